/*
 * Draws a dimming layer with an activity indicator and a translated loading text, or nothing while
 * `visible` is false.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';

/** A mini-program screen's own loading overlay. */
export function MiniProgramSpinner({ visible, color }: { visible: boolean; color: string }) {
  const { t } = useTranslation();
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="mini-program-loading">
      <ActivityIndicator size="large" color={color} />
      <AppText style={[styles.text, { color }]}>{t('LOADING')}</AppText>
    </View>
  );
}

/**
 * The overlay fills its parent, not necessarily the window. On the text, `bottom` shifts it up by
 * 30 without moving the indicator.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontFamily: 'OpenSans-Semibold', fontSize: 22, bottom: 30 },
});
