/*
 * Sends the old, new and confirmation passwords from the shared change form to the server and
 * reports the result in a dialog. After a success the new password is handed to
 * rememberChangedPassword before the dialog appears, and confirming that dialog logs the member
 * out.
 */
import { isSuccess } from '@/core/api/HttpClient';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { disposeCustomDialog, showCustomDialog } from '@/core/store/appActions';
import { performLogout } from '@/core/store/authActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { errorText } from '@/ui/errorText';

import { ChangePasswordForm } from './ChangePasswordForm';
import {
  answerFailureText,
  rememberChangedPassword,
  requestPasswordChange,
} from './passwordRequests';
import type { ChangePasswordFormValues } from './passwordRules';

/**
 * Shown when neither the answer nor a caught error yields a text of its own.
 */
const INTERNAL_SERVER_ERROR = 'INTERNAL_SERVER_ERROR';

/** Changes the member's sign-in password; a successful change signs the member out. */
export function ChangePasswordScreen(
  _props: MainStackScreenProps<typeof RouteNames._CHANGE_PASSWORD>,
) {
  const dispatch = useAppDispatch();
  const { guid, username } = useAppSelector((state) => state.auth.userData);

  // One dialog for both results; the success flag also decides what confirming does.
  const showAnswer = (success: boolean, content: string): void => {
    dispatch(
      showCustomDialog({
        success,
        content,
        disableHardwareBackPress: true,
        horizontalBtn: true,
        onConfirm: () => {
          // The dialog is disposed before the logout begins. After a failure this is all that
          // happens, so the member stays on the form.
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
        // Awaited before the dialog is shown, so the logout behind its confirm button can't start
        // while this is still running.
        await rememberChangedPassword(username ?? '', form.newPassword);
        showAnswer(true, 'CHANGE_PASSWORD_SUCCESS_MSG');
        return;
      }
      showAnswer(false, answerFailureText(answer, INTERNAL_SERVER_ERROR));
    } catch (error) {
      showAnswer(false, errorText(error) || INTERNAL_SERVER_ERROR);
    }
  };

  return <ChangePasswordForm kind="password" onSubmit={submit} />;
}
