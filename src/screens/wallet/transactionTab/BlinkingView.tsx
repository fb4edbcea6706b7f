import { useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type View, type ViewStyle } from 'react-native';

import { useOpacityLoop } from '@/ui/hooks/useOpacityLoop';

export interface BlinkingViewProps {
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Length of each fade, ms. */
  speed?: number;
}

/** Content whose opacity starts at 0, then fades out and in again for ever, `speed` ms a fade. */
export function BlinkingView({ containerStyle, children, speed = 1000 }: BlinkingViewProps) {
  const element = useRef<View>(null);
  const blinking = useOpacityLoop(
    0,
    { toValue: 0, duration: speed },
    { toValue: 1, duration: speed },
    element,
  );
  return (
    <Animated.View ref={element} style={[containerStyle, blinking]} testID="blinking-view">
      {children}
    </Animated.View>
  );
}
