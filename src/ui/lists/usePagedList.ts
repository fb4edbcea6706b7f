import { useCallback, useRef, useState } from 'react';

import { recordsOf } from '@/core/api/answerData';
import type { ApiResponse, ServerAnswer } from '@/core/api/apiTypes';
import { useOnOpen, type ReadReports } from '@/ui/hooks/useReadRunner';

import { usePageRuns } from './usePageRuns';

/** The `data` of a paged answer: one page of rows and the number of rows on the server. */
export interface PagedData<Row> {
  data?: Row[] | null;
  totalCount?: number;
}

export interface PagedListOptions<Row> extends Omit<ReadReports<PagedData<Row>>, 'onBusyChange'> {
  /** Sends the request of one page; pages count from 1. */
  fetchPage: (page: number) => Promise<ServerAnswer<PagedData<Row>>>;
  /** The screen's loading flag: raised when a page load starts, lowered when the latest ends. */
  setLoading?: (loading: boolean) => void;
  /** Loads page 1 once as the screen opens. */
  loadOnOpen?: boolean;
  /**
   * An empty later page keeps the rows held and ends the paging (no further page until page 1
   * loads again); without it, an empty later page replaces the rows.
   */
  keepRowsOnEmptyPage?: boolean;
  /** The page after the rows held, where the list derives it from their count. */
  nextPage?: (loaded: number) => number;
}

/** A write of the rows that began outside the paging (a search). */
export interface RowsReplacement<Row> {
  /** False once a later replacement or a refresh has begun, or the list has unmounted. */
  isCurrent: () => boolean;
  /** Writes the rows (the total stays) unless the replacement is no longer current. */
  replaceRows: (rows: Row[]) => void;
}

interface ListState<Row> {
  rows: Row[];
  total: number;
  /** An empty later page came: no further page is asked for. */
  ended: boolean;
}

const EMPTY = { rows: [], total: 0, ended: false };

/**
 * The paged form of the server read: a list loaded page by page on the one paging rule
 * (`usePageRuns`). Page 1 and an empty later page replace the rows (unless
 * `keepRowsOnEmptyPage`), other pages are appended. A refresh or a replacement of the rows drops
 * the answers of the loads that began before it.
 */
export function usePagedList<Row>({
  fetchPage,
  setLoading,
  onFailure,
  onError,
  loadOnOpen = false,
  keepRowsOnEmptyPage = false,
  nextPage,
}: PagedListOptions<Row>) {
  const [list, setList] = useState<ListState<Row>>(EMPTY);
  // Read by the loaders, which may run before the next render.
  const latest = useRef(list);

  const write = useCallback((next: ListState<Row>) => {
    latest.current = next;
    setList(next);
  }, []);

  const applyPage = useCallback(
    (answer: ApiResponse<PagedData<Row>>, target: number) => {
      const rows = recordsOf<Row & object>(answer.data?.data) as Row[];
      const total = answer.data?.totalCount ?? 0;
      if (target > 1 && rows.length === 0 && keepRowsOnEmptyPage) {
        write({ rows: latest.current.rows, total, ended: true });
        return;
      }
      const appends = rows.length > 0 && target > 1;
      write({ rows: appends ? [...latest.current.rows, ...rows] : rows, total, ended: false });
    },
    [keepRowsOnEmptyPage, write],
  );

  const hasMore = useCallback(() => {
    const { rows, total, ended } = latest.current;
    return !ended && rows.length < total;
  }, []);

  const paging = usePageRuns<PagedData<Row>>({
    fetchPage,
    applyPage,
    hasMore,
    nextPage: nextPage && (() => nextPage(latest.current.rows.length)),
    startsBusy: loadOnOpen,
    onFailure,
    onError,
    onBusyChange: setLoading,
  });
  const { loadFirstPage, invalidate, isCurrent, setApplied, refresh: askFirstPage } = paging;

  useOnOpen(loadOnOpen ? loadFirstPage : undefined);

  /** Empties the list and loads page 1 again; joins a page-1 load on its way. */
  const refresh = useCallback(() => {
    write(EMPTY);
    return askFirstPage();
  }, [askFirstPage, write]);

  /** The next further page will be page 2 again. */
  const resetPage = useCallback(() => setApplied(1), [setApplied]);

  const beginReplacement = useCallback((): RowsReplacement<Row> => {
    const mine = invalidate();
    const current = () => isCurrent(mine);
    return {
      isCurrent: current,
      replaceRows: (rows) => {
        if (current()) write({ ...latest.current, rows });
      },
    };
  }, [invalidate, isCurrent, write]);

  return {
    rows: list.rows,
    total: list.total,
    busy: paging.busy,
    loadFirstPage,
    loadNextPage: paging.loadNextPage,
    refresh,
    resetPage,
    beginReplacement,
  };
}
