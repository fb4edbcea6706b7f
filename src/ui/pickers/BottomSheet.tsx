import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useSheetMotion } from '@/ui/hooks/useSheetMotion';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

const windowSize = Dimensions.get('window');

/** Highest the sheet's body grows: 80 % of the screen height. */
export const SHEET_HEIGHT_LIMIT = windowSize.height * 0.8;
export const SHEET_SLIDE_MS = 250;
export const SHEET_FADE_MS = 350;

const SHEET_MOTION = {
  slideMs: SHEET_SLIDE_MS,
  fadeMs: SHEET_FADE_MS,
  riseFrom: SHEET_HEIGHT_LIMIT,
} as const;

export interface BottomSheetProps {
  isVisible: boolean;
  /** Message key of the header (a text that is no key shows as itself). */
  title?: string;
  /** Body of the sheet; it stays mounted while the sheet is hidden. */
  content?: ReactNode;
  /** Called once per close by the member; the caller then sets `isVisible` false. */
  onClose?: () => void;
  /** Merged into the header text. */
  headerTitleStyles?: StyleProp<TextStyle>;
}

/**
 * A panel that slides up from the bottom edge over a dimmed screen. It is a layer over its
 * parent: callers draw it last in a full-screen view (or through a portal host).
 */
export function BottomSheet({
  isVisible,
  title,
  content,
  onClose,
  headerTitleStyles,
}: BottomSheetProps) {
  const { t } = useTranslation();
  // The shown flag follows every change of `isVisible`; a close by the member lowers it at once.
  const [shown, setShown] = useState(isVisible);
  const [followedVisible, setFollowedVisible] = useState(isVisible);
  if (followedVisible !== isVisible) {
    setFollowedVisible(isVisible);
    setShown(isVisible);
  }

  // 0 → 1 over the fade; the dim layer shows only in the half nearer to 1.
  const { offset, fade } = useSheetMotion(shown, SHEET_MOTION);

  const close = (): void => {
    if (!shown) return;
    setShown(false);
    onClose?.();
  };

  const dimOpacity = fade.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 0, 1] });

  return (
    <View
      testID="bottomSheet"
      style={[StyleSheet.absoluteFill, styles.layer, !isVisible && styles.hidden]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: dimOpacity }]}>
        <DebouncedTouchable
          testID="bottomSheetDim"
          activeOpacity={1}
          style={StyleSheet.absoluteFill}
          onPress={close}
        >
          <View style={[StyleSheet.absoluteFill, styles.dim]} />
        </DebouncedTouchable>
      </Animated.View>
      <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]}>
        <LinearGradient colors={[Colors._PINK_BORDER, Colors._DARK_PURPLE]} style={styles.header}>
          <View style={styles.headerSide} />
          <AppText style={[styles.title, headerTitleStyles]}>{title ? t(title) : ''}</AppText>
          <View style={[styles.headerSide, styles.closeBox]}>
            <DebouncedTouchable testID="bottomSheetClose" onPress={close}>
              <Svg name={SvgKey._CLOSE_SVG} size={ofWidth(6)} />
            </DebouncedTouchable>
          </View>
        </LinearGradient>
        <ScrollView style={styles.body} showsVerticalScrollIndicator={false} nestedScrollEnabled>
          {content}
        </ScrollView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 999, opacity: 1, pointerEvents: 'box-none' },
  // Invisible, out of the layout and out of reach of touches; the content stays mounted.
  hidden: { display: 'none', pointerEvents: 'none' },
  dim: { backgroundColor: Colors._BLACK, opacity: 0.5 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: ofWidth(5),
    borderTopRightRadius: ofWidth(5),
    paddingHorizontal: ofWidth(4),
    paddingVertical: ofWidth(3.5),
  },
  headerSide: { width: ofWidth(8) },
  closeBox: { alignItems: 'flex-end' },
  title: {
    ...CommonStyles.boldText,
    ...CommonStyles.fontSize16,
    flex: 1,
    color: Colors._WHITE,
    textAlign: 'center',
  },
  body: { maxHeight: SHEET_HEIGHT_LIMIT, backgroundColor: Colors._DARK_PURPLE },
});
