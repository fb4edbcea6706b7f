/*
 * Shows one of three history lists under a row of tabs, a date and category filter and an optional
 * total. The tab, category, rows and loading flag come from one hook, and what the member does in
 * the tabs, the filter or the list goes back to that hook. A tapped row takes another path: it is
 * wrapped with its tab, and for two of the lists with the current category, and turned into
 * parameters for the details screen. The callbacks are memoized in a chain, so a list gets a new
 * row renderer only when something the renderer reads has changed.
 */
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { choiceA11y, choiceGroupA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { DateAndCategoryFilter } from '@/ui/filter';
import { EmptyListNotice, emptyListArea } from '@/ui/lists/EmptyListNotice';
import { EmptyHistoryPicture } from '@/ui/lists/reloadHistoryPictures';
import { usePageEnd } from '@/ui/lists/useEndInView';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

import { detailParamsOf, type HistoryRowTap } from './historyRows';
import { ConvertRow, TransactionRow, WithdrawalRow } from './HistoryRowViews';
import { HISTORY_TABS, HistoryTab, TAB_FILTERS, type HistoryTabName } from './historySources';
import type {
  ConvertHistoryItem,
  OnlineWithdrawalRecord,
  TransactionHistoryItem,
} from './historyTypes';
import { useTransactionHistory, type HistoryState } from './useTransactionHistory';

/**
 * Serves as both the first draw and the cap for each later batch: 25 loaded rows are drawn as 10,
 * 10 and 5. It concerns drawing only and does not set how many rows are requested per page.
 */
const BATCH_SIZE = 10;
const BATCH_PERIOD_MS = 100;

/** Categories whose lists mix directions: their total says nothing and is not shown. */
const NO_TOTAL: ReadonlySet<string> = new Set([
  'ALL_TRANSACTION',
  'ALL_CONVERT',
  'TRANSFER_HISTORY',
  'TRANSFER_SCORE',
]);

/** Whether the total line shows. */
export function showsTotal({ tab, category }: HistoryState, loading: boolean): boolean {
  // The withdrawal tab needs its own test because its categories, such as APPROVED, are not in the
  // set. EWALLET on the transaction tab shows a total once loading ends; ALL_TRANSACTION does not.
  return !loading && tab !== HistoryTab.WITHDRAWAL_REQUEST && !NO_TOTAL.has(category);
}

/** Two merged sources may share an id: the kind goes into the key. */
const mergedKey = (row: { id: number | string; typeId?: number }) =>
  `${row.typeId ?? ''}:${row.id}`;
/**
 * The id alone is enough here, as these rows come from a single source. It is made a string
 * because list keys must be strings.
 */
const withdrawalKey = (row: OnlineWithdrawalRecord) => String(row.id);

type HistoryProps = MainStackScreenProps<typeof RouteNames._TRANSACTION_ACTION_HISTORY>;

/** The member's wallet transactions, conversions and withdrawal requests, page by page. */
export function TransactionActionHistory({ navigation, route }: HistoryProps) {
  const { t } = useTranslation();
  // The screen may be opened without parameters; the hook then receives undefined and settles the
  // starting tab itself.
  const history = useTransactionHistory(route.params?.type);
  const { state, loading, loadNextPage } = history;
  const { tab, category } = state;

  // Stable for the rows' sake: an appended page draws only its own rows.
  const open = useCallback(
    (tap: HistoryRowTap): void => {
      // With pop, a details screen already in the stack is returned to with the new parameters
      // instead of a second one being pushed on top.
      navigation.navigate(RouteNames._TRANSACTION_ACTION_DETAILS, detailParamsOf(tap), {
        pop: true,
      });
    },
    [navigation],
  );
  // A withdrawal tap carries no category, so changing the status filter leaves this callback, and
  // the renderer built on it, unchanged.
  const openWithdrawal = useCallback(
    (row: OnlineWithdrawalRecord) => open({ tab: HistoryTab.WITHDRAWAL_REQUEST, row }),
    [open],
  );
  // The category travels with the tap, so it must stay in the dependencies: a stale callback would
  // open the row under the filter chosen before.
  const openConvert = useCallback(
    (row: ConvertHistoryItem) => open({ tab: HistoryTab.CONVERT, row, category }),
    [category, open],
  );
  const openTransaction = useCallback(
    (row: TransactionHistoryItem) => open({ tab: HistoryTab.TRANSACTION, row, category }),
    [category, open],
  );
  // The list passes a wrapper object, hence the unpacking of item. A new function here makes the
  // list draw its visible rows again, so the dependencies should stay this few.
  const renderWithdrawal = useCallback(
    ({ item }: { item: OnlineWithdrawalRecord }) => (
      <WithdrawalRow
        row={item}
        testID={`history-row-${withdrawalKey(item)}`}
        onOpen={openWithdrawal}
        t={t}
      />
    ),
    [openWithdrawal, t],
  );
  const renderConvert = useCallback(
    ({ item }: { item: ConvertHistoryItem }) => (
      <ConvertRow row={item} testID={`history-row-${mergedKey(item)}`} onOpen={openConvert} t={t} />
    ),
    [openConvert, t],
  );
  // The row view needs the category as well as the tap does, because the same record can be read
  // as a different kind under another filter.
  const renderTransaction = useCallback(
    ({ item }: { item: TransactionHistoryItem }) => (
      <TransactionRow
        row={item}
        category={category}
        testID={`history-row-${mergedKey(item)}`}
        onOpen={openTransaction}
        t={t}
      />
    ),
    [category, openTransaction, t],
  );

  // Used for its length only. The branches below pick the list again by its literal name, which
  // gives each one its exact row type.
  const rows = state.lists[tab];
  // Waiting for loading to end keeps the empty notice from showing while the first page is still
  // on its way.
  const showEmpty = rows.length === 0 && !loading;
  const pageEnd = usePageEnd(loadNextPage, rows.length);
  // Everything the three lists have in common; data, key and renderer are added per branch. The
  // refresh spinner follows the general loading flag, so it is not limited to a pull by the
  // member.
  const listProps = {
    testID: 'transaction-history-list',
    style: styles.list,
    contentContainerStyle: showEmpty ? emptyListArea : undefined,
    initialNumToRender: BATCH_SIZE,
    maxToRenderPerBatch: BATCH_SIZE,
    updateCellsBatchingPeriod: BATCH_PERIOD_MS,
    removeClippedSubviews: true,
    showsVerticalScrollIndicator: false,
    ...pageEnd,
    refreshControl: (
      <RefreshControl
        testID="transaction-history-refresh"
        refreshing={loading}
        onRefresh={history.refresh}
        tintColor={Colors._GOLD}
        colors={[Colors._DARK_PURPLE]}
      />
    ),
    ListEmptyComponent: showEmpty ? (
      <EmptyListNotice
        testID="transaction-history-empty"
        picture={<EmptyHistoryPicture size={ofWidth(30)} />}
        title={t('NO_TRANSACTIONS')}
        text={t('YOU_HAVENT_MADE_ANY_TRANSACTIONS_YET')}
      />
    ) : null,
  };

  // The branches differ in row type, so one shared element would lose the match between data, key
  // and renderer.
  let list;
  if (tab === HistoryTab.WITHDRAWAL_REQUEST) {
    list = (
      <FlatList
        {...listProps}
        data={state.lists.WITHDRAWAL_REQUEST}
        keyExtractor={withdrawalKey}
        renderItem={renderWithdrawal}
      />
    );
  } else if (tab === HistoryTab.CONVERT) {
    list = (
      <FlatList<ConvertHistoryItem>
        {...listProps}
        data={state.lists.CONVERT}
        keyExtractor={mergedKey}
        renderItem={renderConvert}
      />
    );
  } else {
    // With the other two tabs handled above, only the transaction tab remains here.
    list = (
      <FlatList<TransactionHistoryItem>
        {...listProps}
        data={state.lists.TRANSACTION}
        keyExtractor={mergedKey}
        renderItem={renderTransaction}
      />
    );
  }

  // The filter is disabled during a load, while the tabs take no such flag. The total drops its
  // sign and counts a missing value as 0, so -30 is shown as 30.
  return (
    <ScreenBackground testID="transaction-history-screen">
      <HistoryHeader tab={tab} onSelect={history.selectTab} />
      <DateAndCategoryFilter
        filterByOptions={TAB_FILTERS[tab]}
        selectedTab={tab}
        disabled={loading}
        applyFilterBy={history.applyCategory}
        applyDateFilter={history.applyDates}
      >
        {SEPARATOR}
        {showsTotal(state, loading) ? (
          <AppText testID="transaction-history-total" style={styles.total}>
            {`${t('TOTAL_AMOUNT')} : RM ${numberWithCurrencyFormat(Math.abs(state.totalAmount ?? 0))}`}
          </AppText>
        ) : null}
        {list}
      </DateAndCategoryFilter>
    </ScreenBackground>
  );
}

/**
 * Built once outside the component, so React meets the same element on each draw and can skip it.
 * Standing below its use is fine, as the component runs only after the module has loaded.
 */
const SEPARATOR = (
  <DoubleLineSeparator primaryColor={Colors._DARK_BLUE} secondaryColor={Colors._LIGHT_PURPLE} />
);

/** The title bar and the tabs: drawn again on a change of tab, not on a page of rows. */
const HistoryHeader = memo(function HistoryHeader({
  tab,
  onSelect,
}: {
  tab: HistoryTabName;
  /**
   * Must keep its identity between draws; a new function each time would defeat the memo.
   */
  onSelect: (tab: HistoryTabName) => void;
}) {
  return (
    <ScreenHeader title="TRANSACTION_HISTORY">
      <View style={styles.tabs} {...choiceGroupA11y('tab')}>
        {HISTORY_TABS.map((name) => (
          <TabButton
            key={name}
            name={name}
            selected={name === tab}
            onPress={() => onSelect(name)}
          />
        ))}
      </View>
    </ScreenHeader>
  );
});

interface TabButtonProps {
  name: HistoryTabName;
  selected: boolean;
  onPress: () => void;
}

/**
 * Fetches its own translator, so a language change can reach the label even when the memoized
 * header is skipped. The tab name doubles as the translation key.
 */
function TabButton({ name, selected, onPress }: TabButtonProps) {
  const { t } = useTranslation();
  return (
    <DebouncedTouchable
      testID={`history-tab-${name}`}
      {...choiceA11y('tab', selected)}
      style={[styles.tab, selected && styles.tabSelected]}
      onPress={onPress}
    >
      <AppText numberOfLines={1} style={[styles.tabLabel, selected && styles.tabLabelSelected]}>
        {t(name)}
      </AppText>
    </DebouncedTouchable>
  );
}

/**
 * Sizes are worked out once, when the module loads. In the label styles the colour follows the
 * spread text styles so that it wins over any colour they bring.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: ofWidth(4),
    paddingBottom: ofWidth(2),
  },
  tab: {
    flex: 1,
    marginHorizontal: ofWidth(1),
    paddingVertical: ofWidth(2),
    borderRadius: ofWidth(5),
    alignItems: 'center',
    backgroundColor: Colors._DARK_PURPLE,
  },
  tabSelected: { backgroundColor: Colors._TEXT_PURPLE },
  tabLabel: {
    ...CommonStyles.semiBoldText,
    ...CommonStyles.fontSize12,
    color: Colors._LABEL_PURPLE,
  },
  tabLabelSelected: { color: Colors._YELLOW },
  total: {
    ...CommonStyles.semiBoldText,
    ...CommonStyles.fontSize14,
    color: Colors._YELLOW,
    paddingHorizontal: ofWidth(4),
    paddingTop: ofWidth(3),
  },
  list: { flex: 1 },
});
