/**
 * @jest-environment node
 */
import { CREATE_REFUSED, PLAYER_LIMIT, READ_FAILED, SLOW_READ_MS, WRONG_MEMBER } from './index';
import { plainMember, welcomeBonusMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

interface Vendor {
  id: number;
  inMaintenance: boolean;
  players: { id: number; username: string; status: number }[];
}
interface Answer<T> {
  success: boolean;
  message: string;
  data: T;
}

const stand = standInForEachTest(plainMember);

/**
 * The token is read inside the call because it belongs to the running test; it can't be captured
 * when the file loads.
 */
const get = async <T>(path: string) =>
  (await stand.send<Answer<T>>(`/gateway${path}`, { token: stand.token })).body;
const vendors = () => get<{ data: Vendor[]; overallInfo: { categoryId: number } }>('/vendor');
/**
 * The guid can be overridden while the token stays the plain member's, which is how the
 * wrong-member case below is made.
 */
const create = async (vendorId: number, guid: string = plainMember.guid) =>
  (
    await stand.send<Answer<{ player_id: number; vendor_username: string; password: string }>>(
      '/gateway/Player/CreatePlayer',
      { method: 'POST', token: stand.token, form: { Id: guid, VendorId: String(vendorId) } },
    )
  ).body;

describe('the games routes at the stand-in', () => {
  it('lists the vendors with the member players; a category narrows them', async () => {
    const all = await vendors();
    expect(all.data.overallInfo.categoryId).toBe(0);
    const byId = new Map(all.data.data.map((vendor) => [vendor.id, vendor]));
    // The reply carries status instead of the kept disable flag: 1 for a usable player, 0 for a
    // disabled one. The middle player here is the disabled one.
    expect(byId.get(101)?.players.map((player) => player.status)).toEqual([1, 0, 1]);
    expect(byId.get(102)?.inMaintenance).toBe(true);
    const lottery = await get<{ data: Vendor[] }>('/vendor?categoryId=2');
    // The filter keeps the order of the seed list, so the ids are compared as an ordered list.
    expect(lottery.data.data.map((vendor) => vendor.id)).toEqual([
      105, 106, 108, 109, 110, 111, 112, 113, 114, 115, 116, 117, 118,
    ]);
  });

  it('reads a balance by login: a list of one, late for a slow login, refused for a failing one', async () => {
    expect((await get('/Player/GetPlayer?vendorPlayerId=ld_blocked')).data).toEqual([
      { score: 8, wallet_balance: 8, disable: true, isSameRegion: true },
    ]);
    // Timed around the whole request. The 50 ms of slack allows for timer and clock rounding, so a
    // wait of 1450 ms or more passes.
    const started = Date.now();
    expect((await get('/Player/GetPlayer?vendorPlayerId=ld_abroad_slow')).success).toBe(true);
    expect(Date.now() - started).toBeGreaterThanOrEqual(SLOW_READ_MS - 50);
    // The login's ending selects the failure; the player itself exists, otherwise the message
    // would be the one for an unknown player.
    expect(await get('/Player/GetPlayer?vendorPlayerId=ok_fail')).toMatchObject({
      success: false,
      message: READ_FAILED,
    });
  });

  it('creates players up to three a vendor, for the signed-in member only', async () => {
    // The limit is three and only this creation succeeds before the refusal below, so the member
    // starts with two players at vendor 103. A change to that seed breaks this test.
    const made = await create(103);
    expect(made.success).toBe(true);
    expect(made.data.password).toMatch(/^\d{8}$/);
    // The vendors are fetched again to show that the new player was kept and not merely answered.
    const ocean = (await vendors()).data.data.find((vendor) => vendor.id === 103);
    expect(ocean?.players.map((player) => player.id)).toContain(made.data.player_id);
    expect(await create(103)).toMatchObject({ success: false, message: PLAYER_LIMIT });
    expect(await create(104)).toMatchObject({ success: false, message: CREATE_REFUSED });
    // The member check runs before the vendor is looked up, so the vendor id plays no part in this
    // refusal.
    expect(await create(105, welcomeBonusMember.guid)).toMatchObject({
      success: false,
      message: WRONG_MEMBER,
    });
  });
});
