/*
 * Shows a dialog with two password fields that stays up until the server has accepted the new
 * values. Submitting validates both fields, sends them, then stores that the change is no longer
 * required and shows a success dialog on top. Confirming that one releases this dialog and tells
 * the caller. Two flags carry the state: one for a running request, one for the wait between
 * success and confirmation.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { isSuccess } from '@/core/api/HttpClient';
import { Config, ConfigEnum } from '@/core/config/Config';
import { disposeCustomDialog, showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { CustomDialog } from '@/ui/dialogs';
import { errorText } from '@/ui/errorText';
import { LabeledInput, useSubmitKey } from '@/ui/inputs';

import { answerFailureText, requestForcedPasswordChange } from './passwordRequests';
import { newPasswordRules } from './passwordRules';

/**
 * Used both for building the rules and as the inputs' pattern error text, so the two stay the
 * same.
 */
const PATTERN_ERROR = 'PASSWORD_ERROR_TXT';
const INTERNAL_SERVER_ERROR = 'INTERNAL_SERVER_ERROR';

interface ForcedChangeValues {
  newPassword: string;
  newSecondaryPassword: string;
}

/**
 * Both fields follow the same rules, which depend on nothing in the component and so are built
 * once.
 */
const RULES = newPasswordRules<ForcedChangeValues>(PATTERN_ERROR);

/**
 * Order matters: the fields are drawn in this sequence, and the last one receives the submit key's
 * props.
 */
const FORCED_FIELDS: readonly { name: keyof ForcedChangeValues; testID: string; label: string }[] =
  [
    { name: 'newPassword', testID: 'force-change-new-password', label: 'NEW_PASSWORD' },
    {
      name: 'newSecondaryPassword',
      testID: 'force-change-new-secondary-password',
      label: 'NEW_SECONDARY_PASSWORD',
    },
  ];

export interface ForceChangePasswordDialogProps {
  isVisible: boolean;
  /** Called after a successful change, once the member confirms it; the caller hides the dialog. */
  onPasswordHandler: () => void;
}

/**
 * After a one-time-password sign-in the member must set a new password and secondary password
 * here; there is no way out but a successful change (no cancel, the back key does nothing).
 */
export function ForceChangePasswordDialog({
  isVisible,
  onPasswordHandler,
}: ForceChangePasswordDialogProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Set for the length of a request, including the flag write after a success.
  const [sending, setSending] = useState(false);
  // From a successful change until the member confirms it the dialog stays, whatever `isVisible`
  // says meanwhile: closing it earlier would also close the success dialog over it.
  const [awaitingConfirm, setAwaitingConfirm] = useState(false);
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ForcedChangeValues>({ defaultValues: { newPassword: '', newSecondaryPassword: '' } });

  const submit = async (form: ForcedChangeValues): Promise<void> => {
    // Drops a further press while a request is under way, so the change isn't sent twice.
    if (sending) return;
    setSending(true);
    try {
      const answer = await requestForcedPasswordChange(form.newPassword, form.newSecondaryPassword);
      if (!isSuccess(answer)) {
        dispatch(
          showCustomDialog({
            success: false,
            content: answerFailureText(answer, INTERNAL_SERVER_ERROR),
          }),
        );
        // The finally block still runs on this path, so the member can correct the fields and
        // submit again.
        return;
      }
      // Comes before the await below, during which the caller may already change isVisible.
      setAwaitingConfirm(true);
      // A failed write is swallowed: the server has accepted the change by now, so the success
      // dialog must still appear instead of an error.
      await Config.getInstance()
        .setData(ConfigEnum._REQUIRED_CHANGE_PASSWORD, false)
        .catch(() => undefined);
      dispatch(
        showCustomDialog({
          success: true,
          content: 'PASSWORD_UPDATE_SUCESSFULLY',
          disableHardwareBackPress: true,
          // The hold is released first, so from here isVisible alone decides whether this dialog
          // shows; then the success dialog is disposed and the caller is told.
          onConfirm: () => {
            setAwaitingConfirm(false);
            dispatch(disposeCustomDialog());
            onPasswordHandler();
          },
        }),
      );
    } catch (error) {
      dispatch(
        showCustomDialog({ success: false, content: errorText(error) || INTERNAL_SERVER_ERROR }),
      );
    } finally {
      setSending(false);
    }
  };

  // Calls submit only when both fields pass their rules; the confirm button and the keyboard's
  // submit key share it.
  const submitForm = handleSubmit(submit);
  const submitKey = useSubmitKey(submitForm);

  // Stays visible while either the caller asks for it or a success awaits its confirmation: with
  // isVisible false and awaitingConfirm true it is still shown.
  return (
    <CustomDialog
      isVisible={isVisible || awaitingConfirm}
      success
      title="CHANGE_PASSWORD"
      content="DUE_TO_OTP_LOGIN_YOU_REQUIRED_TO_CHANGE_PASSWORD"
      confirmTxt="SUBMIT"
      horizontalBtn={false}
      disableHardwareBackPress
      isManualHideAlert
      onConfirm={() => void submitForm()}
      customContent={
        <View style={styles.fields} testID="force-change-password-fields">
          {FORCED_FIELDS.map(({ name, testID, label }, index) => (
            <Controller
              key={name}
              control={control}
              name={name}
              rules={RULES}
              render={({ field }) => (
                <LabeledInput
                  id={name}
                  testID={testID}
                  label={t(label)}
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  errors={errors}
                  patternErrorTxt={PATTERN_ERROR}
                  keyboardType="numeric"
                  isPassword
                  {...(index === FORCED_FIELDS.length - 1 ? submitKey : undefined)}
                />
              )}
            />
          ))}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fields: { marginTop: 10 },
});
