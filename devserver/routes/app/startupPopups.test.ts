/**
 * @jest-environment node
 */
import { plainMember, rankDropMember, redPacketMember } from '../../seed/members';
import { standInForEachTest, standInSettings, type StandInCall } from '../../testing/standInClient';

/**
 * Three seeded members cover the cases: one without notices or claims, one with a level notice,
 * one with open claims.
 */
const PLAIN = plainMember;
const RANK_DROP = rankDropMember;
const CLAIMS = redPacketMember;

const stand = standInForEachTest();

interface BannerRecord {
  imageLocalizations: { languageId: string; value: string }[];
  cta: string;
}

interface CheckInRecord {
  programWinners: { claimHistoryId: number; h5Url: string }[];
  allProgramChecked: boolean;
}

/** The fields these tests read of the answers they get. */
interface AnswerBody {
  /**
   * Everything is optional because one type covers differing answers: the banner list sits in a
   * nested data field, while reward and the check-in fields sit directly in data.
   */
  success?: boolean;
  data?: {
    data?: BannerRecord[];
    reward?: number;
  } & Partial<CheckInRecord>;
}

const send = (path: string, call?: StandInCall) => stand.send<AnswerBody>(path, call);

/** The stand-in's addresses without their host, as this test server serves them. */
const local = (address: string) => address.replace(standInSettings.resourceUrl, '/resource');

describe('start-up reads', () => {
  it('gives most members no level notice, and the seeded one a notice with days left', async () => {
    const plain = await send('/gateway/member/IsLoggedIn', {
      token: (await stand.signIn(PLAIN)).token,
    });
    // toEqual pins the whole envelope, so both fields must be present as null and no extra field
    // may appear.
    expect(plain.body).toEqual({
      success: true,
      message: '',
      data: { notification: null, inactivityAlertDetail: null },
    });
    const dropping = await send('/gateway/member/IsLoggedIn', {
      token: (await stand.signIn(RANK_DROP)).token,
    });
    expect(dropping.body.data).toMatchObject({
      notification: { content: expect.any(String) },
      inactivityAlertDetail: { dayLeft: 3 },
    });
  });

  it('lists banners whose pictures in each language are served as PNG', async () => {
    const answer = await send('/gateway/Data/banner?bannerType=1', {
      token: (await stand.signIn(PLAIN)).token,
    });
    // The fallback turns a missing list into a failed length check instead of a type error in the
    // loop.
    const banners = answer.body.data?.data ?? [];
    expect(banners).toHaveLength(2);
    for (const banner of banners) {
      expect(banner.imageLocalizations.map((picture) => picture.languageId)).toEqual([
        'en',
        'zh',
        'ms',
      ]);
      // The answer carries the full address, while the seed holds only a path; the route that
      // lists banners has to add the host.
      expect(banner.cta.startsWith(standInSettings.resourceUrl)).toBe(true);
      expect((await send(local(banner.cta))).status).toBe(200);
      for (const picture of banner.imageLocalizations) {
        // Picture values, unlike cta, come without a host, so the site's mount path is put in
        // front directly.
        const file = await send(`/resource${picture.value}`);
        expect(file.type).toBe('image/png');
        // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to
        // 3.
        expect(file.raw.subarray(1, 4).toString('ascii')).toBe('PNG');
      }
    }
    // The name has a valid language ending, so the refusal comes from the seeded path list and not
    // from the name's shape.
    expect((await send('/resource/banners/unknown_en.png')).status).toBe(404);
  });

  it.each([
    ['GET', '/gateway/member/IsLoggedIn'],
    ['GET', '/gateway/Data/banner?bannerType=1'],
    ['POST', '/gateway/member/third-party/check-in'],
    ['POST', '/gateway/MemberPromotion/RewardSpinIfNeeded'],
  ])('%s %s needs a member token', async (method, path) => {
    // The calls differ from the ones above only in the missing token, so the 401 comes from the
    // member check ahead of each handler.
    expect((await send(path, { method })).status).toBe(401);
  });
});

describe('check-ins', () => {
  it('gives most members no claims with every programme done, and the spin check-in succeeds', async () => {
    const { token } = await stand.signIn(PLAIN);
    const checkIn = await send('/gateway/member/third-party/check-in', { method: 'POST', token });
    // allProgramChecked is derived from the claim list, so an empty list and true go together.
    expect(checkIn.body.data).toEqual({ programWinners: [], allProgramChecked: true });
    const spin = await send('/gateway/MemberPromotion/RewardSpinIfNeeded', {
      method: 'POST',
      token,
    });
    expect(spin.body).toMatchObject({ success: true });
  });

  it('gives the seeded member two claims whose pages take them into the reward balance', async () => {
    const { token, guid } = await stand.signIn(CLAIMS);
    // Reads the balance from the server on each call, so the comparison below sees what the claim
    // page changed.
    const reward = async () =>
      (await send(`/gateway/Member/${guid}?VersionCode=2.5.5`, { token })).body.data?.reward;
    const before = await reward();
    const first = await send('/gateway/member/third-party/check-in', { method: 'POST', token });
    const claims = first.body.data?.programWinners ?? [];
    expect(claims).toHaveLength(2);
    expect(first.body.data?.allProgramChecked).toBe(false);

    const claimPage = local(claims[0].h5Url);
    // Showing the page must leave the claim open, or the post after it would add nothing.
    const shown = await send(claimPage);
    expect(shown.type).toContain('text/html');
    expect(shown.raw.toString('utf8')).toContain('<form method="post">');
    // No token is sent: the claim id in the path leads to the member, as findOpenClaim searches
    // the seeded members for it.
    await send(claimPage, { method: 'POST' });
    // The 5 is the first claim's seeded prize, added once; a balance of 100 would read 105.
    expect(await reward()).toBe((before ?? 0) + 5);
    expect((await send(claimPage)).raw.toString('utf8')).toContain('has been claimed');

    const again = await send('/gateway/member/third-party/check-in', { method: 'POST', token });
    // Only the taken claim disappears. The second keeps its id and address, so it can still be
    // claimed.
    expect(again.body.data?.programWinners).toEqual([claims[1]]);
  });
});
