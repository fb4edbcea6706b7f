import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/colors';
import { EmptyListNotice, emptyListArea } from '@/ui/lists/EmptyListNotice';
import { usePagedList } from '@/ui/lists/usePagedList';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

import { EmptyRankingPicture } from './historyPictures';
import { HistoryRow } from './HistoryRow';
import { requestHistoryPage } from './rankRequests';
import type { RankNotification } from './rankTypes';

/** Within a tenth of the list's visible length from its end, the next page loads. */
const END_THRESHOLD = 0.1;

const keyOf = (entry: RankNotification) => String(entry.id);

/** The member's experience gains and losses and rank changes, page by page. */
export function RankingHistoryScreen() {
  const { t } = useTranslation();
  // Busy from the first drawing: page 1 loads as the screen opens.
  const history = usePagedList<RankNotification>({
    fetchPage: requestHistoryPage,
    loadOnOpen: true,
  });
  const loading = history.busy;

  const showEmpty = history.rows.length === 0 && !loading;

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
        onEndReachedThreshold={END_THRESHOLD}
        onEndReached={history.loadNextPage}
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
