import { lazyPort } from '@/platform/lazyPort';

import type { Device } from './types';

export type { Device } from './types';

const port = lazyPort<Device>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createDevice } = require('./impl') as typeof import('./impl');
  return createDevice();
});

export function getDevice(): Device {
  return port.get();
}

export function setDevice(impl: Device): void {
  port.set(impl);
}
