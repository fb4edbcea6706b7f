import { useCallback, useRef, useState } from 'react';

import type { ApiResponse, ServerAnswer } from '@/core/api/apiTypes';
import { useOnOpen } from '@/ui/hooks/useReadRunner';
import { usePageRuns } from '@/ui/lists/usePageRuns';

/** One page of a history as the screens read it. */
export interface HistoryPage<Row> {
  rows: Row[];
  /** Rows in the range on the server. */
  total: number;
}

interface Held<Row> {
  rows: Row[];
  total: number;
}

const EMPTY = { rows: [], total: 0 };

/**
 * A history loaded page by page on the one paging rule (`usePageRuns`), pages counted from 0.
 * A refresh drops the answers of every load begun before it and its page 0 replaces the rows
 * when it comes.
 */
export function useHistoryPages<Row>(
  fetchPage: (index: number) => Promise<ServerAnswer<HistoryPage<Row>>>,
  startsBusy: boolean,
) {
  const [held, setHeld] = useState<Held<Row>>(EMPTY);
  // Read by the loaders, which may run before the next render.
  const latest = useRef<Held<Row>>(EMPTY);

  const applyPage = useCallback((answer: ApiResponse<HistoryPage<Row>>, index: number) => {
    const rows = answer.data?.rows ?? [];
    const appends = index > 0 && rows.length > 0;
    latest.current = {
      rows: appends ? [...latest.current.rows, ...rows] : rows,
      total: answer.data?.total ?? 0,
    };
    setHeld(latest.current);
  }, []);

  const hasMore = useCallback(() => latest.current.rows.length < latest.current.total, []);

  const { busy, loadFirstPage, loadNextPage } = usePageRuns<HistoryPage<Row>>({
    fetchPage,
    applyPage,
    hasMore,
    firstPage: 0,
    startsBusy,
  });

  useOnOpen(loadFirstPage);

  /** Page 0 again, for the range the fetcher now reads. */
  return { rows: held.rows, total: held.total, busy, refresh: loadFirstPage, loadNextPage };
}
