/**
 * @jest-environment node
 */
import {
  CONVERT_BAD_AMOUNT,
  CONVERT_BAD_TARGET,
  CONVERT_TOO_MUCH,
  CONVERT_UNKNOWN_PLAYER,
} from './convert';
import { plainMember, welcomeBonusMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

interface Answer<T = unknown> {
  success: boolean;
  message: string;
  data: T;
}

// ld_first (5001) holds 120.50; the member holds 1,250.50.
const PLAYER = 5001;
/**
 * Balance reads go by this login, while conversions go by the numeric id; both name the same
 * player.
 */
const LOGIN = 'ld_first';

/**
 * The first test leaves the credit at 1371 and the later ones expect 1250.5 again, so each test
 * has to start from fresh balances.
 */
const stand = standInForEachTest(plainMember);

/**
 * The default token is evaluated at each call, so it is the one of the running test. A refusal
 * comes back as a body with success false, which is why only the body is returned.
 */
const convert = async (form: Record<string, string>, token = stand.token) =>
  (
    await stand.send<Answer>('/gateway/Player/ConvertCreditScore', {
      method: 'POST',
      token,
      form,
    })
  ).body;
/**
 * Reads the credit from the member route, not from the conversion's reply, which carries no
 * balances. This proves that the change was kept.
 */
const credit = async () =>
  (
    await stand.send<Answer<{ credit: number }>>(
      `/gateway/Member/${plainMember.guid}?VersionCode=1`,
      { token: stand.token },
    )
  ).body.data.credit;
/**
 * GetPlayer answers a list of one, hence data[0].
 */
const score = async () =>
  (
    await stand.send<Answer<{ wallet_balance: number }[]>>(
      `/gateway/Player/GetPlayer?vendorPlayerId=${LOGIN}`,
      { token: stand.token },
    )
  ).body.data[0].wallet_balance;

describe('the conversion at the stand-in', () => {
  it('moves credit to the score and back, in sen; later reads show the new balances', async () => {
    // "0.1" is padded to 10 sen, so the credit goes from 125050 to 125040 sen and the score from
    // 12050 to 12060. Counting in whole sen lets the checks below use toBe on decimals without
    // rounding noise.
    expect(await convert({ PlayerId: String(PLAYER), Amount: '0.1', TargetType: 'SCORE' })).toEqual(
      expect.objectContaining({ success: true }),
    );
    expect(await credit()).toBe(1250.4);
    expect(await score()).toBe(120.6);

    // The whole score, to the sen.
    expect(
      (await convert({ PlayerId: String(PLAYER), Amount: '120.60', TargetType: 'CREDIT' })).success,
    ).toBe(true);
    // An amount equal to the source balance is accepted, since only a larger one is refused: 12060
    // - 12060 leaves 0, and the credit becomes 125040 + 12060 = 137100 sen.
    expect(await score()).toBe(0);
    expect(await credit()).toBe(1371);
  });

  // Each form breaks a single rule, so its message shows which check refused it. The two "more
  // than" rows ask for one sen above the balance, 125051 against 125050 and 12051 against 12050,
  // which pins the limit exactly. "1.005" is refused by the text pattern and not rounded.
  it.each([
    [
      'an unknown player',
      { PlayerId: '9999', Amount: '1', TargetType: 'SCORE' },
      CONVERT_UNKNOWN_PLAYER,
    ],
    ['no player id', { Amount: '1', TargetType: 'SCORE' }, CONVERT_UNKNOWN_PLAYER],
    ['an amount of 0', { PlayerId: '5001', Amount: '0', TargetType: 'SCORE' }, CONVERT_BAD_AMOUNT],
    [
      'a negative amount',
      { PlayerId: '5001', Amount: '-5', TargetType: 'CREDIT' },
      CONVERT_BAD_AMOUNT,
    ],
    [
      'three decimals',
      { PlayerId: '5001', Amount: '1.005', TargetType: 'SCORE' },
      CONVERT_BAD_AMOUNT,
    ],
    ['no amount', { PlayerId: '5001', TargetType: 'SCORE' }, CONVERT_BAD_AMOUNT],
    [
      'more than the credit',
      { PlayerId: '5001', Amount: '1250.51', TargetType: 'SCORE' },
      CONVERT_TOO_MUCH,
    ],
    [
      'more than the score',
      { PlayerId: '5001', Amount: '120.51', TargetType: 'CREDIT' },
      CONVERT_TOO_MUCH,
    ],
    [
      'an unknown direction',
      { PlayerId: '5001', Amount: '1', TargetType: 'POINTS' },
      CONVERT_BAD_TARGET,
    ],
  ])('refuses %s and moves nothing', async (_case, form, message) => {
    expect(await convert(form)).toMatchObject({ success: false, message });
    // Both sides are read again because a refusal must return before either balance is written.
    expect(await credit()).toBe(1250.5);
    expect(await score()).toBe(120.5);
  });

  // The second member creates a real player first, so the refusal below can't be put down to an id
  // that doesn't exist.
  it("refuses another member's player", async () => {
    const other = await stand.signIn(welcomeBonusMember);
    const made = (
      await stand.send<Answer<{ player_id: number }>>('/gateway/Player/CreatePlayer', {
        method: 'POST',
        token: other.token,
        form: { Id: other.guid, VendorId: '105' },
      })
    ).body;
    expect(made.success).toBe(true);
    const foreign = { PlayerId: String(made.data.player_id), Amount: '1', TargetType: 'SCORE' };
    // The route searches only the players of the member behind the token, so a foreign id gets the
    // same answer as an unknown one.
    expect(await convert(foreign)).toMatchObject({
      success: false,
      message: CONVERT_UNKNOWN_PLAYER,
    });
    // Its owner, with no credit, gets past the player check.
    expect(await convert(foreign, other.token)).toMatchObject({ message: CONVERT_TOO_MUCH });
    expect(await credit()).toBe(1250.5);
  });

  it('asks for a signed-in member', async () => {
    const answer = await stand.send('/gateway/Player/ConvertCreditScore', {
      method: 'POST',
      form: { PlayerId: '5001', Amount: '1', TargetType: 'SCORE' },
    });
    // Without a token the member check answers with an HTTP status, unlike the refusals above,
    // which are told apart by success and message in the body.
    expect(answer.status).toBe(401);
  });
});
