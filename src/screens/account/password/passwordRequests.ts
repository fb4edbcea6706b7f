import type { ApiResponse, ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints } from '@/core/api/endpoints';
import { ApplicationJsonHeaderConfig, HttpClient } from '@/core/api/HttpClient';
import { Config, ConfigEnum } from '@/core/config/Config';
import { createFormBody, stringIsNullOrEmpty } from '@/core/utils/commonUtils';

/** Changes the sign-in password of the member `memberId` (the signed-in member's own guid). */
export function requestPasswordChange(
  memberId: string,
  oldPassword: string,
  newPassword: string,
  confirmNewPassword: string,
): Promise<ServerAnswer> {
  return HttpClient.post<ApiResponse>(
    Endpoints._CHANGE_PASSWORD_URL,
    createFormBody({ memberId, oldPassword, newPassword, confirmNewPassword }),
  );
}

/** Changes the secondary password; the server knows the member from the token. */
export function requestSecondaryPasswordChange(
  oldPassword: string,
  confirmNewPassword: string,
): Promise<ServerAnswer> {
  return HttpClient.post<ApiResponse>(
    Endpoints._CHANGE_SECONDARY_PASSWORD,
    createFormBody({ OldSecondaryPassword: oldPassword, SecondaryPassword: confirmNewPassword }),
  );
}

/** The change that a one-time-password sign-in forces: both secrets at once, as JSON. */
export function requestForcedPasswordChange(
  newPassword: string,
  newSecondaryPassword: string,
): Promise<ServerAnswer> {
  return HttpClient.post<ApiResponse>(
    Endpoints._FORCE_RESET_PASSWORD,
    { newPassword, newSecondaryPassword },
    ApplicationJsonHeaderConfig,
  );
}

/**
 * The remember-me list with the member's entry carrying `password`; `undefined` when the list
 * holds no entry of that member (nothing to write). Entries are matched on the whole user name.
 */
export function replaceSavedPassword(
  stored: string,
  username: string,
  password: string,
): string | undefined {
  if (stringIsNullOrEmpty(username)) return undefined;
  const entries = stored.split('|').filter((entry) => entry !== '');
  let found = false;
  const updated = entries.map((entry) => {
    if (entry.split('@')[0] !== username) return entry;
    found = true;
    return `${username}@${password}`;
  });
  return found ? updated.join('|') : undefined;
}

/**
 * After a password change: a remembered entry of this member keeps the new password, so the
 * saved account signs in again. A failing protected store leaves the list as it was.
 */
export async function rememberChangedPassword(username: string, password: string): Promise<void> {
  const config = Config.getInstance();
  const stored = config.getStringValue(ConfigEnum._SAVED_CREDENTIALS);
  const updated = replaceSavedPassword(
    typeof stored === 'string' ? stored : '',
    username,
    password,
  );
  if (updated === undefined) return;
  await config.setData(ConfigEnum._SAVED_CREDENTIALS, updated).catch(() => undefined);
}

/** The failure text of an answer: its `message`, else its `error`, else `fallback`. */
export function answerFailureText(answer: ServerAnswer | null | undefined, fallback: string) {
  const record = answer as { message?: unknown; error?: unknown } | null | undefined;
  for (const text of [record?.message, record?.error]) {
    if (typeof text === 'string' && !stringIsNullOrEmpty(text)) return text;
  }
  return fallback;
}
