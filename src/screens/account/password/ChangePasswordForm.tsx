import type { ReactNode } from 'react';
import { useForm } from 'react-hook-form';

import { useTranslation } from '@/i18n';
import { PASSWORD_MIN_LENGTH } from '@/screens/account/signIn/loginForm';
import { FormButton } from '@/ui/FormButton';
import { useSubmitKey } from '@/ui/inputs';

import { PasswordFields } from './PasswordFields';
import { PasswordFormLayout } from './PasswordFormLayout';
import {
  CHANGE_PASSWORD_DEFAULTS,
  NEW_PASSWORD_LENGTH,
  type ChangePasswordFormValues,
} from './passwordRules';

/**
 * What tells the two change forms apart: the test-id prefix (`<prefix>-screen`, `-old`, `-new`,
 * `-confirm`, `-submit`), the title, the confirmation's shortest length, and the message keys of
 * the old, new and confirmation fields and of the submit button.
 */
const FORMS = {
  password: {
    testIdPrefix: 'change-password',
    title: 'CHANGE_PASSWORD',
    confirmMinLength: PASSWORD_MIN_LENGTH,
    textKeys: ['OLD_PASSWORD', 'NEW_PASSWORD', 'CONFIRM_NEW_PASSWORD', 'UPDATE'],
  },
  secondary: {
    testIdPrefix: 'change-secondary-password',
    title: 'CHANGE_SECONDARY_PASSWORD',
    confirmMinLength: NEW_PASSWORD_LENGTH,
    textKeys: [
      'OLD_SECONDARY_PASSWORD',
      'NEW_SECONDARY_PASSWORD',
      'CONFIRM_NEW_SECONDARY_PASSWORD',
      'UPDATE_SECONDARY_PASSWORD',
    ],
  },
} as const;

/**
 * A change screen of the password or the secondary password: the shared frame, the old, new and
 * confirmation fields, validated as the member types, and the submit button, which hands over a
 * valid form; `children` follow the button.
 */
export function ChangePasswordForm({
  kind,
  onSubmit,
  children,
}: {
  kind: keyof typeof FORMS;
  onSubmit: (form: ChangePasswordFormValues) => Promise<void>;
  children?: ReactNode;
}) {
  const { t } = useTranslation();
  const { testIdPrefix, title, confirmMinLength, textKeys } = FORMS[kind];
  const [oldText, newText, confirmText, submitText] = textKeys.map((key) => t(key));
  const {
    control,
    handleSubmit,
    trigger,
    clearErrors,
    formState: { errors },
  } = useForm<ChangePasswordFormValues>({
    mode: 'onChange',
    defaultValues: CHANGE_PASSWORD_DEFAULTS,
  });

  const submitForm = handleSubmit(onSubmit);
  const submitKey = useSubmitKey(submitForm);

  return (
    <PasswordFormLayout testID={`${testIdPrefix}-screen`} title={title}>
      <PasswordFields
        control={control}
        errors={errors}
        trigger={trigger}
        clearErrors={clearErrors}
        testIdPrefix={testIdPrefix}
        confirmMinLength={confirmMinLength}
        submitKey={submitKey}
        labels={{
          old: `${oldText} / ${t('PIN_OUT')}`,
          oldPlaceholder: oldText,
          new: newText,
          confirm: confirmText,
        }}
      />
      <FormButton testID={`${testIdPrefix}-submit`} label={submitText} onPress={submitForm} />
      {children}
    </PasswordFormLayout>
  );
}
