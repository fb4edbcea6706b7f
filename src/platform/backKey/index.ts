import { lazyPort } from '@/platform/lazyPort';

import type { BackKey } from './types';

export type { BackKey, BackKeyHandler } from './types';

const port = lazyPort<BackKey>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createBackKey } = require('./impl') as typeof import('./impl');
  return createBackKey();
});

export function getBackKey(): BackKey {
  return port.get();
}

export function setBackKey(impl: BackKey): void {
  port.set(impl);
}
