/**
 * Start-up work that runs beside the start-up sequence and reports nothing to it. Each one is a
 * no-op until its feature is built: the push set-up (permission, registration with the push
 * service, message listeners) and the over-the-air update check.
 */

export async function requestPushPermission(): Promise<void> {}

export async function registerForRemoteMessages(): Promise<void> {}

export async function attachPushListeners(): Promise<void> {}

export async function checkForAppUpdate(): Promise<void> {}
