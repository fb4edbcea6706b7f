/**
 * @jest-environment jsdom
 */
import type { ImagePickOptions } from './types';
import { createWebImagePicker, parseDataAddress, type PictureCropper } from './webImagePicker';

const OPTIONS: ImagePickOptions = {
  cropping: true,
  width: 300,
  height: 300,
  circularOverlay: true,
  quality: 0.8,
  includeBase64: true,
  photosOnly: false,
};

const CROPPED = 'data:image/jpeg;base64,Q1JPUA==';

function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('[data-testid="image-picker-input"]');
  if (!input) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // An own property shadows the inherited `files` accessor, which has no way to take a plain
  // array.
  Object.defineProperty(input, 'files', { value: files });
  // The picker reads `files` only once this event arrives, so the files must be in place first.
  input.dispatchEvent(new Event('change'));
}

describe('the browser image picker', () => {
  it('offers pictures only and hands over the cropped picture as a data address', async () => {
    const crop = jest.fn<ReturnType<PictureCropper>, Parameters<PictureCropper>>(
      async () => CROPPED,
    );
    // Not awaited yet: the promise settles only after the input gets an event. The input is
    // already in the page when `openGallery` returns, so `fileInput` finds it at once.
    const picking = createWebImagePicker(document, crop).openGallery(OPTIONS);
    const input = fileInput();
    expect(input.accept).toBe('image/*');
    expect(input.hasAttribute('capture')).toBe(false);

    choose(input, [new File(['abc'], 'me.png', { type: 'image/png' })]);
    // The type comes from the cropped address, not from the chosen file: a PNG goes in and
    // image/jpeg comes out.
    await expect(picking).resolves.toEqual({ path: CROPPED, mime: 'image/jpeg', data: 'Q1JPUA==' });
    // The cropper receives the whole file as a data address: the bytes of "abc" become YWJj, under
    // the file's own type.
    expect(crop).toHaveBeenCalledWith('data:image/png;base64,YWJj', OPTIONS);
    expect(document.querySelector('input')).toBeNull();
  });

  it('takes the picture as given when it cannot be cropped; the camera input asks the camera', async () => {
    // A null from the cropper falls through to the original address, so the result keeps the PNG
    // type and bytes.
    const picking = createWebImagePicker(document, async () => null).openCamera(OPTIONS);
    const input = fileInput();
    expect(input.getAttribute('capture')).toBe('user');

    choose(input, [new File(['abc'], 'me.png', { type: 'image/png' })]);
    await expect(picking).resolves.toEqual({
      path: 'data:image/png;base64,YWJj',
      mime: 'image/png',
      data: 'YWJj',
    });
  });

  // The two cases take different paths: the cancel listener resolves null directly, while an empty
  // change goes through the reading step and stops there for want of a first file.
  it.each([
    ['a cancelled chooser', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['a change without a file', (input: HTMLInputElement) => choose(input, [])],
  ])('answers null for %s and removes its input', async (_case, act) => {
    const picking = createWebImagePicker(document, async () => CROPPED).openGallery(OPTIONS);
    act(fileInput());
    await expect(picking).resolves.toBeNull();
    expect(document.querySelector('input')).toBeNull();
  });

  // Parameters between type and base64 marker are dropped, so `name=a.png` leaves plain image/png.
  // An address without the base64 marker, or without the data scheme, gives null.
  it.each([
    ['data:image/jpeg;base64,QUJD', { mime: 'image/jpeg', data: 'QUJD' }],
    ['data:image/png;name=a.png;base64,QUJD', { mime: 'image/png', data: 'QUJD' }],
    ['data:text/plain,hello', null],
    ['blob:http://localhost/1', null],
  ])('parses %s', (address, parsed) => {
    expect(parseDataAddress(address)).toEqual(parsed);
  });
});
