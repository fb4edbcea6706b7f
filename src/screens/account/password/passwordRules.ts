import type { FieldValues, Path, RegisterOptions } from 'react-hook-form';

import { ValidationPattern } from '@/core/constants/validation';
import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from '@/screens/account/signIn/loginForm';

/** A new password or secondary password has exactly this many digits. */
export const NEW_PASSWORD_LENGTH = 6;

/** Pattern error of the two change screens' fields. */
export const CHANGE_PATTERN_ERROR = 'PASSWORD_MSG';

/** The equality rule's message. */
export const PASSWORD_NOT_MATCH = 'PASSWORD_NOT_MATCH_MSG';

/** The three fields of both change screens. */
export interface ChangePasswordFormValues {
  oldPassword: string;
  newPassword: string;
  confirmNewPassword: string;
}

export const CHANGE_PASSWORD_DEFAULTS: ChangePasswordFormValues = Object.freeze({
  oldPassword: '',
  newPassword: '',
  confirmNewPassword: '',
});

type Rules<T extends FieldValues> = RegisterOptions<T, Path<T>>;

function digitRules<T extends FieldValues>(
  minLength: number,
  maxLength: number,
  patternMessage: string,
): Rules<T> {
  return {
    required: true,
    minLength,
    maxLength,
    pattern: { value: ValidationPattern._DIGIT_REGEX, message: patternMessage },
  };
}

/** An old password or one-time PIN: 4 to 6 digits. */
export function oldPasswordRules<T extends FieldValues>(patternMessage: string): Rules<T> {
  return digitRules<T>(PASSWORD_MIN_LENGTH, PASSWORD_MAX_LENGTH, patternMessage);
}

/** A new password or secondary password: exactly 6 digits. */
export function newPasswordRules<T extends FieldValues>(patternMessage: string): Rules<T> {
  return digitRules<T>(NEW_PASSWORD_LENGTH, NEW_PASSWORD_LENGTH, patternMessage);
}

/** The form's rules, with the confirmation's length range (4 to 6, or exactly 6). */
export function changeFormRules(confirmMinLength: number): {
  [Field in keyof ChangePasswordFormValues]: Rules<ChangePasswordFormValues>;
} {
  return {
    oldPassword: oldPasswordRules(CHANGE_PATTERN_ERROR),
    newPassword: newPasswordRules(CHANGE_PATTERN_ERROR),
    confirmNewPassword: {
      ...digitRules(confirmMinLength, NEW_PASSWORD_LENGTH, CHANGE_PATTERN_ERROR),
      validate: (value: string, form: ChangePasswordFormValues) =>
        value === form.newPassword || PASSWORD_NOT_MATCH,
    },
  };
}
