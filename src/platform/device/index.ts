import { lazyPort } from '@/platform/lazyPort';

import type { Device } from './types';

export type { Device } from './types';

export const { get: getDevice, set: setDevice } = lazyPort<Device>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createDevice } = require('./impl') as typeof import('./impl');
  return createDevice();
});
