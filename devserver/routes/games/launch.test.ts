/**
 * @jest-environment node
 */
import { MOBILE_LOGIN_HOST, NO_LOBBY, UNKNOWN_PLAYER } from './launch';
import { plainMember } from '../../seed/members';
import { standInForEachTest, standInSettings } from '../../testing/standInClient';

interface Answer<T> {
  success: boolean;
  message: string;
  data: T;
}

/**
 * Its token belongs to the signed-in plain member, whose seeded players 5001, 5004 and 5006 the
 * tests use.
 */
const stand = standInForEachTest(plainMember);

const get = async <T>(path: string) =>
  (await stand.send<Answer<T>>(`/gateway${path}`, { token: stand.token })).body;

describe('the game launch routes at the stand-in', () => {
  it('answers a lobby vendor’s player with a lobby page on the stand-in itself', async () => {
    const lobby = await get<string>('/Lobby/5004');
    expect(lobby.success).toBe(true);
    expect(lobby.data).toBe(`${standInSettings.gatewayUrl}/stand-in/lobby?player=5004`);
    // send takes a path, so the origin is cut off and the query kept; without it the page would
    // show no player number. No token is passed because the page routes ask for no member.
    const page = await stand.send(new URL(lobby.data).pathname + new URL(lobby.data).search);
    expect([page.status, page.type]).toEqual([200, 'text/html; charset=utf-8']);
    expect(page.text).toContain('<h1>Stand-in lobby</h1>');
    expect(page.text).toContain('Player 5004');
  });

  // Three different causes are covered. 9999 is well formed but not among the member's players.
  // "5004x" fails the digits-only pattern, so it isn't read as 5004. Player 5001 exists, but its
  // vendor has no lobby.
  it.each([
    ['another member’s or an unknown player', '/Lobby/9999', UNKNOWN_PLAYER],
    ['a player id that is no number', '/Lobby/5004x', UNKNOWN_PLAYER],
    ['a vendor without a lobby', '/Lobby/5001', NO_LOBBY],
    ['an unknown player’s login page', '/Player/GetLoginUrl?playerId=9999', UNKNOWN_PLAYER],
  ])('refuses %s', async (_case, path, message) => {
    expect(await get(path)).toMatchObject({ success: false, message });
  });

  it('answers the login page: the desktop host of a mobile-host vendor, else a stand-in page', async () => {
    // The address comes without the "m." prefix, which is left to the app; an address that already
    // had it would end up with it twice.
    expect((await get('/Player/GetLoginUrl?playerId=5001')).data).toEqual({
      loginUrl: `https://${MOBILE_LOGIN_HOST}/play?player=5001`,
    });
    expect((await get('/Player/GetLoginUrl?playerId=5006')).data).toEqual({
      loginUrl: `${standInSettings.gatewayUrl}/stand-in/login?player=5006`,
    });
  });

  it('asks for a signed-in member', async () => {
    // The path is a valid lobby request, so the 401 can only come from the missing token.
    expect((await stand.send('/gateway/Lobby/5004')).status).toBe(401);
  });

  it('lists the app fields of the seeded launch players', async () => {
    const vendors = await get<{ data: { id: number; players: Record<string, unknown>[] }[] }>(
      '/vendor',
    );
    const kelvar = vendors.data.data.find((vendor) => vendor.id === 107);
    // The deep link is checked by one part only, so the rest of the seeded link can change without
    // breaking this test.
    expect(kelvar?.players[0]).toMatchObject({
      appPackageName: 'com.kelvar31.slots',
      appDeepLink: expect.stringContaining('password='),
      appDownloadUrlAndroid: 'https://downloads.example.com/kv.apk',
    });
    const lumo = vendors.data.data.find((vendor) => vendor.id === 105);
    // The key comes from the vendor, while the player has no deep link of its own and gets an
    // empty string instead of a missing field.
    expect(lumo?.players[0]).toMatchObject({ navigationKey: 'LUMO_HOME', appDeepLink: '' });
  });
});
