import { Endpoints } from '@/core/api/endpoints';
import { HttpClient, isSuccess, type ApiResponse } from '@/core/api/HttpClient';
import { Config, ConfigEnum } from '@/core/config/Config';
import { Status } from '@/core/constants/appConstants';
import type { BiometricAccount } from '@/core/store/memberRecord';
import { createFormBody, type BiometricAvailability } from '@/core/utils/commonUtils';
import { getDevice } from '@/platform/device';

/** The device prompt's cancel button; fixed English, as the device shows it. */
export const PROMPT_CANCEL_TEXT = 'Cancel';

/** A refused or failed registration of the public key; its message is the server's. */
export class BiometricRegistrationError extends Error {
  constructor(message: string | undefined) {
    super(message ?? '');
    this.name = 'BiometricRegistrationError';
  }
}

/**
 * Registers this device's new public key for the signed-in member; resolves when the server has
 * accepted it (a truthy `data`), rejects with the server's message otherwise.
 */
export async function registerBiometricPublicKey(publicKey: string): Promise<void> {
  const deviceId = await getDevice().deviceId();
  const answer = await HttpClient.post<ApiResponse>(
    Endpoints._CREATE_OR_UPDATE_BIOMETRIC_DATA,
    createFormBody({ deviceId, publicKey, status: Status._ENABLED }),
  );
  if (!isSuccess(answer) || !answer.data) throw new BiometricRegistrationError(answer.message);
}

/** Records who set biometric sign-in up on this device, then what the opener found. */
export async function recordBiometricSetup(
  member: BiometricAccount,
  details: BiometricAvailability,
): Promise<void> {
  const config = Config.getInstance();
  const account: BiometricAccount = { guid: member.guid, username: member.username };
  await config.setData(ConfigEnum._BIOMETRIC_SETUP_BY, JSON.stringify(account));
  await config.setData(ConfigEnum._BIOMETRIC_ACKNOWLEDGE, JSON.stringify(details));
}

/** Forgets the biometric set-up of this device once its key pair is gone. */
export async function clearBiometricSetup(): Promise<void> {
  const config = Config.getInstance();
  await config.removeData(ConfigEnum._BIOMETRIC_SETUP_BY);
  await config.setData(ConfigEnum._BIOMETRIC_ACKNOWLEDGE, '');
}
