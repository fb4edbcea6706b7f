/**
 * @jest-environment node
 */
import {
  TRANSFER_NOTHING,
  TRANSFER_TOO_MUCH,
  TRANSFER_UNKNOWN_PLAYER,
  TRANSFER_WRONG_MEMBER,
} from './scoreTransfer';
import { plainMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

interface Answer<T = unknown> {
  success: boolean;
  message: string;
  data: T;
}
/**
 * The fields of a listed vendor that these tests read; the route sends more.
 */
interface Group {
  vendor_id: number;
  wallet_balance: number;
  enableManualReadScore: boolean;
  players: { player_id: number; wallet_balance: number; isSameRegion: boolean }[];
}

const stand = standInForEachTest(plainMember);
const GUID = plainMember.guid;

const get = async <T>(path: string) =>
  (await stand.send<Answer<T>>(`/gateway${path}`, { token: stand.token })).body;
const post = async <T>(path: string, json: unknown) =>
  (await stand.send<Answer<T>>(`/gateway${path}`, { method: 'POST', token: stand.token, json }))
    .body;
const accounts = (query: string) => get<Group[]>(`/Player/GetPlayerAccounts?${query}`);
/**
 * Reads one player's score through the details route, so a transfer is judged by what was kept and
 * not by its own answer.
 */
const score = async (id: number) =>
  (await get<{ gameScore: number }>(`/Player/GetPlayerDetails?id=${id}`)).data.gameScore;
const credit = async () =>
  (await get<{ credit: number }>(`/Member/${GUID}?VersionCode=1`)).data.credit;

/**
 * Wraps players in the request's vendor shape. The route finds each player by `PlayerId` alone;
 * `VendorName` only groups the answer, and `Username` is not read, since the answer lists the kept
 * login.
 */
const ocean = (players: { PlayerId: number; Amount: number; Username: string }[]) => [
  { VendorName: 'Ocean King', Players: players },
];

describe('the score transfer at the stand-in', () => {
  it('lists every open vendor, empty ones too; manual-read scores read 0; the target is left out', async () => {
    const bulk = await accounts(`id=${GUID}`);
    const byId = new Map(bulk.data.map((group) => [group.vendor_id, group]));
    // The group's balance is summed in whole sen and divided by 100 at the end, so an exact
    // comparison with two decimals holds.
    expect(byId.get(101)?.wallet_balance).toBe(1363.06);
    expect(byId.get(101)?.players.map((player) => player.isSameRegion)).toEqual([
      true,
      true,
      false,
    ]);
    // Scores at a manual-read vendor are listed as 0 whatever the players hold, and the group's
    // sum follows from those zeros.
    expect(byId.get(104)).toMatchObject({ enableManualReadScore: true, wallet_balance: 0 });
    // Vendor 102 is in maintenance, which is the only reason a vendor is left out; one without
    // players would still be listed.
    expect(byId.has(102)).toBe(false);

    const target = await accounts(`id=${GUID}&playerId=5004`);
    const oceanGroup = target.data.find((group) => group.vendor_id === 103);
    // Naming 5004 as the target removes it from its own vendor's group, so it cannot be offered as
    // a source for itself.
    expect(oceanGroup?.players.map((player) => player.player_id)).toEqual([5005]);
    expect(await accounts('id=someone-else')).toMatchObject({ message: TRANSFER_WRONG_MEMBER });
    expect(await accounts(`id=${GUID}&playerId=1`)).toMatchObject({
      message: TRANSFER_UNKNOWN_PLAYER,
    });
  });

  it('moves scores and wallet credit into the target; a failing player is listed false and keeps its score', async () => {
    // Credit is compared with this first reading, so the test does not depend on the seeded
    // amount.
    const before = await credit();
    // Two sources at two vendors plus wallet credit, all into 5004. The login "ok_fail" ends in
    // the suffix that makes a move fail while the rest go through.
    const answer = await post<{ vendors: unknown[] }>('/Player/TransferScore', {
      Vendors: [
        {
          VendorName: 'Lucky Dragon',
          Players: [{ PlayerId: 5001, Amount: 20.5, Username: 'ld_first' }],
        },
        ...ocean([{ PlayerId: 5005, Amount: 3, Username: 'ok_fail' }]),
      ],
      TransferCreditDetail: { amount: 5 },
      TargetPlayerId: 5004,
    });
    // The request succeeds as a whole and `status` tells the moves apart. Amounts come back as
    // text with two decimals, so 20.5 reads "20.50".
    expect(answer.data.vendors).toEqual([
      {
        vendorName: 'Lucky Dragon',
        players: [{ username: 'ld_first', amount: '20.50', status: true }],
      },
      {
        vendorName: 'Ocean King',
        players: [{ username: 'ok_fail', amount: '3.00', status: false }],
      },
    ]);
    // 50 held, plus 20.5 from 5001, plus 5 from the wallet makes 75.5; the 3 that failed to move
    // is not added.
    expect(await score(5004)).toBe(75.5);
    expect(await score(5001)).toBe(100);
    expect(await score(5005)).toBe(3);
    // Only the wallet part is taken from the credit; scores moved between players leave it alone.
    expect(await credit()).toBe(before - 5);
  });

  it('moves scores into the wallet', async () => {
    const before = await credit();
    const answer = await post('/Player/bulk-transfer-credit', {
      Vendors: ocean([{ PlayerId: 5004, Amount: 50, Username: 'ok_first' }]),
    });
    expect(answer.success).toBe(true);
    // Moving the full 50 is allowed, because only an amount above the score is refused.
    expect(await score(5004)).toBe(0);
    expect(await credit()).toBe(before + 50);
  });

  // Each row breaks one rule: 4 asked of a player holding 3, a target that is also a source, an
  // empty request, more credit than the wallet has, and an empty move into the wallet. A wallet
  // amount of 0 is valid by itself and is refused only when no player move comes with it.
  it.each([
    [
      'above the balance',
      '/Player/TransferScore',
      {
        Vendors: ocean([{ PlayerId: 5005, Amount: 4, Username: 'ok_fail' }]),
        TargetPlayerId: 5004,
      },
      TRANSFER_TOO_MUCH,
    ],
    [
      'the target itself',
      '/Player/TransferScore',
      {
        Vendors: ocean([{ PlayerId: 5004, Amount: 1, Username: 'ok_first' }]),
        TargetPlayerId: 5004,
      },
      TRANSFER_UNKNOWN_PLAYER,
    ],
    [
      'nothing at all',
      '/Player/TransferScore',
      { Vendors: [], TransferCreditDetail: { amount: 0 }, TargetPlayerId: 5004 },
      TRANSFER_NOTHING,
    ],
    [
      'more credit than held',
      '/Player/TransferScore',
      { Vendors: [], TransferCreditDetail: { amount: 1e7 }, TargetPlayerId: 5004 },
      TRANSFER_TOO_MUCH,
    ],
    ['nothing into the wallet', '/Player/bulk-transfer-credit', { Vendors: [] }, TRANSFER_NOTHING],
  ])('refuses %s and moves nothing', async (_case, path, body, message) => {
    expect(await post(path, body)).toMatchObject({ success: false, message });
    // 50 and 3 are the starting scores. The whole request is planned and checked before the first
    // move is carried out, so a refusal leaves them as they were.
    expect(await score(5004)).toBe(50);
    expect(await score(5005)).toBe(3);
  });
});
