/*
 * Feeds the marquee made-up layout widths and checks the resulting position, the number of text
 * copies and the arguments given to `Animated.timing`. The first group draws the component alone;
 * the second puts it on a screen and navigates away and back, to see the motion stopped and built
 * anew. The expected distances follow from the widths passed in and, for `loop`, the gap before
 * the copy.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { renderScreen, START } from '@/testing';

import { Marquee, type MarqueeMotion } from './Marquee';

const layout = (width: number) => ({ nativeEvent: { layout: { width } } });

/** Draws the marquee and reports a box and a text of the given widths. */
function drawMeasured(
  motion: MarqueeMotion,
  boxWidth: number,
  textWidth: number,
  extra: { always?: boolean; startDelay?: number } = {},
) {
  render(
    <Marquee motion={motion} testID="marquee" {...extra}>
      Ali bin Abu
    </Marquee>,
  );
  // Layout events go to the nearest handler above: the text's wrapper, then the box.
  fireEvent(screen.getByTestId('marquee'), 'layout', layout(textWidth));
  // The box has no `testID`, so it is found by its prop. Until this event its width is 0 and the
  // overflow counts as 0, so only an `always` marquee moves on the text's width alone.
  fireEvent(screen.UNSAFE_getByProps({ pointerEvents: 'none' }), 'layout', layout(boxWidth));
}

/** The drawn shift of the text's row. */
function translateX(): unknown {
  // The shift is set on an ancestor of the text, so the search climbs from the text to the first
  // style with a `transform`.
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId('marquee');
  while (node) {
    const transform = StyleSheet.flatten(node.props.style)?.transform as
      { translateX?: unknown }[] | undefined;
    if (transform) return transform[0].translateX;
    node = node.parent;
  }
  return undefined;
}

describe('Marquee', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // The spy still calls the real `timing`; restoring it after each test lets the next one count
    // from zero.
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => timing.mockRestore());

  // A fitting `loop` text stands at the left end, 0; a `bounce` text stands at the right end, 200
  // - 120 = 80.
  it.each<[MarqueeMotion, number]>([
    ['loop', 0],
    ['bounce', 80],
  ])('%s: a text that fits stands still at %p', (motion, position) => {
    drawMeasured(motion, 200, 120);
    expect(screen.getAllByText('Ali bin Abu')).toHaveLength(1);
    expect(translateX()).toEqual(position);
    expect(timing).not.toHaveBeenCalled();
  });

  it('loop: a text that overflows scrolls past itself and the gap, followed by a copy', () => {
    drawMeasured('loop', 100, 160);
    expect(screen.getAllByText('Ali bin Abu')).toHaveLength(2);
    // One pass covers the text and the gap: 160 + 50 = 210, leftwards and so negative.
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [-210, 3000],
    ]);
  });

  it('loop, always: a text that fits scrolls too, after its start delay', () => {
    const delay = jest.spyOn(Animated, 'delay');
    drawMeasured('loop', 200, 120, { always: true, startDelay: 2000 });
    expect(screen.getAllByText('Ali bin Abu')).toHaveLength(2);
    // The box width plays no part here: 120 + 50 = 170. Its later layout event leaves the distance
    // unchanged, so the animation is not built a second time.
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([-170]);
    expect(delay).toHaveBeenCalledWith(2000);
    delay.mockRestore();
  });

  it('bounce: a text that overflows slides to its end and back, each pass after a pause', () => {
    drawMeasured('bounce', 100, 160);
    expect(screen.getAllByText('Ali bin Abu')).toHaveLength(1);
    // The overflow is 160 - 100 = 60. Both passes are created when the sequence is built, so both
    // calls show up without advancing any clock.
    expect(
      timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.delay]),
    ).toEqual([
      [-60, 3000, 2000],
      [0, 3000, 2000],
    ]);
  });
});

describe('Marquee on a screen', () => {
  it('stops moving while another screen covers its own, and moves again on its return', async () => {
    const stops: jest.Mock[] = [];
    // Each call gets its own `stop`, so the length of `stops` counts how often the motion was
    // built and `stops[0]` belongs to the first.
    const loop = jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const stop = jest.fn();
      stops.push(stop);
      return { start: jest.fn(), stop, reset: jest.fn() };
    });
    const view = await renderScreen(() => (
      <Marquee motion="loop" testID="marquee">
        Ali bin Abu
      </Marquee>
    ));
    fireEvent(screen.getByTestId('marquee'), 'layout', layout(160));
    fireEvent(screen.UNSAFE_getByProps({ pointerEvents: 'none' }), 'layout', layout(100));
    expect(stops).toHaveLength(1);

    await view.harness.open(START);
    expect(stops[0]).toHaveBeenCalled();
    // Still one: losing focus stops the old loop without building another.
    expect(stops).toHaveLength(1);

    await act(async () => view.harness.navigation.goBack());
    expect(stops).toHaveLength(2);
    loop.mockRestore();
  });
});
