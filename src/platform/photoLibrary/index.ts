import { lazyPort } from '@/platform/lazyPort';

import type { PhotoLibrary } from './types';

export type { PhotoLibrary } from './types';

export const { get: getPhotoLibrary, set: setPhotoLibrary } = lazyPort<PhotoLibrary>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createPhotoLibrary } = require('./impl') as typeof import('./impl');
  return createPhotoLibrary();
});
