/*
 * Draws the small pictures of the history screens in code, without image files: stroked SVG icons
 * and a round text badge for a pool. The icons use a 24 by 24 viewBox that is scaled to the
 * requested size, so coordinates and stroke widths stay the same at any size. Callers choose the
 * icons' colour, while the badge's colours are fixed in the stylesheet.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { AppText } from '@/ui/AppText';

interface IconProps {
  size: number;
  color: string;
}

/** A ticket with lines of text. */
export function TicketIcon({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={5}
        y={3}
        width={14}
        height={18}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M8 8h8M8 12h8M8 16h5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A caret pointing right. */
export function CaretRight({ size, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2.4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A box with an arrow leaving it upwards. */
export function ShareIcon({ size, color }: IconProps) {
  // One path holds three strokes: the arrow's shaft, its head, and the box that is left open at
  // the top.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3v12M7 8l5-5 5 5M5 13v6a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-6"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A pool's logo by its picture key; nothing for a text that names no pool. */
export function PoolLogo({ image, size }: { image: string | undefined; size: number }) {
  // An empty key is treated like a missing one. Returning null also leaves no gap where the badge
  // would be.
  if (!image) return null;
  // The badge shows up to three letters of the key without its prefix: "bet-logo-abcd" gives
  // "ABC". At size 28 the radius is 14, a full circle, and the font size is 7.
  return (
    <View
      style={[styles.logo, { width: size, height: size, borderRadius: size / 2 }]}
      testID={`pool-logo-${image}`}
      accessibilityLabel={image}
    >
      <AppText style={[styles.logoText, { fontSize: size / 4 }]} numberOfLines={1}>
        {image
          .replace(/^bet-logo-/, '')
          .slice(0, 3)
          .toUpperCase()}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { backgroundColor: '#E4E6EE', alignItems: 'center', justifyContent: 'center' },
  logoText: { fontFamily: 'OpenSans-Bold', color: '#54595F' },
});
