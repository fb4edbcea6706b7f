/*
 * Draws the prize wheel as SVG and turns it by one animated angle. WheelDrawing places the slices
 * and their labels once for the resting position; LuckyWheel rotates that whole drawing with its
 * hub, so a turn does not lay the slices out again. The pointer's kick is computed from the same
 * angle, which keeps it in step with the boundaries at whatever speed the wheel moves.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, {
  Circle,
  G,
  Image as SvgImage,
  Path,
  Polygon,
  Text as SvgText,
} from 'react-native-svg';

import { Colors } from '@/ui/colors';
import { FontFamily } from '@/ui/fonts';

import type { WheelState } from './useSpinWheel';
import { KICK_INPUT, KICK_OUTPUT, wheelLabelFontSize, type WheelSize } from './wheelGeometry';

export interface LuckyWheelProps {
  state: WheelState;
  rotation: Animated.Value;
  size: WheelSize;
}

/** The drawing of the slices, turned so that slice 0 (at rest 0) stands under the pointer. */
function WheelDrawing({ state, size }: { state: WheelState; size: WheelSize }) {
  // The viewBox is W units wide and drawn H wide, so positions inside the drawing are in the units
  // of W.
  const { W, H, Y } = size;
  const { n, segments, restAngle } = state;
  // No promotion yet: nothing to turn.
  const s = n > 0 ? 360 / n : 0;
  // Moves the origin to the middle, then turns back by the rest angle and half a slice. With 6
  // slices s is 60, so a rest angle of 0 gives -30.
  return (
    <Svg width={H} height={H} viewBox={`0 0 ${W} ${W}`}>
      <G transform={`translate(${W / 2} ${W / 2}) rotate(${-(restAngle + s / 2)})`}>
        {segments.map((segment, i) => {
          // The label is turned about this point by the angle of the slice's middle: slice 2 of 6
          // gets 120 + 30 = 150.
          const { x: cx, y: cy } = segment.centroid;
          const fontSize = wheelLabelFontSize(segment.value, n, size);
          // Each word takes its own line below this height, so "Gold Watch" has baselines one and
          // two font sizes down.
          const anchor = cy - Y + 0.1 * W;
          // Only shifts the picture left. With W and H 300 and 6 slices it is 150 and the width
          // below 85.7; 150 / 3.5 = 42.9 is half that width, which centres the picture on cx.
          // Change both divisors together.
          const w1 = ((H / n) * W) / 100;
          const w2 = ((H / n / 1.75) * W) / 100;
          return (
            <G key={`slice-${i}`}>
              <Path d={segment.path} fill={segment.color} />
              <G transform={`rotate(${(360 * i) / n + s / 2} ${cx} ${cy})`}>
                {segment.isImageUrl ? (
                  <SvgImage
                    href={{ uri: segment.value }}
                    x={cx - w1 / 3.5}
                    y={cy - Y / 1.6}
                    width={w2}
                    height={Y}
                    preserveAspectRatio="xMidYMin"
                    opacity={1}
                  />
                ) : (
                  segment.value.split(' ').map((word, line) => (
                    <SvgText
                      key={`line-${line}`}
                      x={cx}
                      y={anchor + (line + 1) * fontSize}
                      fill={segment.textColor}
                      textAnchor="middle"
                      fontFamily={FontFamily.montserratBold}
                      fontSize={fontSize}
                    >
                      {word}
                    </SvgText>
                  ))
                )}
              </G>
            </G>
          );
        })}
      </G>
    </Svg>
  );
}

/**
 * The wheel: the drawing and its hub turned by R, the frame over its edge and the pointer, which
 * kicks at each slice boundary that passes under it.
 */
export function LuckyWheel({ state, rotation, size }: LuckyWheelProps) {
  const { W, H } = size;
  // At least 1, so the slice angle stays finite and the phase below never divides by it wrongly
  // when there are no slices.
  const n = Math.max(1, state.n);
  const s = 360 / n;
  // The phase runs from 0 to 1 between two boundaries. With 6 slices, rotation 75 gives (75 - 30)
  // / 60 = 0.75, and it returns to 0 at 30, 90 and 150, half a slice away from the middles. The
  // memo keeps the animated nodes until the value or the slice angle changes.
  const { turn, kick } = useMemo(() => {
    const phase = Animated.modulo(
      Animated.divide(Animated.modulo(Animated.add(rotation, -s / 2), 360), s),
      1,
    );
    // Extending lets the angle run past 360 over several turns instead of stopping there.
    return {
      turn: rotation.interpolate({
        inputRange: [0, 360],
        outputRange: ['0deg', '360deg'],
        extrapolate: 'extend',
      }),
      kick: phase.interpolate({
        inputRange: KICK_INPUT,
        outputRange: KICK_OUTPUT.map((deg) => `${deg}deg`),
      }),
    };
  }, [rotation, s]);

  // The measures are shares of W, so the parts scale together. The frame's stroke is half a ring
  // wide around a radius of H / 2 + ring / 4, so it begins exactly at the wheel's edge and ends at
  // its own box.
  const hub = 0.15 * W;
  const pointerWidth = 0.06 * W;
  const ring = 0.05 * W;
  return (
    <View style={{ width: H + ring, height: H + 0.075 * W, alignItems: 'center' }}>
      <View style={{ marginTop: 0.025 * W, width: H, height: H }}>
        <Animated.View testID="spin-wheel" style={[styles.fill, { transform: [{ rotate: turn }] }]}>
          <WheelDrawing state={state} size={size} />
          <View
            style={[
              styles.hub,
              {
                width: hub,
                height: hub,
                borderRadius: hub / 2,
                left: (H - hub) / 2,
                top: (H - hub) / 2,
              },
            ]}
          />
        </Animated.View>
        {/* The frame over the wheel's edge; it does not turn. */}
        <View
          pointerEvents="none"
          style={[
            styles.frameBox,
            { left: -ring / 2, top: -ring / 2, width: H + ring, height: H + ring },
          ]}
        >
          <Svg width={H + ring} height={H + ring}>
            <Circle
              cx={(H + ring) / 2}
              cy={(H + ring) / 2}
              r={H / 2 + ring / 4}
              stroke={Colors._SPINNER_GOLD}
              strokeWidth={ring / 2}
              fill="none"
            />
          </Svg>
        </View>
      </View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.pointer,
          {
            width: pointerWidth,
            height: pointerWidth * 1.35,
            top: 0.025 * W - 0.035 * W,
            transform: [{ rotate: kick }],
          },
        ]}
      >
        <Svg width={pointerWidth} height={pointerWidth * 1.35} viewBox="0 0 10 13.5">
          <Polygon
            points="0,0 10,0 5,13.5"
            fill={Colors._SPINNER_GOLD}
            stroke={Colors._SPINNER_RED}
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * The turning view fills its square parent, so it rotates about the wheel's middle.
 */
const styles = StyleSheet.create({
  fill: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 },
  frameBox: { position: 'absolute' },
  hub: {
    position: 'absolute',
    backgroundColor: Colors._SPINNER_GOLD,
    borderWidth: 3,
    borderColor: Colors._SPINNER_RED,
  },
  pointer: { position: 'absolute', alignSelf: 'center' },
});
