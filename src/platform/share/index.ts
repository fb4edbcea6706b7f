import { lazyPort } from '@/platform/lazyPort';

import type { Share } from './types';

export type { Share, ShareOutcome } from './types';

const port = lazyPort<Share>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createShare } = require('./impl') as typeof import('./impl');
  return createShare();
});

export function getShare(): Share {
  return port.get();
}

export function setShare(impl: Share): void {
  port.set(impl);
}
