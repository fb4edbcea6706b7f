import { request, type Server } from 'node:http';

import { readBuildSettings } from '../../src/core/buildSettings';
import { createApp } from '../app';
import { startStandIn, stopStandIn } from '../testing/standInServer';

const settings = readBuildSettings({});

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  /** The body read as JSON; null when there is none. */
  json: <T = unknown>() => T;
}

/**
 * Test support: a stand-in in this process, spoken to over node:http (jest-expo replaces the
 * global fetch), with the password grant of a seeded member.
 */
export class StandInClient {
  private server: Server | null = null;
  private base = '';

  async start(): Promise<void> {
    ({ server: this.server, base: this.base } = await startStandIn(
      createApp({ settings, distDir: null }),
    ));
  }

  async stop(): Promise<void> {
    if (this.server) await stopStandIn(this.server);
    this.server = null;
  }

  send(method: string, path: string, body = '', headers: Record<string, string> = {}) {
    return new Promise<Answer>((resolve, reject) => {
      const req = request(`${this.base}${path}`, { method, headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const data = Buffer.concat(chunks);
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: data,
            json: <T>() => (data.length ? JSON.parse(data.toString('utf8')) : null) as T,
          });
        });
      });
      req.on('error', reject);
      req.end(body);
    });
  }

  /** A GET with the member's bearer token (none when `token` is empty). */
  get(path: string, token: string): Promise<Answer> {
    return this.send('GET', path, '', token ? { authorization: `Bearer ${token}` } : {});
  }

  async signIn(username: string, password: string): Promise<string> {
    const answer = await this.send(
      'POST',
      '/gateway/oauth2/token',
      new URLSearchParams({
        client_id: settings.oauthClientId,
        client_secret: settings.oauthClientSecret,
        grant_type: 'password',
        username,
        password,
      }).toString(),
      { 'content-type': 'application/x-www-form-urlencoded' },
    );
    const token = answer.json<{ access_token?: unknown } | null>()?.access_token;
    if (typeof token !== 'string') throw new Error(`no token for ${username}`);
    return token;
  }
}

/**
 * Test support: a fresh stand-in for each test, with `member` signed in; read `token` inside the
 * tests.
 */
export function standInForEachTest(member: { username: string; password: string }) {
  const session = { stand: new StandInClient(), token: '' };
  beforeEach(async () => {
    await session.stand.start();
    session.token = await session.stand.signIn(member.username, member.password);
  });
  afterEach(() => session.stand.stop());
  return session;
}
