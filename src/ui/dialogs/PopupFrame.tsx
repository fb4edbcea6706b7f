import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Modal, Platform, StyleSheet, View } from 'react-native';

import { getBackKey } from '@/platform/backKey';
import { Colors } from '@/ui/colors';

const windowWidth = Dimensions.get('window').width;

/** Length of the opening and the closing animation. */
export const POPUP_ANIMATION_MS = 200;

const DIM_OPACITY = 0.6;

export interface PopupFrameProps {
  /** Opens (scaling up from 0) when true, closes (scaling down) when false. */
  visible: boolean;
  /** Width of the frame as a share of the screen width. */
  widthRatio: number;
  /** The back key while the frame is on screen; the key never reaches what lies behind. */
  onBackPress: () => void;
  /** Reported once the closing animation has ended, not when a new opening interrupted it. */
  onDismissed: () => void;
  /** Drawn under the content; the frame then stands 15 % of the screen width above the bottom. */
  footer?: ReactNode;
  children: ReactNode;
}

/** A modal pop-up frame over a dimming layer, with a scale animation. */
export function PopupFrame({
  visible,
  widthRatio,
  onBackPress,
  onDismissed,
  footer,
  children,
}: PopupFrameProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [onScreen, setOnScreen] = useState(visible);
  if (visible && !onScreen) setOnScreen(true);

  const reportDismissed = useEffectEvent(() => onDismissed());
  const pressBack = useEffectEvent(() => onBackPress());

  useEffect(() => {
    if (!onScreen) return;
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: POPUP_ANIMATION_MS,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && !visible) {
        setOnScreen(false);
        reportDismissed();
      }
    });
    return () => animation.stop();
  }, [visible, onScreen, progress]);

  useEffect(() => {
    if (!onScreen) return;
    return getBackKey().addListener(() => {
      pressBack();
      return true;
    });
  }, [onScreen]);

  const dimOpacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, DIM_OPACITY] });
  const hasFooter = footer !== undefined && footer !== null;

  return (
    <Modal
      transparent
      visible={onScreen}
      animationType="none"
      statusBarTranslucent
      onRequestClose={onBackPress}
    >
      <View style={[styles.container, hasFooter && styles.liftedContainer]}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: dimOpacity }]} />
        <Animated.View
          style={{ width: windowWidth * widthRatio, transform: [{ scale: progress }] }}
        >
          {children}
          {footer}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  liftedContainer: { justifyContent: 'flex-end', paddingBottom: (windowWidth * 15) / 100 },
  dim: { backgroundColor: Colors._BLACK },
});
