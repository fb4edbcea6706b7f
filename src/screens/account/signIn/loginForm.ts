import type { RegisterOptions } from 'react-hook-form';

import { ValidationPattern } from '@/core/constants/validation';
import type { BiometricAccount } from '@/core/store/memberRecord';
import { stringIsNullOrEmpty } from '@/core/utils/commonUtils';
import type { SelectionOption } from '@/ui/pickers';

export interface LoginFormValues {
  phoneNo: string;
  password: string;
}

export const LOGIN_FORM_DEFAULTS: LoginFormValues = Object.freeze({ phoneNo: '', password: '' });

/** Message keys of the pattern errors, shown under the fields. */
export const LoginPatternErrors = Object.freeze({
  phoneNo: 'PLEASE_FILL_VALID_PHONE_NO',
  password: 'PASSWORD_ERROR_TXT',
});

export const PASSWORD_MIN_LENGTH = 4;
export const PASSWORD_MAX_LENGTH = 6;

export const LOGIN_FORM_RULES: {
  [Field in keyof LoginFormValues]: RegisterOptions<LoginFormValues, Field>;
} = {
  phoneNo: {
    required: true,
    pattern: {
      value: ValidationPattern._PHONE_NUMBER_REGEX,
      message: LoginPatternErrors.phoneNo,
    },
  },
  password: {
    required: true,
    minLength: PASSWORD_MIN_LENGTH,
    maxLength: PASSWORD_MAX_LENGTH,
    pattern: { value: ValidationPattern._DIGIT_REGEX, message: LoginPatternErrors.password },
  },
};

/**
 * One remember-me entry as a picker row. The row is keyed by the user name, which the list holds
 * once; the password rides along in its own field, so it never becomes a row key or test id.
 */
export interface SavedAccountOption extends SelectionOption {
  label: string;
  value: string;
  password: string;
}

/** The remember-me list ("user name@password" entries joined by "|", newest first) as picker rows. */
export function parseSavedCredentials(stored: unknown): SavedAccountOption[] {
  if (typeof stored !== 'string' || stringIsNullOrEmpty(stored)) return [];
  const accounts: SavedAccountOption[] = [];
  for (const entry of stored.split('|')) {
    if (entry === '') continue;
    const [username = '', password = ''] = entry.split('@');
    if (username === '' || accounts.some((account) => account.value === username)) continue;
    accounts.push({ label: username, value: username, password });
  }
  return accounts;
}

function parseAccount(value: unknown): BiometricAccount | undefined {
  if (typeof value !== 'string' || stringIsNullOrEmpty(value)) return undefined;
  try {
    const record: unknown = JSON.parse(value);
    return typeof record === 'object' && record !== null ? (record as BiometricAccount) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The account to offer biometric sign-in to: the member who signed out last here
 * (`acknowledged`), when that is the member who set biometric sign-in up here (`setupBy`). Both
 * are JSON texts of `BiometricAccount`; anything unreadable, a record without a guid, or two
 * different guids give no offer.
 */
export function biometricOfferAccount(
  acknowledged: unknown,
  setupBy: unknown,
): BiometricAccount | undefined {
  const last = parseAccount(acknowledged);
  const owner = parseAccount(setupBy);
  if (!last || !owner) return undefined;
  if (typeof last.guid !== 'string' || typeof owner.guid !== 'string') return undefined;
  if (last.guid === '' || last.guid !== owner.guid) return undefined;
  return last;
}
