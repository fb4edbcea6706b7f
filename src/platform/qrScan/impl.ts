import { requestWebCameraPermission } from '@/platform/cameraPermission/webCamera';

import { decodePicture } from './qrPixels';
import type { ImagePickResult, QrScan } from './types';
import { WebQrScannerView } from './WebQrScannerView';

/** Pictures are read at most this many pixels on the longer side. */
const PICTURE_MAX_SIDE = 1280;

/** Object addresses this module made for picked files; each is released once decoded. */
const pickedUris = new Set<string>();

function loadImage(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The picture could not be read.'));
    image.src = uri;
  });
}

/** A file chooser for one picture; closing it without a choice reports a cancel. */
function pickImage(): Promise<ImagePickResult> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener(
      'change',
      () => {
        const file = input.files?.[0];
        if (!file) {
          resolve({ kind: 'cancelled' });
          return;
        }
        const uri = URL.createObjectURL(file);
        pickedUris.add(uri);
        resolve({ kind: 'picked', uri });
      },
      { once: true },
    );
    input.addEventListener('cancel', () => resolve({ kind: 'cancelled' }), { once: true });
    input.click();
  });
}

async function decodeImage(uri: string): Promise<string | null> {
  try {
    const image = await loadImage(uri);
    return decodePicture(
      document.createElement('canvas'),
      image,
      image.naturalWidth,
      image.naturalHeight,
      PICTURE_MAX_SIDE,
      true,
    );
  } finally {
    if (pickedUris.delete(uri)) URL.revokeObjectURL(uri);
  }
}

export function createQrScan(): QrScan {
  return {
    ScannerView: WebQrScannerView,
    requestCameraPermission: requestWebCameraPermission,
    canPickImage: true,
    pickImage,
    decodeImage,
  };
}
