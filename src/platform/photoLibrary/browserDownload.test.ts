/*
 * Passes a stub in place of `document`, so no page is needed, and checks that the Base64 text
 * follows the data prefix unchanged.
 */
import { downloadPngBase64 } from './browserDownload';

describe('downloadPngBase64', () => {
  it('clicks a link to the picture as a PNG data address, named for the file', () => {
    const link = { href: '', download: '', click: jest.fn() };
    downloadPngBase64({ createElement: () => link }, 'iVBORw0KGgo', 'image.png');
    expect(link).toMatchObject({
      href: 'data:image/png;base64,iVBORw0KGgo',
      download: 'image.png',
    });
    expect(link.click).toHaveBeenCalledTimes(1);
  });
});
