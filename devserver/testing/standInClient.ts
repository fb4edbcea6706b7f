import { request, type IncomingHttpHeaders, type IncomingMessage, type Server } from 'node:http';

import { readBuildSettings } from '../../src/core/buildSettings';
import { createApp } from '../app';
import { CONTROL_TOKEN_HEADER } from '../controlToken';
import { startStandIn, stopStandIn } from './standInServer';

/** The settings an in-process stand-in runs with unless a test starts its own app: the defaults. */
export const standInSettings = readBuildSettings({});

/** The control token of an in-process stand-in; the client sends it unless a call says otherwise. */
export const standInControlToken = 'stand-in-test-token';

export interface StandInCall {
  /** GET unless given. */
  method?: string;
  /** Sent as the bearer token; no authorization header when empty. */
  token?: string;
  headers?: Record<string, string>;
  /** Sent as the control token; `standInControlToken` unless given, none when empty. */
  controlToken?: string;
  /** Sent form-encoded. */
  form?: Record<string, string>;
  /** Sent as JSON. */
  json?: unknown;
  /** Sent as it is, with the content type the test puts in `headers`. */
  raw?: string | Buffer;
}

/** What the stand-in answered, read to the end. */
export interface StandInAnswer<T = Record<string, unknown>> {
  status: number;
  headers: IncomingHttpHeaders;
  /** The content type; '' when there is none. */
  type: string;
  raw: Buffer;
  text: string;
  /** The body read as JSON; `{}` when it is empty or of another kind. */
  body: T;
}

/** The password grant's answer, with the fields the tests read by name. */
export type GrantRecord = Record<string, unknown> & {
  access_token?: string;
  guid?: string;
  success?: boolean;
};

export interface SeededMember {
  username: string;
  password: string;
  /** Sent as the second sign-in step when given. */
  secondaryPassword?: string;
}

/** A seeded member's user name and password alone, for a grant form that names its own fields. */
export function credentials(member: SeededMember): { username: string; password: string } {
  return { username: member.username, password: member.password };
}

export interface SignedIn {
  token: string;
  guid: string;
  /** The whole grant answer. */
  record: GrantRecord;
}

const FORM = 'application/x-www-form-urlencoded';

function encode(call: StandInCall): { headers: Record<string, string>; payload?: string | Buffer } {
  const headers = { ...call.headers };
  const controlToken = call.controlToken ?? standInControlToken;
  if (controlToken) headers[CONTROL_TOKEN_HEADER] ??= controlToken;
  if (call.token) headers.authorization = `Bearer ${call.token}`;
  if (call.form) {
    headers['content-type'] ??= FORM;
    return { headers, payload: new URLSearchParams(call.form).toString() };
  }
  if (call.json !== undefined) {
    headers['content-type'] ??= 'application/json';
    return { headers, payload: JSON.stringify(call.json) };
  }
  return { headers, payload: call.raw };
}

/**
 * Test support: a stand-in in this process, spoken to over node:http (jest-expo replaces the
 * global fetch with the app's own, which cannot reach a socket).
 */
export class StandInClient {
  private server: Server | null = null;
  /** The running stand-in's origin. */
  base = '';
  /** The token of the member `standInForEachTest` signed in for the current test; '' for none. */
  token = '';

  /** Starts `app` (the whole stand-in by default) on a free loopback port. */
  async start(
    app: Parameters<typeof startStandIn>[0] = createApp({
      settings: standInSettings,
      distDir: null,
      controlToken: standInControlToken,
    }),
  ): Promise<void> {
    ({ server: this.server, base: this.base } = await startStandIn(app));
  }

  async stop(): Promise<void> {
    if (this.server) await stopStandIn(this.server);
    this.server = null;
    this.token = '';
  }

  /** Sends one request and hands back the answer as soon as it starts (for event streams). */
  open(path: string, call: StandInCall = {}): Promise<IncomingMessage> {
    const { headers, payload } = encode(call);
    return new Promise((resolve, reject) => {
      const req = request(
        `${this.base}${path}`,
        { method: call.method ?? 'GET', headers },
        resolve,
      );
      req.on('error', reject);
      req.end(payload);
    });
  }

  /** Sends one request and reads the whole answer. */
  async send<T = Record<string, unknown>>(
    path: string,
    call: StandInCall = {},
  ): Promise<StandInAnswer<T>> {
    const answer = await this.open(path, call);
    const chunks: Buffer[] = [];
    for await (const chunk of answer) chunks.push(chunk as Buffer);
    const raw = Buffer.concat(chunks);
    const text = raw.toString('utf8');
    const type = String(answer.headers['content-type'] ?? '');
    return {
      status: answer.statusCode ?? 0,
      headers: answer.headers,
      type,
      raw,
      text,
      body: type.includes('json') && text ? JSON.parse(text) : {},
    };
  }

  /** The password grant with the app's client credentials; `fields` come last, so they win. */
  grant(fields: Record<string, string>): Promise<StandInAnswer<GrantRecord>> {
    return this.send<GrantRecord>('/gateway/oauth2/token', {
      method: 'POST',
      form: {
        client_id: standInSettings.oauthClientId,
        client_secret: standInSettings.oauthClientSecret,
        grant_type: 'password',
        ...fields,
      },
    });
  }

  /** Signs a seeded member in; throws when no token comes back. */
  async signIn(member: SeededMember): Promise<SignedIn> {
    const { body: record } = await this.grant({
      username: member.username,
      password: member.password,
      ...(member.secondaryPassword
        ? { IsValidateSecondary: 'true', SecondaryPassword: member.secondaryPassword }
        : {}),
    });
    const token = record.access_token;
    if (typeof token !== 'string' || !token) throw new Error(`no token for ${member.username}`);
    return { token, guid: String(record.guid), record };
  }
}

/**
 * Test support: a fresh stand-in for each test of the enclosing block, with `member` (when given)
 * signed in before it; read `token` inside the tests.
 */
export function standInForEachTest(member?: SeededMember): StandInClient {
  const stand = new StandInClient();
  beforeEach(async () => {
    await stand.start();
    if (member) stand.token = (await stand.signIn(member)).token;
  });
  afterEach(() => stand.stop());
  return stand;
}
