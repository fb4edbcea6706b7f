import { useEffect, useRef, useState } from 'react';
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

import { _MARQUEE_DELAY, _MARQUEE_DURATION, _MARQUEE_SPACER } from '@/core/constants/appConstants';
import { AppText } from '@/ui/AppText';
import { cssLoopStyle, type CssLoop } from '@/ui/cssLoops';
import { useLoopRuns } from '@/ui/hooks/useLoopRuns';

/**
 * How a text that does not fit moves. `loop`: to the left at a constant speed, one pass per
 * `duration`, followed by a copy of itself; a text that fits stands at the left end. `bounce`: it
 * slides to show its end and back again, each pass `duration` long after a pause of
 * `_MARQUEE_DELAY`; a text that fits stands at the right end.
 */
export type MarqueeMotion = 'loop' | 'bounce';

export interface MarqueeProps {
  children: string;
  motion: MarqueeMotion;
  style?: StyleProp<TextStyle>;
  /** Milliseconds per pass. */
  duration?: number;
  /** `loop` only: moves even when the text fits its box. */
  always?: boolean;
  /** `loop` only: milliseconds before the first pass. */
  startDelay?: number;
  /** Given to the text. */
  testID?: string;
}

function animation(
  offset: Animated.Value,
  motion: MarqueeMotion,
  travel: number,
  duration: number,
  startDelay: number,
): Animated.CompositeAnimation {
  const common = { duration, useNativeDriver: true, isInteraction: false };
  if (motion === 'loop') {
    const loop = Animated.loop(
      Animated.timing(offset, { ...common, toValue: -travel, easing: Easing.linear }),
    );
    return startDelay > 0 ? Animated.sequence([Animated.delay(startDelay), loop]) : loop;
  }
  const pass = (toValue: number) =>
    Animated.timing(offset, {
      ...common,
      toValue,
      delay: _MARQUEE_DELAY,
      easing: Easing.inOut(Easing.ease),
    });
  return Animated.loop(Animated.sequence([pass(-travel), pass(0)]));
}

/** The same motion as a CSS animation, for the web. */
function cssMotion(
  motion: MarqueeMotion,
  travel: number,
  duration: number,
  startDelay: number,
  running: boolean,
): CssLoop {
  if (motion === 'loop') {
    return {
      property: 'translateX',
      stops: [
        { at: 0, value: 0 },
        { at: 1, value: -travel },
      ],
      durationMs: duration,
      delayMs: startDelay,
      easing: 'linear',
      running,
    };
  }
  // Each pass waits its pause first: still, slide to the end, still, slide back.
  const total = 2 * (_MARQUEE_DELAY + duration);
  const share = (ms: number) => (total > 0 ? ms / total : 0);
  return {
    property: 'translateX',
    stops: [
      { at: 0, value: 0 },
      { at: share(_MARQUEE_DELAY), value: 0 },
      { at: share(_MARQUEE_DELAY + duration), value: -travel },
      { at: share(2 * _MARQUEE_DELAY + duration), value: -travel },
      { at: 1, value: 0 },
    ],
    durationMs: total,
    easing: 'ease-in-out',
    running,
  };
}

/**
 * One line of text that moves, while it is on screen and its screen focused, when it does not fit
 * its box. It takes no touches, so the member cannot drag it. On the web the browser moves it (a
 * CSS animation); elsewhere the native driver does.
 */
export function Marquee({
  children,
  motion,
  style,
  duration = _MARQUEE_DURATION,
  always = false,
  startDelay = 0,
  testID,
}: MarqueeProps) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const overflow = boxWidth > 0 ? textWidth - boxWidth : 0;
  const moving = overflow > 0 || (always && motion === 'loop' && textWidth > 0);
  // How far one pass goes: past the text and the gap to its copy, or to the text's end.
  const travel = !moving ? 0 : motion === 'loop' ? textWidth + _MARQUEE_SPACER : overflow;
  const position = moving || motion === 'loop' ? offset : Math.max(boxWidth - textWidth, 0);
  const box = useRef<View>(null);
  const running = useLoopRuns(box);
  const onWeb = Platform.OS === 'web';

  useEffect(() => {
    offset.setValue(0);
    if (onWeb || travel <= 0 || !running) return;
    const moves = animation(offset, motion, travel, duration, startDelay);
    moves.start();
    return () => moves.stop();
  }, [onWeb, running, motion, travel, duration, startDelay, offset]);
  const rowMotion =
    onWeb && travel > 0
      ? cssLoopStyle(cssMotion(motion, travel, duration, startDelay, running))
      : { transform: [{ translateX: position }] };

  const onBoxLayout = (event: LayoutChangeEvent): void =>
    setBoxWidth(event.nativeEvent.layout.width);
  const onTextLayout = (event: LayoutChangeEvent): void =>
    setTextWidth(event.nativeEvent.layout.width);

  return (
    <View ref={box} style={styles[motion]} onLayout={onBoxLayout} pointerEvents="none">
      <Animated.View style={[styles.row, rowMotion]}>
        <View onLayout={onTextLayout}>
          <AppText style={style} numberOfLines={1} testID={testID}>
            {children}
          </AppText>
        </View>
        {moving && motion === 'loop' && (
          <AppText style={[style, styles.copy]} numberOfLines={1}>
            {children}
          </AppText>
        )}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The box of each motion.
  loop: { overflow: 'hidden', alignSelf: 'stretch' },
  bounce: { flex: 1, overflow: 'hidden' },
  // Wide enough that the text keeps its natural width instead of being cut to the box.
  row: { flexDirection: 'row', width: 10_000 },
  copy: { marginLeft: _MARQUEE_SPACER },
});
