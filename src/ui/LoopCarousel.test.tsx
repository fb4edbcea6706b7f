/*
 * Drives `LoopCarousel` from both sides: moves come from its handle, its timer or a new list, and
 * are read from the mocked `ScrollView.scrollTo`. The mock scrolls nothing, so a test must send
 * the scroll event itself before the carousel counts as resting on a page. Page numbers run one
 * ahead of item indexes, because a copy stands before the first item.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { renderScreen, START } from '@/testing';
import { LoopCarousel, type LoopCarouselHandle } from '@/ui/LoopCarousel';

const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const WIDTH = 300;

let handle: React.RefObject<LoopCarouselHandle | null>;
let onSnapToItem: jest.Mock;

function draw(items: string[]) {
  return (
    <LoopCarousel
      ref={handle}
      items={items}
      width={WIDTH}
      height={200}
      keyOf={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      onSnapToItem={onSnapToItem}
      testID="carousel"
    />
  );
}

/** Moves to item 2 whenever its list changes, as a screen's snap rule does. */
function SnapsToThird({ items }: { items: string[] }) {
  // React runs a child's effects before its parent's, so the carousel has already handled the new
  // list when this move is asked.
  useEffect(() => {
    handle.current?.scrollTo(2);
  }, [items]);
  return draw(items);
}

/**
 * Turns pixel offsets into pages: x = 900 at a width of 300 is page 3, which is item 2.
 */
const moves = () => scrollTo.mock.calls.map(([{ x, animated }]) => [x / WIDTH, animated]);
const restOn = (page: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('carousel-pages'), {
      nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
    });
  });

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
  handle = createRef();
  onSnapToItem = jest.fn();
});
afterEach(() => jest.useRealTimers());

describe('a carousel moved from outside', () => {
  it('stays still by itself; a move scrolls animated and reports the item once it rests', () => {
    render(draw(['a', 'b', 'c']));
    act(() => jest.advanceTimersByTime(60_000));
    // The one call is the jump to the first item on mounting; without `autoplayInterval` a minute
    // adds nothing.
    expect(moves()).toEqual([[1, false]]);

    act(() => handle.current?.scrollTo(2));
    expect(moves().at(-1)).toEqual([3, true]);
    expect(onSnapToItem).not.toHaveBeenCalled();
    restOn(3);
    expect(onSnapToItem.mock.calls).toEqual([[2]]);

    // Already there: nothing scrolls, and the rest is reported at once.
    scrollTo.mockClear();
    act(() => handle.current?.scrollTo(2));
    expect(moves()).toEqual([]);
    expect(onSnapToItem.mock.calls).toEqual([[2], [2]]);
  });

  it('another number of items starts over on the first; a move asked in the same update counts from there', () => {
    const view = render(<SnapsToThird items={['a', 'b', 'c', 'd', 'e']} />);
    restOn(3);
    scrollTo.mockClear();
    onSnapToItem.mockClear();

    // The carousel rested on page 3 before the change. The restart on page 1 has to count first,
    // or the move to item 2 would look already done and scroll nothing.
    view.rerender(<SnapsToThird items={['a', 'b', 'c', 'd']} />);
    expect(moves()).toEqual([
      [1, false],
      [3, true],
    ]);
    // Only the restart is reported, since no scroll event has brought the animated move to rest.
    expect(onSnapToItem.mock.calls).toEqual([[0]]);
  });
});

describe('a carousel that plays by itself', () => {
  function Playing() {
    return (
      <LoopCarousel
        items={['a', 'b', 'c']}
        width={WIDTH}
        height={200}
        autoplayInterval={5000}
        keyOf={(item) => item}
        renderItem={(item) => <Text>{item}</Text>}
        testID="carousel"
      />
    );
  }

  it('steps on only while its screen is focused, and counts the interval afresh on its return', async () => {
    const view = await renderScreen(Playing);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(moves().at(-1)).toEqual([2, true]);
    restOn(2);

    // The new page covers the carousel and takes its focus, so twelve intervals pass without a
    // step.
    await view.harness.open(START);
    scrollTo.mockClear();
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(moves()).toEqual([]);

    await act(async () => view.harness.navigation.goBack());
    // One millisecond short of a full interval after the return; time from before the leave does
    // not count towards it.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(moves()).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(moves()).toEqual([[3, true]]);
  });
});
