import type { Device } from './types';

export type { Device } from './types';

let instance: Device | null = null;

export function getDevice(): Device {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createDevice } = require('./impl') as typeof import('./impl');
    instance = createDevice();
  }
  return instance;
}

export function setDevice(impl: Device): void {
  instance = impl;
}
