import type { PhotoLibrary } from './types';

export type { PhotoLibrary } from './types';

let instance: PhotoLibrary | null = null;

export function getPhotoLibrary(): PhotoLibrary {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createPhotoLibrary } = require('./impl') as typeof import('./impl');
    instance = createPhotoLibrary();
  }
  return instance;
}

export function setPhotoLibrary(impl: PhotoLibrary): void {
  instance = impl;
}
