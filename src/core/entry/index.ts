import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import appManifest from '../../../app.json';
import { RootComponent } from './RootComponent';

export const APP_NAME: string = appManifest.name;

/** Registers the root component under the manifest name. */
export function startApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => RootComponent);
  // Expo's web runtime starts the component registered as "main": register it there too and run it.
  if (Platform.OS === 'web') registerRootComponent(RootComponent);
}
