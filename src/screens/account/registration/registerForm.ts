/*
 * Holds the registration form's values and rules and the request that sends them. `registerMember`
 * checks nothing itself, so callers must have applied the rules first.
 */
import type { RegisterOptions } from 'react-hook-form';

import type { ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints } from '@/core/api/endpoints';
import { HttpClient, type ApiResponse } from '@/core/api/HttpClient';
import { ValidationPattern } from '@/core/constants/appConstants';
import { createFormBody } from '@/core/utils/commonUtils';

export interface RegisterFormValues {
  phoneNo: string;
  alias: string;
  referralCode: string;
}

/**
 * The limit is inclusive: 32 characters pass, 33 fail.
 */
export const ALIAS_MAX_LENGTH = 32;

/** Message keys of the pattern errors, shown under the fields. */
export const RegisterPatternErrors = Object.freeze({
  phoneNo: 'PLEASE_FILL_VALID_PHONE_NO',
  alias: 'ALPHANUMERIC_PATTERN',
});

/**
 * The mapped type asks for an entry per form field, so a field added to `RegisterFormValues`
 * without rules won't compile.
 */
export const REGISTER_FORM_RULES: {
  [Field in keyof RegisterFormValues]: RegisterOptions<RegisterFormValues, Field>;
} = {
  phoneNo: {
    required: true,
    pattern: {
      value: ValidationPattern._PHONE_NUMBER_REGEX,
      message: RegisterPatternErrors.phoneNo,
    },
  },
  alias: {
    required: true,
    maxLength: ALIAS_MAX_LENGTH,
    pattern: {
      value: ValidationPattern._ALPHANUMBERIC_REGEX,
      message: RegisterPatternErrors.alias,
    },
  },
  referralCode: { required: true },
};

/** Opens an account; the answer's message tells the member how to go on. */
export function registerMember({
  phoneNo,
  alias,
  referralCode,
}: RegisterFormValues): Promise<ServerAnswer> {
  // The body's keys differ from the form's field names, so renaming a form field must leave these
  // keys alone.
  return HttpClient.post<ApiResponse>(
    Endpoints._REGISTER_URL,
    createFormBody({ PhoneNumber: phoneNo, Alias: alias, ReferralCode: referralCode }),
  );
}
