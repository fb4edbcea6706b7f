import { act, render } from '@testing-library/react-native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { LAYOUT_SETTLE_MS, usePageEnd } from './useEndInView';

type PageEnd = ReturnType<typeof usePageEnd>;

let ends: PageEnd;
/** Like a list, reports its end as its rows change, before its parent's effects run. */
function ListStandIn({ onEndReached, rows }: { onEndReached: () => void; rows: number }) {
  const drawn = useRef(rows);
  // Layout effects run before the passive effects of the parent, which gives the early report. The
  // row count is compared first, so neither the first drawing nor a render with the same rows
  // reports an end.
  useLayoutEffect(() => {
    if (drawn.current === rows) return;
    drawn.current = rows;
    onEndReached();
  });
  return null;
}
function Probe({ loadMore, rows }: { loadMore: () => void; rows: number }) {
  const pageEnd = usePageEnd(loadMore, rows);
  useEffect(() => {
    ends = pageEnd;
  });
  return <ListStandIn onEndReached={pageEnd.onEndReached} rows={rows} />;
}

const layout = (height: number) =>
  act(() =>
    ends.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } } as never),
  );
const content = (height: number) => act(() => ends.onContentSizeChange(390, height));
const scrollTo = (y: number) =>
  act(() => ends.onScroll({ nativeEvent: { contentOffset: { x: 0, y } } } as never));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('usePageEnd', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // At the top the limit is 700 plus a tenth, 770, so 771 asks nothing. At offset 200 the visible
  // part ends at 900, and two more screens of 700 put the limit at 2300.
  it.each([
    // [case, content height, scroll offset, asks]
    ['at the top, rows that fill the screen ask nothing', 771, 0, false],
    ['at the top, rows ending within a tenth of the screen ask', 770, 0, true],
    ['scrolled, rows ending more than two screens ahead ask nothing', 2301, 200, false],
    ['scrolled, rows ending within two screens ask', 2300, 200, true],
  ])('%s (list 700)', async (_case, height, offset, asks) => {
    const loadMore = jest.fn();
    render(<Probe loadMore={loadMore} rows={10} />);
    await layout(700);
    await content(height);
    await wait(LAYOUT_SETTLE_MS);
    if (offset > 0) await scrollTo(offset);
    expect(loadMore).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  // With a list 724 high, 614 asks for the first page. The 617 that follows the new rows is still
  // the old ten, so asking on it would fetch a page too many; 1350 is the true height and lies
  // beyond the limit at the top.
  it('asks nothing for rows that have come but are not drawn yet', async () => {
    const loadMore = jest.fn();
    const view = render(<Probe loadMore={loadMore} rows={10} />);
    await layout(724);
    await content(614);
    await wait(LAYOUT_SETTLE_MS);
    expect(loadMore).toHaveBeenCalledTimes(1);

    // Ten more rows are held; the list reports its end and a height of the first ten (+3 px)
    // before the new rows' own height follows.
    view.rerender(<Probe loadMore={loadMore} rows={20} />);
    await content(617);
    await wait(100);
    await content(1350);
    await wait(LAYOUT_SETTLE_MS);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('asks a refused page again at the next scroll step, not at a change of layout', async () => {
    const loadMore = jest.fn();
    render(<Probe loadMore={loadMore} rows={10} />);
    await layout(700);
    await content(1400);
    await scrollTo(700);
    expect(loadMore).toHaveBeenCalledTimes(1);
    // The page is refused; its failure dialog closes and the footer's spinner hides, and the
    // shorter content pulls the offset back: neither is a step of the member's.
    await layout(700);
    await content(1360);
    await scrollTo(660);
    await wait(LAYOUT_SETTLE_MS);
    expect(loadMore).toHaveBeenCalledTimes(1);
    await scrollTo(661);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('without measurements the list end event asks directly', async () => {
    const loadMore = jest.fn();
    render(<Probe loadMore={loadMore} rows={10} />);
    // No layout or content height has been sent, so there is nothing to measure against and no
    // delay to wait out.
    await act(() => ends.onEndReached());
    expect(loadMore).toHaveBeenCalledTimes(1);
  });
});
