import { useEffect } from 'react';
import {
  useWatch,
  type Control,
  type FieldErrors,
  type UseFormClearErrors,
  type UseFormTrigger,
} from 'react-hook-form';

import { FormInput, type SubmitKeyProps } from '@/ui/inputs';

import {
  CHANGE_PATTERN_ERROR,
  changeFormRules,
  type ChangePasswordFormValues,
} from './passwordRules';

/** Keyboard without default rules: the fields' own rules alone apply. */
const DIGIT_KEYBOARD = 'numeric';

export interface PasswordFieldLabels {
  old: string;
  oldPlaceholder: string;
  new: string;
  confirm: string;
}

function fieldError(
  errors: FieldErrors<ChangePasswordFormValues>,
  name: keyof ChangePasswordFormValues,
) {
  const error = errors[name];
  return error ? { type: error.type, message: error.message } : undefined;
}

/** The old, new and confirmation fields of a change screen, validated as the member types. */
export function PasswordFields({
  control,
  errors,
  trigger,
  clearErrors,
  labels,
  confirmMinLength,
  testIdPrefix,
  submitKey,
}: {
  control: Control<ChangePasswordFormValues>;
  errors: FieldErrors<ChangePasswordFormValues>;
  trigger: UseFormTrigger<ChangePasswordFormValues>;
  clearErrors: UseFormClearErrors<ChangePasswordFormValues>;
  labels: PasswordFieldLabels;
  confirmMinLength: number;
  testIdPrefix: string;
  /** Given to the last field, so that its Enter or done key submits the form. */
  submitKey?: SubmitKeyProps;
}) {
  const rules = changeFormRules(confirmMinLength);
  const [newPassword, confirmNewPassword] = useWatch({
    control,
    name: ['newPassword', 'confirmNewPassword'],
  });
  // Both new-password fields are checked again whenever either changes; once they match, the
  // errors of both are cleared (a submit validates them again).
  useEffect(() => {
    if (newPassword !== '' && confirmNewPassword !== '') {
      void trigger(['newPassword', 'confirmNewPassword']).then(() => {
        if (newPassword === confirmNewPassword) {
          clearErrors(['newPassword', 'confirmNewPassword']);
        }
      });
    }
  }, [newPassword, confirmNewPassword, trigger, clearErrors]);
  const fields: {
    name: keyof ChangePasswordFormValues;
    suffix: string;
    label: string;
    placeholder: string;
  }[] = [
    { name: 'oldPassword', suffix: 'old', label: labels.old, placeholder: labels.oldPlaceholder },
    { name: 'newPassword', suffix: 'new', label: labels.new, placeholder: labels.new },
    {
      name: 'confirmNewPassword',
      suffix: 'confirm',
      label: labels.confirm,
      placeholder: labels.confirm,
    },
  ];
  return (
    <>
      {fields.map((field, index) => (
        <FormInput
          key={field.name}
          control={control}
          name={field.name}
          testID={`${testIdPrefix}-${field.suffix}`}
          label={field.label}
          placeholder={field.placeholder}
          keyboardType={DIGIT_KEYBOARD}
          isPassword
          rules={rules[field.name]}
          error={fieldError(errors, field.name)}
          patternErrorTxt={CHANGE_PATTERN_ERROR}
          {...(index === fields.length - 1 ? submitKey : undefined)}
        />
      ))}
    </>
  );
}
