/*
 * Maps the two orientation calls straight onto expo-screen-orientation; its promises go back to
 * the caller, rejections included.
 */
import * as Orientation from 'expo-screen-orientation';

import type { ScreenOrientation } from './types';

/** expo-screen-orientation's lock. */
export function createScreenOrientation(): ScreenOrientation {
  return {
    unlockAll: () => Orientation.unlockAsync(),
    lockPortrait: () => Orientation.lockAsync(Orientation.OrientationLock.PORTRAIT_UP),
  };
}
