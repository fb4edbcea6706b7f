/**
 * @jest-environment node
 */
import { request, Server } from 'node:http';

import { readBuildSettings } from '../../src/core/buildSettings';
import { createApp } from '../app';
import { multipartTextFields } from './multipartFields';
import { startStandIn, stopStandIn } from '../testing/standInServer';

/**
 * The same settings build the app and fill the sign-in form, so the client id and secret match on
 * both sides.
 */
const settings = readBuildSettings({});
const BONUS_MEMBER = { username: '0122222222', password: '222222' };
const ONE_TIME_MEMBER = { username: '0133333333', password: '4321' };
/**
 * Must be the same in the body and in the content-type header, and must not occur inside a part's
 * value.
 */
const BOUNDARY = 'zuvo-test-boundary';

let server: Server;
let base: string;

// Every test gets its own app and server, and `base` is set only here, so `send` works only inside
// a test. With `distDir` null no web export is served.
beforeEach(async () => {
  ({ server, base } = await startStandIn(createApp({ settings, distDir: null })));
});
afterEach(() => stopStandIn(server));

interface Answer {
  status: number;
  body: Record<string, unknown>;
}

// jest-expo replaces the global fetch, so these tests speak node:http.
function send(
  method: string,
  path: string,
  headers: Record<string, string> = {},
  body?: string | Buffer,
): Promise<Answer> {
  // Resolves for any HTTP status, so a test can check a 401 or 403; only a connection error
  // rejects. An empty body becomes an empty object, and any other body must be JSON.
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        // The chunks are joined before decoding, since a character of several bytes, such as 李,
        // may be split between two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : {} });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * Signs in with the password grant as a url-encoded form. The status is not checked here, so a
 * refused sign-in shows up later as a missing token or guid.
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
  return answer.body as { access_token: string; guid: string; welcome_bonus?: unknown };
}

/**
 * Builds a multipart body by hand. A part with a `filename` becomes a file part with a content
 * type of its own; one without stays a text field. The CRLF pairs are part of the format: a blank
 * line ends a part's headers, and one CRLF ends its value.
 */
function multipart(parts: { name: string; value: string; filename?: string }[]): Buffer {
  const text = parts
    .map(({ name, value, filename }) => {
      const file = filename ? `; filename="${filename}"\r\nContent-Type: image/jpeg` : '';
      return `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"${file}\r\n\r\n${value}\r\n`;
    })
    .join('');
  // The two dashes after the last boundary close the body. Text is encoded as UTF-8, so a name
  // beyond ASCII takes more bytes than characters.
  return Buffer.from(`${text}--${BOUNDARY}--\r\n`, 'utf8');
}

describe('welcome bonus', () => {
  it('is offered at sign-in until claimed, then lands locked in the reward balance', async () => {
    const first = await signIn(BONUS_MEMBER);
    expect(first.welcome_bonus).toMatchObject({ name: 'Welcome Bonus', amount: 10 });
    const auth = { Authorization: `Bearer ${first.access_token}` };

    const claim = await send('POST', '/gateway/member/welcome-bonus/claim', auth);
    expect(claim.body).toMatchObject({ success: true });
    // A second claim is refused in the answer's `success` field, so the body is checked and not
    // the HTTP status.
    const again = await send('POST', '/gateway/member/welcome-bonus/claim', auth);
    expect(again.body).toMatchObject({ success: false });

    // The offer travels with the sign-in answer, so a new sign-in is needed to see that it is
    // gone.
    expect((await signIn(BONUS_MEMBER)).welcome_bonus).toBeUndefined();
    const details = await send('GET', `/gateway/Member/${first.guid}?VersionCode=2.5.5`, auth);
    expect(details.body.data).toMatchObject({
      reward: 10,
      memberBonusInfo: { isLocked: true, bonusMinThreshold: 100, bonusMaxThreshold: 1000 },
    });
  });

  it('needs a member token', async () => {
    // A missing token is refused by HTTP status, unlike a repeated claim.
    expect((await send('POST', '/gateway/member/welcome-bonus/claim')).status).toBe(401);
  });
});

describe('member details', () => {
  it('answer every field the refresh reads', async () => {
    const { access_token, guid } = await signIn(ONE_TIME_MEMBER);
    const details = await send('GET', `/gateway/Member/${guid}?VersionCode=2.5.5`, {
      Authorization: `Bearer ${access_token}`,
    });
    // Sorting both lists makes the order irrelevant but keeps the match exact: an extra field
    // fails as much as a missing one. The names are those on the wire, `isVerficationRequired`
    // included, and must keep that spelling.
    expect(Object.keys(details.body.data as object).sort()).toEqual(
      [
        'alias',
        'credit',
        'experienceDetail',
        'guid',
        'isDuitNowSupported',
        'isVerficationRequired',
        'memberBonusInfo',
        'nextRankDetail',
        'profileImage',
        'reward',
        'username',
      ].sort(),
    );
  });
});

describe('member edit on the api host', () => {
  // Signs in afresh and edits that member's own record unless `guid` names another; the token
  // stays the signed-in member's either way.
  async function edit(body: Buffer, guid?: string) {
    const member = await signIn(ONE_TIME_MEMBER);
    const answer = await send(
      'PUT',
      `/apihost/Member/${guid ?? member.guid}`,
      {
        Authorization: `Bearer ${member.access_token}`,
        'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
      },
      body,
    );
    return { member, answer };
  }

  it('keeps the new display name, with or without a picture', async () => {
    // The picture follows the alias and holds characters beyond ASCII, so the name must survive
    // next to a file part.
    const picture = { name: 'profileImage', value: '\u00ff\u00d8binary', filename: 'p.jpeg' };
    const { member, answer } = await edit(
      multipart([{ name: 'alias', value: 'Ravi Kumar 李' }, picture]),
    );
    expect(answer.body).toMatchObject({ success: true });
    // The edit goes to the api host and is read back through the gateway, so both must work on the
    // same member record.
    const details = await send('GET', `/gateway/Member/${member.guid}?VersionCode=2.5.5`, {
      Authorization: `Bearer ${member.access_token}`,
    });
    expect(details.body.data).toMatchObject({ alias: 'Ravi Kumar 李' });
  });

  // The blank alias is three spaces, so being non-empty is not enough. The long one has 51
  // characters, which puts the longest accepted name at 50 or fewer.
  it.each([
    ['no alias', multipart([{ name: 'other', value: 'x' }])],
    ['a blank alias', multipart([{ name: 'alias', value: '   ' }])],
    ['an alias that is too long', multipart([{ name: 'alias', value: 'a'.repeat(51) }])],
  ])('refuses %s', async (_case, body) => {
    expect((await edit(body)).answer.body).toMatchObject({ success: false });
  });

  it("refuses another member's record", async () => {
    // The alias itself is acceptable, so the foreign guid in the path is what brings the 403.
    const { answer } = await edit(multipart([{ name: 'alias', value: 'X' }]), 'someone-else');
    expect(answer.status).toBe(403);
  });
});

describe('multipartTextFields', () => {
  it('reads text parts, skips file parts, and needs a boundary', () => {
    // The line break inside the value checks that parts are split at the boundary and not at each
    // CRLF.
    const body = multipart([
      { name: 'alias', value: 'A\r\nB' },
      { name: 'profileImage', value: 'bytes', filename: 'p.jpeg' },
    ]);
    // The boundary is quoted here and bare in the edit tests; both spellings have to be
    // understood.
    expect(multipartTextFields(body, `multipart/form-data; boundary="${BOUNDARY}"`)).toEqual({
      alias: 'A\r\nB',
    });
    // Without a boundary the result is an empty object and not an error.
    expect(multipartTextFields(body, 'multipart/form-data')).toEqual({});
  });
});
