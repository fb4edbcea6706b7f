/*
 * Draws a touchable picture fixed near the lower right corner, with a count badge that pulses. The
 * parent decides when it is mounted and passes in the count and the press handler, so the
 * component holds no claim state. The badge view and the opacity loop share one ref, and the style
 * the loop returns goes onto the same animated view.
 */
import { useRef } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useOpacityLoop } from '@/ui/hooks/useOpacityLoop';
import { ofWidth } from '@/ui/screenSize';

const angpowPicture = require('./images/angpow_button.png');

/** Each half of the badge's blink: fading out, then in again. */
export const BADGE_BLINK_HALF_MS = 500;
/**
 * One full blink is 500 ms out plus 500 ms in. Both steps sit at module level, so a render caused
 * by a new count hands the hook the same objects.
 */
const FADE_OUT = { toValue: 0, duration: BADGE_BLINK_HALF_MS } as const;
const FADE_IN = { toValue: 1, duration: BADGE_BLINK_HALF_MS } as const;

export interface AngpowClaimButtonProps {
  /**
   * Nothing here hides a 0; the layer mounts the button only when its claim list is not empty.
   */
  count: number;
  onPress: () => void;
}

/**
 * The floating red-packet button; its badge gives the number of claims waiting and blinks while
 * the button is drawn and on screen.
 */
export function AngpowClaimButton({ count, onPress }: AngpowClaimButtonProps) {
  const badge = useRef<View>(null);
  const blinking = useOpacityLoop(1, FADE_OUT, FADE_IN, badge);
  return (
    <DebouncedTouchable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID="angpow-claim-button"
    >
      <View style={styles.box}>
        <Image source={angpowPicture} style={styles.picture} />
        <Animated.View ref={badge} style={[styles.badge, blinking]} testID="angpow-badge">
          <AppText style={[CommonStyles.fontSize12, CommonStyles.boldText, styles.badgeText]}>
            {count}
          </AppText>
        </Animated.View>
      </View>
    </DebouncedTouchable>
  );
}

/**
 * The box stays 50 by 50 while the picture scales with the screen width. The badge is a circle
 * (radius 10 on 20 by 20) reaching 15 past the box's right edge.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', right: ofWidth(6), bottom: ofWidth(22.5), zIndex: 10 },
  box: { width: 50, height: 50 },
  picture: { width: ofWidth(15), height: ofWidth(15), borderRadius: 25 },
  badge: {
    position: 'absolute',
    top: -2.5,
    right: -15,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Colors._RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors._WHITE },
});
