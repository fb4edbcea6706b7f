/*
 * Checks the exact text built for sharing a player's login, and that sharing sends it through the
 * platform's share sheet without letting a failure out. A ShareDouble replaces the real sheet and
 * records the requests it gets.
 */
import type { PlayerCredentials } from '@/core/api/gameRecords';
import { setShare } from '@/platform/share';
import { ShareDouble } from '@/platform/share/testDouble';

import { playerCredentialsText, sharePlayerCredentials } from './shareCredentials';

/**
 * The password is a number here, so the first case also covers its conversion to text. The
 * player_id does not appear in the expected text.
 */
const FULL: PlayerCredentials = {
  player_id: 9,
  vendor_username: 'ld_6789_1',
  password: 12345678,
  member: '0123456789',
  downloadUrlAndroid: 'https://a.example/app.apk',
  downloadUrlIOS: 'https://a.example/ios',
  createdDateTime: '2025-01-02T03:04:05',
};

describe('playerCredentialsText', () => {
  // The second case mixes absent fields with an empty iOS address: both must drop their whole
  // line, label included.
  it.each([
    [
      'every field',
      FULL,
      'Zuvo Pro \n\nUsername: 0123456789\nGame: Lucky\nID: ld_6789_1\nPw: 12345678\n' +
        'Download URL (Android): https://a.example/app.apk\nDownload URL (IOS): https://a.example/ios\n' +
        '\nZuvo Pro \n\n2025-01-02T03:04:05',
    ],
    [
      'no member and no download pages',
      { vendor_username: 'x1', password: 'pw', createdDateTime: 'now', downloadUrlIOS: '' },
      'Zuvo Pro \n\nGame: Lucky\nID: x1\nPw: pw\n\nZuvo Pro \n\nnow',
    ],
  ])('with %s', (_case, credentials, text) => {
    expect(playerCredentialsText('Lucky', credentials)).toBe(text);
  });
});

describe('sharePlayerCredentials', () => {
  it('opens the share sheet with the text; nothing without a record; a failure is swallowed', async () => {
    const share = new ShareDouble();
    setShare(share);
    await sharePlayerCredentials('Lucky', null, 'New player');
    expect(share.requests).toEqual([]);
    // Set only after the null case, so the single request expected at the end comes from the
    // failing call, which the double records before it fails.
    share.failure = new Error('no sheet');
    await expect(sharePlayerCredentials('Lucky', FULL, 'New player')).resolves.toBeUndefined();
    expect(share.requests).toEqual([
      { kind: 'text', title: 'New player', text: playerCredentialsText('Lucky', FULL) },
    ]);
  });
});
