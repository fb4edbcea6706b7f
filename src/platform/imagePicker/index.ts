import { lazyPort } from '@/platform/lazyPort';

import type { ImagePicker } from './types';

export type { ImagePickOptions, ImagePicker, PickerImage } from './types';

export const { get: getImagePicker, set: setImagePicker } = lazyPort<ImagePicker>(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use: tests never load a native module
  const { createImagePicker } = require('./impl') as typeof import('./impl');
  return createImagePicker();
});
