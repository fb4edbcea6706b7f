import { lazyPort } from '@/platform/lazyPort';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

export const { get: getKeyValueStore, set: setKeyValueStore } = lazyPort<KeyValueStore>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createKeyValueStore } = require('./impl') as typeof import('./impl');
  return createKeyValueStore();
});
