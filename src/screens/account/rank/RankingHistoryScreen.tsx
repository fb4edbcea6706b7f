/*
 * Shows the ranking history as a list that grows page by page and can be pulled down to refresh.
 * `usePagedList` fetches through `requestHistoryPage` and holds the rows and the busy flag; the
 * rows, the spinner and the empty notice are all drawn from that one state.
 */
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/colors';
import { EmptyListNotice, emptyListArea } from '@/ui/lists/EmptyListNotice';
import { usePageEnd } from '@/ui/lists/useEndInView';
import { usePagedList } from '@/ui/lists/usePagedList';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

import { EmptyRankingPicture } from './historyPictures';
import { HistoryRow } from './HistoryRow';
import { requestHistoryPage } from './rankRequests';
import type { RankNotification } from './rankTypes';

/**
 * An entry's id may be a number or a string, while a list key must be a string; 7 and "7" would
 * give the same key.
 */
const keyOf = (entry: RankNotification) => String(entry.id);

/** The member's experience gains and losses and rank changes, page by page. */
export function RankingHistoryScreen() {
  const { t } = useTranslation();
  // Busy from the first drawing: page 1 loads as the screen opens.
  const history = usePagedList<RankNotification>({
    fetchPage: requestHistoryPage,
    loadOnOpen: true,
  });
  // This one flag turns the spinner and also holds back the empty notice below.
  const loading = history.busy;

  // No rows while busy means "not known yet", so the notice waits until loading has ended. The
  // list's content style hangs on the same value, so style and notice change together.
  const showEmpty = history.rows.length === 0 && !loading;

  const pageEnd = usePageEnd(history.loadNextPage, history.rows.length);
  return (
    <ScreenBackground testID="ranking-history-screen">
      <ScreenHeader title="RANKING_HISTORY" />
      <FlatList
        testID="ranking-history-list"
        style={styles.list}
        contentContainerStyle={showEmpty ? emptyListArea : undefined}
        data={history.rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <HistoryRow entry={item} />}
        {...pageEnd}
        refreshControl={
          <RefreshControl
            testID="ranking-history-refresh"
            refreshing={loading}
            onRefresh={() => void history.refresh()}
            tintColor={Colors._GOLD}
            colors={[Colors._DARK_PURPLE]}
          />
        }
        ListEmptyComponent={
          showEmpty ? (
            <EmptyListNotice
              testID="ranking-history-empty"
              picture={<EmptyRankingPicture size={ofWidth(30)} />}
              title={t('EMPTY_HISTORY_LIST')}
              text={t('NO_RANKING_HISTORY_AVAILABLE_NOW')}
            />
          ) : null
        }
      />
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
