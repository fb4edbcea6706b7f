import { useForm } from 'react-hook-form';

import { isSuccess } from '@/core/api/HttpClient';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { disposeCustomDialog, showCustomDialog } from '@/core/store/appActions';
import { performLogout } from '@/core/store/authActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { PASSWORD_MIN_LENGTH } from '@/screens/account/signIn/loginForm';
import { errorText } from '@/ui/errorText';
import { FormButton } from '@/ui/FormButton';

import { PasswordFields } from './PasswordFields';
import { PasswordFormLayout } from './PasswordFormLayout';
import {
  answerFailureText,
  rememberChangedPassword,
  requestPasswordChange,
} from './passwordRequests';
import { CHANGE_PASSWORD_DEFAULTS, type ChangePasswordFormValues } from './passwordRules';

const INTERNAL_SERVER_ERROR = 'INTERNAL_SERVER_ERROR';

/** Changes the member's sign-in password; a successful change signs the member out. */
export function ChangePasswordScreen(
  _props: MainStackScreenProps<typeof RouteNames._CHANGE_PASSWORD>,
) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { guid, username } = useAppSelector((state) => state.auth.userData);
  const {
    control,
    handleSubmit,
    trigger,
    formState: { errors },
  } = useForm<ChangePasswordFormValues>({
    mode: 'onChange',
    defaultValues: CHANGE_PASSWORD_DEFAULTS,
  });

  const showAnswer = (success: boolean, content: string): void => {
    dispatch(
      showCustomDialog({
        success,
        content,
        disableHardwareBackPress: true,
        horizontalBtn: true,
        onConfirm: () => {
          dispatch(disposeCustomDialog());
          if (success) void dispatch(performLogout());
        },
      }),
    );
  };

  const submit = async (form: ChangePasswordFormValues): Promise<void> => {
    try {
      // Only the signed-in member's own id is ever sent.
      const answer = await requestPasswordChange(
        guid ?? '',
        form.oldPassword,
        form.newPassword,
        form.confirmNewPassword,
      );
      if (isSuccess(answer)) {
        await rememberChangedPassword(username ?? '', form.newPassword);
        showAnswer(true, 'CHANGE_PASSWORD_SUCCESS_MSG');
        return;
      }
      showAnswer(false, answerFailureText(answer, INTERNAL_SERVER_ERROR));
    } catch (error) {
      showAnswer(false, errorText(error) || INTERNAL_SERVER_ERROR);
    }
  };

  return (
    <PasswordFormLayout testID="change-password-screen" title="CHANGE_PASSWORD">
      <PasswordFields
        control={control}
        errors={errors}
        trigger={trigger}
        testIdPrefix="change-password"
        confirmMinLength={PASSWORD_MIN_LENGTH}
        labels={{
          old: `${t('OLD_PASSWORD')} / ${t('PIN_OUT')}`,
          oldPlaceholder: t('OLD_PASSWORD'),
          new: t('NEW_PASSWORD'),
          confirm: t('CONFIRM_NEW_PASSWORD'),
        }}
      />
      <FormButton
        testID="change-password-submit"
        label={t('UPDATE')}
        onPress={handleSubmit(submit)}
      />
    </PasswordFormLayout>
  );
}
