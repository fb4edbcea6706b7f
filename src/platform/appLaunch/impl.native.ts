import { AppLaunchModule } from 'app-launch';
import { openApplication } from 'expo-intent-launcher';
import { Platform } from 'react-native';

import { browserAppLaunch } from './browserAppLaunch';
import type { AppLaunch } from './types';

/**
 * Android: the app's own module checks and starts an exact package (the login rides as extras of
 * that package's launch intent); expo-intent-launcher starts an app without a login. Elsewhere no
 * app is started.
 */
export function createAppLaunch(): AppLaunch {
  if (Platform.OS !== 'android') return browserAppLaunch;
  return {
    isInstalled: (packageName) => AppLaunchModule().isInstalled(packageName),
    async openApp(packageName) {
      openApplication(packageName);
    },
    openAppWithLogin: (packageName, username, password) =>
      AppLaunchModule().openAppByName(packageName, username, password ?? null),
  };
}
