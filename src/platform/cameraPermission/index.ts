import type { CameraPermission } from './types';

export type { CameraPermission } from './types';

let instance: CameraPermission | null = null;

export function getCameraPermission(): CameraPermission {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createCameraPermission } = require('./impl') as typeof import('./impl');
    instance = createCameraPermission();
  }
  return instance;
}

export function setCameraPermission(impl: CameraPermission): void {
  instance = impl;
}
