import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { Colors } from './colors';
import { CommonStyles } from './commonStyles';
import { ofWidth } from './screenSize';

const BUBBLE_COLORS = ['#b865f9', '#b35cf9', '#921ff5', '#7309ce', '#7c0ed9', '#6300b2'] as const;
const BUBBLE_LOCATIONS = [0, 0.0269, 0.0964, 0.44, 0.873, 1] as const;

export type TooltipBubbleProps = Omit<ViewStyle, 'width'> & {
  /** Shown bold in yellow; callers pass translated text. */
  title?: string;
  /** Shown centred in light purple; callers pass translated text. */
  message?: string;
  /** Width of the bubble, per cent of the screen width. */
  width: number;
  /** The arrow's distance from the bubble's left edge, per cent of the screen width. */
  arrowDirection?: number;
  /** Shown instead of the title and message. */
  customContent?: ReactNode;
};

/**
 * A speech-bubble panel with an upward arrow, laid over a screen. Every prop besides its own
 * (callers give `top` and `left`) goes into the bubble's position style.
 */
export function TooltipBubble({
  title,
  message,
  width,
  arrowDirection = 0,
  customContent,
  ...position
}: TooltipBubbleProps) {
  const arrowLeft = ofWidth(arrowDirection);
  return (
    <View style={[styles.frame, position, { width: ofWidth(width) }]} testID="tooltip-bubble">
      <LinearGradient colors={BUBBLE_COLORS} locations={BUBBLE_LOCATIONS} style={styles.box}>
        <View style={styles.content}>
          {customContent ?? (
            <>
              {title ? (
                <AppText style={[CommonStyles.boldText, CommonStyles.fontSize12, styles.title]}>
                  {title}
                </AppText>
              ) : null}
              {message ? (
                <AppText style={[CommonStyles.fontSize12, styles.message]}>{message}</AppText>
              ) : null}
            </>
          )}
        </View>
      </LinearGradient>
      {/* The yellow triangle with a smaller purple one over it reads as an outlined arrow. */}
      <View style={[styles.arrowOutline, { left: arrowLeft }]} />
      <View style={[styles.arrowFill, { left: arrowLeft + 2 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 70, left: -ofWidth(26) },
  box: { borderWidth: 2, borderColor: Colors._YELLOW, borderRadius: 10, overflow: 'hidden' },
  content: { alignItems: 'center', marginVertical: 15, marginHorizontal: 5 },
  title: { color: Colors._YELLOW, textAlign: 'center' },
  message: { color: Colors._LIGHT_PURPLE, textAlign: 'center' },
  arrowOutline: {
    position: 'absolute',
    top: -10.1,
    width: 0,
    height: 0,
    borderLeftWidth: 11,
    borderRightWidth: 11,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: Colors._YELLOW,
  },
  arrowFill: {
    position: 'absolute',
    top: -9,
    width: 0,
    height: 0,
    borderLeftWidth: 9,
    borderRightWidth: 9,
    borderBottomWidth: 9,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#b865f9',
  },
});
