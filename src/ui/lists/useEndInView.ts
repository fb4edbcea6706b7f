import { useEffect, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { StillCell } from '@/ui/lists/StillCell';

/**
 * How far ahead of its end (in the list's visible lengths) a scrolled paged list asks for its next
 * page: two screens, so that a fling never waits at the end for the page to come.
 */
export const PAGE_AHEAD = 2;

/**
 * Screens of rows a paged list keeps drawn (three above and three below the visible one): more
 * than the lead, so a fling finds its rows drawn, few enough that a scroll step stays cheap.
 */
const DRAWN_WINDOW = 7;

/** Before the member scrolls, a next page is asked only while the rows leave the screen unfilled. */
const AT_REST = 0.1;

/**
 * A list draws new rows in batches, reporting its height as it goes: away from a scroll, the end
 * is judged once its layout has been still this long.
 */
export const LAYOUT_SETTLE_MS = 200;

interface Metrics {
  list: number;
  content: number;
  offset: number;
  /** The row count the content height was last measured for. */
  measuredRows: number;
}

/**
 * The end test, drawing window and cell frames of a paged list (props for its FlatList), measured by the
 * list's own layout: a scroll step asks `loadMore` when the rows end within two screens of the
 * visible end; a change of layout asks it only while the rows do not fill the screen (a list whose
 * rows end on screen cannot be scrolled, so the list itself may never report its end), so a
 * refused page is asked again at the member's next scroll, not by itself. Rows that have come but
 * are not drawn yet ask nothing: the content height still is that of the rows before them, so a
 * change of layout is judged once the layout is still. Without measurements (a list that never
 * laid out) the list's own end event asks directly.
 */
export function usePageEnd(loadMore: () => void, rowCount: number) {
  // The handlers are those of the latest drawing, so `rowCount` is the count the list now holds
  // (a ref set in an effect would still hold the old count when the list reports its update).
  const metrics = useRef<Metrics>({
    list: 0,
    content: 0,
    offset: 0,
    measuredRows: 0,
  });

  /** Rows that end on screen: no scroll can reach the end. */
  const checkFill = () => {
    const { list, content, measuredRows } = metrics.current;
    if (list <= 0 || content <= 0 || measuredRows !== rowCount) return;
    if (content - list <= AT_REST * list) loadMore();
  };
  /** A scroll step: the end within two screens of the visible end. */
  const checkAhead = () => {
    const { list, content, offset } = metrics.current;
    if (list <= 0 || content <= 0) return;
    if (content - list - offset <= PAGE_AHEAD * list) loadMore();
  };
  const latestCheck = useRef(checkFill);
  useLayoutEffect(() => {
    latestCheck.current = checkFill;
  });
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (settle.current !== null) clearTimeout(settle.current);
    },
    [],
  );
  const checkWhenSettled = () => {
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      latestCheck.current();
    }, LAYOUT_SETTLE_MS);
  };

  return {
    onEndReachedThreshold: PAGE_AHEAD,
    onEndReached: () => {
      const { list, content } = metrics.current;
      if (list > 0 && content > 0) checkWhenSettled();
      else loadMore();
    },
    onLayout: (event: LayoutChangeEvent) => {
      metrics.current.list = event.nativeEvent.layout.height;
      checkWhenSettled();
    },
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current.content = height;
      metrics.current.measuredRows = rowCount;
      checkWhenSettled();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Only a step towards the end asks: when a refused page's spinner hides, the shorter
      // content pulls the offset back, and that is no step of the member's.
      const previous = metrics.current.offset;
      metrics.current.offset = event.nativeEvent.contentOffset.y;
      if (metrics.current.offset > previous) checkAhead();
    },
    scrollEventThrottle: 16,
    windowSize: DRAWN_WINDOW,
    CellRendererComponent: StillCell,
  };
}
