/*
 * Runs the biometric set-up once as soon as the screen opens; the member does not start it with a
 * button. The steps depend on each other: prompt, key pair, check, registration with the server,
 * local record, completion message. A cancelled prompt leaves the screen at once, while a thrown
 * error leads to a dialog whose confirmation goes back. The opener must pass the biometric type,
 * which selects the picture, and the details to be recorded.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { setBusy, setIdle, showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { checkIsBiometricAvailable } from '@/core/utils/commonUtils';
import { translate, useTranslation } from '@/i18n';
import { getBiometrics } from '@/platform/biometrics';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { errorText } from '@/ui/errorText';
import { FormButton } from '@/ui/FormButton';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

import {
  PROMPT_CANCEL_TEXT,
  recordBiometricSetup,
  registerBiometricPublicKey,
} from './biometricRegistration';
import { isFaceId, SecurityPictures } from './securityPictures';

type SetupProps = MainStackScreenProps<typeof RouteNames._BIOMETRIC_SETUP>;

/**
 * Confirms the member's biometrics, creates this device's key pair, registers its public key with
 * the server and records who set biometric sign-in up here.
 */
export function BiometricSetupScreen({ navigation, route }: SetupProps) {
  const { biometricType, biometricDetails } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.auth.userData);
  const [completed, setCompleted] = useState(false);

  // The set-up does not run again on this screen, so confirming the failure leaves it. Another
  // attempt means opening the screen anew.
  const showFailure = (content: string): void => {
    dispatch(
      showCustomDialog({
        success: false,
        content,
        disableHardwareBackPress: true,
        onConfirm: () => navigation.goBack(),
      }),
    );
  };

  // An effect event sees the member and route values of the latest render without being a
  // dependency, which lets the effect below keep its empty list.
  const setUp = useEffectEvent(async (): Promise<void> => {
    const biometrics = getBiometrics();
    try {
      // The prompt comes before any key is created, so cancelling leaves nothing to undo.
      const prompt = await biometrics.simplePrompt({
        promptMessage: translate('BIOMETRIC_CONFIRMATION'),
        cancelButtonText: PROMPT_CANCEL_TEXT,
      });
      if (!prompt.success) {
        navigation.goBack();
        return;
      }
      // Busy starts only after the prompt has been answered; the finally block ends it on every
      // path, early returns included.
      dispatch(setBusy());
      const { publicKey } = await biometrics.createKeys();
      const availability = await checkIsBiometricAvailable();
      // The public key is sent only when the check finds the new key on the device.
      if (!availability.isBiometricKeyExist) return;
      try {
        await registerBiometricPublicKey(publicKey);
      } catch (error) {
        // A key the server does not know must not stay: payments would sign with it. The
        // registration's failure is the one to show, also when the removal fails.
        await biometrics.deleteKeys().catch(() => false);
        // Passes the failure to the outer catch, which shows it, and skips the recording below.
        throw error;
      }
      // Recorded only once the server has accepted the key. The details are the opener's, so when
      // opened from the activation switch they still say isBiometricKeyExist: false.
      await recordBiometricSetup(member, biometricDetails);
      // Comes last, so the completion message means that both settings have been written.
      setCompleted(true);
    } catch (error) {
      // The text may be empty when the server refuses without a message; the dialog opens all the
      // same.
      showFailure(errorText(error));
    } finally {
      dispatch(setIdle());
    }
  });

  // Once per opening, also where effects run twice in development.
  const started = useRef(false);
  // The ref keeps its value between the two development runs, so the second run stops at the
  // check. Without it the member would be prompted twice and two key pairs would be requested.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Not awaited: setUp turns its own failures into a dialog.
    void setUp();
  }, []);

  return (
    <View style={styles.screen} testID="biometric-setup-screen">
      <ScreenHeader title="ACCOUNT_SECURITY" />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={
            isFaceId(biometricType)
              ? SecurityPictures.faceIdGraphic
              : SecurityPictures.touchIdGraphic
          }
          style={styles.graphic}
          resizeMode="contain"
          testID="biometric-setup-graphic"
        />
        {completed && (
          <View style={styles.completion} testID="biometric-setup-complete">
            <AppText style={styles.percent}>100 %</AppText>
            <AppText style={styles.heading}>{`${t('SCANNING_COMPLETE')}!`}</AppText>
            <AppText style={styles.heading}>{`${t('BIOMETRIC_ACTIVATED')}!`}</AppText>
            <AppText style={styles.message}>{t('BIOMETRIC_ACTIVATE_MESSAGE')}</AppText>
            <FormButton
              testID="biometric-setup-confirm"
              label={t('CONFIRM')}
              onPress={() => navigation.goBack()}
              style={styles.button}
            />
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors._DARK_PURPLE },
  content: { alignItems: 'center', paddingHorizontal: ofWidth(8), paddingBottom: ofWidth(10) },
  graphic: { width: ofWidth(60), height: ofWidth(60), marginTop: ofWidth(10) },
  completion: { alignItems: 'center', marginTop: ofWidth(6) },
  percent: { ...CommonStyles.boldText, ...CommonStyles.fontSize16, color: Colors._GOLD },
  heading: {
    ...CommonStyles.boldText,
    ...CommonStyles.fontSize16,
    color: Colors._WHITE,
    marginTop: ofWidth(2),
  },
  message: {
    ...CommonStyles.fontSize14,
    color: Colors._LABEL_WHITE,
    textAlign: 'center',
    marginTop: ofWidth(4),
  },
  button: { marginTop: ofWidth(8), paddingHorizontal: ofWidth(16) },
});
