/**
 * @jest-environment node
 */
import { request, Server } from 'node:http';

import { readBuildSettings } from '../../src/core/buildSettings';
import { createApp } from '../app';
import { startStandIn, stopStandIn } from '../testing/standInServer';

/**
 * The app and the sign-in below share these settings, so the client id and secret of the grant
 * match.
 */
const settings = readBuildSettings({});
const MEMBER = { username: '0123456789', password: '123456' };
const OTP_MEMBER = { username: '0133333333', password: '4321' };

let server: Server;
let base: string;

// Each test gets its own app and server: the first test changes the password that the second one
// signs in with, so the change must not carry over.
beforeEach(async () => {
  ({ server, base } = await startStandIn(createApp({ settings, distDir: null })));
});
afterEach(() => stopStandIn(server));

interface Answer {
  status: number;
  body: Record<string, unknown>;
}

// jest-expo replaces the global fetch, so these tests speak node:http.
function post(path: string, body: string, contentType: string, token = ''): Promise<Answer> {
  // Any HTTP status resolves, so tests can assert 401 and 403; a failed connection rejects.
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'content-type': contentType };
    // An empty token leaves the header out altogether, which is how the tests ask as a stranger.
    if (token) headers.authorization = `Bearer ${token}`;
    const req = request(`${base}${path}`, { method: 'POST', headers }, (res) => {
      // Chunks are joined before decoding, so a character split between two of them survives.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        // An empty body reads as `{}`, so an answer that carries just a status does not break the
        // parse.
        resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : {} });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

const FORM = 'application/x-www-form-urlencoded';
const form = (path: string, fields: Record<string, string>, token?: string) =>
  post(path, new URLSearchParams(fields).toString(), FORM, token);

/**
 * A refused sign-in does not throw; it comes back with `success: false` and no token, and callers
 * check for that.
 */
async function signIn(username: string, password: string) {
  const { body } = await form('/gateway/oauth2/token', {
    client_id: settings.oauthClientId,
    client_secret: settings.oauthClientSecret,
    grant_type: 'password',
    username,
    password,
  });
  return body as { access_token?: string; guid?: string; success?: boolean };
}

describe('password changes at the stand-in', () => {
  it('changes the sign-in password of the token member only, then signs in with the new one', async () => {
    const { access_token: token = '', guid = '' } = await signIn(MEMBER.username, MEMBER.password);
    // The default applies to an omitted `bearer` only: passing '' keeps it empty and sends no
    // token.
    const change = (fields: Record<string, string>, bearer = token) =>
      form('/gateway/Member/ChangePassword', fields, bearer);
    const fields = {
      memberId: guid,
      oldPassword: MEMBER.password,
      newPassword: '654321',
      confirmNewPassword: '654321',
    };

    // The refusals come first because the successful change replaces the old password that
    // `fields` relies on. Each one spoils a single thing: the token, the member id, then the old
    // password.
    expect((await change(fields, '')).status).toBe(401);
    expect((await change({ ...fields, memberId: 'someone-else' })).status).toBe(403);
    expect((await change({ ...fields, oldPassword: '000000' })).body).toMatchObject({
      success: false,
      message: expect.any(String),
    });
    expect((await change(fields)).body).toMatchObject({ success: true });

    // Both halves matter: the old password must stop working as well as the new one start.
    expect(await signIn(MEMBER.username, MEMBER.password)).toMatchObject({ success: false });
    expect((await signIn(MEMBER.username, '654321')).access_token).toEqual(expect.any(String));
  });

  it('changes the secondary password only with the old one', async () => {
    const { access_token: token = '' } = await signIn(MEMBER.username, MEMBER.password);
    // The refusal is read from the body's `success`, not from the HTTP status.
    const answer = await form(
      '/gateway/api/change-secondary-password',
      { OldSecondaryPassword: '1234', SecondaryPassword: '654321' },
      token,
    );
    expect(answer.body).toMatchObject({ success: false });
  });

  it('takes the forced change as JSON and accepts only six digits', async () => {
    const { access_token: token = '' } = await signIn(OTP_MEMBER.username, OTP_MEMBER.password);
    // The body carries neither a member id nor an old password, so the bearer token is all that
    // says whose passwords change.
    const force = (body: object) =>
      post('/gateway/member/force-reset-password', JSON.stringify(body), 'application/json', token);
    // Five digits in `newPassword` are one short, while the secondary password has its six. The
    // same token is used again below, so a refused try must not end the session.
    expect(
      (await force({ newPassword: '12345', newSecondaryPassword: '123456' })).body,
    ).toMatchObject({ success: false });
    expect(
      (await force({ newPassword: '246810', newSecondaryPassword: '135791' })).body,
    ).toMatchObject({ success: true });
    expect((await signIn(OTP_MEMBER.username, '246810')).access_token).toEqual(expect.any(String));
  });
});
