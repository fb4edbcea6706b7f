import { lazyPort } from '@/platform/lazyPort';

import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

export const { get: getLinkOpener, set: setLinkOpener } = lazyPort<LinkOpener>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createLinkOpener } = require('./impl') as typeof import('./impl');
  return createLinkOpener();
});
