import type { ProtectedStore } from './types';

export type { ProtectedStore } from './types';

let current: ProtectedStore | null = null;

export function getProtectedStore(): ProtectedStore {
  if (!current) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createProtectedStore } = require('./impl') as typeof import('./impl');
    current = createProtectedStore();
  }
  return current;
}

export function setProtectedStore(impl: ProtectedStore): void {
  current = impl;
}
