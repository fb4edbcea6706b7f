/*
 * Tests how a picked image becomes an upload record: first the address rewriting alone, then both
 * ways of picking against a picker double. Console debug is mocked throughout, because a debug
 * line is the only trace a cancelled or failed pick leaves.
 */
import { getImagePicker } from '@/platform/imagePicker';
import type { ImagePickerDouble } from '@/platform/imagePicker/testDouble';

import { initCamera, initGallery, pickedImageUri } from './pickImage';

/**
 * Fetched anew on each use. The cast relies on a double already being in place, since no test here
 * installs one.
 */
const picker = () => getImagePicker() as ImagePickerDouble;

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => debug.mockRestore());

describe('pickedImageUri', () => {
  it.each([
    [
      'an Android file address',
      'file:///storage/emulated/0/x.jpg',
      'file://///storage/emulated/0/x.jpg',
    ],
    ['an iOS path', '/private/var/mobile/tmp/x.jpg', 'file:////private/var/mobile/tmp/x.jpg'],
    ['every "file:/" of the path', 'file:/a/file:/b.jpg', 'file:///a/b.jpg'],
    [
      'a browser data address, unchanged',
      'data:image/jpeg;base64,QUJD',
      'data:image/jpeg;base64,QUJD',
    ],
    [
      'a browser blob address, unchanged',
      'blob:http://localhost/4f1c',
      'blob:http://localhost/4f1c',
    ],
  ])('%s', (_case, path, uri) => {
    expect(pickedImageUri(path)).toBe(uri);
  });
});

describe('initCamera and initGallery', () => {
  const ASKED = {
    cropping: true,
    width: 300,
    height: 300,
    circularOverlay: true,
    quality: 0.8,
    includeBase64: true,
  };

  it('hand the picture over once, named after the field and its media subtype', async () => {
    // Answers are used in the order of the calls: the JPEG goes to the camera, the PNG to the
    // gallery.
    picker().answerWith(
      { path: 'file:///cache/a.jpg', mime: 'image/jpeg', data: 'QUJD' },
      { path: '/tmp/b.png', mime: 'image/png', data: 'REVG' },
    );
    const camera = jest.fn();
    const gallery = jest.fn();
    await initCamera(camera, 'profileImage');
    // Without a field name the default "image" is used, hence "image.png" below.
    await initGallery(gallery);

    expect(camera.mock.calls).toEqual([
      [
        {
          type: 'image/jpeg',
          name: 'profileImage.jpeg',
          uri: 'file://///cache/a.jpg',
          base64: 'QUJD',
        },
      ],
    ]);
    expect(gallery.mock.calls).toEqual([
      [{ type: 'image/png', name: 'image.png', uri: 'file:////tmp/b.png', base64: 'REVG' }],
    ]);
    // The two sources get equal options except for photosOnly, which is true for the camera alone.
    expect(picker().calls).toEqual([
      { source: 'camera', options: { ...ASKED, photosOnly: true } },
      { source: 'gallery', options: { ...ASKED, photosOnly: false } },
    ]);
    expect(debug).not.toHaveBeenCalled();
  });

  it.each([
    ['a cancelled camera', initCamera, null, 'Failed to initiate camera.'],
    ['a failed camera', initCamera, new Error('permission'), 'Failed to initiate camera.'],
    ['a cancelled gallery', initGallery, null, 'Failed to initiate image picker.'],
    ['a failed gallery', initGallery, new Error('busy'), 'Failed to initiate image picker.'],
  ])('%s never calls back and writes one debug line', async (_case, init, answer, line) => {
    // Null plays a cancel and an Error a failed pick. The awaited call must resolve for both, so a
    // rejection would fail the test.
    picker().answerWith(answer);
    const callback = jest.fn();
    await init(callback, 'profileImage');
    expect(callback).not.toHaveBeenCalled();
    // Comparing the full list of calls also rules out a second debug line.
    expect(debug.mock.calls).toEqual([[line]]);
  });
});
