import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

let instance: LinkOpener | null = null;

export function getLinkOpener(): LinkOpener {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createLinkOpener } = require('./impl') as typeof import('./impl');
    instance = createLinkOpener();
  }
  return instance;
}

export function setLinkOpener(impl: LinkOpener): void {
  instance = impl;
}
