import type { BackKey } from './types';

export type { BackKey, BackKeyHandler } from './types';

let instance: BackKey | null = null;

export function getBackKey(): BackKey {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createBackKey } = require('./impl') as typeof import('./impl');
    instance = createBackKey();
  }
  return instance;
}

export function setBackKey(impl: BackKey): void {
  instance = impl;
}
