import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { ImagePickOptions, ImagePicker, PickerImage } from './types';

/** What the picker writes when it re-encodes an edited picture and names no type. */
const DEFAULT_MIME = 'image/jpeg';

function greatestCommonDivisor(a: number, b: number): number {
  return b === 0 ? a : greatestCommonDivisor(b, a % b);
}

/**
 * The system picker's options. It crops to the aspect of the asked size (a square for 300 × 300);
 * the oval frame shows on Android only. The picker does not scale: `scaled` does.
 */
function pickerOptions(options: ImagePickOptions): ImagePickerOptions {
  const divisor = greatestCommonDivisor(options.width, options.height) || 1;
  return {
    allowsEditing: options.cropping,
    aspect: [options.width / divisor, options.height / divisor],
    shape: options.circularOverlay ? 'oval' : 'rectangle',
    quality: options.quality,
    base64: options.includeBase64,
    ...(options.photosOnly ? { mediaTypes: ['images'] } : {}),
  };
}

function pickedImage(result: ImagePickerResult): PickerImage | null {
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return { path: asset.uri, mime: asset.mimeType ?? DEFAULT_MIME, data: asset.base64 ?? '' };
}

/** A cropped pick brought to the asked size, re-encoded as JPEG at the asked quality. */
async function scaled(
  image: PickerImage | null,
  options: ImagePickOptions,
): Promise<PickerImage | null> {
  if (!image || !options.cropping) return image;
  const context = ImageManipulator.manipulate(image.path);
  context.resize({ width: options.width, height: options.height });
  const rendered = await context.renderAsync();
  const saved = await rendered.saveAsync({
    compress: options.quality,
    format: SaveFormat.JPEG,
    base64: options.includeBase64,
  });
  return { path: saved.uri, mime: 'image/jpeg', data: saved.base64 ?? '' };
}

export function createImagePicker(): ImagePicker {
  return {
    async openCamera(options) {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) throw new Error('Camera permission not granted.');
      return scaled(pickedImage(await launchCameraAsync(pickerOptions(options))), options);
    },
    async openGallery(options) {
      return scaled(pickedImage(await launchImageLibraryAsync(pickerOptions(options))), options);
    },
  };
}
