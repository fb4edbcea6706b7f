import { useCallback, useRef, useState } from 'react';

import { recordsOf } from '@/core/api/answerData';
import type { ServerAnswer } from '@/core/api/apiTypes';
import { useOnOpen, useReadRunner, type ReadReports } from '@/ui/hooks/useReadRunner';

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
 * The paged form of the server read: a list loaded page by page. Page 1 and an empty later page
 * replace the rows (unless `keepRowsOnEmptyPage`), other pages are appended. A further page waits while a load is on its way; a
 * refresh or a replacement of the rows drops the answers of the loads that began before it (a
 * refresh while page 1 loads sends page 1 again: the client cancels the first, whose answer is
 * dropped without a dialog).
 */
export function usePagedList<Row>({
  fetchPage,
  setLoading,
  onFailure,
  onError,
  loadOnOpen = false,
  keepRowsOnEmptyPage = false,
}: PagedListOptions<Row>) {
  const [list, setList] = useState<ListState<Row>>(EMPTY);
  // Read by the loaders, which may run before the next render.
  const latest = useRef(list);
  const page = useRef(1);
  const { busy, run, invalidate, isCurrent, isRunning } = useReadRunner<PagedData<Row>>(
    { onFailure, onError, onBusyChange: setLoading },
    loadOnOpen,
  );

  const write = useCallback((next: ListState<Row>) => {
    latest.current = next;
    setList(next);
  }, []);

  const loadPage = useCallback(
    (target: number) => {
      page.current = target;
      return run(
        () => fetchPage(target),
        (answer) => {
          const rows = recordsOf<Row & object>(answer.data?.data) as Row[];
          const total = answer.data?.totalCount ?? 0;
          if (target > 1 && rows.length === 0 && keepRowsOnEmptyPage) {
            write({ rows: latest.current.rows, total, ended: true });
            return;
          }
          const appends = rows.length > 0 && target > 1;
          write({
            rows: appends ? [...latest.current.rows, ...rows] : rows,
            total,
            ended: false,
          });
        },
      );
    },
    [fetchPage, keepRowsOnEmptyPage, run, write],
  );

  const loadFirstPage = useCallback(() => loadPage(1), [loadPage]);
  useOnOpen(loadOnOpen ? loadFirstPage : undefined);

  /** The next page, unless one is loading or every row is here. */
  const loadNextPage = useCallback(() => {
    const { rows, total, ended } = latest.current;
    if (isRunning() || ended || rows.length >= total) return;
    void loadPage(page.current + 1);
  }, [isRunning, loadPage]);

  /** Empties the list and loads page 1 again. */
  const refresh = useCallback(() => {
    invalidate();
    write(EMPTY);
    return loadPage(1);
  }, [invalidate, loadPage, write]);

  /** The next further page will be page 2 again. */
  const resetPage = useCallback(() => {
    page.current = 1;
  }, []);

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
    busy,
    loadPage,
    loadNextPage,
    refresh,
    resetPage,
    beginReplacement,
  };
}
