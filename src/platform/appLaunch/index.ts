import type { AppLaunch } from './types';

export type { AppLaunch } from './types';

let instance: AppLaunch | null = null;

export function getAppLaunch(): AppLaunch {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createAppLaunch } = require('./impl') as typeof import('./impl');
    instance = createAppLaunch();
  }
  return instance;
}

export function setAppLaunch(impl: AppLaunch): void {
  instance = impl;
}
