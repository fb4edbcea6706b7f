/**
 * @jest-environment node
 */
import { request, Server, type IncomingMessage } from 'node:http';

import { readBuildSettings } from '../../src/core/buildSettings';
import { createApp } from '../app';
import { startStandIn, stopStandIn } from '../testing/standInServer';

/**
 * The app and `signIn` share this one object, so the client id and secret sent in the token
 * request are those the server was built with.
 */
const settings = readBuildSettings({});
const NODE = '/zuvoMessageDb/TransactionRequest-a1b2-c3d4';

let server: Server;
let base: string;

// Every test gets its own app and address. The parentheses are required: without them the opening
// brace would start a block instead of a destructuring assignment.
beforeEach(async () => {
  ({ server, base } = await startStandIn(createApp({ settings, distDir: null })));
});
afterEach(() => stopStandIn(server));

// jest-expo replaces the global fetch, so these tests speak node:http.
function send(
  method: string,
  path: string,
  body?: string,
  headers: Record<string, string> = {},
): Promise<IncomingMessage> {
  // Resolves as soon as the response headers arrive and leaves the body unread. The feed tests
  // depend on this, since an event stream stays open and waiting for its end would hang.
  return new Promise((resolve, reject) => {
    const req = request(
      `${base}${path}`,
      { method, headers: { 'content-type': 'application/json', ...headers } },
      resolve,
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * The presence of `body` chooses the method: an object is sent as a POST, none makes a GET. To
 * send headers with a GET, pass `undefined` as the body. An empty answer is returned as null
 * instead of being parsed.
 */
async function json(path: string, body?: object, headers?: Record<string, string>) {
  const answer = await send(body ? 'POST' : 'GET', path, body && JSON.stringify(body), headers);
  let text = '';
  for await (const chunk of answer) text += chunk;
  return { status: answer.statusCode, body: text ? JSON.parse(text) : null };
}

/** The data lines of a server-sent event stream, one promise per next event. */
function events(stream: IncomingMessage) {
  // `queue` keeps events that arrive before anyone asks, and `waiting` keeps callers that ask
  // before an event arrives. At most one of the two holds anything at a time, so events are handed
  // out in order and none is lost.
  const queue: string[] = [];
  const waiting: ((event: string) => void)[] = [];
  let buffer = '';
  stream.on('data', (chunk: Buffer) => {
    buffer += chunk.toString();
    let end: number;
    // Chunks need not line up with events: one may carry half an event or several. Only blocks
    // closed by a blank line are taken, and the unfinished rest stays in `buffer` for the next
    // chunk.
    while ((end = buffer.indexOf('\n\n')) >= 0) {
      const block = buffer.slice(0, end);
      buffer = buffer.slice(end + 2);
      if (!block.startsWith('data: ')) continue;
      const event = block.slice('data: '.length);
      const next = waiting.shift();
      if (next) next(event);
      else queue.push(event);
    }
  });
  return () =>
    new Promise<unknown>((resolve) => {
      // A node without a value arrives as the text "null", so only `undefined` means that the
      // queue is empty.
      const ready = queue.shift();
      if (ready !== undefined) resolve(JSON.parse(ready));
      else waiting.push((event) => resolve(JSON.parse(event)));
    });
}

/**
 * Signs in with the password grant, which takes a form body. The content type passed here replaces
 * the JSON default of `send`, because the caller's headers are spread last.
 */
async function signIn(): Promise<string> {
  const answer = await send(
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
  let text = '';
  for await (const chunk of answer) text += chunk;
  return JSON.parse(text).access_token;
}

describe('the realtime feed', () => {
  it('streams the current value of a node, then each write at that node only', async () => {
    await json('/__control/realtime', { path: NODE, value: { action: 'Pending', code: 'R-0' } });
    const stream = await send('GET', `/__feed/realtime?path=${encodeURIComponent(NODE)}`);
    expect(stream.headers['content-type']).toContain('text/event-stream');
    const next = events(stream);
    // Waiting for this first event makes sure the stream is established before the next writes are
    // made.
    expect(await next()).toEqual({ action: 'Pending', code: 'R-0' });

    // This path merely starts with `NODE`, so it checks for an exact match. Had the write been
    // delivered, "elsewhere" would be the next event and the last expectation would fail.
    await json('/__control/realtime', { path: `${NODE}x`, value: 'elsewhere' });
    const written = await json('/__control/realtime', {
      path: NODE,
      value: { action: 'Password Request', code: 'R-1' },
    });
    expect(written.body.data).toEqual({ delivered: 1 });
    expect(await next()).toEqual({ action: 'Password Request', code: 'R-1' });
    stream.destroy();
  });

  it('reports null for a node without a value, also after a reset', async () => {
    await json('/__control/realtime', { path: NODE, value: { code: 'R-0' } });
    await json('/__control/reset', {});
    const stream = await send('GET', `/__feed/realtime?path=${encodeURIComponent(NODE)}`);
    expect(await events(stream)()).toBeNull();
    stream.destroy();
  });

  // The requests are wrapped in functions because the table is built while Jest collects the
  // tests, before `beforeEach` has set `base`.
  it.each([
    ['GET without a path', () => send('GET', '/__feed/realtime')],
    ['a write without a value', () => send('POST', '/__control/realtime', '{"path":"/a"}')],
    ['a write without a path', () => send('POST', '/__control/realtime', '{"value":1}')],
  ])('refuses %s', async (_case, call) => {
    expect((await call()).statusCode).toBe(400);
  });
});

describe('GET /Member/GetTransactionRequest', () => {
  // The code must be encoded: the ampersand in `R 1&x` would otherwise end the parameter and only
  // `R 1` would be looked up.
  const path = (code: string) =>
    `/gateway/Member/GetTransactionRequest?code=${encodeURIComponent(code)}`;

  it('answers a seeded request, pending unless seeded otherwise', async () => {
    await json('/__control/transactionRequest', { code: 'R 1&x' });
    await json('/__control/transactionRequest', { code: 'R-2', statusString: 'Settled' });
    const auth = { authorization: `Bearer ${await signIn()}` };

    expect((await json(path('R 1&x'), undefined, auth)).body).toEqual({
      success: true,
      message: '',
      data: { code: 'R 1&x', statusString: 'Pending Confirmation' },
    });
    expect((await json(path('R-2'), undefined, auth)).body.data.statusString).toBe('Settled');
    // `R-3` was never seeded, so the answer is a failed envelope instead of a made-up pending
    // request.
    expect((await json(path('R-3'), undefined, auth)).body).toMatchObject({ success: false });
  });

  it('needs a member token', async () => {
    // The code is seeded first, so the 401 can only be due to the missing token and not to an
    // unknown request.
    await json('/__control/transactionRequest', { code: 'R-1' });
    expect((await send('GET', path('R-1'))).statusCode).toBe(401);
  });
});
