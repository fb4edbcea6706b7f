import type { ScreenOrientation } from './types';

/** A page cannot lock the browser's orientation outside full screen: both calls do nothing. */
export function createScreenOrientation(): ScreenOrientation {
  return {
    async unlockAll(): Promise<void> {},
    async lockPortrait(): Promise<void> {},
  };
}
