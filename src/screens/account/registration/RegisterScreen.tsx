/*
 * Collects a phone number, a display name and a referral code, and sends them through
 * `registerMember` once the form's rules hold. When the screen mounts, a referral code kept in the
 * settings is put into its field, where the member can still change it. Every request ends in one
 * dialog, whether it was answered or threw. Confirming it leads back to the sign-in after a
 * success and otherwise leaves the member on the filled form.
 */
import { useEffect, useRef } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { isSuccess } from '@/core/api/HttpClient';
import { Config, ConfigEnum } from '@/core/config/Config';
import { KeyboardTypes } from '@/core/constants/appConstants';
import type { AuthScreenProps } from '@/core/navigation/AuthStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { disposeCustomDialog, showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { removeSpecialChar } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { errorText } from '@/ui/errorText';
import { LabeledInput, useSubmitKey } from '@/ui/inputs';

import { AuthCard } from './AuthCard';
import { prefilledReferralCode } from './referralPrefill';
import {
  REGISTER_FORM_RULES,
  RegisterPatternErrors,
  registerMember,
  type RegisterFormValues,
} from './registerForm';

/** Opens an account for a mobile number, a display name and a referral code. */
export function RegisterScreen({ navigation }: AuthScreenProps<typeof RouteNames._REGISTER>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();

  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<RegisterFormValues>({ defaultValues: { phoneNo: '', alias: '', referralCode: '' } });

  // Once per mount: the code a referral link left; the settings stay as they are.
  const prefilled = useRef(false);
  // The ref, unlike the dependency list alone, also holds when React runs effects twice in
  // development's strict mode. Without it, a second run could write over what the member had
  // typed.
  useEffect(() => {
    if (prefilled.current) return;
    prefilled.current = true;
    const config = Config.getInstance();
    // The upline code wins over the referral code: "UPLINE01?x=1" with "REF9" gives "UPLINE01",
    // and an empty upline code gives "REF9".
    const code = prefilledReferralCode(
      config.getStringValue(ConfigEnum._UPLINE_REFERRAL_CODE),
      config.getStringValue(ConfigEnum._REFERRAL_CODE),
    );
    // An empty result means no code was found, and the field keeps its empty default.
    if (code !== '') setValue('referralCode', code);
  }, [setValue]);

  const backToSignIn = (): void => navigation.popTo(RouteNames._LOGIN);

  const submit = async (values: RegisterFormValues): Promise<void> => {
    // Starts as false so that a thrown error, which skips the assignments in the `try`, is
    // reported as a failure with the error's text.
    let success = false;
    let message: string | undefined;
    try {
      const answer = await registerMember(values);
      success = isSuccess(answer);
      message = answer.message;
    } catch (error) {
      message = errorText(error);
    }
    // Runs after the `try` has settled, so success, refusal and exception share this one dialog
    // and differ only in `success` and `content`.
    dispatch(
      showCustomDialog({
        success,
        content: message,
        isManualHideAlert: true,
        disableHardwareBackPress: true,
        // The handler removes the dialog itself in both outcomes, then leaves the form only after
        // a success; after a failure the typed values remain for another try.
        onConfirm: () => {
          dispatch(disposeCustomDialog());
          if (success) backToSignIn();
        },
      }),
    );
  };

  // One handler serves the tick button and the submit key, so both go through the same validation.
  const submitForm = handleSubmit(submit);
  const submitKey = useSubmitKey(submitForm);

  // The display name is cleaned before the form stores it, so the rules and the request see the
  // cleaned text. The submit key's props go to the last field only.
  return (
    <AuthCard testID="register" title="REGISTER" onSignIn={backToSignIn} onSubmit={submitForm}>
      <Controller
        control={control}
        name="phoneNo"
        rules={REGISTER_FORM_RULES.phoneNo}
        render={({ field: { value, onChange, onBlur } }) => (
          <LabeledInput
            id="phoneNo"
            testID="register-phone"
            label={t('ENTER_MOBILE_NUMBER')}
            placeholder={t('ENTER_MOBILE_NUMBER')}
            keyboardType={KeyboardTypes._PHONE_PAD}
            value={removeSpecialChar(value)}
            onChangeText={onChange}
            onBlur={onBlur}
            errors={errors}
            patternErrorTxt={RegisterPatternErrors.phoneNo}
          />
        )}
      />
      <Controller
        control={control}
        name="alias"
        rules={REGISTER_FORM_RULES.alias}
        render={({ field: { value, onChange, onBlur } }) => (
          <LabeledInput
            id="alias"
            testID="register-alias"
            label={t('ENTER_DISPLAY_NAME')}
            placeholder={t('ENTER_DISPLAY_NAME')}
            value={value}
            onChangeText={(text) => onChange(removeSpecialChar(text))}
            onBlur={onBlur}
            errors={errors}
            patternErrorTxt={RegisterPatternErrors.alias}
          />
        )}
      />
      <Controller
        control={control}
        name="referralCode"
        rules={REGISTER_FORM_RULES.referralCode}
        render={({ field: { value, onChange, onBlur } }) => (
          <LabeledInput
            id="referralCode"
            testID="register-referral-code"
            {...submitKey}
            label={t('ENTER_REFERRAL_CODE')}
            placeholder={t('ENTER_REFERRAL_CODE')}
            value={value}
            onChangeText={(text) => onChange(removeSpecialChar(text))}
            onBlur={onBlur}
            errors={errors}
          />
        )}
      />
    </AuthCard>
  );
}
