import { useCallback, useLayoutEffect, useRef } from 'react';

import type { ApiResponse, ServerAnswer } from '@/core/api/apiTypes';
import { useReadRunner, type ReadReports } from '@/ui/hooks/useReadRunner';

export interface PageRunOptions<T> extends ReadReports<T> {
  /** Sends the request of one page. */
  fetchPage: (page: number) => Promise<ServerAnswer<T>>;
  /** Takes in a successful answer of a load that still counts. */
  applyPage: (answer: ApiResponse<T>, page: number) => void;
  /** Whether the list as it stands has a further page to ask for (its end test). */
  hasMore: () => boolean;
  /** The page after the last applied one; without it, that page + 1. */
  nextPage?: (applied: number) => number;
  /** The number of the first page: 1, or 0 for lists counted from 0. */
  firstPage?: number;
  /** The busy flag is raised from the start (the list loads as it opens). */
  startsBusy?: boolean;
}

/**
 * The paging rule of every paged list, on the shared read layer. The next page follows the last
 * applied answer, so a refused page is asked for again at the next end of the list. One load runs
 * at a time: an end reached while any page loads (page 1 included) asks nothing. Loading the first
 * page drops the answers of every load begun before it (another tab, status, range or player);
 * a refresh while page 1 is already on its way joins it.
 */
export function usePageRuns<T>({
  fetchPage,
  applyPage,
  hasMore,
  nextPage,
  firstPage = 1,
  startsBusy = false,
  onFailure,
  onError,
  onBusyChange,
}: PageRunOptions<T>) {
  const { busy, run, invalidate, isCurrent, isRunning, pending } = useReadRunner<T>(
    { onFailure, onError, onBusyChange },
    startsBusy,
  );
  // The caller's functions as of the last drawing; the loaders may run before the next one.
  const own = useRef({ fetchPage, applyPage, hasMore, nextPage });
  useLayoutEffect(() => {
    own.current = { fetchPage, applyPage, hasMore, nextPage };
  });
  /** The page of the last answer taken in; one below the first page before any. */
  const applied = useRef(firstPage - 1);
  /** The latest first-page load. */
  const firstPageRun = useRef<Promise<void> | null>(null);

  const loadPage = useCallback(
    (page: number) =>
      run(
        () => own.current.fetchPage(page),
        (answer) => {
          applied.current = page;
          own.current.applyPage(answer, page);
        },
      ),
    [run],
  );

  /** The first page afresh; the answers of the loads begun before it are dropped. */
  const loadFirstPage = useCallback(() => {
    invalidate();
    const done = loadPage(firstPage);
    firstPageRun.current = done;
    return done;
  }, [firstPage, invalidate, loadPage]);

  /** The first page again for the same list: joins a first-page load already on its way. */
  const refresh = useCallback(() => {
    const onItsWay = pending();
    if (onItsWay !== null && onItsWay === firstPageRun.current) return onItsWay;
    return loadFirstPage();
  }, [loadFirstPage, pending]);

  /** The page after the last applied one, unless a load is on its way or the list is complete. */
  const loadNextPage = useCallback(() => {
    if (isRunning() || !own.current.hasMore()) return;
    const { nextPage: after } = own.current;
    void loadPage(after ? after(applied.current) : applied.current + 1);
  }, [isRunning, loadPage]);

  /** The next further page will follow `page` (a list whose rows were replaced by hand). */
  const setApplied = useCallback((page: number) => {
    applied.current = page;
  }, []);

  return { busy, loadFirstPage, refresh, loadNextPage, setApplied, invalidate, isCurrent };
}
