/*
 * Keeps the chosen dates and category in a ref and feeds them to a paged list. A filter change
 * merges into that ref and then refreshes, which calls `fetchPage` for page 1; reaching the end
 * loads the next page with the same filter. Rows and the busy flag belong to `usePagedList`, while
 * the total and the highlighted option are the screen's own state. Opening a row reads its detail
 * through a separate runner, and the answer becomes the result screen's parameters.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { isSuccess, type ServerAnswer } from '@/core/api/apiTypes';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import {
  DateAndCategoryFilter,
  formatRequestDate,
  type DateRange,
  type FilterOption,
} from '@/ui/filter';
import { useReadRunner } from '@/ui/hooks/useReadRunner';
import { EmptyListNotice, emptyListArea } from '@/ui/lists/EmptyListNotice';
import { EmptyHistoryPicture } from '@/ui/lists/reloadHistoryPictures';
import { usePageEnd } from '@/ui/lists/useEndInView';
import { usePagedList } from '@/ui/lists/usePagedList';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { openResultScreen } from '@/ui/screens/openSharedScreens';
import { ofWidth } from '@/ui/screenSize';

import { CATEGORY_OPTIONS, receiptParams } from './reloadHistoryReceipt';
import {
  requestReloadHistoryDetail,
  requestReloadHistoryPage,
  type ReloadHistoryPage,
} from './reloadHistoryRequests';
import { ReloadHistoryRow } from './ReloadHistoryRow';
import type {
  ReloadHistoryDetail,
  ReloadHistoryItem,
  ReloadHistoryQuery,
} from './reloadHistoryTypes';

const BATCH_SIZE = 10;
const BATCH_PERIOD_MS = 100;

/**
 * Ids may be numbers or text, while FlatList wants text keys; 7 and '7' would therefore give the
 * same key.
 */
const keyOf = (row: ReloadHistoryItem) => String(row.transaction_id);

/**
 * The first load covers a single day, with the same date at both ends. The screen keeps only the
 * value from its first render, so the range does not move on at midnight.
 */
function todayQuery(): ReloadHistoryQuery {
  const today = formatRequestDate(new Date());
  return { startDate: today, endDate: today, categoryId: CATEGORY_OPTIONS[0].value };
}

type ReloadHistoryProps = MainStackScreenProps<typeof RouteNames._TRANSACTION_HISTORY>;

/** The member's reload purchases for a date range and a category, page by page, with their total. */
export function ReloadHistoryScreen({ navigation }: ReloadHistoryProps) {
  const { t } = useTranslation();
  // Only tells the filter bar what to show; the requests take the category from `query`.
  const [selected, setSelected] = useState<FilterOption>(CATEGORY_OPTIONS[0]);
  const [totalAmount, setTotalAmount] = useState(0);
  // Read by the page requests: a filter change applies to the load it starts.
  const query = useRef<ReloadHistoryQuery>(todayQuery());
  // The request sent last; only its answer may set the total (the list drops the others).
  const lastRequest = useRef(0);

  // Stable across renders, since it reads only refs and a state setter. If page 2 goes out as
  // request 2 and a filter change sends request 3, a late answer to 2 finds 2 !== 3 and leaves the
  // total alone. It is still returned, for the list to judge. A failed answer also leaves the last
  // total standing.
  const fetchPage = useCallback(async (page: number): Promise<ServerAnswer<ReloadHistoryPage>> => {
    lastRequest.current += 1;
    // Taken before the await, because the ref may have moved on by the time the answer arrives.
    const mine = lastRequest.current;
    const answer = await requestReloadHistoryPage(query.current, page);
    if (mine === lastRequest.current && isSuccess(answer)) {
      setTotalAmount(answer.data.totalAmount);
    }
    return answer;
  }, []);

  // An empty later page leaves the rows already held in place instead of clearing them.
  const history = usePagedList<ReloadHistoryItem>({
    fetchPage,
    loadOnOpen: true,
    keepRowsOnEmptyPage: true,
  });
  const { refresh, loadNextPage } = history;
  const loading = history.busy;
  // Kept apart from the list's loading, so reading a detail does not spin the refresh control.
  const detailRead = useReadRunner<ReloadHistoryDetail | null>({});

  const reloadWith = useCallback(
    (change: Partial<ReloadHistoryQuery>) => {
      // Must come before `refresh`, whose page request reads the ref. Fields not in `change` stay:
      // choosing dates after category '3' still sends '3'.
      query.current = { ...query.current, ...change };
      void refresh();
    },
    [refresh],
  );

  const applyCategory = (option: FilterOption | undefined): void => {
    // Without an option the filter falls back to the first entry, "all".
    const chosen = option ?? CATEGORY_OPTIONS[0];
    setSelected(chosen);
    reloadWith({ categoryId: chosen.value });
  };

  // Only calendar days are sent, so an end of 31 March 23:59:59 becomes '2025-03-31'.
  const applyDates = ({ startDate, endDate }: DateRange): void => {
    reloadWith({ startDate: formatRequestDate(startDate), endDate: formatRequestDate(endDate) });
  };

  // The row goes along because the receipt takes its picture from the row. A successful answer
  // without data becomes an empty detail, which gives a receipt with blank fields instead of an
  // error.
  const openReceipt = (row: ReloadHistoryItem): void => {
    void detailRead.run(
      () => requestReloadHistoryDetail(row.transaction_id),
      (answer) => openResultScreen(navigation, receiptParams(answer.data ?? {}, row)),
    );
  };

  const rows = history.rows;
  // Waits for the load to end, so the "no transactions" notice does not flash while the first page
  // is on its way.
  const showEmpty = rows.length === 0 && !loading;

  // Spread into the list below; it asks for the next page at the end of a scroll and also when the
  // rows are too short to scroll.
  const pageEnd = usePageEnd(loadNextPage, history.rows.length);
  return (
    <ScreenBackground testID="reload-history-screen">
      <ScreenHeader title="TRANSACTION_HISTORY" />
      <DateAndCategoryFilter
        filterByOptions={CATEGORY_OPTIONS}
        selectedFilter={selected}
        applyFilterBy={applyCategory}
        applyDateFilter={applyDates}
      >
        {rows.length > 0 ? (
          <AppText testID="reload-history-total" style={styles.total}>
            {`${t('TOTAL_AMOUNT')} : RM ${numberWithCurrencyFormat(totalAmount)}`}
          </AppText>
        ) : null}
        <FlatList
          testID="reload-history-list"
          style={styles.list}
          contentContainerStyle={showEmpty ? emptyListArea : undefined}
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ReloadHistoryRow row={item} onOpen={openReceipt} />}
          initialNumToRender={BATCH_SIZE}
          maxToRenderPerBatch={BATCH_SIZE}
          updateCellsBatchingPeriod={BATCH_PERIOD_MS}
          removeClippedSubviews
          {...pageEnd}
          refreshControl={
            <RefreshControl
              testID="reload-history-refresh"
              refreshing={loading}
              onRefresh={() => void refresh()}
              tintColor={Colors._GOLD}
              colors={[Colors._DARK_PURPLE]}
            />
          }
          ListEmptyComponent={
            showEmpty ? (
              <EmptyListNotice
                testID="reload-history-empty"
                picture={<EmptyHistoryPicture size={ofWidth(30)} />}
                title={t('NO_TRANSACTIONS')}
                text={t('YOU_HAVENT_MADE_ANY_TRANSACTIONS_YET')}
              />
            ) : null
          }
        />
      </DateAndCategoryFilter>
    </ScreenBackground>
  );
}

/**
 * `flex: 1` gives the list the height left under the total line.
 */
const styles = StyleSheet.create({
  total: {
    ...CommonStyles.semiBoldText,
    ...CommonStyles.fontSize14,
    color: Colors._YELLOW,
    paddingHorizontal: ofWidth(4),
    paddingTop: ofWidth(3),
  },
  list: { flex: 1 },
});
