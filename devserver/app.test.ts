/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createApp } from './app';
import { plainMember, secondaryPasswordMember, testerMember } from './seed/members';
import {
  credentials,
  StandInClient,
  standInControlToken,
  standInSettings,
} from './testing/standInClient';

/**
 * PLAIN signs in with its password alone. SECOND_STEP's member is first answered with secondary
 * password method 2 and gets a token only after the secondary password as well.
 */
const PLAIN = credentials(plainMember);
const SECOND_STEP = credentials(secondaryPasswordMember);
const SECONDARY_PASSWORD = secondaryPasswordMember.secondaryPassword;

/**
 * One client serves the whole file, but each test starts a new app behind it, so tokens and member
 * state never carry over from one test to the next.
 */
const stand = new StandInClient();
let clock: number;
let distDir: string;

beforeAll(() => {
  distDir = mkdtempSync(path.join(tmpdir(), 'stand-in-dist-'));
  // This page has no closing head tag, so the feed token's meta tag goes in front of the markup
  // instead of inside a head.
  writeFileSync(path.join(distDir, 'index.html'), '<div id="root"></div>');
});
afterAll(() => rmSync(distDir, { recursive: true, force: true }));

beforeEach(async () => {
  // Set again before each test, because the expiry test moves it forward.
  clock = Date.UTC(2026, 0, 1);
  await stand.start(
    createApp({
      settings: standInSettings,
      distDir,
      // A function rather than the value: the app reads `clock` at each call, so a test that
      // changes it moves the app's time without waiting.
      now: () => clock,
      controlToken: standInControlToken,
    }),
  );
});
afterEach(() => stand.stop());

const signIn = (member = PLAIN) => stand.signIn(member);

/**
 * Doubles as the probe for a token's standing: 200 while it is accepted, 401 once it is unknown,
 * expired or revoked, 403 when it belongs to another member.
 */
function memberDetails(guid: string, token?: string) {
  return stand.send(`/gateway/Member/${guid}?VersionCode=2.5.5`, { token });
}

describe('password grant', () => {
  it('answers a seeded member with a token record', async () => {
    const res = await stand.grant(PLAIN);
    expect(res.status).toBe(200);
    const record = res.body;
    expect(record).toMatchObject({
      token_type: 'bearer',
      role: 'Member',
      secondary_password_method: 0,
      username: PLAIN.username,
      experienceDetail: { rankName: 'SILVER' },
    });
    // At least 40 characters, all letters, digits, underscore or hyphen, so the token fits a
    // header or an address unescaped.
    expect(record.access_token).toMatch(/^[\w-]{40,}$/);
    expect(record).not.toHaveProperty('password');
    // Each sign-in gets a token of its own.
    expect((await signIn()).token).not.toBe(record.access_token);
  });

  // The country code 60, with or without its plus, gives way to a leading 0, and the hyphen is
  // dropped: 60123456789 and 012-3456789 both come down to 0123456789.
  it.each(['+60123456789', '60123456789', '012-3456789'])(
    'reads the user name %s as the local number',
    async (username) => {
      const res = await stand.grant({ ...PLAIN, username });
      expect(res.body).toMatchObject({
        username: PLAIN.username,
        access_token: expect.any(String),
      });
    },
  );

  // A refused member still gets status 200, so only the body tells failure from success. All four
  // cases share one message, which keeps an unknown name from being told apart from a wrong
  // password.
  it.each([
    ['a wrong password', { ...PLAIN, password: '654321' }],
    ['an unknown member', { ...PLAIN, username: '0111111111' }],
    ['a non-numeric password', { ...PLAIN, password: 'abcdef' }],
    ['no password', { username: PLAIN.username }],
  ])('refuses %s with the failure record the app reads', async (_case, fields) => {
    const res = await stand.grant(fields);
    expect(res.status).toBe(200);
    const record = res.body;
    expect(record).toMatchObject({
      success: false,
      message: 'INVALID_USERNAME_OR_PASSWORD',
      error: 'invalid_grant',
    });
    expect(record).not.toHaveProperty('access_token');
  });

  // The member's name and password are right in each row, so the status comes from the one
  // overridden field. Unlike a refused member, a refused client or grant type is answered with a
  // 4xx status.
  it.each([
    ['a wrong client secret', { client_secret: 'not-the-secret' }, 401, 'invalid_client'],
    ['a wrong client id', { client_id: 'ffffffffffffffffffffffffffffffff' }, 401, 'invalid_client'],
    ['another grant type', { grant_type: 'client_credentials' }, 400, 'unsupported_grant_type'],
  ])('answers %s with an OAuth error', async (_case, fields, status, error) => {
    const res = await stand.grant({ ...PLAIN, ...fields });
    expect(res.status).toBe(status);
    expect(res.body).toMatchObject({ error });
  });

  it('asks for the second step, then signs in with the secondary password', async () => {
    // The password was right, but the record carries an empty token: a caller has to look at
    // `secondary_password_method`, not just at the role or the guid, before it treats the member
    // as signed in.
    const first = (await stand.grant(SECOND_STEP)).body;
    expect(first).toMatchObject({ role: 'Member', access_token: '', secondary_password_method: 2 });
    expect(first.guid).toBeTruthy();

    const wrong = await stand.grant({
      ...SECOND_STEP,
      IsValidateSecondary: 'true',
      SecondaryPassword: '000000',
    });
    expect(wrong.body).toMatchObject({ success: false });

    const second = await stand.signIn({ ...SECOND_STEP, secondaryPassword: SECONDARY_PASSWORD });
    expect(second.record).toMatchObject({ role: 'Member', secondary_password_method: 0 });
    // The record alone doesn't prove the sign-in, so the new token is also used on a guarded
    // route.
    expect((await memberDetails(second.guid, second.token)).status).toBe(200);
  });
});

describe('bearer-token check', () => {
  it('answers 401 with an empty body without a token, with an unknown one, or a malformed header', async () => {
    const { guid } = await signIn();
    // The three cases fail at different points: no header and the Basic one yield no token at all,
    // while `not-a-token` is read as a token but belongs to no member. The guid is a real one, so
    // the 401 can only come from the token.
    const cases: Record<string, string>[] = [
      {},
      { Authorization: 'Bearer not-a-token' },
      { Authorization: 'Basic abc' },
    ];
    for (const headers of cases) {
      const res = await stand.send(`/gateway/Member/${guid}`, { headers });
      expect(res.status).toBe(401);
      expect(res.text).toBe('');
    }
  });

  it('lets a member read their own record only', async () => {
    const { guid, token } = await signIn();
    const res = await memberDetails(guid, token);
    expect(res.body).toMatchObject({ success: true, data: { guid, credit: 1250.5 } });

    // The token is valid here but the record is someone else's, hence 403 and not 401.
    const other = await signIn(testerMember);
    expect((await memberDetails(other.guid, token)).status).toBe(403);
  });

  it('refuses a token once it expires', async () => {
    const { guid, token } = await signIn();
    // `createApp` got no lifetime, so the default of 86400 seconds holds. The clock lands exactly
    // on the end of it, which pins that a token is already refused at that instant, not a moment
    // later.
    clock += 86400 * 1000;
    expect((await memberDetails(guid, token)).status).toBe(401);
  });

  it('refuses a token after sign-out and after a reset', async () => {
    const a = await signIn();
    const logout = await stand.send('/gateway/api/logout', {
      method: 'POST',
      token: a.token,
      form: { Id: a.guid },
    });
    expect(logout.body).toEqual({ success: true, message: '', data: null });
    expect((await memberDetails(a.guid, a.token)).status).toBe(401);

    // Sign-out has spent the first token, so the reset needs a new one to show that it revokes
    // tokens too.
    const b = await signIn();
    await stand.send('/__control/reset', { method: 'POST' });
    expect((await memberDetails(b.guid, b.token)).status).toBe(401);
  });
});

describe('control token', () => {
  const WRONG = 'not-the-token';

  it.each([
    ['POST', '/__control/reset', 200],
    ['GET', '/__control/sms?phoneNumber=0123456789', 200],
    ['POST', '/__feed/push', 202],
  ])('guards %s %s', async (method, route, status) => {
    // Each route is called twice with a bad token and once with the client's own. Only the last
    // gets through, so the 403 is due to the token and not to the request's shape.
    const call = method === 'POST' ? { method, json: {} } : { method };
    expect((await stand.send(route, { ...call, controlToken: '' })).status).toBe(403);
    expect((await stand.send(route, { ...call, controlToken: WRONG })).status).toBe(403);
    expect((await stand.send(route, call)).status).toBe(status);
  });

  it('leaves the stand-in as it is when a reset comes without it', async () => {
    const { guid, token } = await signIn();
    await stand.send('/__control/reset', { method: 'POST', controlToken: WRONG });
    // A 403 alone wouldn't show that nothing happened. A reset revokes tokens, so one that still
    // works proves the state was left alone.
    expect((await memberDetails(guid, token)).status).toBe(200);
  });

  it('is not asked of the health check', async () => {
    expect((await stand.send('/__control/health', { controlToken: '' })).status).toBe(200);
  });

  it('lets the feed be read with the feed token the served page carries, and not without', async () => {
    const page = await stand.send('/', { controlToken: '' });
    // A missing tag falls back to an empty string, which the next line then reports as a plain
    // failure.
    const token = /name="stand-in-feed-token" content="([^"]+)"/.exec(page.text)?.[1] ?? '';
    expect(token).not.toBe('');
    // The feed token is an HMAC of the control token, so the page can carry it without giving the
    // control token away.
    expect(token).not.toContain(standInControlToken);
    for (const [query, status] of [
      ['', 403],
      ['&token=wrong', 403],
      [`&token=${encodeURIComponent(token)}`, 200],
    ] as const) {
      const feed = await stand.open(`/__feed/realtime?path=%2Fnode${query}`, { controlToken: '' });
      expect(feed.statusCode).toBe(status);
      // Destroyed as soon as the status is known, so that no feed response is still open when the
      // stand stops.
      feed.destroy();
    }
    // The feed token also opens this path for reading, whereas the POST to it in the table above
    // needs the control token.
    const push = await stand.open(`/__feed/push?token=${encodeURIComponent(token)}`, {
      controlToken: '',
    });
    expect(push.statusCode).toBe(200);
    push.destroy();
  });

  it('cannot be sent by a page of another local origin: CORS does not grant its header', async () => {
    // Port 3000 on localhost counts as a local origin, so this preflight does get a list of
    // allowed headers. The control header isn't on it, and a browser therefore won't send the real
    // request.
    const res = await stand.send('/__control/reset', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:3000',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'x-stand-in-token',
      },
    });
    expect(String(res.headers['access-control-allow-headers'])).not.toContain('x-stand-in-token');
  });
});

describe('the Host a request names', () => {
  it('is answered only for a loopback name and the port it came in on', async () => {
    const port = Number(new URL(stand.base).port);
    const answered: Record<string, number> = {};
    for (const host of [
      `localhost:${port}`,
      `127.0.0.1:${port}`,
      `[::1]:${port}`,
      `LOCALHOST:${port}`,
      `rebound.example.com:${port}`,
      `localhost.example.com:${port}`,
      `127.0.0.2:${port}`,
      `localhost:${port + 1}`,
      'localhost',
      `user@localhost:${port}`,
    ]) {
      answered[host] = (await stand.send('/__control/health', { headers: { host } })).status;
    }
    expect(answered).toEqual({
      [`localhost:${port}`]: 200,
      [`127.0.0.1:${port}`]: 200,
      [`[::1]:${port}`]: 200,
      [`LOCALHOST:${port}`]: 200,
      [`rebound.example.com:${port}`]: 421,
      [`localhost.example.com:${port}`]: 421,
      [`127.0.0.2:${port}`]: 421,
      [`localhost:${port + 1}`]: 421,
      localhost: 421,
      [`user@localhost:${port}`]: 421,
    });
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    stand.send('/gateway/oauth2/token', {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type,language,skiploading',
      },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006'])(
    'answers the preflight of the local web build at %s',
    async (origin) => {
      const res = await preflight(origin);
      expect(res.status).toBe(204);
      expect(res.headers['access-control-allow-origin']).toBe(origin);
      // Header names ignore case, and the grant spells `skipLoading` with a capital while the
      // preflight asks in lower case.
      const allowed = String(res.headers['access-control-allow-headers'] ?? '').toLowerCase();
      for (const header of ['authorization', 'content-type', 'language', 'skiploading']) {
        expect(allowed).toContain(header);
      }
    },
  );

  it('gives no CORS grant to another origin', async () => {
    // The second origin only begins with localhost. The whole hostname is compared, so a prefix is
    // not enough.
    for (const origin of ['https://example.com', 'http://localhost.example.com']) {
      const res = await preflight(origin);
      expect(res.headers['access-control-allow-origin']).toBeUndefined();
    }
  });
});

describe('web export', () => {
  // App paths such as /Main/Profile get the export's page, while a missing file or an unknown path
  // under a host or control prefix stays a 404 instead of falling back to that page.
  it.each([
    ['/', 200, 'root'],
    ['/Main/Profile', 200, 'root'],
    ['/missing.js', 404, ''],
    ['/gateway/no-such-endpoint', 404, ''],
    ['/__control/nothing', 404, ''],
  ])('GET %s answers %i', async (page, status, text) => {
    const res = await stand.send(page);
    expect(res.status).toBe(status);
    expect(res.text).toContain(text);
  });
});
