import { lazyPort } from '@/platform/lazyPort';

import type { ScreenOrientation } from './types';

export type { ScreenOrientation } from './types';

export const { get: getScreenOrientation, set: setScreenOrientation } = lazyPort<ScreenOrientation>(
  () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createScreenOrientation } = require('./impl') as typeof import('./impl');
    return createScreenOrientation();
  },
);
