/*
 * Draws the receipt step with a built-in sample picture: a thumbnail that opens a larger preview,
 * and a button that goes on to the result screen. One flag drives both the preview modal and the
 * dark layer behind it, so they appear and vanish together. Confirming does not depend on the
 * preview having been opened.
 */
import { useState } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { FormButton } from '@/ui/FormButton';
import { APP_ICON_PICTURE } from '@/ui/pickers/appIconPicture';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

/**
 * Shown twice, under the upload title and again in the preview, so both places keep the same
 * wording.
 */
const CLEAR_CAPTURE_TEXT =
  'Please ensure the information capture is clear to avoid transaction failure.';

/** The sample receipt picture: the app's own logo. */
const SAMPLE_RECEIPT = APP_ICON_PICTURE;

/**
 * The ids below `preview` belong to elements inside the modal, so `back` and `recapture` can be
 * found once the thumbnail has been pressed. `submit` sits on the screen itself.
 */
export const ReceiptTestIds = Object.freeze({
  thumbnail: 'receipt-thumbnail',
  preview: 'receipt-preview',
  back: 'receipt-preview-back',
  recapture: 'receipt-preview-recapture',
  submit: 'receipt-submit',
});

/**
 * Ties `navigation` to the main stack, so route names and their params are checked when compiling.
 * The result screen is opened with empty params here, whereas the ATM deposit passes its receipt
 * flags.
 */
type Props = MainStackScreenProps<typeof RouteNames._SUBMIT_RECEIPT>;

/** The steps of submitting a payment receipt, drawn without carrying them out: nothing is sent. */
export function SubmitReceiptScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // Set by pressing the thumbnail and cleared by the preview's Back button or by the system's
  // close request. Without a handler for that request, the Android back key would leave the modal
  // open.
  const [previewShown, setPreviewShown] = useState(false);

  // The dim layer comes after the content, so it is painted over the header and the form. The
  // modal is transparent and drawn above the whole screen, so its picture and buttons stay bright.
  // Submitting uses `pop`, which returns to a result screen already in the stack instead of
  // stacking another.
  return (
    <ScreenBackground testID="submit-receipt-screen">
      <ScreenHeader title="SUBMIT_RECEIPT" isReceipt />
      <View style={styles.content}>
        <View style={styles.uploadBox}>
          <Svg name={SvgKey._GENERAL_CAMERA_SVG} size={ofWidth(10)} />
          <AppText style={[CommonStyles.boldText, styles.uploadTitle]}>
            {t('UPLOAD_OR_CAPTURE_RECEIPT')}
          </AppText>
          <AppText style={styles.hint}>{CLEAR_CAPTURE_TEXT}</AppText>
        </View>
        <View style={styles.panel}>
          <TouchableOpacity
            testID={ReceiptTestIds.thumbnail}
            accessibilityRole="imagebutton"
            style={styles.thumbnailFrame}
            onPress={() => setPreviewShown(true)}
          >
            <Image source={SAMPLE_RECEIPT} style={styles.thumbnail} resizeMode="contain" />
          </TouchableOpacity>
          <View style={styles.closeMark}>
            <Svg name={SvgKey._CLOSE_SVG} size={ofWidth(5)} />
          </View>
        </View>
        <FormButton
          testID={ReceiptTestIds.submit}
          label={t('CONFIRM_SUBMISSION')}
          onPress={() => navigation.navigate(RouteNames._RESULT_SCREEN, {}, { pop: true })}
          style={styles.submit}
        />
      </View>
      {previewShown ? <View style={styles.dim} /> : null}
      <Modal
        transparent
        visible={previewShown}
        animationType="fade"
        onRequestClose={() => setPreviewShown(false)}
      >
        <View testID={ReceiptTestIds.preview} style={styles.preview}>
          <Image source={SAMPLE_RECEIPT} style={styles.previewPicture} resizeMode="contain" />
          <AppText style={styles.previewHint}>{CLEAR_CAPTURE_TEXT}</AppText>
          <View style={styles.previewButtons}>
            <FormButton
              testID={ReceiptTestIds.back}
              label={t('BACK')}
              onPress={() => setPreviewShown(false)}
              style={styles.previewButton}
            />
            <FormButton
              testID={ReceiptTestIds.recapture}
              label={t('RECAPTURE')}
              onPress={() => undefined}
              style={styles.previewButton}
            />
          </View>
        </View>
      </Modal>
    </ScreenBackground>
  );
}

/**
 * The preview picture has four times the side of the thumbnail, 80 against 20, and both use
 * `contain`, so the picture is never cropped. The preview buttons are positioned absolutely, which
 * takes them out of the layout and leaves picture and hint centred on their own; `flex: 1` gives
 * both buttons equal width.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: ofWidth(5), paddingTop: ofWidth(4) },
  uploadBox: {
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors._LIGHT_PURPLE,
    borderRadius: ofWidth(3),
    padding: ofWidth(6),
  },
  uploadTitle: { color: Colors._WHITE, ...CommonStyles.fontSize14, marginTop: ofWidth(2) },
  hint: {
    color: Colors._LABEL_WHITE,
    ...CommonStyles.fontSize12,
    textAlign: 'center',
    marginTop: ofWidth(1.5),
  },
  panel: { flexDirection: 'row', alignItems: 'flex-start', marginTop: ofWidth(5) },
  thumbnailFrame: {
    borderWidth: 2,
    borderColor: Colors._YELLOW,
    borderRadius: ofWidth(2),
    padding: ofWidth(1),
  },
  thumbnail: { width: ofWidth(20), height: ofWidth(20) },
  closeMark: { marginLeft: ofWidth(2) },
  submit: { marginTop: ofWidth(8) },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  preview: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: ofWidth(5) },
  previewPicture: { width: ofWidth(80), height: ofWidth(80) },
  previewHint: {
    color: Colors._WHITE,
    ...CommonStyles.fontSize12,
    textAlign: 'center',
    marginTop: ofWidth(3),
  },
  previewButtons: {
    position: 'absolute',
    bottom: ofWidth(8),
    left: ofWidth(5),
    right: ofWidth(5),
    flexDirection: 'row',
    gap: ofWidth(3),
  },
  previewButton: { flex: 1 },
});
