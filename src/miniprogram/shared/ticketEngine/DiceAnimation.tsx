/*
 * Draws a five-pip die as SVG and spins it for as long as it is mounted. One animated value drives
 * the rotation of the wrapping view, so the SVG inside stays unchanged.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { Circle, Rect, Svg } from 'react-native-svg';

const PIPS: readonly [number, number][] = [
  [30, 30],
  [70, 30],
  [50, 50],
  [30, 70],
  [70, 70],
];

/** A rolling die, 100 by 100, drawn while a lucky number is drawn. */
export function DiceAnimation({ color }: { color: string }) {
  // The lazy initialiser creates the value once, so a re-render does not restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 500,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    // Linear easing keeps the speed even where 360deg meets 0deg; unmounting stops the loop.
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ width: 100, height: 100, transform: [{ rotate }] }} testID="order-dice">
      <Svg width={100} height={100} viewBox="0 0 100 100">
        <Rect
          x={10}
          y={10}
          width={80}
          height={80}
          rx={14}
          fill="#FFFFFF"
          stroke={color}
          strokeWidth={4}
        />
        {PIPS.map(([cx, cy]) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={7} fill={color} />
        ))}
      </Svg>
    </Animated.View>
  );
}
