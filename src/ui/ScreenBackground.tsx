/*
 * Draws a gradient behind a screen's children, with the caller's style merged over a frame that
 * takes the available space.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from './colors';

/**
 * Built once at module level, so each render passes the same array; `as const` keeps it a
 * two-colour tuple.
 */
const SCREEN_GRADIENT = [Colors._DARK_PURPLE, Colors._DARK_BLUE] as const;

export interface ScreenBackgroundProps {
  children: ReactNode;
  /** Laid over the full-screen frame. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The purple-to-dark-blue backdrop that fills a screen. */
export function ScreenBackground({ children, style, testID }: ScreenBackgroundProps) {
  return (
    <LinearGradient colors={SCREEN_GRADIENT} style={[styles.screen, style]} testID={testID}>
      {children}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
