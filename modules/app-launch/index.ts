import { requireNativeModule } from 'expo';

/** The Android side (`AppLaunchModule.kt`); each operation works on one exact package. */
export interface AppLaunchNativeModule {
  /** Whether a launchable app of exactly `packageName` is installed. */
  isInstalled(packageName: string): Promise<boolean>;
  /**
   * Starts exactly `packageName` through its own launch intent, with the login as the extras
   * "username" and "password" (left out when null); rejects when no such app is installed.
   */
  openAppByName(packageName: string, username: string, password: string | null): Promise<void>;
}

let native: AppLaunchNativeModule | null = null;

/** The native module, looked up on first use so that importing this file loads nothing. */
export function AppLaunchModule(): AppLaunchNativeModule {
  native ??= requireNativeModule<AppLaunchNativeModule>('ZuvoAppLaunch');
  return native;
}
