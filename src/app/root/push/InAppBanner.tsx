/*
 * Shows one push message as a blurred card near the top of the screen and tells its owner when to
 * take it away. The component keeps no visibility state: the timer and a tap both just call
 * `onHide`, and the owner must then pass null for the card to go.
 */
import { BlurView } from 'expo-blur';
import * as Haptics from 'expo-haptics';
import { useEffect } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { APP_ICON_PICTURE } from '@/ui/pickers/appIconPicture';

import type { InAppBannerContent } from './inAppBanner';

/** The banner hides by itself this long after it shows. */
export const IN_APP_BANNER_DURATION_MS = 10000;

export interface InAppBannerProps {
  content: InAppBannerContent | null;
  /** The banner's time is up, or the member tapped it. */
  onHide: () => void;
}

/** A push message shown over the app while it is in front; each new content shows it again. */
export function InAppBanner({ content, onHide }: InAppBannerProps) {
  // The cleanup cancels the old timer before a new content starts its own, so a message arriving
  // after 9 s still gets its full 10 s. `onHide` must keep its identity between renders: a new
  // function each time would restart the timer and repeat the haptic.
  useEffect(() => {
    if (!content) return;
    // The feedback is optional, so a rejection is swallowed instead of surfacing as an unhandled
    // one.
    Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => undefined);
    const timer = setTimeout(onHide, IN_APP_BANNER_DURATION_MS);
    return () => clearTimeout(timer);
  }, [content, onHide]);

  // This return stands after the effect because hooks must run in the same order on each render.
  if (!content) return null;
  return (
    <BlurView intensity={100} tint="light" style={styles.banner} testID="in-app-banner">
      <Pressable accessibilityRole="button" onPress={onHide} style={styles.row}>
        <Image source={APP_ICON_PICTURE} style={styles.icon} />
        <View style={styles.texts}>
          <AppText style={[CommonStyles.boldText, styles.title]}>{content.title}</AppText>
          <AppText style={styles.body}>{content.body}</AppText>
        </View>
      </Pressable>
    </BlurView>
  );
}

const width = Dimensions.get('window').width;

/**
 * `overflow` clips the blur to the rounded corners; `elevation` accompanies `zIndex` because
 * Android also uses it to decide what is drawn on top.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    top: width * 0.1,
    left: width * 0.03,
    right: width * 0.03,
    borderRadius: 20,
    overflow: 'hidden',
    zIndex: 1000,
    elevation: 1000,
  },
  row: { flexDirection: 'row', alignItems: 'center', padding: width * 0.03 },
  icon: { width: width * 0.1, height: width * 0.1, marginRight: width * 0.03 },
  texts: { flex: 1 },
  title: { fontSize: width * 0.035, color: Colors._GOLD, marginBottom: width * 0.01 },
  body: { fontSize: width * 0.032, color: Colors._SILVER_LABEL },
});
