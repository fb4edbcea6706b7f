import type { RegisterOptions } from 'react-hook-form';

import type { ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints } from '@/core/api/endpoints';
import { HttpClient, type ApiResponse } from '@/core/api/HttpClient';
import { _LOGIN_METHOD, ValidationPattern } from '@/core/constants/appConstants';
import { createFormBody } from '@/core/utils/commonUtils';

import { PASSWORD_MAX_LENGTH, PASSWORD_MIN_LENGTH } from './loginForm';

/** Seconds for which a sent code (a TAC or a reset secondary password) is awaited. */
export const SECOND_STEP_COUNTDOWN_SECONDS = 900;

export interface SecondStepFormValues {
  secondaryPassword: string;
}

export const SECOND_STEP_PATTERN_ERROR = 'PASSWORD_MSG';

export const SECONDARY_PASSWORD_RULES: RegisterOptions<SecondStepFormValues, 'secondaryPassword'> =
  {
    required: true,
    minLength: PASSWORD_MIN_LENGTH,
    maxLength: PASSWORD_MAX_LENGTH,
    pattern: { value: ValidationPattern._DIGIT_REGEX, message: SECOND_STEP_PATTERN_ERROR },
  };

/** Whether the screen opens waiting for a TAC; any method but 1 asks for the secondary password. */
export function awaitsTac(method: number): boolean {
  return method === _LOGIN_METHOD._REQUIRED_TAC;
}

/** Asks the server to send the member a new secondary password. */
export function requestSecondaryPasswordReset(guid: string): Promise<ServerAnswer> {
  return HttpClient.post<ApiResponse>(
    Endpoints._RESEND_SECONDARY_PASSWORD,
    createFormBody({ UserId: guid }),
  );
}
