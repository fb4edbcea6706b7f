import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { recordsOf } from '@/core/api/answerData';
import type { ApiResponse, ServerAnswer } from '@/core/api/apiTypes';
import { formatRequestDate, type DateRange, type FilterOption } from '@/ui/filter';
import { useOnOpen } from '@/ui/hooks/useReadRunner';
import { usePageRuns } from '@/ui/lists/usePageRuns';

import {
  categoryListAddress,
  firstCategoryOf,
  HistoryTab,
  requestHistoryPage,
  sourceOf,
  tabOf,
  withdrawalListAddress,
  type DayRange,
  type HistoryTabName,
} from './historySources';
import type {
  ConvertHistoryItem,
  HistoryPage,
  OnlineWithdrawalRecord,
  TransactionHistoryItem,
} from './historyTypes';

export interface HistoryLists {
  [HistoryTab.TRANSACTION]: TransactionHistoryItem[];
  [HistoryTab.CONVERT]: ConvertHistoryItem[];
  [HistoryTab.WITHDRAWAL_REQUEST]: OnlineWithdrawalRecord[];
}
type AnyRow = HistoryLists[keyof HistoryLists][number];

export interface HistoryState {
  tab: HistoryTabName;
  /** The applied filter: the label of the chosen option. */
  category: string;
  /**
   * Only the transaction and convert lists are asked by date; the withdrawal address leaves it
   * out.
   */
  range: DayRange;
  /** The page of the latest answer taken in; a refused page is asked for again. */
  page: number;
  lists: HistoryLists;
  /**
   * Compared with the number of rows held to decide whether more can be loaded.
   */
  totalCount: number;
  /** Ringgit; none until an answer gives one. */
  totalAmount?: number;
}

/**
 * Shared between resets, so its arrays must not be changed in place; `takeIn` builds new ones.
 */
const NO_ROWS: HistoryLists = { TRANSACTION: [], CONVERT: [], WITHDRAWAL_REQUEST: [] };

/**
 * Starts with today as both ends of the range. Opened on the withdrawal tab, the category is the
 * merged convert one, which matches no status option, so that list is asked without a status.
 */
function openingState(type: string | undefined): HistoryState {
  const today = formatRequestDate(new Date());
  return {
    tab: tabOf(type),
    category: firstCategoryOf(tabOf(type)),
    range: { startDate: today, endDate: today },
    page: 1,
    lists: NO_ROWS,
    totalCount: 0,
  };
}

function pageAddress({ tab, category, range, page }: HistoryState): string {
  if (tab === HistoryTab.WITHDRAWAL_REQUEST) return withdrawalListAddress(category, page);
  const source = sourceOf(category);
  // Thrown before any request is made, so an unknown category does not quietly show another list.
  if (!source) throw new Error(`No history list for ${category}`);
  return categoryListAddress(source, range, page);
}

/** The lists after a page's answer for the request made in `asked`. */
function takeIn(
  current: HistoryState,
  asked: HistoryState,
  page: HistoryPage<AnyRow> | null | undefined,
): HistoryState {
  const rows = recordsOf<AnyRow>(page?.data);
  const totalCount = page?.totalCount ?? 0;
  const totals = { totalCount, totalAmount: page?.totalAmount ?? undefined };
  if (asked.tab === HistoryTab.WITHDRAWAL_REQUEST) {
    const held = current.lists.WITHDRAWAL_REQUEST;
    // Page 1 replaces the withdrawals and later pages are added behind, so this list needs no
    // emptying before a reload.
    const withdrawals = (asked.page === 1 ? rows : [...held, ...rows]) as OnlineWithdrawalRecord[];
    return { ...current, ...totals, lists: { ...current.lists, WITHDRAWAL_REQUEST: withdrawals } };
  }
  const target = sourceOf(asked.category)?.type ?? HistoryTab.TRANSACTION;
  const held: AnyRow[] = current.lists[target];
  // Unlike withdrawals, these rows are added while fewer are held than the total, whatever the
  // page: 10 held of 25 plus 10 new gives 20. A page-1 load must therefore start from an emptied
  // list, or its rows would appear twice. Once the total is held, the new rows replace the old.
  const next = held.length < totalCount ? [...held, ...rows] : rows;
  return { ...current, ...totals, lists: { ...current.lists, [target]: next } };
}

/**
 * The history's tabs, filters and lists, paged on the one paging rule (`usePageRuns`). Every
 * page-1 load drops the answers of the loads before it; a further page waits while any load is
 * on its way.
 */
export function useTransactionHistory(type: string | undefined) {
  const [state, setState] = useState<HistoryState>(() => openingState(type));
  const latest = useRef(state);

  const write = useCallback((next: HistoryState) => {
    latest.current = next;
    setState(next);
  }, []);

  const fetchPage = useCallback(
    (page: number): Promise<ServerAnswer<HistoryPage<AnyRow> | null>> =>
      requestHistoryPage<AnyRow>(pageAddress({ ...latest.current, page })),
    [],
  );
  // An answer still counts only for the list it was asked for: any change of it loads page 1.
  const applyPage = useCallback(
    (answer: ApiResponse<HistoryPage<AnyRow> | null>, page: number) => {
      const asked = { ...latest.current, page };
      write({ ...takeIn(latest.current, asked, answer.data), page });
    },
    [write],
  );
  const hasMore = useCallback(() => {
    const current = latest.current;
    return current.lists[current.tab].length < current.totalCount;
  }, []);

  const paging = usePageRuns<HistoryPage<AnyRow> | null>({
    fetchPage,
    applyPage,
    hasMore,
    startsBusy: true,
  });
  const { busy, loadFirstPage, loadNextPage, refresh: refreshPages } = paging;

  /** Writes the state and loads its page 1 afresh. */
  const reload = useCallback(
    (change: Partial<HistoryState>) => {
      write({ ...latest.current, ...change, page: 1 });
      return loadFirstPage();
    },
    [loadFirstPage, write],
  );

  useOnOpen(loadFirstPage);

  // The busy flag as last drawn: the handlers below stay the same across page loads.
  const busyNow = useRef(busy);
  useLayoutEffect(() => {
    busyNow.current = busy;
  });

  const selectTab = useCallback(
    (tab: HistoryTabName): void => {
      const current = latest.current;
      if (busyNow.current || tab === current.tab) return;
      if (tab === HistoryTab.WITHDRAWAL_REQUEST) {
        void reload({ tab });
        return;
      }
      void reload({
        tab,
        category: firstCategoryOf(tab),
        lists: { ...current.lists, TRANSACTION: [], CONVERT: [] },
      });
    },
    [reload],
  );

  const applyCategory = useCallback(
    (option: FilterOption | undefined): void => {
      if (!option || option.label === latest.current.category) return;
      void reload({ category: option.label, lists: NO_ROWS });
    },
    [reload],
  );

  const applyDates = useCallback(
    ({ startDate, endDate }: DateRange): void => {
      const range = {
        startDate: formatRequestDate(startDate),
        endDate: formatRequestDate(endDate),
      };
      const current = latest.current;
      if (range.startDate === current.range.startDate && range.endDate === current.range.endDate) {
        return;
      }
      void reload({ range, lists: { ...current.lists, TRANSACTION: [], CONVERT: [] } });
    },
    [reload],
  );

  const refresh = useCallback((): void => {
    write({ ...latest.current, lists: NO_ROWS, totalCount: 0, page: 1 });
    void refreshPages();
  }, [refreshPages, write]);

  return { state, loading: busy, selectTab, applyCategory, applyDates, refresh, loadNextPage };
}
