/*
 * Offers two ways to deal with the secondary password: changing it through the shared form, or
 * asking the server for a reset. Both report through a dialog, and a successful change returns to
 * the previous screen once confirmed. Below the submit button sits either the reset button or a
 * countdown, switched by one flag that the countdown's end sets back.
 */
import { useState } from 'react';

import { isSuccess } from '@/core/api/HttpClient';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import {
  requestSecondaryPasswordReset,
  SECOND_STEP_COUNTDOWN_SECONDS,
} from '@/screens/account/signIn/secondStep';
import { AppText } from '@/ui/AppText';
import { errorText } from '@/ui/errorText';
import { FormButton } from '@/ui/FormButton';
import { formatCountdown, useCountdown } from '@/ui/hooks/useCountdown';

import { ChangePasswordForm } from './ChangePasswordForm';
import { passwordFormStyles } from './PasswordFormLayout';
import { answerFailureText, requestSecondaryPasswordChange } from './passwordRequests';
import type { ChangePasswordFormValues } from './passwordRules';

/**
 * Last resort for the failure texts, used when the error or the refused reset carries no message.
 */
const INTERNAL_SERVER_ERROR = 'INTERNAL_SERVER_ERROR';

type Props = MainStackScreenProps<typeof RouteNames._CHANGE_SECONDARY_PASSWORD>;

/**
 * Changes the secondary password, or asks the server to send a new one; after a sent one the reset
 * button waits out a countdown, which ends with the screen.
 */
export function ChangeSecondaryPasswordScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const guid = useAppSelector((state) => state.auth.userData.guid);
  // True shows the reset button, false shows the remaining time in its place, so a reset can't be
  // requested from here during the countdown.
  const [showReset, setShowReset] = useState(true);
  // Doesn't run until start is called; its end callback brings the reset button back.
  const countdown = useCountdown(SECOND_STEP_COUNTDOWN_SECONDS, () => setShowReset(true));

  const submit = async (form: ChangePasswordFormValues): Promise<void> => {
    try {
      // The request takes the old password and the confirmation field's text as the new one.
      const answer = await requestSecondaryPasswordChange(
        form.oldPassword,
        form.confirmNewPassword,
      );
      const success = isSuccess(answer);
      dispatch(
        showCustomDialog({
          success,
          content: answer.message,
          // A refused change keeps the form open, so the member can correct it.
          onConfirm: () => {
            if (success) navigation.goBack();
          },
        }),
      );
    } catch (error) {
      dispatch(
        showCustomDialog({ success: false, content: errorText(error) || INTERNAL_SERVER_ERROR }),
      );
    }
  };

  const openCustomerService = (): void => {
    // With pop, React Navigation goes back to a chat screen already in the stack instead of adding
    // a second one.
    navigation.navigate(RouteNames._CHAT_INDEX, { generalTopBar: true }, { pop: true });
  };

  // Depends only on the member's guid, not on anything typed into the form.
  const reset = async (): Promise<void> => {
    try {
      const answer = await requestSecondaryPasswordReset(guid ?? '');
      const success = isSuccess(answer);
      dispatch(
        showCustomDialog({
          success,
          // A refused reset says why; only a sent one says the password has been reset.
          content: success
            ? 'SECONDARY_ALREADY_RESET_CS'
            : answerFailureText(answer, INTERNAL_SERVER_ERROR),
          confirmTxt: 'CUSTOMER_SERVICE',
          cancelTxt: 'OK',
          horizontalBtn: true,
          onConfirm: openCustomerService,
          // This is the "OK" button, as the confirm button leads to customer service. After a sent
          // reset it swaps the button for the countdown; after a refusal the button stays, so
          // another try is possible at once.
          onCancel: () => {
            if (!success) return;
            setShowReset(false);
            countdown.start();
          },
        }),
      );
    } catch (error) {
      dispatch(
        showCustomDialog({ success: false, content: errorText(error) || INTERNAL_SERVER_ERROR }),
      );
    }
  };

  // The reset button or countdown is passed as a child, which the shared form places after its
  // submit button.
  return (
    <ChangePasswordForm kind="secondary" onSubmit={submit}>
      {showReset ? (
        <FormButton
          testID="change-secondary-password-reset"
          label={t('RESET_OLD_SECONDARY_PASSWORD')}
          onPress={() => void reset()}
          secondary
        />
      ) : (
        <AppText style={passwordFormStyles.countdown} testID="change-secondary-password-countdown">
          {formatCountdown(countdown.secondsLeft)}
        </AppText>
      )}
    </ChangePasswordForm>
  );
}
