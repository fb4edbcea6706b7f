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

import { _MARQUEE_DELAY, _MARQUEE_DURATION } from '@/core/constants/appConstants';
import { AppText } from '@/ui/AppText';

export interface BounceMarqueeProps {
  children: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * One line of text at the right end of its box. When it does not fit, it slides to show its end and back again, each pass
 * `_MARQUEE_DURATION` long after a pause of `_MARQUEE_DELAY`, for as long as it is shown. It takes
 * no touches, so the member cannot drag it.
 */
export function BounceMarquee({ children, style, testID }: BounceMarqueeProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const overflow = boxWidth > 0 ? textWidth - boxWidth : 0;
  // A text that fits stands at the right end.
  const position = overflow > 0 ? offset : Math.max(boxWidth - textWidth, 0);

  useEffect(() => {
    offset.setValue(0);
    if (overflow <= 0) return;
    const pass = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: _MARQUEE_DURATION,
        delay: _MARQUEE_DELAY,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
        isInteraction: false,
      });
    const bouncing = Animated.loop(Animated.sequence([pass(-overflow), pass(0)]));
    bouncing.start();
    return () => bouncing.stop();
  }, [overflow, offset]);

  const onBoxLayout = (event: LayoutChangeEvent): void =>
    setBoxWidth(event.nativeEvent.layout.width);
  const onTextLayout = (event: LayoutChangeEvent): void =>
    setTextWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.box} onLayout={onBoxLayout} pointerEvents="none" testID={testID}>
      <Animated.View style={[styles.row, { transform: [{ translateX: position }] }]}>
        <View onLayout={onTextLayout}>
          <AppText style={style} numberOfLines={1}>
            {children}
          </AppText>
        </View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  // Wide enough that the text keeps its natural width instead of being cut to the box.
  row: { flexDirection: 'row', width: 10_000 },
});
