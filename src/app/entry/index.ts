import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { preloadSettings } from '@/app/root/startApp';
import { buildSettings } from '@/core/buildSettings';
import { _PUSH_NOTIFICATION_CHANNEL_ID } from '@/core/constants/versions';
import { getPush } from '@/platform/push';
import { getRealtime } from '@/platform/realtime';

import { backgroundMessageHandler } from './backgroundMessageHandler';
import { bindPorts } from './bindPorts';
import { RootComponent } from './RootComponent';
// eslint-disable-next-line no-restricted-imports -- the manifest sits at the project root, outside src
import appManifest from '../../../app.json';

export { backgroundMessageHandler } from './backgroundMessageHandler';

export const APP_NAME: string = appManifest.name;

/** Initialises the realtime project unless this process already has one. Never fails. */
export async function initialiseRealtimeProject(): Promise<void> {
  try {
    const realtime = getRealtime();
    if (!realtime.isInitialised()) await realtime.initialise(buildSettings.realtimeProject);
  } catch {
    // Ignored: later realtime and push calls report their own failures.
  }
}

/** Creates the channel the app posts to; Android 8+ drops posts to a missing channel. Never fails. */
export async function createNotificationChannel(): Promise<void> {
  try {
    await getPush().createChannel({
      id: _PUSH_NOTIFICATION_CHANNEL_ID,
      name: appManifest.displayName,
      importance: 'high',
    });
  } catch {
    // Ignored: posts then fall back to whatever the system does without the channel.
  }
}

/** Registers the root component under the manifest name. */
export function registerRoot(): void {
  AppRegistry.registerComponent(APP_NAME, () => RootComponent);
  // Expo's web runtime starts the component registered as "main": register it there too and run it.
  if (Platform.OS === 'web') registerRootComponent(RootComponent);
}

export function registerBackgroundHandler(): void {
  getPush().setBackgroundMessageHandler(backgroundMessageHandler);
}

/**
 * Starts the app, once per process (also on a headless start for a background message): binds the
 * ports' settings, begins the settings load that the root's start-up sequence awaits, the realtime
 * project initialisation and the notification channel, registers the root at once, and registers the background message handler when both have ended,
 * successfully or not. Resolves once the handler is registered.
 */
export function startApp(): Promise<void> {
  bindPorts();
  preloadSettings();
  const projectReady = initialiseRealtimeProject();
  const channelReady = createNotificationChannel();
  registerRoot();
  return Promise.all([projectReady, channelReady]).then(registerBackgroundHandler);
}
