/*
 * Runs `useShake` on fake timers to check when its animation starts, with which options, and that
 * unmounting ends the loop.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { SHAKE_EVERY_MS, SHAKE_MS, useShake } from './useShake';

describe('useShake', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shakes every 5 s without holding the interaction manager, and stops on unmount', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = renderHook(() => useShake());
    // The interval fires first after a full period, so mounting alone starts no shake.
    expect(timing).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SHAKE_EVERY_MS));
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({
      duration: SHAKE_MS,
      isInteraction: false,
      useNativeDriver: true,
    });
    unmount();
    // Three more periods would add three calls if the interval outlived the unmount.
    act(() => jest.advanceTimersByTime(SHAKE_EVERY_MS * 3));
    expect(timing).toHaveBeenCalledTimes(1);
  });
});
