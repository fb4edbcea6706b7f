/*
 * Draws a static divider from a frame and two coloured lines; `vertical` picks the frame style and
 * the line style together, so the two always match.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DoubleLineSeparatorProps {
  vertical?: boolean;
  /** Laid over the frame. */
  containerStyles?: StyleProp<ViewStyle>;
  primaryColor?: string;
  secondaryColor?: string;
}

/** A thin two-tone rule: two lines of 1.5 units, stacked (or side by side when vertical). */
export function DoubleLineSeparator({
  vertical = false,
  containerStyles,
  primaryColor = '#5C0E8B',
  secondaryColor = '#862EC3',
}: DoubleLineSeparatorProps) {
  const line = vertical ? styles.verticalLine : styles.horizontalLine;
  return (
    <View style={[vertical ? styles.verticalFrame : styles.horizontalFrame, containerStyles]}>
      <View style={[line, { backgroundColor: primaryColor }]} />
      <View style={[line, { backgroundColor: secondaryColor }]} />
    </View>
  );
}

/**
 * A frame's 3 units are exactly two lines of 1.5, so a new line thickness needs a new frame size.
 * The vertical frame sets `row` because React Native stacks children in a column by default.
 */
const styles = StyleSheet.create({
  horizontalFrame: { width: '100%', height: 3 },
  horizontalLine: { height: 1.5, width: '100%' },
  verticalFrame: { height: '100%', width: 3, flexDirection: 'row' },
  verticalLine: { width: 1.5, height: '100%' },
});
