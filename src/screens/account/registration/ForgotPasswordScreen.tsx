/*
 * Takes a phone number and asks for a password reset in one or two requests. The first goes out
 * without accepting a charge. If its answer names a charge, a dialog shows it, and confirming
 * there sends the second request with the charge accepted; otherwise the reset counts as done.
 * Both ways end in the same closing dialog, which leads back to the sign-in. A failure is shown in
 * a dialog and leaves the member on the form.
 */
import { Controller, useForm } from 'react-hook-form';

import type { ServerAnswer } from '@/core/api/apiTypes';
import { isSuccess } from '@/core/api/HttpClient';
import { KeyboardTypes, ValidationPattern } from '@/core/constants/appConstants';
import type { AuthScreenProps } from '@/core/navigation/AuthStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { translate, useTranslation } from '@/i18n';
import { openCustomerServiceLink } from '@/ui/customerServiceLink';
import { errorText } from '@/ui/errorText';
import { LabeledInput, useSubmitKey } from '@/ui/inputs';

import { AuthCard } from './AuthCard';
import {
  requestPasswordReset,
  resetChargeOf,
  resetWhatsappLinkOf,
  type PasswordResetCharge,
  type PasswordResetData,
} from './passwordReset';

interface ForgotPasswordFormValues {
  phoneNo: string;
}

/**
 * Serves both as the rule's message and as the field's `patternErrorTxt`, so the two can't drift
 * apart.
 */
const PHONE_PATTERN_ERROR = 'PLEASE_FILL_VALID_PHONE_NO';

const PHONE_RULES = {
  required: true,
  pattern: { value: ValidationPattern._PHONE_NUMBER_REGEX, message: PHONE_PATTERN_ERROR },
} as const;

/** Asks the server to reset the member's password and send the new one. */
export function ForgotPasswordScreen({
  navigation,
}: AuthScreenProps<typeof RouteNames._FORGOT_PASSWORD>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ForgotPasswordFormValues>({ defaultValues: { phoneNo: '' } });

  // `popTo` goes back to a sign-in screen already in the stack instead of putting a second one on
  // top.
  const backToSignIn = (): void => navigation.popTo(RouteNames._LOGIN);

  const showFailure = (content: string | undefined): void => {
    dispatch(showCustomDialog({ success: false, content }));
  };

  // Both buttons end at the sign-in; confirming also opens customer service first. The link is
  // undefined when the answer held none as text, and is passed on as it is.
  const showResetDone = (whatsappLink: string | undefined): void => {
    dispatch(
      showCustomDialog({
        success: true,
        content: 'PASSWORD_ALREADY_RESET_CS',
        confirmTxt: 'CUSTOMER_SERVICE',
        cancelTxt: 'OK',
        onConfirm: () => {
          openCustomerServiceLink(whatsappLink);
          backToSignIn();
        },
        onCancel: backToSignIn,
      }),
    );
  };

  /** Sends one reset request; an exception is shown as a failure and gives nothing. */
  const send = async (
    phoneNo: string,
    chargeConfirmed: boolean,
  ): Promise<ServerAnswer<PasswordResetData | undefined> | undefined> => {
    try {
      // The `await` matters: returning the bare promise would let a rejection pass by the `catch`,
      // and the callers have none of their own.
      return await requestPasswordReset(phoneNo, chargeConfirmed);
    } catch (error) {
      showFailure(errorText(error));
      return undefined;
    }
  };

  const resetWithCharge = async (phoneNo: string): Promise<void> => {
    const answer = await send(phoneNo, true);
    // Undefined means `send` has already shown the failure, so a second dialog here would repeat
    // it.
    if (!answer) return;
    if (!isSuccess(answer)) {
      showFailure(answer.message);
      return;
    }
    showResetDone(resetWhatsappLinkOf(answer.data));
  };

  const showCharge = (phoneNo: string, charge: PasswordResetCharge): void => {
    dispatch(
      showCustomDialog({
        success: false,
        content: translate('RESET_PASSWORD_ATTEMPT_CHARGE', {
          attempt: charge.attempt,
          charge: charge.charge,
          coolDownHoursRemaining: charge.coolDownHoursRemaining,
          coolDownMinutesRemaining: charge.coolDownMinutesRemaining,
        }),
        horizontalBtn: false,
        // Uses the number that was submitted and priced, not the field's present text, so a later
        // edit can't move the accepted charge to another number.
        onConfirm: () => void resetWithCharge(phoneNo),
        // Declining sends nothing; the form stays open with its number.
        onCancel: () => undefined,
      }),
    );
  };

  const submit = async ({ phoneNo }: ForgotPasswordFormValues): Promise<void> => {
    const answer = await send(phoneNo, false);
    if (!answer) return;
    if (!isSuccess(answer)) {
      showFailure(answer.message);
      return;
    }
    // A successful answer may still only name a charge, so this test must come before the closing
    // dialog. One charge field is enough, whatever its value: `{ charge: 0 }` opens the charge
    // dialog, while `null` or `{ whatsappLinks: '...' }` counts as done.
    const charge = resetChargeOf(answer.data);
    if (charge) showCharge(phoneNo, charge);
    else showResetDone(resetWhatsappLinkOf(answer.data));
  };

  // `handleSubmit` calls `submit` only when the phone rules hold; otherwise it fills `errors` and
  // no request is sent.
  const submitForm = handleSubmit(submit);
  const submitKey = useSubmitKey(submitForm);

  return (
    <AuthCard
      testID="forgot-password"
      title="FORGOT_PASSWORD"
      onSignIn={backToSignIn}
      onSubmit={submitForm}
    >
      <Controller
        control={control}
        name="phoneNo"
        rules={PHONE_RULES}
        render={({ field: { value, onChange, onBlur } }) => (
          <LabeledInput
            id="phoneNo"
            testID="forgot-password-phone"
            {...submitKey}
            label={t('ENTER_MOBILE_NUMBER')}
            placeholder={t('ENTER_MOBILE_NUMBER')}
            keyboardType={KeyboardTypes._PHONE_PAD}
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            errors={errors}
            patternErrorTxt={PHONE_PATTERN_ERROR}
          />
        )}
      />
    </AuthCard>
  );
}
