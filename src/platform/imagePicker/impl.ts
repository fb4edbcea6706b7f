import type { ImagePicker } from './types';
import { canvasCropper, createWebImagePicker } from './webImagePicker';

export function createImagePicker(): ImagePicker {
  if (typeof document === 'undefined') {
    // No page to pick on (a headless run): every pick ends as a cancel.
    return { openCamera: async () => null, openGallery: async () => null };
  }
  return createWebImagePicker(document, canvasCropper(document));
}
