import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType, ReactNode } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useTranslation } from '@/i18n';
import type { MiniProgramPalette } from '@/miniprogram/shared/MiniProgramConfig';
import type { MiniProgramHeaderProps } from '@/miniprogram/shared/MiniProgramHeader';
import { AppText } from '@/ui/AppText';
import { usePageEnd } from '@/ui/lists/useEndInView';

export type HeaderComponent = ComponentType<MiniProgramHeaderProps>;

/** The history screens' frame: the palette's gradient under the transparent header. */
export function HistoryFrame({
  palette,
  children,
  testID,
}: {
  palette: MiniProgramPalette;
  children: ReactNode;
  testID: string;
}) {
  return (
    <LinearGradient
      colors={[palette.lightPrimary, palette.darkPrimary]}
      style={styles.fill}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

/** A shadowed white box's shadow. */
export const boxShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.15,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 4,
} as const;

export interface HistoryListProps<T> {
  palette: MiniProgramPalette;
  rows: readonly T[];
  loads: {
    refreshing: boolean;
    loadingMore: boolean;
    loadFirstPage(): Promise<void>;
    loadNextPage(): void;
  };
  keyOf(row: T): string;
  renderRow: ListRenderItem<T>;
  testID: string;
}

/**
 * A history's list on the palette's background: pull for page 1, the next page near the end,
 * "No record found." while there are no rows and no first page loads.
 */
export function HistoryList<T>({
  palette,
  rows,
  loads,
  keyOf,
  renderRow,
  testID,
}: HistoryListProps<T>) {
  const { t } = useTranslation();
  const pageEnd = usePageEnd(loads.loadNextPage, rows.length);
  return (
    <View style={[styles.list, { backgroundColor: palette.bgColor }]}>
      {rows.length > 0 || loads.refreshing ? (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          refreshing={loads.refreshing}
          onRefresh={() => void loads.loadFirstPage()}
          {...pageEnd}
          ListFooterComponent={
            <NextPageSpinner visible={loads.loadingMore} color={palette.primary} />
          }
          testID={testID}
        />
      ) : (
        <NoRecord text={t('NO_RECORD_FOUND')} color={palette._BLACK} />
      )}
    </View>
  );
}

/** What the list area shows without rows. */
function NoRecord({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.empty} testID="history-no-record">
      <AppText style={{ color }}>{text}</AppText>
    </View>
  );
}

/**
 * The spinner at the end of a list while its next page loads. Its room stays when it hides: a
 * footer that shrank would change the content's height at the end of the list, and the list would
 * ask for the page again by itself after a failure.
 */
function NextPageSpinner({ visible, color }: { visible: boolean; color: string }) {
  return (
    <View style={styles.more}>
      {visible && <ActivityIndicator size="large" color={color} testID="history-loading-more" />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { flex: 1, paddingHorizontal: 15, paddingTop: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { marginVertical: 12, height: 36 },
});
