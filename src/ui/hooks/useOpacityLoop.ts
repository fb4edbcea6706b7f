import { useEffect, useState, type RefObject } from 'react';
import { Animated, Platform } from 'react-native';

import { cssLoopStyle } from '@/ui/cssLoops';
import { useLoopRuns } from '@/ui/hooks/useLoopRuns';

/** One leg of a loop: animate to `toValue` over `duration` ms. */
export interface OpacityStep {
  toValue: number;
  duration: number;
}

/**
 * The style of an opacity starting at `initial` that runs `first` then `second`, again and
 * again, while `element` is on screen and its screen focused. On the web the browser runs it as a
 * CSS animation; elsewhere it runs on the native driver. It never holds the interaction manager
 * (lists wait for it to be idle).
 */
export function useOpacityLoop(
  initial: number,
  first: OpacityStep,
  second: OpacityStep,
  element: RefObject<unknown>,
): object {
  const [opacity] = useState(() => new Animated.Value(initial));
  const running = useLoopRuns(element);
  const { toValue: firstValue, duration: firstMs } = first;
  const { toValue: secondValue, duration: secondMs } = second;
  const onWeb = Platform.OS === 'web';
  useEffect(() => {
    if (onWeb || !running) return undefined;
    const leg = (toValue: number, duration: number) =>
      Animated.timing(opacity, { toValue, duration, useNativeDriver: true, isInteraction: false });
    const loop = Animated.loop(
      Animated.sequence([leg(firstValue, firstMs), leg(secondValue, secondMs)]),
    );
    loop.start();
    return () => loop.stop();
  }, [onWeb, running, opacity, firstValue, firstMs, secondValue, secondMs]);
  if (!onWeb) return { opacity };
  const total = firstMs + secondMs;
  return cssLoopStyle({
    property: 'opacity',
    stops: [
      { at: 0, value: initial },
      { at: total > 0 ? firstMs / total : 0.5, value: firstValue },
      { at: 1, value: secondValue },
    ],
    durationMs: total,
    easing: 'ease-in-out',
    running,
  });
}
