/*
 * Renders the new player's content with clipboard and share doubles, then presses its buttons to
 * check what reaches each double.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setClipboard } from '@/platform/clipboard';
import { ClipboardDouble } from '@/platform/clipboard/testDouble';
import { setShare } from '@/platform/share';
import { ShareDouble } from '@/platform/share/testDouble';
import { flush, renderWithStore } from '@/testing';

import { NewPlayerContent } from './NewPlayerContent';

describe('NewPlayerContent', () => {
  it('copies the login and a numeric password as text, and shares only on a press', async () => {
    // The doubles are installed before rendering, so the presses below reach them and not the
    // device.
    const clipboard = new ClipboardDouble();
    const share = new ShareDouble();
    setClipboard(clipboard);
    setShare(share);
    renderWithStore(
      <NewPlayerContent
        gameName="Lucky"
        credentials={{ vendor_username: 'ld_1', password: 12345678, createdDateTime: 'now' }}
      />,
    );
    // Rendering alone must not open the share sheet.
    expect(share.requests).toEqual([]);

    // The press handler does not wait for the copy, so `flush` lets it finish before the clipboard
    // is checked.
    fireEvent.press(screen.getByTestId('new-player-copy-login'));
    await flush();
    expect(clipboard.text).toBe('ld_1');
    fireEvent.press(screen.getByTestId('new-player-copy-password'));
    await flush();
    expect(clipboard.text).toBe('12345678');
    expect(clipboard.toasts).toHaveLength(2);

    fireEvent.press(screen.getByTestId('new-player-share'));
    await flush();
    expect(share.requests).toHaveLength(1);
    // The line break in the expected text proves that nothing follows the password on its line.
    expect(share.requests[0]).toMatchObject({
      kind: 'text',
      text: expect.stringContaining('Pw: 12345678\n'),
    });
  });
});
