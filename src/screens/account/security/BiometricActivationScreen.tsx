/*
 * Shows whether this device has a biometric key and lets the member switch it on or off. A check
 * on each focus fills one availability record, which decides what is drawn and which way the
 * switch works. Switching on only hands over to the set-up screen, and the check on return picks
 * up its result. Switching off deletes the keys here, checks again and then clears the stored
 * settings.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Image, StyleSheet, Switch, View } from 'react-native';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { setBusy, setIdle, showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { checkIsBiometricAvailable, type BiometricAvailability } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { getBiometrics } from '@/platform/biometrics';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { errorText } from '@/ui/errorText';
import { menuRowStyles } from '@/ui/menuRowStyles';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

import { clearBiometricSetup } from './biometricRegistration';
import { isFaceId, SecurityPictures } from './securityPictures';

type ActivationProps = MainStackScreenProps<typeof RouteNames._BIOMETRIC_ACTIVATION>;

/** Failures of the biometric service carry the service's own error as their cause. */
function failureText(error: unknown): string {
  // The wrapped error is preferred. If it yields no text, the wrapper's own text is used.
  const cause = error instanceof Error && error.cause !== undefined ? error.cause : error;
  return errorText(cause) || errorText(error);
}

/** One switch: on (through the set-up) or off (the key pair and both settings go). */
export function BiometricActivationScreen({ navigation }: ActivationProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Null until a check has succeeded; a failed check leaves the previous record in place.
  const [availability, setAvailability] = useState<BiometricAvailability | null>(null);

  // Memoised because check depends on it, and a new check would make the focus effect run again.
  const showFailure = useCallback(
    (error: unknown) => dispatch(showCustomDialog({ success: false, content: failureText(error) })),
    [dispatch],
  );

  // Stores the answer and also returns it: the caller's availability is fixed for its render, so
  // it would not see the new state. Undefined means the check failed and its dialog is already up.
  const check = useCallback(async (): Promise<BiometricAvailability | undefined> => {
    try {
      const answer = await checkIsBiometricAvailable();
      setAvailability(answer);
      return answer;
    } catch (error) {
      showFailure(error);
      return undefined;
    }
  }, [showFailure]);

  // Each focus, so also on return from the set-up.
  useFocusEffect(
    useCallback(() => {
      void check();
    }, [check]),
  );

  // The direction comes from the stored record, not from the value the switch reports: no key
  // leads to the set-up, an existing key to its removal.
  const switchBiometrics = async (): Promise<void> => {
    if (!availability) return;
    dispatch(setBusy());
    try {
      if (!availability.isBiometricKeyExist) {
        // The details passed on are those from before the set-up, with isBiometricKeyExist still
        // false. The finally block ends the busy state on this path too.
        navigation.navigate(RouteNames._BIOMETRIC_SETUP, {
          biometricType: availability.biometricType,
          biometricDetails: availability,
        });
        return;
      }
      // If nothing was deleted, the record is unchanged and the switch stays on.
      if (!(await getBiometrics().deleteKeys())) return;
      const answer = await check();
      // The settings go only after a new check confirms that the key is gone. When that check
      // fails they stay, and no success is announced.
      if (answer && !answer.isBiometricKeyExist) {
        await clearBiometricSetup();
        dispatch(showCustomDialog({ success: true, content: 'DISABLE_SUCCESS' }));
      }
    } catch (error) {
      showFailure(error);
    } finally {
      dispatch(setIdle());
    }
  };

  // Null counts as unusable, so the unavailable text also stands until the first answer arrives.
  const usable = availability !== null && availability.isBiometricAvailable;

  return (
    <View style={menuRowStyles.screen} testID="biometric-activation-screen">
      <ScreenHeader title="BIOMETRIC" />
      {usable ? (
        <View style={menuRowStyles.row}>
          <Image
            source={
              isFaceId(availability.biometricType)
                ? SecurityPictures.faceId
                : SecurityPictures.touchId
            }
            style={menuRowStyles.icon}
            resizeMode="contain"
          />
          <AppText style={menuRowStyles.title}>{t('FINGERPRINT_FACE_SETUP')}</AppText>
          <Switch
            testID="biometric-activation-switch"
            value={availability.isBiometricKeyExist}
            onValueChange={() => void switchBiometrics()}
            trackColor={{ false: Colors._GRAY_LABEL, true: Colors._GOLD }}
            thumbColor={Colors._WHITE}
          />
        </View>
      ) : (
        <AppText style={styles.unavailable} testID="biometric-activation-unavailable">
          {t('BIOMETRIC_UNAVAILABLE')}
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  unavailable: {
    ...CommonStyles.fontSize14,
    color: Colors._LABEL_WHITE,
    textAlign: 'center',
    marginTop: ofWidth(10),
  },
});
