/*
 * Shows a numeric code field and signs the member in by joining the entered code with the first
 * step's password or signature in one performLogin call. The showReset flag splits the screen into
 * two states: a countdown with the TAC notice, or a button that asks for a new secondary password.
 * A reset runs through a confirmation dialog, a server request and an answer dialog, whose buttons
 * can start the countdown again. The first step's secrets come from the in-memory pendingSignIn
 * module, not from the route, so they must be set before the code is submitted, and they are
 * dropped when the screen unmounts.
 */
import { useEffect, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { isSuccess } from '@/core/api/HttpClient';
import type { AuthScreenProps } from '@/core/navigation/AuthStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { showCustomDialog } from '@/core/store/appActions';
import { performLogin } from '@/core/store/authActions';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { hasNoLink, openCustomerServiceLink } from '@/ui/customerServiceLink';
import { errorText } from '@/ui/errorText';
import { FormButton } from '@/ui/FormButton';
import { formatCountdown, useCountdown } from '@/ui/hooks/useCountdown';
import { FormInput, useSubmitKey } from '@/ui/inputs';
import { APP_ICON_PICTURE } from '@/ui/pickers/appIconPicture';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

import { clearPendingSignIn, readPendingSignIn } from './pendingSignIn';
import {
  awaitsTac,
  requestSecondaryPasswordReset,
  SECOND_STEP_COUNTDOWN_SECONDS,
  SECOND_STEP_PATTERN_ERROR,
  SECONDARY_PASSWORD_RULES,
  type SecondStepFormValues,
} from './secondStep';

/** Keyboard without default rules: the code's own rules alone apply. */
const CODE_KEYBOARD = 'numeric';

/** The second sign-in step: the secondary password, or the TAC the server has sent by SMS. */
export function SecondaryPasswordScreen({
  route,
}: AuthScreenProps<typeof RouteNames._SECONDARY_PASSWORD>) {
  // The method only chooses the opening state, while username serves both the login call and the
  // TAC notice. The guid is needed for a reset alone and may be absent.
  const { method, username, guid, whatsappLinks, rememberMe } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  // A TAC was sent with the first step: the screen opens waiting for it.
  const [showReset, setShowReset] = useState(() => !awaitsTac(method));
  // The countdown spans 900 seconds, which is 15 minutes, and its callback brings the reset button
  // back. The last argument is true on opening only when a TAC is awaited.
  const countdown = useCountdown(
    SECOND_STEP_COUNTDOWN_SECONDS,
    () => setShowReset(true),
    !showReset,
  );
  // Both calls are needed: the flag swaps the reset button for the countdown text, and start sets
  // the time running. Calling only one would leave the display and the timer out of step.
  const startCountdown = (): void => {
    setShowReset(false);
    countdown.start();
  };

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<SecondStepFormValues>({ defaultValues: { secondaryPassword: '' } });
  const codeError = errors.secondaryPassword;

  // The first step's secrets go with the screen.
  useEffect(() => () => clearPendingSignIn(), []);

  // Runs only after the field has passed its rules. The secrets are read at the moment of
  // submitting, so nothing secret is kept in component state. After a biometric first step the
  // password is empty and the signature is set; after a password first step the signature is
  // undefined.
  const submit = async ({ secondaryPassword }: SecondStepFormValues): Promise<void> => {
    const { password, biometricSignature } = readPendingSignIn();
    await dispatch(
      performLogin(username, password, biometricSignature, secondaryPassword, rememberMe),
    );
  };

  // Chooses between two dialogs by whether the route brought customer service links. Without links
  // the server's own message is shown; with links a fixed text is shown together with a button
  // that opens customer service.
  const showResetAnswer = (success: boolean, message: string | undefined): void => {
    if (hasNoLink(whatsappLinks)) {
      dispatch(
        showCustomDialog({
          success,
          content: message,
          onConfirm: () => {
            // A refused reset sent no new code to wait for, so the reset button stays and the
            // member can try again.
            if (success) startCountdown();
          },
        }),
      );
      // Without this return the customer service dialog would be dispatched on top of the plain
      // one.
      return;
    }
    dispatch(
      showCustomDialog({
        success,
        content: 'SECONDARY_ALREADY_RESET_CS',
        confirmTxt: 'CUSTOMER_SERVICE',
        cancelTxt: 'OK',
        onConfirm: () => {
          startCountdown();
          openCustomerServiceLink(whatsappLinks);
        },
        // In this dialog the cancel button carries the OK label, so it takes the part that confirm
        // has in the plain dialog.
        onCancel: () => {
          if (success) startCountdown();
        },
      }),
    );
  };

  // Failure comes in two forms. An answer that isSuccess rejects goes to showResetAnswer with its
  // message, while a thrown error lands in the catch, which shows the error's text and leaves the
  // countdown alone.
  const resetSecondaryPassword = async (): Promise<void> => {
    try {
      const answer = await requestSecondaryPasswordReset(guid ?? '');
      showResetAnswer(isSuccess(answer), answer.message);
    } catch (error) {
      dispatch(showCustomDialog({ success: false, content: errorText(error) }));
    }
  };

  const confirmReset = (): void => {
    dispatch(
      showCustomDialog({
        success: true,
        title: 'CONFIRMATION',
        content: 'RESET_SECONDARY_PASSWORD',
        horizontalBtn: false,
        // The promise can be discarded because resetSecondaryPassword catches a failed request
        // itself.
        onConfirm: () => void resetSecondaryPassword(),
        onCancel: () => undefined,
      }),
    );
  };

  // One validated handler serves both the keyboard's submit key and the button, so neither can
  // bypass the field rules.
  const submitForm = handleSubmit(submit);
  const submitKey = useSubmitKey(submitForm);

  // The submit button stays in both states, so a code can still be sent after the countdown has
  // run out. Persisting handled taps lets a button react to the first touch while the keyboard is
  // open, instead of that touch only closing the keyboard.
  return (
    <ScreenBackground testID="secondary-password-screen">
      <ScreenHeader transparentBg />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={APP_ICON_PICTURE} style={styles.picture} resizeMode="contain" />
        <AppText style={styles.heading}>{t('ENTER_YOUR_SECONDARY_PASSWORD')}</AppText>
        <AppText style={styles.note}>{t('SECONDARY_PASSWORD_DESCRIPTION')}</AppText>

        <FormInput
          control={control}
          name="secondaryPassword"
          testID="secondary-password-input"
          {...submitKey}
          label={t('SECONDARY_PASSWORD')}
          placeholder={t('SECONDARY_PASSWORD')}
          keyboardType={CODE_KEYBOARD}
          isPassword
          rules={SECONDARY_PASSWORD_RULES}
          error={codeError ? { type: codeError.type, message: codeError.message } : undefined}
          patternErrorTxt={SECOND_STEP_PATTERN_ERROR}
        />

        {!showReset && (
          <View testID="secondary-password-tac">
            <AppText style={styles.tacLine}>
              {t('WE_HAVE_SENT_TAC_TO')}
              <AppText style={styles.username}>{username}</AppText>
              {t('KINDLY_FILL_IN_TAC_TO_SET')}
            </AppText>
            <AppText style={styles.countdown} testID="secondary-password-countdown">
              {formatCountdown(countdown.secondsLeft)}
            </AppText>
          </View>
        )}

        <FormButton testID="secondary-password-submit" label={t('SUBMIT')} onPress={submitForm} />

        {showReset && (
          <>
            <FormButton
              testID="secondary-password-reset"
              label={t('RESET_SECONDARY_PASSWORD')}
              onPress={confirmReset}
              secondary
            />
            <AppText style={styles.note}>{t('SECONDARY_PASSWORD_SMS')}</AppText>
          </>
        )}
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: ofWidth(6), paddingBottom: ofWidth(10) },
  picture: { width: ofWidth(40), height: ofWidth(40), alignSelf: 'center' },
  heading: {
    ...CommonStyles.boldText,
    ...CommonStyles.fontSize16,
    color: Colors._GOLD,
    textAlign: 'center',
    marginTop: ofWidth(4),
  },
  note: {
    ...CommonStyles.fontSize12,
    color: Colors._LABEL_WHITE,
    textAlign: 'center',
    marginVertical: ofWidth(3),
  },
  tacLine: { ...CommonStyles.fontSize12, color: Colors._LABEL_WHITE, textAlign: 'center' },
  username: { ...CommonStyles.boldText, color: Colors._GOLD },
  countdown: {
    ...CommonStyles.boldText,
    ...CommonStyles.fontSize16,
    color: Colors._WHITE,
    textAlign: 'center',
    marginVertical: ofWidth(3),
  },
});
