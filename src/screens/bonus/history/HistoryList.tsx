/*
 * Draws the screen frame shared by the paged histories and keeps no rows of its own. The caller
 * passes the rows and three callbacks: the filter hands a chosen range to onRange, the refresh
 * control calls onRefresh, and the end of the list leads to onEndReached through the props that
 * usePageEnd returns. The caller answers with new rows, loading and empty values, which redraw the
 * list.
 */
import type { ReactElement, ReactNode } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { Colors } from '@/ui/colors';
import { DateAndCategoryFilter, type DateRange } from '@/ui/filter';
import { emptyListArea } from '@/ui/lists/EmptyListNotice';
import { usePageEnd } from '@/ui/lists/useEndInView';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

/**
 * How many rows are drawn at first and added at most per batch; it steers drawing only and has no
 * say in the size of a requested page.
 */
const BATCH_SIZE = 10;
const BATCH_PERIOD_MS = 100;

/**
 * A row needs an id because its string form is the list key, so 7 and "7" would collide within one
 * list.
 */
interface HistoryListProps<Row extends { id: number | string }> {
  title: string;
  testID: string;
  rows: Row[];
  renderRow: (row: Row) => ReactElement;
  loading: boolean;
  /** Drawn while the list is empty (null for nothing). */
  empty: ReactNode;
  onEndReached: () => void;
  onRefresh: () => void;
  onRange: (range: DateRange) => void;
}

/** The frame of the two histories: header, date filter, and the paged list with pull to refresh. */
export function HistoryList<Row extends { id: number | string }>({
  title,
  testID,
  rows,
  renderRow,
  loading,
  empty,
  onEndReached,
  onRefresh,
  onRange,
}: HistoryListProps<Row>) {
  const pageEnd = usePageEnd(onEndReached, rows.length);
  return (
    <ScreenBackground testID={`${testID}-screen`}>
      <ScreenHeader title={title} />
      <DateAndCategoryFilter applyDateFilter={onRange}>
        <FlatList
          testID={`${testID}-list`}
          style={styles.list}
          contentContainerStyle={rows.length === 0 ? emptyListArea : undefined}
          data={rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => renderRow(item)}
          initialNumToRender={BATCH_SIZE}
          maxToRenderPerBatch={BATCH_SIZE}
          updateCellsBatchingPeriod={BATCH_PERIOD_MS}
          removeClippedSubviews
          showsVerticalScrollIndicator={false}
          {...pageEnd}
          refreshControl={
            <RefreshControl
              testID={`${testID}-refresh`}
              refreshing={loading}
              onRefresh={onRefresh}
              tintColor={Colors._GOLD}
            />
          }
          ListEmptyComponent={rows.length === 0 ? <>{empty}</> : null}
        />
      </DateAndCategoryFilter>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: ofWidth(3) },
});
