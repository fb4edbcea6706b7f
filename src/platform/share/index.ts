import { lazyPort } from '@/platform/lazyPort';

import type { Share } from './types';

export type { Share, ShareOutcome } from './types';

export const { get: getShare, set: setShare } = lazyPort<Share>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createShare } = require('./impl') as typeof import('./impl');
  return createShare();
});
