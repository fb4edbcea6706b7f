import { lazyPort } from '@/platform/lazyPort';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const { get: getClipboard, set: setClipboard } = lazyPort<Clipboard>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createClipboard } = require('./impl') as typeof import('./impl');
  return createClipboard();
});
