import type { Ota } from './types';

export type { DownloadLimits, DownloadProgressListener, Ota } from './types';
export { downloadPackage, TIMED_OUT, TOO_LARGE, utf8Text } from './downloadPackage';

let instance: Ota | null = null;

export function getOta(): Ota {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createOta } = require('./impl') as typeof import('./impl');
    instance = createOta();
  }
  return instance;
}

export function setOta(impl: Ota): void {
  instance = impl;
}
