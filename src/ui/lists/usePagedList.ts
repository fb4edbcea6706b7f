import { useCallback, useRef, useState } from 'react';

import { isSuccess, type ApiResponse, type ClientErrorResult } from '@/core/api/HttpClient';

/** The `data` of a paged answer: one page of rows and the number of rows on the server. */
export interface PagedData<Row> {
  data?: Row[] | null;
  totalCount?: number;
}

export type PagedAnswer<Row> = ApiResponse<PagedData<Row>> | ClientErrorResult;

export interface PagedListOptions<Row> {
  /** Sends the request of one page; pages count from 1. */
  fetchPage: (page: number) => Promise<PagedAnswer<Row>>;
  /** The screen's loading flag: raised when a page load starts, lowered when it ends. */
  setLoading: (loading: boolean) => void;
  /** A failed answer; the list stays as it was. */
  onFailure: (answer: PagedAnswer<Row>) => void;
  /** An exception on the way; the list stays as it was. */
  onError: (error: unknown) => void;
}

/** A write of the rows that began outside the paging (a search). */
export interface RowsReplacement<Row> {
  /** False once a later replacement or a refresh has begun. */
  isCurrent: () => boolean;
  /** Writes the rows (the total stays) unless the replacement is no longer current. */
  replaceRows: (rows: Row[]) => void;
}

interface ListState<Row> {
  rows: Row[];
  total: number;
}

/**
 * A list loaded page by page: page 1 and an empty later page replace the rows, other pages are
 * appended. At most one page load is in flight; a refresh or a replacement of the rows drops the
 * answers of the loads that began before it.
 */
export function usePagedList<Row>({
  fetchPage,
  setLoading,
  onFailure,
  onError,
}: PagedListOptions<Row>) {
  const [list, setList] = useState<ListState<Row>>({ rows: [], total: 0 });
  // Read by the loaders, which may run before the next render.
  const latest = useRef(list);
  const page = useRef(1);
  // Bumped by every refresh and replacement: an answer of an earlier epoch is stale.
  const epoch = useRef(0);
  const inFlight = useRef<number | null>(null);
  const lastTicket = useRef(0);

  const write = useCallback((next: ListState<Row>) => {
    latest.current = next;
    setList(next);
  }, []);

  const loadPage = useCallback(
    async (target: number) => {
      page.current = target;
      lastTicket.current += 1;
      const ticket = lastTicket.current;
      const startedIn = epoch.current;
      inFlight.current = ticket;
      setLoading(true);
      try {
        const answer = await fetchPage(target);
        if (epoch.current !== startedIn) return;
        if (!isSuccess(answer)) {
          onFailure(answer);
          return;
        }
        const rows = answer.data?.data ?? [];
        const appends = rows.length > 0 && target > 1;
        write({
          rows: appends ? [...latest.current.rows, ...rows] : rows,
          total: answer.data?.totalCount ?? 0,
        });
      } catch (error) {
        if (epoch.current === startedIn) onError(error);
      } finally {
        if (inFlight.current === ticket) inFlight.current = null;
        setLoading(false);
      }
    },
    [fetchPage, setLoading, onFailure, onError, write],
  );

  /** The next page, unless one is loading or every row is here. */
  const loadNextPage = useCallback(() => {
    const { rows, total } = latest.current;
    if (inFlight.current !== null || rows.length >= total) return;
    void loadPage(page.current + 1);
  }, [loadPage]);

  /** Empties the list and loads page 1 again. */
  const refresh = useCallback(() => {
    epoch.current += 1;
    write({ rows: [], total: 0 });
    return loadPage(1);
  }, [loadPage, write]);

  /** The next further page will be page 2 again. */
  const resetPage = useCallback(() => {
    page.current = 1;
  }, []);

  const beginReplacement = useCallback((): RowsReplacement<Row> => {
    epoch.current += 1;
    const mine = epoch.current;
    const isCurrent = () => epoch.current === mine;
    return {
      isCurrent,
      replaceRows: (rows) => {
        if (isCurrent()) write({ rows, total: latest.current.total });
      },
    };
  }, [write]);

  return {
    rows: list.rows,
    total: list.total,
    loadPage,
    loadNextPage,
    refresh,
    resetPage,
    beginReplacement,
  };
}
