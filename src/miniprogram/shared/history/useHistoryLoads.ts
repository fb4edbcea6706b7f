import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isSuperseded, type ServerAnswer } from '@/core/api/apiTypes';
import { showSimpleDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { actionAnswer, ignoreAnswer } from '@/miniprogram/shared/failureText';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { usePageRuns } from '@/ui/lists/usePageRuns';

import { ddmmyyyyToYmd, openingRange } from './historyFormat';

/** Loads one page: "YYYYMMDD" dates and whether the next page is wanted. */
export type PageLoader = (from: string, to: string, more: boolean) => Promise<unknown>;

/** Absent counters (an unpaged history) mean there is no next page. */
export interface HistoryPaging {
  currentPage: number | undefined;
  lastPage: number | undefined;
}

/**
 * The date range, the two load flags and the failure dialog of a paged history, on the one paging
 * rule (`usePageRuns`); the action works the page out from the slice. A next-page load never runs
 * twice, never while a first page loads (its page number would be the old listing's), and only
 * while the last page loaded is below the last page reported. A load overtaken by a later
 * first-page load, or cancelled by the client as a repeat, shows no failure.
 */
export function useHistoryLoads(load: PageLoader, paging: HistoryPaging, primary: string) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [range, setRange] = useState(openingRange);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const mounted = useMountedRef();

  const latest = useRef({ range, load, paging });
  useLayoutEffect(() => {
    latest.current = { range, load, paging };
  });
  const runs = useRef({ first: 0, more: 0 });

  const showFailure = useRef((_message: string) => {});
  useLayoutEffect(() => {
    showFailure.current = (message: string) => {
      dispatch(showSimpleDialog({ title: t('OOPS'), message, color: primary }));
    };
  });

  const fetchPage = useCallback(
    async (page: number): Promise<ServerAnswer<null>> => {
      const more = page > 1;
      const kind = more ? 'more' : 'first';
      const mine = (runs.current[kind] += 1);
      const setFlag = more ? setLoadingMore : setRefreshing;
      setFlag(true);
      const { range: now, load: current } = latest.current;
      const answer = await actionAnswer(() =>
        current(ddmmyyyyToYmd(now.from), ddmmyyyyToYmd(now.to), more),
      );
      if (mounted.current && mine === runs.current[kind]) setFlag(false);
      return answer;
    },
    [mounted],
  );

  const onFailure = useCallback((answer: ServerAnswer<null>) => {
    if (answer.message && !isSuperseded(answer)) showFailure.current(answer.message);
  }, []);

  const hasMore = useCallback(() => {
    const { currentPage, lastPage } = latest.current.paging;
    return (currentPage ?? 0) < (lastPage ?? 0);
  }, []);

  const { loadFirstPage, loadNextPage } = usePageRuns<null>({
    fetchPage,
    applyPage: ignoreAnswer,
    hasMore,
    onFailure,
  });

  const setDate = useCallback((field: 'from' | 'to', text: string) => {
    setRange((held) => ({ ...held, [field]: text }));
  }, []);

  return { range, setDate, refreshing, loadingMore, loadFirstPage, loadNextPage };
}
