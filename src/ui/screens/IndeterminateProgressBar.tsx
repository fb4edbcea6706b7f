/*
 * Moves a coloured segment across a clipped track, over and over, for as long as the component is
 * mounted.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/colors';

const CYCLE_MS = 3000;
const useNativeDriver = Platform.OS !== 'web';

/** A thin bar with a segment sweeping across it, for a load of unknown length. */
export function IndeterminateProgressBar({
  width,
  height = 3,
  color = Colors._PRIMARY,
  style,
}: {
  width: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}) {
  const [sweep] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The loop has no end, so it is not registered as an interaction; otherwise work queued to run
    // after interactions could wait for as long as the bar is shown.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [sweep]);

  const segment = width / 3;
  // At a width of 300 the segment is 100 wide and travels from -100 to 300. It is fully clipped at
  // both ends, so the jump back between cycles isn't seen.
  const translateX = sweep.interpolate({ inputRange: [0, 1], outputRange: [-segment, width] });

  return (
    <View
      style={[styles.track, { width, height }, style]}
      accessibilityRole="progressbar"
      testID="indeterminate-progress"
    >
      <Animated.View
        style={{ width: segment, height, backgroundColor: color, transform: [{ translateX }] }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
});
