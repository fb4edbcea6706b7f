/**
 * @jest-environment node
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { readBuildSettings } from '../src/core/buildSettings';
import { createApp, StandInOptions } from './app';

const settings = readBuildSettings({});
const PLAIN = { username: '0123456789', password: '123456' };
const SECOND_STEP = { username: '0198765432', password: '654321' };
const SECONDARY_PASSWORD = '112233';

let server: Server;
let base: string;
let clock: number;
let distDir: string;

async function start(options: StandInOptions = {}) {
  server = createApp({ settings, distDir, now: () => clock, ...options }).listen(0, '127.0.0.1');
  await new Promise<void>((resolve) => server.once('listening', () => resolve()));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

beforeAll(() => {
  distDir = mkdtempSync(path.join(tmpdir(), 'stand-in-dist-'));
  writeFileSync(path.join(distDir, 'index.html'), '<div id="root"></div>');
});
afterAll(() => rmSync(distDir, { recursive: true, force: true }));

beforeEach(async () => {
  clock = Date.UTC(2026, 0, 1);
  await start();
});
afterEach(async () => {
  await new Promise((resolve) => server.close(resolve));
});

interface Answer {
  status: number;
  headers: Headers;
  text(): Promise<string>;
  json<T = Record<string, unknown>>(): Promise<T>;
}

/**
 * A minimal fetch over node:http: the test environment replaces the global fetch with the
 * app's own, which cannot reach a socket.
 */
function fetch(
  url: string,
  init: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method ?? 'GET', headers: init.headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const body = Buffer.concat(chunks).toString('utf8');
        const headers = new Headers();
        for (const [name, value] of Object.entries(res.headers)) {
          if (typeof value === 'string') headers.set(name, value);
        }
        resolve({
          status: res.statusCode ?? 0,
          headers,
          text: async () => body,
          json: async <T>() => JSON.parse(body) as T,
        });
      });
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

function grant(fields: Record<string, string>) {
  return fetch(`${base}/gateway/oauth2/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      client_id: settings.oauthClientId,
      client_secret: settings.oauthClientSecret,
      grant_type: 'password',
      ...fields,
    }).toString(),
  });
}

interface TokenAnswer {
  access_token: string;
  guid: string;
}

async function signIn(credentials = PLAIN): Promise<TokenAnswer> {
  const res = await grant(credentials);
  return res.json<TokenAnswer>();
}

function memberDetails(guid: string, token?: string) {
  return fetch(`${base}/gateway/Member/${guid}?VersionCode=2.5.5`, {
    headers: token ? { Authorization: `Bearer ${token}` } : {},
  });
}

describe('password grant', () => {
  it('answers a seeded member with a token record', async () => {
    const res = await grant(PLAIN);
    expect(res.status).toBe(200);
    const record = await res.json();
    expect(record).toMatchObject({
      token_type: 'bearer',
      role: 'Member',
      secondary_password_method: 0,
      username: PLAIN.username,
      experienceDetail: { rankName: 'SILVER' },
    });
    expect(record.access_token).toMatch(/^[\w-]{40,}$/);
    expect(record).not.toHaveProperty('password');
    // Each sign-in gets a token of its own.
    expect((await signIn()).access_token).not.toBe(record.access_token);
  });

  it.each([
    ['a wrong password', { ...PLAIN, password: '654321' }],
    ['an unknown member', { ...PLAIN, username: '0111111111' }],
    ['a non-numeric password', { ...PLAIN, password: 'abcdef' }],
    ['no password', { username: PLAIN.username }],
  ])('refuses %s with the failure record the app reads', async (_case, fields) => {
    const res = await grant(fields);
    expect(res.status).toBe(200);
    const record = await res.json();
    expect(record).toMatchObject({
      success: false,
      message: 'INVALID_USERNAME_OR_PASSWORD',
      error: 'invalid_grant',
    });
    expect(record).not.toHaveProperty('access_token');
  });

  it.each([
    ['a wrong client secret', { client_secret: 'not-the-secret' }, 401, 'invalid_client'],
    ['a wrong client id', { client_id: 'ffffffffffffffffffffffffffffffff' }, 401, 'invalid_client'],
    ['another grant type', { grant_type: 'client_credentials' }, 400, 'unsupported_grant_type'],
  ])('answers %s with an OAuth error', async (_case, fields, status, error) => {
    const res = await grant({ ...PLAIN, ...fields });
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ error });
  });

  it('asks for the second step, then signs in with the secondary password', async () => {
    const first = await (await grant(SECOND_STEP)).json();
    expect(first).toMatchObject({ role: 'Member', access_token: '', secondary_password_method: 2 });
    expect(first.guid).toBeTruthy();

    const wrong = await grant({
      ...SECOND_STEP,
      IsValidateSecondary: 'true',
      SecondaryPassword: '000000',
    });
    expect(await wrong.json()).toMatchObject({ success: false });

    const second = await (
      await grant({
        ...SECOND_STEP,
        IsValidateSecondary: 'true',
        SecondaryPassword: SECONDARY_PASSWORD,
      })
    ).json<TokenAnswer>();
    expect(second).toMatchObject({ role: 'Member', secondary_password_method: 0 });
    expect((await memberDetails(second.guid, second.access_token)).status).toBe(200);
  });
});

describe('bearer-token check', () => {
  it('answers 401 with an empty body without a token, with an unknown one, or a malformed header', async () => {
    const { guid } = await signIn();
    const cases: Record<string, string>[] = [
      {},
      { Authorization: 'Bearer not-a-token' },
      { Authorization: 'Basic abc' },
    ];
    for (const headers of cases) {
      const res = await fetch(`${base}/gateway/Member/${guid}`, { headers });
      expect(res.status).toBe(401);
      expect(await res.text()).toBe('');
    }
  });

  it('lets a member read their own record only', async () => {
    const { guid, access_token } = await signIn();
    const res = await memberDetails(guid, access_token);
    expect(await res.json()).toMatchObject({ success: true, data: { guid, credit: 1250.5 } });

    const other = await signIn({ username: '0100000001', password: '111111' });
    expect((await memberDetails(other.guid, access_token)).status).toBe(403);
  });

  it('refuses a token once it expires', async () => {
    const { guid, access_token } = await signIn();
    clock += 86400 * 1000;
    expect((await memberDetails(guid, access_token)).status).toBe(401);
  });

  it('refuses a token after sign-out and after a reset', async () => {
    const a = await signIn();
    const logout = await fetch(`${base}/gateway/api/logout`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${a.access_token}`,
        'content-type': 'application/x-www-form-urlencoded',
      },
      body: `Id=${a.guid}`,
    });
    expect(await logout.json()).toEqual({ success: true, message: '', data: null });
    expect((await memberDetails(a.guid, a.access_token)).status).toBe(401);

    const b = await signIn();
    await fetch(`${base}/__control/reset`, { method: 'POST' });
    expect((await memberDetails(b.guid, b.access_token)).status).toBe(401);
  });
});

describe('CORS', () => {
  const preflight = (origin: string) =>
    fetch(`${base}/gateway/oauth2/token`, {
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
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
      const allowed = res.headers.get('access-control-allow-headers')?.toLowerCase() ?? '';
      for (const header of ['authorization', 'content-type', 'language', 'skiploading']) {
        expect(allowed).toContain(header);
      }
    },
  );

  it('gives no CORS grant to another origin', async () => {
    for (const origin of ['https://example.com', 'http://localhost.example.com']) {
      const res = await preflight(origin);
      expect(res.headers.get('access-control-allow-origin')).toBeNull();
    }
  });
});

describe('web export', () => {
  it.each([
    ['/', 200, 'root'],
    ['/Main/Profile', 200, 'root'],
    ['/missing.js', 404, ''],
    ['/gateway/no-such-endpoint', 404, ''],
    ['/__control/nothing', 404, ''],
  ])('GET %s answers %i', async (page, status, text) => {
    const res = await fetch(base + page);
    expect(res.status).toBe(status);
    expect(await res.text()).toContain(text);
  });
});
