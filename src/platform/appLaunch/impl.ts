/*
 * Gives the browser version wherever `./impl` does not resolve to the native file.
 */
import { browserAppLaunch } from './browserAppLaunch';
import type { AppLaunch } from './types';

export function createAppLaunch(): AppLaunch {
  return browserAppLaunch;
}
