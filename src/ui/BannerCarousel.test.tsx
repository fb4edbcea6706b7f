/*
 * Drives the carousel with fake time and hand-made scroll events, and reads its moves from the
 * mocked `scrollTo`. Positions are counted in page widths: three slides take pages 1 to 3, page 0
 * is a copy of the last and page 4 a copy of the first. A mocked scroll moves nothing, so a test
 * has to report the arrival itself before the carousel counts as resting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';

import { BannerCarousel } from '@/ui/BannerCarousel';

const SLIDES = ['a', 'b', 'c'].map((name) => ({
  imageUrl: `https://example.test/${name}.png`,
  link: `https://example.test/${name}`,
}));

/**
 * The mock sits on the prototype and outlives each render, hence the clearing before every test.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
let onSlidePress: jest.Mock;
let width: number;

beforeEach(() => {
  // Fake timers come before the render, so that the automatic step is scheduled on the fake clock.
  jest.useFakeTimers();
  scrollTo.mockClear();
  onSlidePress = jest.fn();
  render(<BannerCarousel slides={SLIDES} onSlidePress={onSlidePress} />);
  width = StyleSheet.flatten(screen.getByTestId('banner-carousel').props.style).width;
});

afterEach(() => jest.useRealTimers());

const pages = () => screen.getByTestId('banner-carousel-pages');
/** Where the carousel was last told to go: [page, animated]. */
const lastMove = () => {
  // Without a recorded call the page comes out as NaN, which equals no page number.
  const { x, animated } = scrollTo.mock.calls.at(-1)?.[0] ?? {};
  return [x / width, animated];
};
/** The scroll view reports resting on `page` (the real slides are pages 1 to 3). */
const restOn = (page: number) =>
  act(() => {
    fireEvent.scroll(pages(), { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
  });
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('banner carousel', () => {
  it('starts on the first slide and steps on every 5000 ms, from the last to the first animated', () => {
    expect(lastMove()).toEqual([1, false]);
    for (const next of [2, 3, 4]) {
      // One millisecond short of the interval the last move is still the previous page; the next
      // millisecond brings the step.
      advance(4999);
      expect(lastMove()[0]).toBe(next - 1);
      advance(1);
      expect(lastMove()).toEqual([next, true]);
      expect(pages().props.scrollEnabled).toBe(false);
      restOn(next);
    }
    // Resting on the copy of the first slide moves to the first slide itself, unanimated.
    expect(lastMove()).toEqual([1, false]);
    expect(pages().props.scrollEnabled).toBe(true);
    advance(5000);
    expect(lastMove()).toEqual([2, true]);
  });

  it('locks scrolling while a step snaps; passing pages do not unlock it', () => {
    advance(5000);
    act(() => {
      // Halfway between pages 1 and 2 is no resting place, so the lock holds until page 2 is
      // reported.
      fireEvent.scroll(pages(), { nativeEvent: { contentOffset: { x: 1.5 * width, y: 0 } } });
    });
    expect(pages().props.scrollEnabled).toBe(false);
    restOn(2);
    expect(pages().props.scrollEnabled).toBe(true);
  });

  // Columns: the page swiped from, the copy landed on, and the real page shown instead. Landing on
  // page 4 jumps to 1, landing on page 0 jumps to 3.
  it.each([
    ['from the last slide on to the first', 3, 4, 1],
    ['from the first slide back to the last', 1, 0, 3],
  ])('a swipe wraps %s', (_case, from, landed, shown) => {
    // The carousel already starts on page 1, so only another start has to be scrolled to.
    if (from !== 1) {
      act(() => {
        fireEvent.scroll(pages(), { nativeEvent: { contentOffset: { x: from * width, y: 0 } } });
      });
    }
    restOn(landed);
    expect(lastMove()).toEqual([shown, false]);
    // The automatic step counts from where the swipe left it.
    advance(5000);
    // From page 3 the step goes to 4, the copy of the first slide, and not straight back to 1.
    expect(lastMove()).toEqual([shown + 1, true]);
  });

  it('a released drag between two slides locks scrolling until it rests', () => {
    act(() => {
      fireEvent(pages(), 'scrollEndDrag', {
        nativeEvent: { contentOffset: { x: 1.4 * width, y: 0 } },
      });
    });
    expect(pages().props.scrollEnabled).toBe(false);
    act(() => {
      fireEvent(pages(), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: width, y: 0 } },
      });
    });
    expect(pages().props.scrollEnabled).toBe(true);
  });

  it('a tap on a slide, or on the copy of one, opens that slide link', () => {
    const firstSlides = screen.getAllByTestId('banner-slide-0');
    const lastSlides = screen.getAllByTestId('banner-slide-2');
    // The first and last slides are each drawn twice, once as themselves and once as the copy at
    // the other end.
    expect([firstSlides.length, lastSlides.length]).toEqual([2, 2]);
    for (const slide of [...firstSlides, ...lastSlides]) fireEvent.press(slide);
    expect(onSlidePress.mock.calls.map(([link]) => link)).toEqual([
      SLIDES[0].link,
      SLIDES[0].link,
      SLIDES[2].link,
      SLIDES[2].link,
    ]);
  });
});

describe('a single banner', () => {
  it('stands still: no copies, no automatic step', () => {
    // Clears the moves of the three-slide carousel from the setup, so even an initial scroll by
    // the single banner would fail the test.
    scrollTo.mockClear();
    screen.unmount();
    render(<BannerCarousel slides={SLIDES.slice(0, 1)} onSlidePress={onSlidePress} />);
    // Three full intervals, time enough for several steps if a timer were running.
    advance(15000);
    expect(scrollTo).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('banner-slide-0')).toHaveLength(1);
  });
});
