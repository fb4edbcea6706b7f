import { Portal } from '@gorhom/portal';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { getBackKey } from '@/platform/backKey';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { ofWidth } from '@/ui/screenSize';

export type PhotoSource = 'camera' | 'gallery';

export interface PhotoSourceDialogProps {
  isVisible: boolean;
  /** A source, or null for cancel; the caller hides the dialog. */
  onChoose: (source: PhotoSource | null) => void;
}

const CHOICES: readonly { key: string; source: PhotoSource | null; testID: string }[] = [
  { key: 'TAKE_PHOTO', source: 'camera', testID: 'photo-source-camera' },
  { key: 'CHOOSE_FROM_GALLERY', source: 'gallery', testID: 'photo-source-gallery' },
  { key: 'CANCEL', source: null, testID: 'photo-source-cancel' },
];

/**
 * The "Select an option" choice between the camera and the gallery. Only its buttons close it: a
 * touch outside or the back key does nothing.
 */
export function PhotoSourceDialog({ isVisible, onChoose }: PhotoSourceDialogProps) {
  const { t } = useTranslation();
  useEffect(() => {
    if (!isVisible) return;
    // Consumed and ignored, as a system alert that cannot be cancelled.
    return getBackKey().addListener(() => true);
  }, [isVisible]);

  if (!isVisible) return null;
  // A layer over the whole app rather than a modal: the system picker can then open at once.
  return (
    <Portal>
      <View style={styles.dim} testID="photo-source-layer">
        <View style={styles.box} testID="photo-source-dialog" accessibilityRole="alert">
          <AppText style={styles.title}>{t('SELECT_AN_OPTION')}</AppText>
          {CHOICES.map((choice) => (
            <TouchableOpacity
              key={choice.key}
              testID={choice.testID}
              accessibilityRole="button"
              style={styles.button}
              onPress={() => onChoose(choice.source)}
            >
              <AppText style={styles.buttonText}>{t(choice.key)}</AppText>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dim: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#00000099',
  },
  box: {
    width: ofWidth(80),
    borderRadius: ofWidth(3),
    paddingTop: ofWidth(5),
    paddingBottom: ofWidth(2),
    paddingHorizontal: ofWidth(5),
    backgroundColor: Colors._WHITE,
  },
  title: {
    ...CommonStyles.boldText,
    ...CommonStyles.fontSize16,
    color: Colors._BLACK,
    marginBottom: ofWidth(3),
  },
  button: { paddingVertical: ofWidth(3), alignItems: 'flex-end' },
  buttonText: {
    ...CommonStyles.semiBoldText,
    ...CommonStyles.fontSize14,
    color: Colors._DARK_PURPLE,
  },
});
