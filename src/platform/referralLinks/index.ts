import type { ReferralLinks } from './types';

export type { ReferralLinks, ReferringParams } from './types';

let instance: ReferralLinks | null = null;

export function getReferralLinks(): ReferralLinks {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createReferralLinks } = require('./impl') as typeof import('./impl');
    instance = createReferralLinks();
  }
  return instance;
}

export function setReferralLinks(impl: ReferralLinks): void {
  instance = impl;
}
