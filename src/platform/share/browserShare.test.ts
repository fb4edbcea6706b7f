/*
 * Runs `createBrowserShare` with a mocked share function and a clipboard double, through its
 * outcomes: shared, dismissed, rethrown and copied.
 */
import { ClipboardDouble } from '@/platform/clipboard/testDouble';

import { createBrowserShare } from './browserShare';

describe('createBrowserShare', () => {
  const request = { title: 'Transfer Receipt', text: 'RM 10.00' };

  it('uses the share sheet when the browser has one; closing it is no failure', async () => {
    const clipboard = new ClipboardDouble();
    const share = jest.fn().mockResolvedValueOnce(undefined);
    const browser = createBrowserShare({ share }, () => clipboard);
    await expect(browser.shareText(request)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(request);

    // The error's name decides: 'AbortError' becomes 'dismissed', while the plain `Error` below is
    // rethrown.
    share.mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    await expect(browser.shareText(request)).resolves.toBe('dismissed');
    share.mockRejectedValueOnce(new Error('not allowed'));
    await expect(browser.shareText(request)).rejects.toThrow('not allowed');
    // A sheet that fails must not fall back to copying; the clipboard serves only a host without
    // `share`.
    expect(clipboard.text).toBeNull();
  });

  it('copies the text without a share sheet', async () => {
    const clipboard = new ClipboardDouble();
    const browser = createBrowserShare({}, () => clipboard);
    await expect(browser.shareText(request)).resolves.toBe('copied');
    expect(clipboard.text).toBe('RM 10.00');
    // A picture has no clipboard fallback, so without a sheet it rejects.
    await expect(browser.shareImage({ title: 't', url: 'blob:x' })).rejects.toThrow();
  });
});
