import { lazyPort } from '@/platform/lazyPort';

import type { ReferralLinks } from './types';

export type { ReferralLinks, ReferringParams } from './types';

const port = lazyPort<ReferralLinks>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createReferralLinks } = require('./impl') as typeof import('./impl');
  return createReferralLinks();
});

export function getReferralLinks(): ReferralLinks {
  return port.get();
}

export function setReferralLinks(impl: ReferralLinks): void {
  port.set(impl);
}
