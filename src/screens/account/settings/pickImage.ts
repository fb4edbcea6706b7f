import type { PickedImage } from '@/core/store/memberRecord';
import { getImagePicker, type ImagePickOptions, type PickerImage } from '@/platform/imagePicker';

const CROP_SIZE = 300;

const GALLERY_OPTIONS: ImagePickOptions = Object.freeze({
  cropping: true,
  width: CROP_SIZE,
  height: CROP_SIZE,
  circularOverlay: true,
  quality: 0.8,
  includeBase64: true,
  photosOnly: false,
});

const CAMERA_OPTIONS: ImagePickOptions = Object.freeze({ ...GALLERY_OPTIONS, photosOnly: true });

const CAMERA_FAILED = 'Failed to initiate camera.';
const GALLERY_FAILED = 'Failed to initiate image picker.';

/** Addresses that are not file paths: a browser's picture is handed over as one of these. */
const BROWSER_ADDRESS = /^(data|blob):/i;

/**
 * The upload address of a picked picture: "file:///" followed by the path with every "file:/"
 * removed. A browser's data or blob address is already complete and stays as it is.
 */
export function pickedImageUri(path: string): string {
  if (BROWSER_ADDRESS.test(path)) return path;
  return 'file:///' + path.split('file:/').join('');
}

/** The picture as the form sends it: named after the form field and its media subtype. */
export function toPickedImage(picture: PickerImage, fieldName: string): PickedImage {
  const subtype = picture.mime.slice(picture.mime.indexOf('/') + 1);
  return {
    type: picture.mime,
    name: `${fieldName}.${subtype}`,
    uri: pickedImageUri(picture.path),
    base64: picture.data,
  };
}

async function pickWith(
  open: () => Promise<PickerImage | null>,
  failureLine: string,
  callback: (image: PickedImage) => void,
  fieldName: string,
): Promise<void> {
  let picture: PickerImage | null;
  try {
    picture = await open();
  } catch {
    picture = null;
  }
  // A cancel and a failure end alike: nothing is shown.
  if (!picture) {
    console.debug(failureLine);
    return;
  }
  callback(toPickedImage(picture, fieldName));
}

/** Takes a square photo with the camera; `callback` gets it, and is not called on a cancel. */
export function initCamera(
  callback: (image: PickedImage) => void,
  fieldName = 'image',
): Promise<void> {
  return pickWith(
    () => getImagePicker().openCamera(CAMERA_OPTIONS),
    CAMERA_FAILED,
    callback,
    fieldName,
  );
}

/** Picks a picture from the gallery, cropped square; `callback` gets it, not on a cancel. */
export function initGallery(
  callback: (image: PickedImage) => void,
  fieldName = 'image',
): Promise<void> {
  return pickWith(
    () => getImagePicker().openGallery(GALLERY_OPTIONS),
    GALLERY_FAILED,
    callback,
    fieldName,
  );
}
