import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { _MARQUEE_DURATION, _MARQUEE_SPACER } from '@/core/constants/appConstants';
import { AppText } from '@/ui/AppText';

export interface MarqueeTextProps {
  children: string;
  style?: StyleProp<TextStyle>;
  /** Milliseconds per pass. */
  duration?: number;
  testID?: string;
}

/**
 * One line of text; when it does not fit, it scrolls to the left at a constant speed, one pass per
 * `duration`, followed by a copy of itself, in a loop. The member cannot drag it.
 */
export function MarqueeText({
  children,
  style,
  duration = _MARQUEE_DURATION,
  testID,
}: MarqueeTextProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const overflows = boxWidth > 0 && textWidth > boxWidth;
  const distance = textWidth + _MARQUEE_SPACER;

  useEffect(() => {
    offset.setValue(0);
    if (!overflows) return;
    const scrolling = Animated.loop(
      Animated.timing(offset, {
        toValue: -distance,
        duration,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      }),
    );
    scrolling.start();
    return () => scrolling.stop();
  }, [overflows, distance, duration, offset]);

  const onBoxLayout = (event: LayoutChangeEvent): void =>
    setBoxWidth(event.nativeEvent.layout.width);
  const onTextLayout = (event: LayoutChangeEvent): void =>
    setTextWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.box} onLayout={onBoxLayout} pointerEvents="none">
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <View onLayout={onTextLayout}>
          <AppText style={style} numberOfLines={1} testID={testID}>
            {children}
          </AppText>
        </View>
        {overflows && (
          <AppText style={[style, styles.copy]} numberOfLines={1}>
            {children}
          </AppText>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'stretch' },
  // Wide enough that the text keeps its natural width instead of being cut to the box.
  row: { flexDirection: 'row', width: 10_000 },
  copy: { marginLeft: _MARQUEE_SPACER },
});
