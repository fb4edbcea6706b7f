import { lazyPort } from '@/platform/lazyPort';

import type { ScreenCapture } from './types';

export type { CaptureOptions, ScreenCapture } from './types';

export const { get: getScreenCapture, set: setScreenCapture } = lazyPort<ScreenCapture>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createScreenCapture } = require('./impl') as typeof import('./impl');
  return createScreenCapture();
});
