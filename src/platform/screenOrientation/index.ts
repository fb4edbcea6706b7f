import type { ScreenOrientation } from './types';

export type { ScreenOrientation } from './types';

let instance: ScreenOrientation | null = null;

export function getScreenOrientation(): ScreenOrientation {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createScreenOrientation } = require('./impl') as typeof import('./impl');
    instance = createScreenOrientation();
  }
  return instance;
}

export function setScreenOrientation(impl: ScreenOrientation): void {
  instance = impl;
}
