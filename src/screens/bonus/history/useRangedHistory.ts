import { useCallback, useRef } from 'react';

import type { ServerAnswer } from '@/core/api/apiTypes';
import type { DateRange } from '@/ui/filter';

import { useHistoryPages, type HistoryPage } from './useHistoryPages';

function today(): DateRange {
  const now = new Date();
  return { startDate: now, endDate: now };
}

/** A paged history of a chosen range of days, today's at first. */
export function useRangedHistory<Row>(
  request: (range: DateRange, index: number) => Promise<ServerAnswer<HistoryPage<Row>>>,
  startsBusy: boolean,
) {
  // Read by the page requests: a new range applies to the load it starts.
  const range = useRef<DateRange>(today());
  const fetchPage = useCallback((index: number) => request(range.current, index), [request]);
  const history = useHistoryPages(fetchPage, startsBusy);
  const { refresh } = history;
  const applyRange = useCallback(
    (chosen: DateRange) => {
      range.current = chosen;
      void refresh();
    },
    [refresh],
  );
  return { ...history, applyRange };
}
