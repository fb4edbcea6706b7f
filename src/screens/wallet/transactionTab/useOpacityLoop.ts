import { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** One leg of a loop: animate to `toValue` over `duration` ms. */
export interface OpacityStep {
  toValue: number;
  duration: number;
}

/**
 * An opacity starting at `initial` that runs `first` then `second`, again and again, while the
 * caller is mounted. The loop runs on the native driver where there is one, and never holds the
 * interaction manager (lists wait for it to be idle), so an endless loop stalls nothing on the web.
 */
export function useOpacityLoop(
  initial: number,
  first: OpacityStep,
  second: OpacityStep,
): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(initial));
  const { toValue: firstValue, duration: firstMs } = first;
  const { toValue: secondValue, duration: secondMs } = second;
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const leg = (toValue: number, duration: number) =>
      Animated.timing(opacity, { toValue, duration, useNativeDriver, isInteraction: false });
    const loop = Animated.loop(
      Animated.sequence([leg(firstValue, firstMs), leg(secondValue, secondMs)]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity, firstValue, firstMs, secondValue, secondMs]);
  return opacity;
}
