/*
 * Checks the panel's slide and fade by replacing the combined animation with an inert one, then
 * reading the targets and durations handed to `Animated.timing` and the values the hook sets
 * directly. Rerenders with `shown` flipped drive one open and one close.
 */
import { renderHook } from '@testing-library/react-native';
import { Animated, Dimensions } from 'react-native';

import { useSheetMotion } from './useSheetMotion';

const windowHeight = Dimensions.get('window').height;
/**
 * The cast reaches a synchronous getter that the public type does not declare.
 */
const value = (animated: Animated.Value): number =>
  (animated as unknown as { __getValue(): number }).__getValue();

describe('useSheetMotion', () => {
  let timing: jest.SpyInstance;
  let stops: jest.Mock;
  beforeEach(() => {
    stops = jest.fn();
    // `start` does nothing here, so `offset` and `fade` change only through `setValue`.
    jest.spyOn(Animated, 'parallel').mockImplementation(() => ({
      start: jest.fn(),
      stop: stops,
      reset: jest.fn(),
    }));
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => jest.restoreAllMocks());

  const targets = () =>
    timing.mock.calls.map(([, config]: [unknown, Animated.TimingAnimationConfig]) => [
      config.toValue,
      config.duration,
    ]);

  it.each([
    ['from where it stands', undefined, windowHeight],
    ['from its rise point', 300, 300],
  ])('opens %s and closes to the bottom edge', (_label, riseFrom, startOffset) => {
    const { result, rerender } = renderHook(
      ({ shown }: { shown: boolean }) =>
        useSheetMotion(shown, { slideMs: 250, fadeMs: 350, riseFrom }),
      { initialProps: { shown: false } },
    );
    expect(value(result.current.offset)).toBe(windowHeight);
    expect(value(result.current.fade)).toBe(0);
    // The mount's effect has already made two timings; clearing them leaves `targets()` with the
    // opening's pair alone.
    timing.mockClear();

    rerender({ shown: true });
    expect(value(result.current.offset)).toBe(startOffset);
    expect(targets()).toEqual([
      [0, 250],
      [1, 350],
    ]);
    // Cleanup of the mount's effect stopped its motion before the opening one began.
    expect(stops).toHaveBeenCalledTimes(1);

    timing.mockClear();
    rerender({ shown: false });
    expect(targets()).toEqual([
      [windowHeight, 250],
      [0, 350],
    ]);
    expect(stops).toHaveBeenCalledTimes(2);
  });

  it('starts shown at rest when first drawn open', () => {
    const { result } = renderHook(() => useSheetMotion(true, { slideMs: 250, fadeMs: 350 }));
    expect(value(result.current.offset)).toBe(0);
    expect(value(result.current.fade)).toBe(1);
  });
});
