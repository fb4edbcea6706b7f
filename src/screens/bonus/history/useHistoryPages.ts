import { useCallback, useRef, useState } from 'react';

import type { ServerAnswer } from '@/core/api/apiTypes';
import { useOnOpen, useReadRunner } from '@/ui/hooks/useReadRunner';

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
 * A history loaded page by page, pages counted from 0. The position moves only when a page's
 * answer is applied, so a failed page is asked for again at the next end of the list. One page
 * loads at a time; a refresh drops the answers of every load begun before it and its page 0
 * replaces the rows when it comes.
 */
export function useHistoryPages<Row>(
  fetchPage: (index: number) => Promise<ServerAnswer<HistoryPage<Row>>>,
  startsBusy: boolean,
) {
  const [held, setHeld] = useState<Held<Row>>(EMPTY);
  // Read by the loaders, which may run before the next render.
  const latest = useRef<Held<Row>>(EMPTY);
  const position = useRef(0);
  const { busy, run, invalidate, isRunning } = useReadRunner<HistoryPage<Row>>({}, startsBusy);

  const load = useCallback(
    (index: number) =>
      run(
        () => fetchPage(index),
        (answer) => {
          const rows = answer.data?.rows ?? [];
          const appends = index > 0 && rows.length > 0;
          position.current = index;
          latest.current = {
            rows: appends ? [...latest.current.rows, ...rows] : rows,
            total: answer.data?.total ?? 0,
          };
          setHeld(latest.current);
        },
      ),
    [fetchPage, run],
  );

  /** Page 0 again, for the range the fetcher now reads. */
  const refresh = useCallback(() => {
    invalidate();
    return load(0);
  }, [invalidate, load]);

  /** The page after the last one applied, unless a load is on its way or every row is here. */
  const loadNextPage = useCallback(() => {
    if (isRunning() || latest.current.rows.length >= latest.current.total) return;
    void load(position.current + 1);
  }, [isRunning, load]);

  useOnOpen(refresh);

  return { rows: held.rows, total: held.total, busy, refresh, loadNextPage };
}
