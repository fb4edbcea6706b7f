/**
 * Start-up work that runs beside the start-up sequence and reports nothing to it: the push set-up
 * (permission, registration with the push service, message listeners) and the over-the-air update
 * check. Their code loads on first use, so the first screen does not wait for it.
 */

type PushSetup = typeof import('./push/pushSetup');
let pushSetup: Promise<PushSetup> | null = null;

/** One load for the three push steps, so they run in the order they were started. */
function loadPush(): Promise<PushSetup> {
  pushSetup ??= import('./push/pushSetup');
  return pushSetup;
}

/** Asks for the push permission when it is not granted, then stores the device token. */
export async function requestPushPermission(): Promise<void> {
  await (await loadPush()).requestPushPermission();
}

/** Registers the device with the push service. */
export async function registerForRemoteMessages(): Promise<void> {
  await (await loadPush()).registerForRemoteMessages();
}

/** Listens for push messages and token changes for the life of the process. */
export async function attachPushListeners(): Promise<void> {
  await (await loadPush()).attachPushListeners();
}

/** Installs a newer signed script package when the update server has one; never rejects. */
export async function checkForAppUpdate(): Promise<void> {
  try {
    await (await import('./update/checkForAppUpdate')).checkForAppUpdate();
  } catch {
    // A package that did not load leaves the installed one in place.
  }
}
