/*
 * Covers the whole screen with a dimmed spinner and a translated loading text while the store
 * reports the app as busy. It holds no state of its own, so it appears and disappears with the
 * store value, without animation.
 */
import { ActivityIndicator, Dimensions, Modal, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';

/**
 * Read once when the module loads, so the text size does not follow a later rotation or resize. A
 * width of 400 gives a font size of 16.8.
 */
const windowWidth = Dimensions.get('window').width;

export interface LoadingOverlayProps {
  enabled?: boolean;
}

// The overlay cannot be dismissed: the back key is swallowed while a request runs.
const ignoreBackKey = (): void => undefined;

/** A full-screen spinner shown while the store's `appIsBusy` is set. */
export function LoadingOverlay({ enabled = true }: LoadingOverlayProps) {
  const { t } = useTranslation();
  const appIsBusy = useAppSelector((state) => state.app.appIsBusy);
  // `enabled` can only suppress the overlay; it does not show it when the store is idle.
  const visible = enabled && Boolean(appIsBusy);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      statusBarTranslucent
      onRequestClose={ignoreBackKey}
    >
      <View style={styles.overlay} testID="loading-overlay">
        <ActivityIndicator size="large" color={Colors._PRIMARY} />
        <AppText style={[CommonStyles.boldText, styles.text]}>{`${t('LOADING')}...`}</AppText>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  text: {
    marginTop: 10,
    fontWeight: '500',
    color: Colors._PRIMARY,
    fontSize: (windowWidth * 4.2) / 100,
  },
});
