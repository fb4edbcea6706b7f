import type { ScreenOrientation } from './types';

/**
 * To be bound to expo-screen-orientation (SDK 56), which is not installed yet:
 * `unlockAsync()` and `lockAsync(OrientationLock.PORTRAIT_UP)`. Until then the screen stays
 * in the orientation of the app's manifest (portrait).
 */
export function createScreenOrientation(): ScreenOrientation {
  return {
    async unlockAll(): Promise<void> {},
    async lockPortrait(): Promise<void> {},
  };
}
