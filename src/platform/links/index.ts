import { lazyPort } from '@/platform/lazyPort';

import type { LinkOpener } from './types';

export type { LinkOpener } from './types';

const port = lazyPort<LinkOpener>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createLinkOpener } = require('./impl') as typeof import('./impl');
  return createLinkOpener();
});

export function getLinkOpener(): LinkOpener {
  return port.get();
}

export function setLinkOpener(impl: LinkOpener): void {
  port.set(impl);
}
