/*
 * Checks the two forms in which appendImagePart hands a picture to FormData: a Blob of decoded
 * bytes for a data address, and a plain descriptor for a device file. A stub with only `append`
 * records the raw arguments.
 */
import { appendImagePart } from './imagePart';

describe('appendImagePart', () => {
  it('sends a browser-picked data address as the picture bytes, with its file name', () => {
    const body = { append: jest.fn() } as unknown as FormData;
    appendImagePart(body, 'profileImage', {
      type: 'image/jpeg',
      name: 'profileImage.jpeg',
      uri: 'data:image/jpeg;base64,/9j/AA==',
      base64: '/9j/AA==',
    });
    const [field, blob, name] = (body.append as jest.Mock).mock.calls[0];
    expect([field, name]).toEqual(['profileImage', 'profileImage.jpeg']);
    expect(blob).toBeInstanceOf(Blob);
    expect((blob as Blob).type).toBe('image/jpeg');
    // Eight base64 characters with two of padding decode to 8 / 4 * 3 - 2 = 4 bytes; undecoded
    // text would give 8.
    expect((blob as Blob).size).toBe(4);
  });

  it('hands a device file to FormData as its uri, type and name', () => {
    const body = { append: jest.fn() } as unknown as FormData;
    appendImagePart(body, 'profileImage', {
      type: 'image/png',
      name: 'profileImage.png',
      uri: 'file:///data/p.png',
      base64: 'AAAA',
    });
    expect((body.append as jest.Mock).mock.calls).toEqual([
      ['profileImage', { uri: 'file:///data/p.png', type: 'image/png', name: 'profileImage.png' }],
    ]);
  });
});
