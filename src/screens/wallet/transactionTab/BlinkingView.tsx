import type { ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useOpacityLoop } from './useOpacityLoop';

export interface BlinkingViewProps {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Length of each fade, ms. */
  speed?: number;
}

/** Content whose opacity starts at 0, then fades out and in again for ever, `speed` ms a fade. */
export function BlinkingView({ containerStyle, children, speed = 1000 }: BlinkingViewProps) {
  const opacity = useOpacityLoop(
    0,
    { toValue: 0, duration: speed },
    { toValue: 1, duration: speed },
  );
  return (
    <Animated.View style={[containerStyle, { opacity }]} testID="blinking-view">
      {children}
    </Animated.View>
  );
}
