import type { Share } from './types';

export type { Share, ShareOutcome } from './types';

let instance: Share | null = null;

export function getShare(): Share {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createShare } = require('./impl') as typeof import('./impl');
    instance = createShare();
  }
  return instance;
}

export function setShare(impl: Share): void {
  instance = impl;
}
