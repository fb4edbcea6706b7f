import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { showSimpleDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { errorText, isSupersededText } from '@/miniprogram/shared/failureText';

import { ddmmyyyyToYmd, openingRange } from './historyFormat';

/** Loads one page: "YYYYMMDD" dates and whether the next page is wanted. */
export type PageLoader = (from: string, to: string, more: boolean) => Promise<unknown>;

/** Absent counters (an unpaged history) mean there is no next page. */
export interface HistoryPaging {
  currentPage: number | undefined;
  lastPage: number | undefined;
}

/**
 * The date range, the two load flags and the failure dialog of a paged history. A first-page load
 * may start beside a next-page load; a next-page load never runs twice, never while a first page
 * loads (its page number would be the old listing's), and only while the last page loaded is below
 * the last page reported. A load overtaken by a later first-page load shows no failure.
 */
export function useHistoryLoads(load: PageLoader, paging: HistoryPaging, primary: string) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [range, setRange] = useState(openingRange);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);

  const latest = useRef({ range, load, paging });
  useLayoutEffect(() => {
    latest.current = { range, load, paging };
  });
  const moreRunning = useRef(false);
  const firstPageRunning = useRef(false);
  const firstPageRun = useRef(0);

  const showFailure = useRef((_message: string) => {});
  useLayoutEffect(() => {
    showFailure.current = (message: string) => {
      dispatch(showSimpleDialog({ title: t('OOPS'), message, color: primary }));
    };
  });

  const run = useCallback(async (more: boolean) => {
    const { range: now, load: current } = latest.current;
    const run_ = more ? 0 : (firstPageRun.current += 1);
    if (more) {
      moreRunning.current = true;
      setLoadingMore(true);
    } else {
      firstPageRunning.current = true;
      setRefreshing(true);
    }
    try {
      await current(ddmmyyyyToYmd(now.from), ddmmyyyyToYmd(now.to), more);
    } catch (caught) {
      const text = errorText(caught);
      const overtaken = !more && run_ !== firstPageRun.current;
      if (text && !overtaken && !isSupersededText(text)) showFailure.current(text);
    }
    if (more) {
      moreRunning.current = false;
      setLoadingMore(false);
    } else if (run_ === firstPageRun.current) {
      firstPageRunning.current = false;
      setRefreshing(false);
    }
  }, []);

  /** Page 1 with the dates as they stand. */
  const loadFirstPage = useCallback(() => run(false), [run]);

  /** The next page, when there is one and none is loading. */
  const loadNextPage = useCallback(() => {
    const { currentPage, lastPage } = latest.current.paging;
    if (moreRunning.current || firstPageRunning.current) return;
    if ((currentPage ?? 0) >= (lastPage ?? 0)) return;
    void run(true);
  }, [run]);

  const setDate = useCallback((field: 'from' | 'to', text: string) => {
    setRange((held) => ({ ...held, [field]: text }));
  }, []);

  return { range, setDate, refreshing, loadingMore, loadFirstPage, loadNextPage };
}
