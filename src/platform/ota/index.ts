import { lazyPort } from '@/platform/lazyPort';

import type { Ota } from './types';

export type { DownloadLimits, DownloadProgressListener, Ota } from './types';
export { downloadPackage, TIMED_OUT, TOO_LARGE, utf8Text } from './downloadPackage';

export const { get: getOta, set: setOta } = lazyPort<Ota>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createOta } = require('./impl') as typeof import('./impl');
  return createOta();
});
