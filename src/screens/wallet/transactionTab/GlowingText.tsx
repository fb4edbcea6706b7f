/*
 * Draws a translated title whose size follows the screen width and whose opacity swings without
 * end between full and dimmed. The opacity loop gets the text element's ref, and its result goes
 * into the style list beside the fixed glow.
 */
import { useRef, type ComponentRef } from 'react';
import { Animated, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useTranslation } from '@/i18n';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { useOpacityLoop } from '@/ui/hooks/useOpacityLoop';
import { ofWidth } from '@/ui/screenSize';

/**
 * One dim and one bright leg make a cycle of 1.6 s.
 */
const PULSE_MS = 800;
const DIM = { toValue: 0.3, duration: PULSE_MS } as const;
const BRIGHT = { toValue: 1, duration: PULSE_MS } as const;

export interface GlowingTextProps {
  /** Message key. */
  text: string;
  /** Percent of the screen width. */
  fontSize: number;
  style?: StyleProp<TextStyle>;
}

/** A white bold title with a yellow glow whose opacity pulses for ever. */
export function GlowingText({ text, fontSize, style }: GlowingTextProps) {
  const { t } = useTranslation();
  const element = useRef<ComponentRef<typeof Animated.Text>>(null);
  // The loop starts at 1, the value BRIGHT ends on, so a repeat begins without a jump.
  const pulse = useOpacityLoop(1, DIM, BRIGHT, element);
  return (
    <Animated.Text
      ref={element}
      style={[style, styles.glow, { fontSize: ofWidth(fontSize) }, pulse]}
    >
      {t(text)}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  glow: {
    ...CommonStyles.boldText,
    color: Colors._WHITE,
    textShadowColor: Colors._YELLOW,
    textShadowRadius: 20,
    textShadowOffset: { width: 0, height: 0 },
  },
});
