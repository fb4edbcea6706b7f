import { lazyPort } from '@/platform/lazyPort';

import type { ScreenOrientation } from './types';

export type { ScreenOrientation } from './types';

const port = lazyPort<ScreenOrientation>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createScreenOrientation } = require('./impl') as typeof import('./impl');
  return createScreenOrientation();
});

export function getScreenOrientation(): ScreenOrientation {
  return port.get();
}

export function setScreenOrientation(impl: ScreenOrientation): void {
  port.set(impl);
}
