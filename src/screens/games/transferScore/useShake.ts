import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** How often the manual-read icons shake, and for how long. */
export const SHAKE_EVERY_MS = 5000;
export const SHAKE_MS = 1500;

// Each half of a shake: 0, 3, -3, 3, -3 and back to 0, one step per tenth of the shake.
const STEPS = [0, 3, -3, 3, -3, 0];
const HALF_INPUT = STEPS.map((_, at) => at / 10);

/**
 * The shaking of the manual-read icons: sideways in the first half of each shake, up and down in
 * the second, every `SHAKE_EVERY_MS` while mounted. The loop never holds the interaction manager
 * (it runs for the screen's whole life) and uses the native driver where there is one.
 */
export function useShake() {
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const shake = () => {
      value.setValue(0);
      Animated.timing(value, {
        toValue: 1,
        duration: SHAKE_MS,
        easing: Easing.linear,
        isInteraction: false,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    };
    const timer = setInterval(shake, SHAKE_EVERY_MS);
    return () => {
      clearInterval(timer);
      value.stopAnimation();
    };
  }, [value]);

  return useMemo(
    () => [
      {
        translateX: value.interpolate({
          inputRange: [...HALF_INPUT, 1],
          outputRange: [...STEPS, 0],
        }),
      },
      {
        translateY: value.interpolate({
          inputRange: [0, ...HALF_INPUT.map((at) => at + 0.5)],
          outputRange: [0, ...STEPS],
        }),
      },
    ],
    [value],
  );
}
