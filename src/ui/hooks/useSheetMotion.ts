import { useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Platform } from 'react-native';

const windowHeight = Dimensions.get('window').height;
const useNativeDriver = Platform.OS !== 'web';

export interface SheetMotionTimes {
  slideMs: number;
  fadeMs: number;
  /** Where each rise starts, as a downward offset; none = from wherever the panel stands. */
  riseFrom?: number;
}

/**
 * The motion of a panel that rises from the bottom edge over a dimmed screen: `offset` slides
 * it between 0 (shown) and the window's height, `fade` runs 0 → 1 while it shows. Each change
 * of `shown` stops the running motion and starts the next.
 */
export function useSheetMotion(
  shown: boolean,
  { slideMs, fadeMs, riseFrom }: SheetMotionTimes,
): { offset: Animated.Value; fade: Animated.Value } {
  const [offset] = useState(() => new Animated.Value(shown ? 0 : windowHeight));
  const [fade] = useState(() => new Animated.Value(shown ? 1 : 0));

  useEffect(() => {
    if (shown && riseFrom !== undefined) offset.setValue(riseFrom);
    const animation = Animated.parallel([
      Animated.timing(offset, {
        toValue: shown ? 0 : windowHeight,
        duration: slideMs,
        easing: Easing.in(Easing.sin),
        useNativeDriver,
      }),
      Animated.timing(fade, {
        toValue: shown ? 1 : 0,
        duration: fadeMs,
        easing: Easing.linear,
        useNativeDriver,
      }),
    ]);
    animation.start();
    return () => animation.stop();
  }, [shown, offset, fade, slideMs, fadeMs, riseFrom]);

  return { offset, fade };
}
