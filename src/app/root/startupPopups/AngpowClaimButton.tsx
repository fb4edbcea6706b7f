import { useEffect, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { ofWidth } from '@/ui/screenSize';

const angpowPicture = require('./images/angpow_button.png');

/** Each half of the badge's blink: fading out, then in again. */
export const BADGE_BLINK_HALF_MS = 500;

// A loop that runs for good must not hold the interaction manager: lists (FlatList's windowing)
// wait for it to be idle before drawing further rows.
const BLINK_STEP = Object.freeze({ duration: BADGE_BLINK_HALF_MS, isInteraction: false });

/** The badge's opacity, blinking for as long as the caller stays mounted. */
export function useBlinkingOpacity(): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const useNativeDriver = Platform.OS !== 'web';
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { ...BLINK_STEP, toValue: 0, useNativeDriver }),
        Animated.timing(opacity, { ...BLINK_STEP, toValue: 1, useNativeDriver }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return opacity;
}

export interface AngpowClaimButtonProps {
  count: number;
  badgeOpacity: Animated.Value;
  onPress: () => void;
}

/** The floating red-packet button; its badge gives the number of claims waiting. */
export function AngpowClaimButton({ count, badgeOpacity, onPress }: AngpowClaimButtonProps) {
  return (
    <DebouncedTouchable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
      testID="angpow-claim-button"
    >
      <View style={styles.box}>
        <Image source={angpowPicture} style={styles.picture} />
        <Animated.View style={[styles.badge, { opacity: badgeOpacity }]} testID="angpow-badge">
          <AppText style={[CommonStyles.fontSize12, CommonStyles.boldText, styles.badgeText]}>
            {count}
          </AppText>
        </Animated.View>
      </View>
    </DebouncedTouchable>
  );
}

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
