import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

let current: KeyValueStore | null = null;

export function getKeyValueStore(): KeyValueStore {
  if (!current) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createKeyValueStore } = require('./impl') as typeof import('./impl');
    current = createKeyValueStore();
  }
  return current;
}

export function setKeyValueStore(impl: KeyValueStore): void {
  current = impl;
}
