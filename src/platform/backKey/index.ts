import { lazyPort } from '@/platform/lazyPort';

import type { BackKey } from './types';

export type { BackKey, BackKeyHandler } from './types';

export const { get: getBackKey, set: setBackKey } = lazyPort<BackKey>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createBackKey } = require('./impl') as typeof import('./impl');
  return createBackKey();
});
