import type { ImagePicker } from './types';

export type { ImagePickOptions, ImagePicker, PickerImage } from './types';

let instance: ImagePicker | null = null;

export function getImagePicker(): ImagePicker {
  if (!instance) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
    const { createImagePicker } = require('./impl') as typeof import('./impl');
    instance = createImagePicker();
  }
  return instance;
}

export function setImagePicker(impl: ImagePicker): void {
  instance = impl;
}
