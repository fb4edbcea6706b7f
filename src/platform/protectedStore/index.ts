import { lazyPort } from '@/platform/lazyPort';

import type { ProtectedStore } from './types';

export type { ProtectedStore } from './types';

export const { get: getProtectedStore, set: setProtectedStore } = lazyPort<ProtectedStore>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createProtectedStore } = require('./impl') as typeof import('./impl');
  return createProtectedStore();
});
