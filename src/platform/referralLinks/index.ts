import { lazyPort } from '@/platform/lazyPort';

import type { ReferralLinks } from './types';

export type { ReferralLinks, ReferringParams } from './types';

export const { get: getReferralLinks, set: setReferralLinks } = lazyPort<ReferralLinks>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createReferralLinks } = require('./impl') as typeof import('./impl');
  return createReferralLinks();
});
