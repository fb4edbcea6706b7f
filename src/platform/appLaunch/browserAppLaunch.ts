import type { AppLaunch } from './types';

/** A browser starts no apps: nothing counts as installed, and every start fails. */
export const browserAppLaunch: AppLaunch = {
  async isInstalled(): Promise<boolean> {
    return false;
  },
  async openApp(): Promise<void> {
    throw new Error('Apps cannot be started from a browser');
  },
  async openAppWithLogin(): Promise<void> {
    throw new Error('Apps cannot be started from a browser');
  },
};
