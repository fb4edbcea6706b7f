import { lazyPort } from '@/platform/lazyPort';

import type { AppLaunch } from './types';

export type { AppLaunch } from './types';

export const { get: getAppLaunch, set: setAppLaunch } = lazyPort<AppLaunch>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createAppLaunch } = require('./impl') as typeof import('./impl');
  return createAppLaunch();
});
