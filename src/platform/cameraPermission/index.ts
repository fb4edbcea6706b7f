import { lazyPort } from '@/platform/lazyPort';

import type { CameraPermission } from './types';

export type { CameraPermission } from './types';

export const { get: getCameraPermission, set: setCameraPermission } = lazyPort<CameraPermission>(
  () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createCameraPermission } = require('./impl') as typeof import('./impl');
    return createCameraPermission();
  },
);
