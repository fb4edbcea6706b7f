/**
 * Start-up work that runs beside the start-up sequence and reports nothing to it: the push set-up
 * (permission, registration with the push service, message listeners) and the over-the-air update
 * check.
 */

import * as push from './push/pushSetup';
import { checkForAppUpdate as runUpdateCheck } from './update/checkForAppUpdate';

/** Asks for the push permission when it is not granted, then stores the device token. */
export async function requestPushPermission(): Promise<void> {
  await push.requestPushPermission();
}

/** Registers the device with the push service. */
export async function registerForRemoteMessages(): Promise<void> {
  await push.registerForRemoteMessages();
}

/** Listens for push messages and token changes for the life of the process. */
export async function attachPushListeners(): Promise<void> {
  await push.attachPushListeners();
}

/** Installs a newer signed script package when the update server has one; never rejects. */
export async function checkForAppUpdate(): Promise<void> {
  await runUpdateCheck();
}
