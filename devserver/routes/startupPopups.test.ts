/**
 * @jest-environment node
 */
import { request, Server } from 'node:http';

import { readBuildSettings } from '../../src/core/buildSettings';
import { createApp } from '../app';
import { startStandIn, stopStandIn } from '../testing/standInServer';

/**
 * Built from an empty object, so the test passes in nothing from the machine's own environment.
 */
const settings = readBuildSettings({});
const PLAIN = { username: '0123456789', password: '123456' };
const RANK_DROP = { username: '0144444444', password: '444444' };
const CLAIMS = { username: '0155555555', password: '555555' };

let server: Server;
let base: string;

// Each test gets a new app and server. base changes with them, so send reads it at call time
// instead of keeping a copy.
beforeEach(async () => {
  ({ server, base } = await startStandIn(createApp({ settings, distDir: null })));
});
afterEach(() => stopStandIn(server));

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
  success?: boolean;
  access_token?: string;
  guid?: string;
  data?: {
    data?: BannerRecord[];
    reward?: number;
  } & Partial<CheckInRecord>;
}

/**
 * What send resolves with. raw keeps the undecoded bytes, which the picture test needs.
 */
interface Answer {
  status: number;
  type: string;
  raw: Buffer;
  /** The JSON body; empty for other kinds. */
  body: AnswerBody;
}

// jest-expo replaces the global fetch, so these tests speak node:http.
function send(method: string, path: string, headers: Record<string, string> = {}, body?: string) {
  return new Promise<Answer>((resolve, reject) => {
    const req = request(`${base}${path}`, { method, headers }, (res) => {
      // The chunks are joined before decoding, so a character split across two of them stays whole
      // and binary files are not altered.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const type = String(res.headers['content-type'] ?? '');
        // Parses by content type, so HTML and PNG answers get an empty body and are checked
        // through raw.
        const body = type.includes('json') ? JSON.parse(raw.toString('utf8')) : {};
        // An error status resolves too, which lets the tests assert 401 and 404. A connection
        // error is what rejects.
        resolve({ status: res.statusCode ?? 0, type, raw, body });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Signs in with a form-encoded password grant and returns the bearer header, ready to pass to
 * send, with the member's guid, which the reward test puts into its path.
 */
async function signIn(member: { username: string; password: string }) {
  const form = new URLSearchParams({
    client_id: settings.oauthClientId,
    client_secret: settings.oauthClientSecret,
    grant_type: 'password',
    ...member,
  });
  const answer = await send(
    'POST',
    '/gateway/oauth2/token',
    { 'content-type': 'application/x-www-form-urlencoded' },
    form.toString(),
  );
  return {
    auth: { Authorization: `Bearer ${answer.body.access_token}` },
    guid: answer.body.guid as string,
  };
}

/** The stand-in's addresses without their host, as this test server serves them. */
const local = (address: string) => address.replace(settings.resourceUrl, '/resource');

describe('start-up reads', () => {
  it('gives most members no level notice, and the seeded one a notice with days left', async () => {
    const plain = await send('GET', '/gateway/member/IsLoggedIn', (await signIn(PLAIN)).auth);
    expect(plain.body).toEqual({
      success: true,
      message: '',
      data: { notification: null, inactivityAlertDetail: null },
    });
    const dropping = await send(
      'GET',
      '/gateway/member/IsLoggedIn',
      (await signIn(RANK_DROP)).auth,
    );
    // Matches part of the answer: the notice text may be any string, but the days left must be 3.
    expect(dropping.body.data).toMatchObject({
      notification: { content: expect.any(String) },
      inactivityAlertDetail: { dayLeft: 3 },
    });
  });

  it('lists banners whose pictures in each language are served as PNG', async () => {
    const answer = await send(
      'GET',
      '/gateway/Data/banner?bannerType=1',
      (await signIn(PLAIN)).auth,
    );
    const banners = answer.body.data?.data ?? [];
    // Without this count, an empty list would skip the loop below and the test would pass having
    // checked no banner.
    expect(banners).toHaveLength(2);
    for (const banner of banners) {
      // Compares the whole list, so a missing language, an extra one or another order fails.
      expect(banner.imageLocalizations.map((picture) => picture.languageId)).toEqual([
        'en',
        'zh',
        'ms',
      ]);
      expect(banner.cta.startsWith(settings.resourceUrl)).toBe(true);
      // cta is a full address, so local swaps its resource base for the path this test server
      // serves.
      expect((await send('GET', local(banner.cta))).status).toBe(200);
      for (const picture of banner.imageLocalizations) {
        // Unlike cta, the picture's value is a path below the resource root, so it gets the prefix
        // directly.
        const file = await send('GET', `/resource${picture.value}`);
        expect(file.type).toBe('image/png');
        // A PNG file starts with the byte 0x89 followed by the letters P, N and G, so bytes 1 to 3
        // show the content and not just the declared type.
        expect(file.raw.subarray(1, 4).toString('ascii')).toBe('PNG');
      }
    }
    expect((await send('GET', '/resource/banners/unknown_en.png')).status).toBe(404);
  });

  // The first %s in the test name takes the method and the second the path. The requests carry no
  // Authorization header at all.
  it.each([
    ['GET', '/gateway/member/IsLoggedIn'],
    ['GET', '/gateway/Data/banner?bannerType=1'],
    ['POST', '/gateway/member/third-party/check-in'],
    ['POST', '/gateway/MemberPromotion/RewardSpinIfNeeded'],
  ])('%s %s needs a member token', async (method, path) => {
    expect((await send(method, path)).status).toBe(401);
  });
});

describe('check-ins', () => {
  it('gives most members no claims with every programme done, and the spin check-in succeeds', async () => {
    const { auth } = await signIn(PLAIN);
    const checkIn = await send('POST', '/gateway/member/third-party/check-in', auth);
    expect(checkIn.body.data).toEqual({ programWinners: [], allProgramChecked: true });
    const spin = await send('POST', '/gateway/MemberPromotion/RewardSpinIfNeeded', auth);
    expect(spin.body).toMatchObject({ success: true });
  });

  it('gives the seeded member two claims whose pages take them into the reward balance', async () => {
    const { auth, guid } = await signIn(CLAIMS);
    // A function, because the balance is read before and after the claim and must be fetched anew
    // each time.
    const reward = async () =>
      (await send('GET', `/gateway/Member/${guid}?VersionCode=2.5.5`, auth)).body.data?.reward;
    const before = await reward();
    const first = await send('POST', '/gateway/member/third-party/check-in', auth);
    const claims = first.body.data?.programWinners ?? [];
    expect(claims).toHaveLength(2);
    expect(first.body.data?.allProgramChecked).toBe(false);

    const claimPage = local(claims[0].h5Url);
    const shown = await send('GET', claimPage);
    expect(shown.type).toContain('text/html');
    expect(shown.raw.toString('utf8')).toContain('<form method="post">');
    // The form's post needs no bearer header and no fields here; the address alone identifies the
    // claim.
    await send('POST', claimPage);
    // The first claim is worth 5. Showing its page with GET comes before this check too, so a GET
    // that also credited would break the sum.
    expect(await reward()).toBe((before ?? 0) + 5);
    expect((await send('GET', claimPage)).raw.toString('utf8')).toContain('has been claimed');

    const again = await send('POST', '/gateway/member/third-party/check-in', auth);
    // The claimed entry is gone and the open one comes back unchanged, with the same id and
    // address, so a repeated check-in issues no new claims.
    expect(again.body.data?.programWinners).toEqual([claims[1]]);
  });
});
