/**
 * @jest-environment node
 */
import { plainMember, testerMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

interface Answer<T> {
  success: boolean;
  message: string;
  data: T;
}

const LUMO_VENDOR = 105;

// Runs the same tests once per member, with the expected players as the third value. The empty
// list for the second member shows that the first one's players do not leak into another's answer.
describe.each([
  [
    'a member with two Lumo players',
    plainMember,
    [
      { id: 5009, vendorPlayerId: 'lumo_first' },
      { id: 5011, vendorPlayerId: 'lumo_second' },
    ],
  ],
  ['a member with none', testerMember, []],
])('the mini-program player list for %s', (_case, member, players) => {
  const stand = standInForEachTest(member);
  const get = async <T>(path: string) =>
    (await stand.send<Answer<T>>(`/gateway${path}`, { token: stand.token })).body;

  it('lists the member own players at the vendor', async () => {
    // toMatchObject ignores additional envelope fields but still requires arrays of equal length,
    // so a surplus player would fail here, also where the expected list is empty.
    expect(await get(`/Player/GetMyPlayerList?vendorId=${LUMO_VENDOR}`)).toMatchObject({
      success: true,
      data: players,
    });
  });

  it('refuses an unknown vendor and the players of another member', async () => {
    // The text abc turns into NaN in the route, so it is refused before any vendor is looked up.
    expect((await get('/Player/GetMyPlayerList?vendorId=abc')).success).toBe(false);
    // Ids 5009 and 5011 belong to plainMember. For that member the loop has nothing to visit, and
    // only the vendor check above is tested.
    const others = member === plainMember ? [] : [5009, 5011];
    for (const id of others) {
      expect((await get(`/Player/GetPlayerDetails?id=${id}`)).success).toBe(false);
    }
  });
});

// The order tests start from these two scores, so a change to the seed has to be carried over to
// their expected totals.
describe('the Lumo scores of the seeded member', () => {
  const stand = standInForEachTest(plainMember);
  it.each([
    [5009, 1000],
    [5011, 12.5],
  ])('player %i holds %d', async (id, gameScore) => {
    const answer = await stand.send<Answer<{ gameScore: number }>>(
      `/gateway/Player/GetPlayerDetails?id=${id}`,
      { token: stand.token },
    );
    expect(answer.body.data.gameScore).toBe(gameScore);
  });
});

describe('the Yelt players of the seeded member', () => {
  const stand = standInForEachTest(plainMember);
  const gateway = async <T>(path: string) =>
    (await stand.send<Answer<T>>(`/gateway${path}`, { token: stand.token })).body.data;

  // Each row ties a vendor to its single seeded player and to the code and score in that player's
  // details, so the list and the details are checked against each other.
  it.each([
    [110, 5013, 'YELTGD', 88],
    [111, 5014, 'YELTHB', 25.5],
  ])('vendor %i lists player %i, whose details carry %s', async (vendorId, id, code, score) => {
    // The exact array means one player per vendor. The user name may be any text.
    expect(await gateway(`/Player/GetMyPlayerList?vendorId=${vendorId}`)).toEqual([
      { id, vendorPlayerId: expect.any(String) },
    ]);
    expect(await gateway(`/Player/GetPlayerDetails?id=${id}`)).toMatchObject({
      vendorCode: code,
      gameScore: score,
    });
  });
});

/** The vendor that the auto-adding Oskel launch (vendor 113) lists and creates players at. */
const OSKEL_AUTO_ADD_VENDOR = 114;

// The last row pairs plainMember with the auto-adding vendor, where the list must start empty even
// though the same member has two players at vendor 112.
describe.each([
  [
    'a member with two players at vendor 112',
    plainMember,
    112,
    [
      { id: 5015, vendorPlayerId: 'oskel_first' },
      { id: 5016, vendorPlayerId: 'oskel_second' },
    ],
  ],
  ['a member with none at vendor 112', testerMember, 112, []],
  ['the member with none at the auto-adding vendor', plainMember, OSKEL_AUTO_ADD_VENDOR, []],
])('the Oskel player list for %s', (_case, member, vendorId, players) => {
  const stand = standInForEachTest(member);

  it('lists exactly those players', async () => {
    const answer = await stand.send<Answer<unknown>>(
      `/gateway/Player/GetMyPlayerList?vendorId=${vendorId}`,
      { token: stand.token },
    );
    // The order of the players counts too, as arrays are compared position by position.
    expect(answer.body).toMatchObject({ success: true, data: players });
  });
});
