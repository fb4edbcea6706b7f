/**
 * @jest-environment node
 */
import { request, Server } from 'node:http';

import { readBuildSettings } from '../../src/core/buildSettings';
import { createApp } from '../app';
import { MEMBER_NOT_FOUND } from './memberLookup';
import { startStandIn, stopStandIn } from '../testing/standInServer';

/**
 * Built from an empty object and shared by the server and signIn, so the client id and secret that
 * signIn posts are the ones the server was created with.
 */
const settings = readBuildSettings({});

let server: Server;
let base: string;

beforeEach(async () => {
  // Each test gets its own server, and base is read only when a request is sent. The outer
  // parentheses are required, because a statement that begins with a brace would be parsed as a
  // block instead of a destructuring assignment.
  ({ server, base } = await startStandIn(createApp({ settings, distDir: null })));
});
afterEach(() => stopStandIn(server));

// jest-expo replaces the global fetch, so these tests speak node:http.
function send(
  method: string,
  path: string,
  body?: string,
  headers: Record<string, string> = {},
): Promise<{ status?: number; body: unknown }> {
  // The promise settles once the whole answer has been read. A connection error rejects it, but an
  // HTTP error status does not, so tests can assert on a 401.
  return new Promise((resolve, reject) => {
    const req = request(`${base}${path}`, { method, headers }, async (answer) => {
      let text = '';
      for await (const chunk of answer) text += chunk;
      // An empty body becomes null, since JSON.parse would throw on empty text.
      resolve({ status: answer.statusCode, body: text ? JSON.parse(text) : null });
    });
    req.on('error', reject);
    req.end(body);
  });
}

async function signIn(): Promise<string> {
  // Signs in through the real token route with a form-encoded password grant, so the lookup tests
  // exercise the same bearer check as a client would.
  const { body } = await send(
    'POST',
    '/gateway/oauth2/token',
    new URLSearchParams({
      client_id: settings.oauthClientId,
      client_secret: settings.oauthClientSecret,
      grant_type: 'password',
      username: '0123456789',
      password: '123456',
    }).toString(),
    { 'content-type': 'application/x-www-form-urlencoded' },
  );
  return (body as { access_token: string }).access_token;
}

const LOOKUP = '/gateway/Member/search-valid-member';

describe('the member lookup', () => {
  it('finds a member by user name and tells only the name and alias', async () => {
    const token = await signIn();
    const answer = await send('GET', `${LOOKUP}?username=0198765432`, undefined, {
      authorization: `Bearer ${token}`,
    });
    expect(answer.status).toBe(200);
    // toEqual compares the whole body, so one more field under data would fail the test; that is
    // what proves nothing else is told.
    expect(answer.body).toEqual({
      success: true,
      message: '',
      data: { username: '0198765432', alias: expect.any(String) },
    });
  });

  // Encoding turns the ampersand and equals sign into %26 and %3D, so the server sees one username
  // with the odd text in it, not a second parameter x. The repeated key reaches Express as an
  // array instead of a string.
  it.each([
    ['an unknown name', `?username=${encodeURIComponent('0198765432&x=1')}`],
    ['a repeated key', '?username=0198765432&username=0123456789'],
    ['no name', ''],
  ])('fails for %s', async (_case, query) => {
    const token = await signIn();
    const answer = await send('GET', `${LOOKUP}${query}`, undefined, {
      authorization: `Bearer ${token}`,
    });
    expect(answer.body).toEqual({ success: false, message: MEMBER_NOT_FOUND });
  });

  it('needs a member token', async () => {
    expect((await send('GET', `${LOOKUP}?username=0198765432`)).status).toBe(401);
  });
});
