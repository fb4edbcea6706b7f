/**
 * @jest-environment node
 */
import {
  ABOVE_MAXIMUM,
  BAD_AMOUNT,
  BELOW_MINIMUM,
  MAX_THRESHOLD,
  MIN_THRESHOLD,
  NOT_FOUND,
  TOO_MUCH,
  UNKNOWN_ACCOUNT,
  UNKNOWN_FIELD,
  UNKNOWN_PLAYER,
} from './withdrawal';
import { secondaryPasswordMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

interface Answer<T = unknown> {
  success: boolean;
  message: string;
  data: T;
}

// The member holds RM 88 and the accounts 201 and 202; the player 5001 holds 120.50.
const MEMBER = secondaryPasswordMember;
const ACCOUNT = 201;
const PLAYER = 5001;

const stand = standInForEachTest(MEMBER);

/**
 * The default for `token` is evaluated at each call. Read once at load time it would be the empty
 * string, because sign-in happens before each test.
 */
const withdraw = async (json: unknown, token = stand.token) =>
  (
    await stand.send<Answer>('/gateway/transaction/online-withdrawal', {
      method: 'POST',
      token,
      json,
    })
  ).body;
const read = async <T>(path: string) =>
  (await stand.send<Answer<T>>(`/gateway${path}`, { token: stand.token })).body;
const credit = async () =>
  (await read<{ credit: number }>(`/Member/${MEMBER.guid}?VersionCode=1`)).data.credit;
/**
 * Relies on the first record of this answer being player 5001, the one the score withdrawals name.
 */
const score = async () =>
  (await read<{ wallet_balance: number }[]>('/Player/GetPlayer?vendorPlayerId=ld_first')).data[0]
    .wallet_balance;

describe('the online withdrawal at the stand-in', () => {
  it('gives the limits to a signed-in member only', async () => {
    expect((await read('/transaction/online-withdrawal/info')).data).toEqual({
      minThreshold: MIN_THRESHOLD,
      maxThreshold: MAX_THRESHOLD,
    });
    const anonymous = await stand.send('/gateway/transaction/online-withdrawal/info');
    expect(anonymous.status).toBe(401);
  });

  it('records a credit and a score withdrawal, takes the amounts off and keeps them', async () => {
    // Counted in sen: 8800 held less 5050 leaves 3750, read back as 37.5.
    const first = await withdraw({ amount: 50.5, bankAccountId: ACCOUNT });
    expect(first.success).toBe(true);
    expect(await credit()).toBe(37.5);
    // Naming a player takes the amount from the score, 12050 - 10000 = 2050 sen. The credit, down
    // to 37.50 by now, could not cover it.
    const second = await withdraw({ amount: 100, bankAccountId: 202, playerId: PLAYER });
    expect(second.success).toBe(true);
    expect(await score()).toBe(20.5);

    const kept = await read<Record<string, unknown>>(
      `/transaction/online-withdrawal/${second.data}`,
    );
    expect(kept.data).toMatchObject({
      id: second.data,
      amount: 100,
      bankAccountId: 202,
      playerId: PLAYER,
      status: 'PENDING_APPROVAL',
    });
    // The key is set only when a player's score pays, so a credit withdrawal lacks it altogether.
    expect((await read(`/transaction/online-withdrawal/${first.data}`)).data).not.toHaveProperty(
      'playerId',
    );
    // Ids count up from 9001, so 1 is never given out.
    expect((await read('/transaction/online-withdrawal/1')).message).toBe(NOT_FOUND);
  });

  // The route stops at its first failed check, so each body must pass the checks before the one it
  // is meant for. 60.005 is about 6000.5 sen, half a sen from a whole number, hence a bad amount;
  // 88.01 is one sen over the credit. Ids sent as text fail because they are compared without
  // conversion.
  it.each([
    ['a text amount', { amount: '60', bankAccountId: ACCOUNT }, BAD_AMOUNT],
    ['three decimals', { amount: 60.005, bankAccountId: ACCOUNT }, BAD_AMOUNT],
    [
      'a field of another name',
      { amount: 60, bankAccountId: ACCOUNT, password: '1' },
      UNKNOWN_FIELD,
    ],
    ['below the minimum', { amount: 49, bankAccountId: ACCOUNT }, BELOW_MINIMUM],
    ['above the maximum', { amount: 5001, bankAccountId: ACCOUNT }, ABOVE_MAXIMUM],
    ['an account of nobody', { amount: 60, bankAccountId: 999 }, UNKNOWN_ACCOUNT],
    ['an account id as text', { amount: 60, bankAccountId: '201' }, UNKNOWN_ACCOUNT],
    ['more than the credit', { amount: 88.01, bankAccountId: ACCOUNT }, TOO_MUCH],
    ['an unknown player', { amount: 60, bankAccountId: ACCOUNT, playerId: 1 }, UNKNOWN_PLAYER],
    [
      'a player id as text',
      { amount: 60, bankAccountId: ACCOUNT, playerId: '5001' },
      UNKNOWN_PLAYER,
    ],
    ['more than the score', { amount: 121, bankAccountId: ACCOUNT, playerId: PLAYER }, TOO_MUCH],
  ])('refuses %s and moves nothing', async (_, body, message) => {
    expect(await withdraw(body)).toEqual({ success: false, message });
    // Both balances are read whichever one the body aimed at, so a refusal that touched the wrong
    // one would show up too.
    expect(await credit()).toBe(88);
    expect(await score()).toBe(120.5);
  });

  // The content type is checked before the body is read, so these otherwise valid values do not
  // matter. The 415 comes without a body, which is why the status is read from `send`.
  it('answers a form body with 415', async () => {
    const answer = await stand.send('/gateway/transaction/online-withdrawal', {
      method: 'POST',
      token: stand.token,
      form: { amount: '60', bankAccountId: '201' },
    });
    expect(answer.status).toBe(415);
  });
});
