/**
 * @jest-environment node
 */
import {
  BAD_REWARD,
  BELOW_REWARD_MINIMUM,
  NO_REFERRAL_CODE,
  NOT_ENOUGH_REWARD,
} from './referralAndReward';
import { plainMember, testerMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

interface Answer<T = unknown> {
  success: boolean;
  message: string;
  data: T;
}

// The member holds RM 1,250.50 and 320 reward points, and the referral code ZUVO0001.
const MEMBER = plainMember;
const stand = standInForEachTest(MEMBER);

/**
 * `json` is typed as unknown so that the refusal cases can send malformed bodies.
 */
const claim = async (json: unknown) =>
  (
    await stand.send<Answer>('/gateway/Member/ClaimRewardToCredit', {
      method: 'POST',
      token: stand.token,
      json,
    })
  ).body;
/**
 * Reads credit and reward in one request with the current `stand.token`, which must therefore
 * still belong to `MEMBER`.
 */
const balances = async () => {
  const { body } = await stand.send<Answer<{ credit: number; reward: number }>>(
    `/gateway/Member/${MEMBER.guid}?VersionCode=1`,
    { token: stand.token },
  );
  return { credit: body.data.credit, reward: body.data.reward };
};

describe('the referral link and the reward conversion at the stand-in', () => {
  it("gives the member's referral code and a link holding it; none for a member without one", async () => {
    const { body } = await stand.send<Answer<{ referralCode: string; deepLink: string }>>(
      '/gateway/Member/referral-link',
      { token: stand.token },
    );
    expect(body.data.referralCode).toBe('ZUVO0001');
    expect(body.data.deepLink).toMatch(/\/register\?referralCode=ZUVO0001$/);

    // Replaces the shared token with that of a member who has no code. From here on, requests in
    // this test act for that member.
    stand.token = (await stand.signIn(testerMember)).token;
    const none = await stand.send<Answer>('/gateway/Member/referral-link', { token: stand.token });
    expect(none.body).toMatchObject({ success: false, message: NO_REFERRAL_CODE });
  });

  // The first claim uses the smallest amount accepted: 5 points turn 1250.50 into 1255.50 and
  // leave 315. The second claims exactly what is left, which shows that a reward may be emptied to
  // 0.
  it('converts whole points into credit, one point to RM 1', async () => {
    expect((await claim({ RewardClaimed: 5 })).success).toBe(true);
    expect(await balances()).toEqual({ credit: 1255.5, reward: 315 });
    expect((await claim({ RewardClaimed: 315 })).success).toBe(true);
    expect(await balances()).toEqual({ credit: 1570.5, reward: 0 });
  });

  // The first three cases fail as values: a text, a fraction and a missing field. The last two are
  // whole numbers just past the limits, 4 against a minimum of 5 and 321 against a reward of 320.
  it.each([
    ['a text amount', { RewardClaimed: '10' }, BAD_REWARD],
    ['decimals', { RewardClaimed: 10.5 }, BAD_REWARD],
    ['no amount', {}, BAD_REWARD],
    ['below the minimum', { RewardClaimed: 4 }, BELOW_REWARD_MINIMUM],
    ['more than the reward', { RewardClaimed: 321 }, NOT_ENOUGH_REWARD],
  ])('refuses %s and moves nothing', async (_case, json, message) => {
    expect(await claim(json)).toMatchObject({ success: false, message });
    // These are the seeded balances, so a refusal must leave both sides of the conversion as they
    // were.
    expect(await balances()).toEqual({ credit: 1250.5, reward: 320 });
  });

  // The form is sent by a signed-in member, so its 415 is due to the content type alone. The
  // second request has a valid JSON amount but no token, so its 401 is due to the missing sign-in.
  it('takes JSON only, from a signed-in member only', async () => {
    const form = await stand.send('/gateway/Member/ClaimRewardToCredit', {
      method: 'POST',
      token: stand.token,
      form: { RewardClaimed: '10' },
    });
    expect(form.status).toBe(415);
    const anonymous = await stand.send('/gateway/Member/ClaimRewardToCredit', {
      method: 'POST',
      json: { RewardClaimed: 10 },
    });
    expect(anonymous.status).toBe(401);
  });
});
