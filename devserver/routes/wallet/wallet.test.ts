/**
 * @jest-environment node
 */
import { PIN_OUT_MINUTES, UNLOCK_REFUSED, WRONG_MEMBER } from './index';
import { bonusLockedMember, secondaryPasswordMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

/**
 * `T` is only asserted: nothing checks at run time that `data` has the stated shape, so the
 * expectations must do it.
 */
interface Answer<T> {
  success: boolean;
  message: string;
  data: T;
}

const stand = standInForEachTest();

/**
 * Drops the HTTP status and hands back the body alone; an answer that is not JSON arrives here as
 * `{}`.
 */
async function call<T>(path: string, token: string, method: 'GET' | 'POST' = 'GET') {
  return (await stand.send<Answer<T>>(`/gateway${path}`, { method, token })).body;
}

describe('the wallet routes at the stand-in', () => {
  it('makes a PIN-out with a local created date', async () => {
    const { token } = await stand.signIn(bonusLockedMember);
    const { data } = await call<{ pin: string; createdDate: string; expireInMinutes: number }>(
      '/member/otp/generate',
      token,
      'POST',
    );
    expect(data.pin).toMatch(/^\d{6}$/);
    expect(data.createdDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    expect(Math.abs(new Date(data.createdDate).getTime() - Date.now())).toBeLessThan(5000);
    expect(data.expireInMinutes).toBe(PIN_OUT_MINUTES);
  });

  it('refuses the unlock of the refusing member; another member is unlocked for good', async () => {
    const refused = await stand.signIn(bonusLockedMember);
    expect(await call('/api/bonus-unlock', refused.token, 'POST')).toMatchObject({
      success: false,
      message: UNLOCK_REFUSED,
    });
    const other = await stand.signIn(secondaryPasswordMember);
    expect((await call('/api/bonus-unlock', other.token, 'POST')).success).toBe(true);
    const details = await call<{ memberBonusInfo: { isLocked: boolean } }>(
      `/Member/${secondaryPasswordMember.guid}`,
      other.token,
    );
    // The seed has this member locked, so false here shows that the unlock was kept, not merely
    // answered.
    expect(details.data.memberBonusInfo.isLocked).toBe(false);
  });

  it("gives the member's own players by vendor, and no one else's", async () => {
    const { token, guid } = await stand.signIn(bonusLockedMember);
    const info = await call<{ vendors_player: { vendor_id: number; players: unknown[] }[] }>(
      `/Member/GetUserInfo?id=${guid}&versionCode=2.5.5`,
      token,
    );
    expect(info.data.vendors_player.length).toBeGreaterThan(0);
    // A vendor's group may be empty, so it is enough that one of them holds a player.
    expect(info.data.vendors_player.some((group) => group.players.length > 0)).toBe(true);
    // The token is still valid here; only the id differs from the signed-in member's.
    expect(await call(`/Member/GetUserInfo?id=someone-else`, token)).toMatchObject({
      success: false,
      message: WRONG_MEMBER,
    });
  });
});
