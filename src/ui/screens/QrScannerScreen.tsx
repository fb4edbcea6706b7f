/*
 * Collects a text from three sources, the camera view, an album picture and a phone field, and
 * sends them all through `processText`. That function admits one text at a time with the
 * `processing` ref, fetches data for it if the route gives a lookup address, and replaces this
 * screen with `nextScreen`. A failed lookup opens a dialog and keeps the lock until the dialog is
 * closed. The rest is layout: a darkened overlay around a clear square, where `ScannerFrame` runs
 * its own endless animation.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { HttpClient, isSuccess, type ApiResponse } from '@/core/api/HttpClient';
import { KeyboardTypes, ValidationPattern } from '@/core/constants/appConstants';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { removeSpecialChar, stringIsNullOrEmpty } from '@/core/utils/commonUtils';
import { translate, useTranslation } from '@/i18n';
import { SoftInputMode } from '@/platform/keyboardMode';
import { getQrScan, QrScannerView } from '@/platform/qrScan';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { LabeledInput } from '@/ui/inputs';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

export type { QrScannerParams } from '@/core/navigation/MainStackParamList';

interface PhoneForm {
  phoneNumber: string;
}

/**
 * Checked against the text after `removeSpecialChar` has run on it, so "+60-12-3456789" is judged
 * as 60123456789.
 */
const PHONE_RULES = {
  required: true,
  minLength: 1,
  maxLength: 80,
  pattern: ValidationPattern._PHONE_NUMBER_REGEX,
} as const;

/**
 * At a window width of 400 the square is 280 wide and its corner marks 32.
 */
const FRAME_SIZE = ofWidth(70);
const CORNER_SIZE = ofWidth(8);
const CORNER_WIDTH = 4;
const SCAN_LINE_HEIGHT = 2;
/**
 * Time for one direction; a full sweep down and back takes 4000 ms.
 */
const SCAN_SWEEP_MS = 2000;
const ALBUM_SIZE = ofWidth(10);
const CLOSE_SIZE = ofWidth(15);
const SEND_SIZE = ofWidth(11);

/** The lookup address: the prefix with the read text appended as one encoded query value. */
export function lookupAddress(apiUrl: string, text: string): string {
  // For example, "a&x=1" becomes "a%26x%3D1", so a scanned text cannot add parameters of its own.
  return apiUrl + encodeURIComponent(text);
}

function errorMessage(error: unknown): string {
  // JavaScript can throw values that are not errors; those are turned into text.
  return error instanceof Error ? error.message : String(error);
}

type QrScannerProps = MainStackScreenProps<typeof RouteNames._QR_SCANNER>;

/**
 * Reads one text (a camera QR code, a QR code in an album picture, or a typed mobile number),
 * optionally looks it up, and replaces itself with the caller's next screen.
 */
export function QrScannerScreen({ navigation, route }: QrScannerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { nextScreen, apiUrl } = route.params;
  const qrScan = getQrScan();

  // A ref, not state: two reads in the same frame must not both get through.
  const processing = useRef(false);
  // Tells `processText` after its await whether the screen still exists. The effect sets it to
  // true again because React may run an effect's cleanup and setup more than once, as Strict Mode
  // does in development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    SoftInputMode.set(SoftInputMode.ADJUST_NOTHING);
    return () => {
      mounted.current = false;
    };
  }, []);

  const {
    control,
    handleSubmit,
    clearErrors,
    formState: { errors },
  } = useForm<PhoneForm>({ defaultValues: { phoneNumber: '' } });

  // Leaves the lock as it is and lets the dialog's callbacks open it, so a code still in view
  // cannot stack up further dialogs.
  const showFailure = useCallback(
    (content: string): void => {
      const release = (): void => {
        processing.current = false;
      };
      // The back key closes the dialog too: either way the scanner reads again afterwards.
      dispatch(
        showCustomDialog({
          success: false,
          content,
          onConfirm: release,
          onHardwareBackPress: release,
        }),
      );
    },
    [dispatch],
  );

  // The single gate for all three sources. The lock is released only through the failure dialog;
  // after a success it stays taken, because the screen is being replaced and a further read must
  // not navigate again.
  const processText = useCallback(
    async (text: string): Promise<void> => {
      // These reads are dropped silently. The test of the ref and the assignment below run without
      // an await between them, so a second read cannot slip in.
      if (stringIsNullOrEmpty(text) || processing.current || !nextScreen) return;
      processing.current = true;
      // With no lookup address the raw text itself is the result. The explicit undefined test
      // leaves a plain string for `lookupAddress`.
      if (stringIsNullOrEmpty(apiUrl) || apiUrl === undefined) {
        navigation.dispatch(StackActions.replace(nextScreen, { data: text }));
        return;
      }
      // A network failure also arrives as an unsuccessful answer and ends in the dialog below.
      const answer = await HttpClient.get<ApiResponse>(lookupAddress(apiUrl, text));
      // Closed while the lookup ran: nothing left to replace or to report to.
      if (!mounted.current) return;
      if (isSuccess(answer)) {
        navigation.dispatch(StackActions.replace(nextScreen, { data: answer.data }));
      } else {
        // An answer without a message still opens the dialog, with empty content, since the dialog
        // is what releases the lock.
        showFailure(answer?.message ?? '');
      }
    },
    [apiUrl, navigation, nextScreen, showFailure],
  );

  const onScanned = useCallback((text: string) => void processText(text), [processText]);

  // `handleSubmit` calls back only if the rules pass; otherwise it fills `errors`, which the input
  // shows, and no lookup starts.
  const sendPhoneNumber = (): void => {
    void handleSubmit(({ phoneNumber }) => processText(phoneNumber))();
  };

  // Cancelling ends quietly, while picker and decoder errors go to the failure dialog. The lock is
  // not held during picking or decoding, so a camera read may win in the meantime, and
  // `processText` then drops the picture's text.
  const pickFromAlbum = async (): Promise<void> => {
    const picked = await qrScan.pickImage();
    if (picked.kind === 'cancelled') return;
    if (picked.kind === 'error') {
      showFailure(translate('FAILED_TO_PICK_AN_IMAGE') + picked.message);
      return;
    }
    let text: string | null;
    try {
      text = await qrScan.decodeImage(picked.uri);
    } catch (error) {
      showFailure(errorMessage(error));
      return;
    }
    if (text === null) {
      // No release callbacks here: this path has not reached `processText`, so it has no lock to
      // give back.
      dispatch(showCustomDialog({ success: false, content: 'INVALID_QR_CODE' }));
      return;
    }
    await processText(text);
  };

  // The camera view fills the screen and the overlay lies on top. The frame row has a fixed height
  // and the masks around it share the remaining space, which keeps the clear square in the centre.
  return (
    <View style={styles.screen} testID="qr-scanner-screen">
      <QrScannerView onScanned={onScanned} style={StyleSheet.absoluteFill} />

      <View style={styles.overlay}>
        <View style={[styles.mask, styles.topMask]}>
          <View style={styles.header}>
            <View style={styles.phoneRow}>
              <Controller
                control={control}
                name="phoneNumber"
                rules={PHONE_RULES}
                render={({ field: { value, onChange, onBlur } }) => (
                  <LabeledInput
                    id="phoneNumber"
                    testID="qr-scanner-phone"
                    style={styles.phoneInput}
                    label={t('MOBILE_NUMBER')}
                    keyboardType={KeyboardTypes._PHONE_PAD}
                    value={value}
                    onChangeText={(text) => {
                      // An old error goes away at the first change, before the new text is stored;
                      // the next submit checks again.
                      clearErrors();
                      onChange(removeSpecialChar(text));
                    }}
                    onBlur={onBlur}
                    errors={errors}
                    patternErrorTxt="PHONE_NUMBER_ERROR_TXT"
                  />
                )}
              />
              <DebouncedTouchable
                testID="qr-scanner-send"
                style={styles.sendButton}
                onPress={sendPhoneNumber}
              >
                <Svg name={SvgKey._BACK_BTN_SVG} size={SEND_SIZE} style={styles.sendArrow} />
              </DebouncedTouchable>
            </View>
            <AppText style={styles.orText}>OR</AppText>
          </View>
        </View>

        <View style={styles.frameRow}>
          <View style={styles.mask} />
          <ScannerFrame />
          <View style={styles.mask} />
        </View>

        <View style={[styles.mask, styles.bottomMask]}>
          <AppText style={styles.hint}>{t('POSITION_THE_QR_CODE_WITHIN_THE_FRAME')}</AppText>
          <View style={styles.footer}>
            {qrScan.canPickImage ? (
              <DebouncedTouchable testID="qr-scanner-album" onPress={() => void pickFromAlbum()}>
                <Svg name={SvgKey._SELECT_FROM_ALBUM} size={ALBUM_SIZE} />
              </DebouncedTouchable>
            ) : (
              <View style={styles.footerSpace} />
            )}
            <DebouncedTouchable testID="qr-scanner-close" onPress={() => navigation.goBack()}>
              <Svg name={SvgKey._PURPLE_CLOSE_BTN_SVG} size={CLOSE_SIZE} />
            </DebouncedTouchable>
            <View style={styles.footerSpace} />
          </View>
        </View>
      </View>
    </View>
  );
}

/** The clear square: purple corner marks and a scan line sweeping up and down. */
function ScannerFrame() {
  // The initializer function creates the animated value once, and later renders reuse it.
  const [sweep] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // An endless animation would otherwise count as a running interaction and hold back work
    // queued in `InteractionManager`, hence `isInteraction: false`.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sweep, {
          toValue: 1,
          duration: SCAN_SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: true,
          isInteraction: false,
        }),
        Animated.timing(sweep, {
          toValue: 0,
          duration: SCAN_SWEEP_MS,
          easing: Easing.linear,
          useNativeDriver: true,
          isInteraction: false,
        }),
      ]),
    );
    loop.start();
    // Without the stop, the loop would keep running after the frame is gone.
    return () => loop.stop();
  }, [sweep]);

  // The line's own height is subtracted so that its lower edge stops at the frame's: with a frame
  // of 280 it travels from 0 to 278.
  const translateY = sweep.interpolate({
    inputRange: [0, 1],
    outputRange: [0, FRAME_SIZE - SCAN_LINE_HEIGHT],
  });

  return (
    <View style={styles.frame}>
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
      <View style={[styles.corner, styles.bottomRight]} />
      <Animated.View style={[styles.scanLine, { transform: [{ translateY }] }]} />
    </View>
  );
}

const MASK_COLOR = 'rgba(0, 0, 0, 0.7)';

/**
 * The send button reuses the back arrow, turned by 180 degrees to point forward. `footerSpace`
 * matches the album icon's size, so the close button stays centred whether or not the album button
 * is shown.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors._BLACK },
  overlay: { ...StyleSheet.absoluteFill },
  mask: { flex: 1, backgroundColor: MASK_COLOR },
  topMask: { justifyContent: 'flex-start' },
  bottomMask: { alignItems: 'center' },
  header: { marginTop: ofWidth(20), marginHorizontal: ofWidth(15) },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  phoneInput: { flex: 1 },
  sendButton: { marginLeft: ofWidth(2) },
  sendArrow: { transform: [{ rotate: '180deg' }] },
  orText: {
    ...CommonStyles.boldText,
    ...CommonStyles.fontSize14,
    color: Colors._WHITE,
    textAlign: 'center',
    marginVertical: ofWidth(3),
  },
  frameRow: { flexDirection: 'row', height: FRAME_SIZE },
  frame: { width: FRAME_SIZE, height: FRAME_SIZE },
  corner: {
    position: 'absolute',
    width: CORNER_SIZE,
    height: CORNER_SIZE,
    borderColor: Colors._SCANNER_PURPLE,
  },
  topLeft: { top: 0, left: 0, borderTopWidth: CORNER_WIDTH, borderLeftWidth: CORNER_WIDTH },
  topRight: { top: 0, right: 0, borderTopWidth: CORNER_WIDTH, borderRightWidth: CORNER_WIDTH },
  bottomLeft: {
    bottom: 0,
    left: 0,
    borderBottomWidth: CORNER_WIDTH,
    borderLeftWidth: CORNER_WIDTH,
  },
  bottomRight: {
    bottom: 0,
    right: 0,
    borderBottomWidth: CORNER_WIDTH,
    borderRightWidth: CORNER_WIDTH,
  },
  scanLine: {
    position: 'absolute',
    left: ofWidth(2),
    right: ofWidth(2),
    height: SCAN_LINE_HEIGHT,
    backgroundColor: Colors._SCANNER_PURPLE,
  },
  hint: {
    ...CommonStyles.regularText,
    ...CommonStyles.fontSize14,
    color: Colors._WHITE,
    textAlign: 'center',
    marginTop: ofWidth(5),
    marginHorizontal: ofWidth(10),
  },
  footer: {
    position: 'absolute',
    bottom: ofWidth(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  footerSpace: { width: ALBUM_SIZE, height: ALBUM_SIZE },
});
