import type { ImagePickOptions, ImagePicker, PickerImage } from './types';

/**
 * Turns a picture's data address into the cropped one, or null when the page cannot crop it (the
 * picture is then taken as given).
 */
export type PictureCropper = (
  dataAddress: string,
  options: ImagePickOptions,
) => Promise<string | null>;

const DATA_ADDRESS = /^data:([^;,]*)(?:;[^,]*)?;base64,(.*)$/;

/** The media type and base64 text of a base64 data address; null for any other address. */
export function parseDataAddress(address: string): { mime: string; data: string } | null {
  const match = DATA_ADDRESS.exec(address);
  return match ? { mime: match[1], data: match[2] } : null;
}

function readAsDataAddress(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('The picture could not be read.'));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.readAsDataURL(file);
  });
}

/**
 * Crops the centre square of the picture and scales it to the asked size, as a JPEG at the asked
 * quality. There is no interactive crop frame in the browser.
 */
export function canvasCropper(doc: Document): PictureCropper {
  return (dataAddress, options) =>
    new Promise((resolve) => {
      const picture = doc.createElement('img');
      picture.onerror = () => resolve(null);
      picture.onload = () => {
        const canvas = doc.createElement('canvas');
        canvas.width = options.width;
        canvas.height = options.height;
        const context = canvas.getContext('2d');
        const side = Math.min(picture.naturalWidth, picture.naturalHeight);
        if (!context || side === 0) {
          resolve(null);
          return;
        }
        const left = (picture.naturalWidth - side) / 2;
        const top = (picture.naturalHeight - side) / 2;
        context.drawImage(picture, left, top, side, side, 0, 0, options.width, options.height);
        try {
          resolve(canvas.toDataURL('image/jpeg', options.quality));
        } catch {
          resolve(null);
        }
      };
      picture.src = dataAddress;
    });
}

/**
 * The browser's picker: a hidden file input for pictures (the camera input asks the phone's
 * camera where the browser offers one). The picture is read into a data address, which serves as
 * its path; base64 is always included.
 */
export function createWebImagePicker(doc: Document, crop: PictureCropper): ImagePicker {
  const pick = (options: ImagePickOptions, camera: boolean): Promise<PickerImage | null> =>
    new Promise((resolve, reject) => {
      const input = doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (camera) input.setAttribute('capture', 'user');
      input.style.display = 'none';
      input.setAttribute('data-testid', 'image-picker-input');

      const settle = async (): Promise<PickerImage | null> => {
        input.remove();
        const file = input.files?.[0];
        if (!file) return null;
        const original = await readAsDataAddress(file);
        const address = (options.cropping && (await crop(original, options))) || original;
        const parsed = parseDataAddress(address);
        if (!parsed) throw new Error('The picture could not be read.');
        return { path: address, mime: parsed.mime || file.type, data: parsed.data };
      };
      input.addEventListener('change', () => settle().then(resolve, reject), { once: true });
      input.addEventListener(
        'cancel',
        () => {
          input.remove();
          resolve(null);
        },
        { once: true },
      );
      doc.body.appendChild(input);
      input.click();
    });

  return {
    openCamera: (options) => pick(options, true),
    openGallery: (options) => pick(options, false),
  };
}
