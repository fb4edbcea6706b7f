import type { ScreenCapture } from './types';

export type { CaptureOptions, ScreenCapture } from './types';

let instance: ScreenCapture | null = null;

export function getScreenCapture(): ScreenCapture {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createScreenCapture } = require('./impl') as typeof import('./impl');
    instance = createScreenCapture();
  }
  return instance;
}

export function setScreenCapture(impl: ScreenCapture): void {
  instance = impl;
}
