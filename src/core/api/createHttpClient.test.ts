/*
 * Checks the client case by case: what each kind of answer resolves with, which headers go out,
 * when a request is cancelled, and how money moves keep or renew their key. Each test builds its
 * own client through `setup`, scripts replies on the mock adapter, and then reads the resolved
 * value, the hook calls and the mock's request history. Time and token are plain variables that a
 * test changes between calls, so the duplicate window and a change of member need no waiting. Held
 * replies keep a request open until the test releases it.
 */
import { AxiosHeaders, create, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { axiosTransport } from '@/testing/axiosTransport';
import { heldReply } from '@/testing/mockServer';

import { isSuccess } from './apiTypes';
import { createHttpClient, MAINTENANCE_MESSAGE, REQUEST_TIMEOUT_MS } from './createHttpClient';
import { IdempotencyKeys } from './idempotencyKeys';

const BASE = 'https://gw.example.test';
const URL_A = `${BASE}/Member/GetTransactionRequest?code=1`;
/**
 * What a cancel by the caller's own signal resolves with; the text is the one `setup` supplies
 * through `cancelledMessage`.
 */
const CANCELLED = { status: false, message: 'SERVER_IS_PROCESSING' };
/** The record of a request cancelled by a later one to the same address. */
const SUPERSEDED = { ...CANCELLED, superseded: true };

/**
 * Builds a client over a mocked axios instance, with counting hooks. The client reads `token` and
 * `clock` through closures on each request, so `setToken` and `advance` affect the calls that
 * follow without a new client.
 */
function setup(
  options: { token?: string; dropUserAgent?: boolean; tokenHosts?: readonly string[] } = {},
) {
  let clock = 1_700_000_000_000;
  let busy = 0;
  let token = options.token ?? '';
  const hooks = {
    onBusy: jest.fn(() => {
      busy += 1;
    }),
    onIdle: jest.fn(() => {
      // The clamp means that `busy()` alone cannot show a lowering too many, so tests also count
      // the `onIdle` calls.
      busy = Math.max(0, busy - 1);
    }),
    onUnauthorized: jest.fn(),
    onNoAnswer: jest.fn(),
  };
  // Numbered keys make reuse visible: a repeated `key-1` is a kept key, and `key-2` is the second
  // one generated.
  let keyCount = 0;
  const transport = create({ baseURL: BASE, timeout: REQUEST_TIMEOUT_MS });
  const made = createHttpClient({
    baseUrl: BASE,
    readToken: () => token,
    readLanguage: () => 'ms',
    cancelledMessage: () => 'SERVER_IS_PROCESSING',
    noAnswerMessage: () => 'MAY_HAVE_GONE_THROUGH',
    idempotencyKeys: new IdempotencyKeys(() => `key-${(keyCount += 1)}`),
    hooks: () => hooks,
    now: () => clock,
    dropUserAgent: options.dropUserAgent,
    tokenHosts: options.tokenHosts,
    transport: axiosTransport(transport),
  });
  // The mock swaps the adapter of the axios instance, which is looked up on each request, so it
  // may be installed after the client has been built around that instance.
  const mock = new MockAdapter(transport);
  return {
    ...made,
    mock,
    hooks,
    busy: () => busy,
    advance: (ms: number) => {
      clock += ms;
    },
    /** What the token setting holds from now on (a sign-out or another member's sign-in). */
    setToken: (value: string) => {
      token = value;
    },
  };
}

/**
 * Rewrapping the recorded headers makes lookups ignore case, so `content-type` is found however it
 * was written when sent.
 */
function sentHeaders(config: AxiosRequestConfig) {
  return AxiosHeaders.from(config.headers as AxiosHeaders);
}

describe('HttpClient outcomes', () => {
  // Only status 200 hands the body on. Other 2xx answers give the maintenance text, and the 500
  // case drops its body even though that says `success: true`. Failures without a status carry
  // their message as JSON text, hence the inner quotes, and `noAnswer`. The aborted case belongs
  // with these because the client's own signal was never aborted.
  it.each<[string, (mock: MockAdapter) => void, unknown]>([
    [
      '200 → the body',
      (m) => m.onGet(URL_A).reply(200, { success: true, data: 1 }),
      { success: true, data: 1 },
    ],
    [
      '200 with an HTML page → the page',
      (m) => m.onGet(URL_A).reply(200, '<html>pay</html>'),
      '<html>pay</html>',
    ],
    ['200 without a body → an empty record', (m) => m.onGet(URL_A).reply(200, null), {}],
    [
      '204 → maintenance',
      (m) => m.onGet(URL_A).reply(204),
      { status: false, message: MAINTENANCE_MESSAGE },
    ],
    [
      '201 → maintenance',
      (m) => m.onGet(URL_A).reply(201, { success: true }),
      { status: false, message: MAINTENANCE_MESSAGE },
    ],
    [
      '500 → error text',
      (m) => m.onGet(URL_A).reply(500, { success: true }),
      { success: false, message: 'Error 500 encounter, please contact admin for help' },
    ],
    [
      '404 → error text',
      (m) => m.onGet(URL_A).reply(404, '<html>'),
      { success: false, message: 'Error 404 encounter, please contact admin for help' },
    ],
    [
      'no answer → the message as JSON text',
      (m) => m.onGet(URL_A).networkError(),
      { status: false, message: '"Network Error"', noAnswer: true },
    ],
    [
      'time-out → no answer',
      (m) => m.onGet(URL_A).timeout(),
      { status: false, message: '"timeout of 60000ms exceeded"', noAnswer: true },
    ],
    [
      'aborted by the transport, not cancelled → no answer',
      (m) => m.onGet(URL_A).abortRequest(),
      { status: false, message: '"Request aborted"', noAnswer: true },
    ],
  ])('%s', async (_name, script, expected) => {
    const t = setup();
    script(t.mock);
    const answer = await t.client.get(URL_A);
    expect(answer).toEqual(expected);
    expect(t.hooks.onIdle).toHaveBeenCalledTimes(1);
    expect(t.busy()).toBe(0);
    expect(t.hooks.onUnauthorized).not.toHaveBeenCalled();
  });

  it('401 → an empty record and one sign-out, even when the sign-out fails', async () => {
    const t = setup({ token: 'expired' });
    // The client does not wait for this promise but attaches a catch to it, so the rejection
    // neither reaches the caller nor stays unhandled.
    t.hooks.onUnauthorized.mockImplementation(() => Promise.reject(new Error('offline')));
    t.mock.onPost(`${BASE}/oauth2/token`).reply(401, { success: true });
    const answer = await t.client.post(`${BASE}/oauth2/token`, 'grant_type=password');
    expect(answer).toEqual({});
    expect(isSuccess(answer)).toBe(false);
    expect(t.hooks.onUnauthorized).toHaveBeenCalledTimes(1);
    expect(t.busy()).toBe(0);
  });

  // The client compares the token it sent with the one current when the 401 arrives. With `tok-A`
  // sent and `tok-B` current, the refusal concerns a session that is already gone, and signing out
  // would end the next member's session instead.
  it.each([
    ['the same', 'tok-A', 1],
    ['cleared by a sign-out', '', 0],
    ['replaced by the next member', 'tok-B', 0],
  ])('a late 401 signs out only while the token it was sent with is %s', async (_c, now, calls) => {
    const t = setup({ token: 'tok-A' });
    const held = heldReply(401, {});
    t.mock.onGet(URL_A).reply(held.reply);
    const answer = t.client.get(URL_A);
    // Lets the request reach the held reply. Its token was already read when `get` was called, so
    // the change below cannot alter the header that was sent.
    await new Promise((resolve) => setTimeout(resolve, 0));
    t.setToken(now);
    held.release();

    expect(await answer).toEqual({});
    expect(sentHeaders(t.mock.history.get[0]).get('Authorization')).toBe('Bearer tok-A');
    expect(t.hooks.onUnauthorized).toHaveBeenCalledTimes(calls);
  });

  // The list includes shapes the client itself resolves with, such as `{}` after a 401 or an empty
  // body, and a bare page. The text `'true'` does not count either.
  it('counts only success === true as success', () => {
    expect(isSuccess({ success: true, data: 1 })).toBe(true);
    for (const answer of [
      {},
      { status: false },
      { success: false },
      { success: 'true' },
      null,
      '<html>',
    ]) {
      expect(isSuccess(answer)).toBe(false);
    }
  });

  it('resolves even when a hook throws', async () => {
    const t = setup();
    // The client catches what a hook throws, and it marks the request as counted before calling
    // `onBusy`, so `onIdle` still follows at the end.
    t.hooks.onBusy.mockImplementation(() => {
      throw new Error('store gone');
    });
    t.mock.onGet(URL_A).reply(200, { success: true });
    await expect(t.client.get(URL_A)).resolves.toEqual({ success: true });
  });
});

describe('HttpClient headers', () => {
  it('sends language always, and Authorization only with a token', async () => {
    const withoutToken = setup();
    withoutToken.mock.onGet(URL_A).reply(200, {});
    await withoutToken.client.get(URL_A);
    const plain = sentHeaders(withoutToken.mock.history.get[0]);
    expect(plain.has('Authorization')).toBe(false);
    expect(plain.get('language')).toBe('ms');
    expect(plain.get('content-type')).toBe('application/x-www-form-urlencoded');

    const withToken = setup({ token: 'tok-1' });
    withToken.mock.onPost(URL_A).reply(200, {});
    // The caller's headers are applied after the form-encoded default and replace it whatever
    // their case, so one content type goes out, not two.
    await withToken.client.post(
      URL_A,
      { a: 1 },
      { headers: { 'content-type': 'application/json' } },
    );
    const sent = withToken.mock.history.post[0];
    expect(sentHeaders(sent).get('Authorization')).toBe('Bearer tok-1');
    expect(sentHeaders(sent).get('content-type')).toBe('application/json');
    expect(sent.data).toBe('{"a":1}');
  });

  it('sends the token to the base and the API hosts only, never to another origin', async () => {
    const t = setup({ token: 'tok-1', tokenHosts: ['https://api.example.test/apihost'] });
    t.mock.onAny().reply(200, {});
    // What decides is the origin: scheme, host and port together. Letter case and an explicit 443
    // on https make no difference, while port 8443 or plain http does. A relative address goes
    // under the base and so takes the token. In the last two rows the base's text only opens the
    // address; the host that would be contacted is a different one.
    const cases: [string, boolean][] = [
      [URL_A, true],
      ['/Member/Relative', true],
      ['https://api.example.test/apihost/Member/1', true],
      ['https://API.example.test:443/other', true],
      ['https://pay.example.test/paygate/create', false],
      ['https://api.example.test:8443/Member/1', false],
      ['http://gw.example.test/Member', false],
      ['//evil.example/x', false],
      ['https://gw.example.test@evil.example/x', false],
      ['https://gw.example.test.evil.example/x', false],
    ];
    for (const [address] of cases) await t.client.get(address);
    // Pairing the recorded address with the result also proves that each address was sent exactly
    // as passed and in order.
    const sent = t.mock.history.get.map((config) => [
      config.url,
      sentHeaders(config).get('Authorization') === 'Bearer tok-1',
    ]);
    expect(sent).toEqual(cases);
    // The language goes with every request all the same.
    expect(t.mock.history.get.every((config) => sentHeaders(config).get('language') === 'ms')).toBe(
      true,
    );
  });

  // Only an absent value, `false` and the text `'false'` show the overlay; other values, such as
  // `'1'`, hide it. A request that never raised the count must not lower it either, or it would
  // close the overlay of another one.
  it.each<[string, boolean, Record<string, string | boolean | number> | undefined]>([
    ['no skipLoading', true, undefined],
    ['skipLoading false', true, { skipLoading: false }],
    ['skipLoading "false"', true, { skipLoading: 'false' }],
    ['skipLoading true', false, { skipLoading: true }],
    ['skipLoading "1"', false, { skipLoading: '1' }],
  ])('%s → busy raised: %s, and lowered on completion only then', async (_n, raised, headers) => {
    const t = setup();
    t.mock.onGet(URL_A).reply(200, {});
    await t.client.get(URL_A, { headers });
    expect(t.hooks.onBusy).toHaveBeenCalledTimes(raised ? 1 : 0);
    expect(t.hooks.onIdle).toHaveBeenCalledTimes(raised ? 1 : 0);
    // The option is an ordinary header and still goes out with the request.
    if (headers?.skipLoading === true) {
      expect(sentHeaders(t.mock.history.get[0]).get('skipLoading')).toBe('true');
    }
  });

  it('keeps the overlay while a counted request runs, whenever an uncounted one ends', async () => {
    const t = setup();
    const counted = heldReply(200, { success: true });
    const quiet = heldReply(200, { success: true });
    t.mock.onGet(URL_A).replyOnce(counted.reply);
    t.mock.onGet(`${BASE}/quiet`).replyOnce(quiet.reply);

    const shown = t.client.get(URL_A);
    const hidden = t.client.get(`${BASE}/quiet`, { headers: { skipLoading: true } });
    // Two requests are running, but only the counted one raised the count.
    expect(t.busy()).toBe(1);
    quiet.release();
    await hidden;
    expect(t.busy()).toBe(1);
    counted.release();
    await shown;
    expect(t.busy()).toBe(0);
    expect(t.hooks.onIdle).toHaveBeenCalledTimes(1);
  });

  it('drops User-Agent only where the platform forbids it', async () => {
    for (const dropUserAgent of [true, false]) {
      const t = setup({ dropUserAgent });
      t.mock.onGet(URL_A).reply(200, {});
      // The header comes from the caller, so the client has to remove it after the caller's
      // headers have been merged in.
      await t.client.get(URL_A, { headers: { 'User-Agent': 'Device/1' } });
      expect(sentHeaders(t.mock.history.get[0]).has('User-Agent')).toBe(!dropUserAgent);
    }
  });
});

describe('HttpClient cancellation', () => {
  it('a repeat within 3000 ms cancels the first; the second runs, and the guard runs before busy', async () => {
    const t = setup();
    const first = heldReply(200, { success: true, data: 'first' });
    t.mock
      .onGet(URL_A)
      .replyOnce(first.reply)
      .onGet(URL_A)
      .replyOnce(200, { success: true, data: 'second' });
    const order: string[] = [];
    t.hooks.onBusy.mockImplementation(() => order.push('busy'));
    t.hooks.onIdle.mockImplementation(() => order.push('idle'));

    const p1 = t.client.get(URL_A);
    // At 2999 ms the first entry is still inside the window, because the client tests for an age
    // below 3000.
    t.advance(2999);
    const p2 = t.client.get(URL_A);
    await expect(p1).resolves.toEqual(SUPERSEDED);
    await expect(p2).resolves.toEqual({ success: true, data: 'second' });
    first.release();
    // The second call cancels the first before raising its own count, so the first `idle` comes
    // before the second `busy`. With the steps swapped, the order would start with `busy`, `busy`.
    expect(order).toEqual(['busy', 'idle', 'busy', 'idle']);
  });

  // At exactly 3000 ms the first entry has left the window. In the second case only 10 ms pass,
  // but the whole address is compared, query included, so the requests are not duplicates.
  it.each([
    ['3000 ms apart', URL_A, 3000],
    ['a different query', `${BASE}/Member/GetTransactionRequest?code=2`, 10],
  ])('%s → both run', async (_n, secondUrl, gap) => {
    const t = setup();
    const first = heldReply(200, { success: true, data: 'first' });
    t.mock.onGet(URL_A).replyOnce(first.reply);
    t.mock.onGet(secondUrl).replyOnce(200, { success: true, data: 'second' });

    const p1 = t.client.get(URL_A);
    t.advance(gap);
    const p2 = t.client.get(secondUrl);
    await expect(p2).resolves.toEqual({ success: true, data: 'second' });
    await Promise.resolve();
    first.release();
    await expect(p1).resolves.toEqual({ success: true, data: 'first' });
  });

  // The clock stands still here, so age plays no part. After the 200 the first request is no
  // longer listed, and the repeat cannot cancel it. After the 500 it still is, and the repeat
  // does.
  it('a success answer empties the pending list; an error answer does not', async () => {
    for (const [otherStatus, firstCancelled] of [
      [200, false],
      [500, true],
    ] as const) {
      const t = setup();
      const first = heldReply(200, { success: true });
      t.mock.onGet(URL_A).replyOnce(first.reply).onGet(URL_A).replyOnce(200, { success: true });
      t.mock.onGet(`${BASE}/other`).reply(otherStatus, {});

      const p1 = t.client.get(URL_A);
      await t.client.get(`${BASE}/other`);
      // A failed request stays listed after it ends, which gives two entries: the running one and
      // the finished `/other`.
      expect(t.pendingRequests()).toHaveLength(otherStatus === 200 ? 0 : 2);
      const p3 = t.client.get(URL_A);
      await Promise.resolve();
      first.release();
      await expect(p1).resolves.toEqual(firstCancelled ? SUPERSEDED : { success: true });
      await expect(p3).resolves.toEqual({ success: true });
    }
  });

  it('the caller’s own signal cancels, before or during the request', async () => {
    const t = setup();
    const held = heldReply(200, { success: true });
    t.mock.onGet(URL_A).reply(held.reply);

    const during = new AbortController();
    const running = t.client.get(URL_A, { signal: during.signal });
    during.abort();
    // A cancel by the caller lacks `superseded`, which is kept for a cancel by a later request to
    // the same address.
    await expect(running).resolves.toEqual(CANCELLED);

    const before = new AbortController();
    before.abort();
    // With a signal aborted beforehand the transport is never called, so this address needs no
    // reply on the mock. The count has been raised by then and is lowered again, hence two
    // `onIdle` calls in all.
    await expect(t.client.get(`${BASE}/b`, { signal: before.signal })).resolves.toEqual(CANCELLED);
    expect(t.busy()).toBe(0);
    expect(t.hooks.onIdle).toHaveBeenCalledTimes(2);
  });

  it('keeps the address exactly as passed in the pending entry', () => {
    const t = setup();
    t.mock.onGet(URL_A).reply(() => new Promise(() => undefined));
    // The entry is added while `get` runs, before it returns its promise, so the list can be
    // checked without waiting. The reply never comes, which keeps the entry there.
    void t.client.get(URL_A);
    expect(t.pendingRequests()).toEqual([
      { url: URL_A, removeRequest: expect.any(Function), requestTime: 1_700_000_000_000 },
    ]);
  });
});

describe('HttpClient money moves', () => {
  const MOVE = `${BASE}/Member/TransferCredit`;
  const keysSent = (t: ReturnType<typeof setup>) =>
    t.mock.history.post.map((config) => sentHeaders(config).get('Idempotency-Key'));

  // With `moneyMove` the text from `noAnswerMessage` takes the place of `"Network Error"`, because
  // the server may have carried out the transfer before the connection failed.
  it('a lost answer is an unknown outcome: its own text, the flag and the refresh hook', async () => {
    const t = setup();
    t.mock.onPost(MOVE).networkError();
    const answer = await t.client.post(MOVE, { amount: 5 }, { moneyMove: true });
    expect(answer).toEqual({ status: false, message: 'MAY_HAVE_GONE_THROUGH', noAnswer: true });
    expect(t.hooks.onNoAnswer).toHaveBeenCalledTimes(1);
  });

  // A status means the server did answer, and a cancel has its own text; both are settled before
  // the client comes to its unknown-outcome step.
  it.each([
    ['a refusal with a status', false],
    ['a cancelled send', true],
  ])('%s is no lost answer: no refresh, not the unknown text', async (_name, cancelled) => {
    const t = setup();
    t.mock.onPost(MOVE).replyOnce(500, {});
    const cancel = new AbortController();
    const sent = t.client.post(MOVE, {}, { moneyMove: true, signal: cancel.signal });
    if (cancelled) cancel.abort();
    const answer = await sent;
    expect(answer).toEqual(
      cancelled ? CANCELLED : expect.objectContaining({ message: expect.stringMatching(/500/) }),
    );
    expect(answer).not.toHaveProperty('noAnswer');
    expect(t.hooks.onNoAnswer).not.toHaveBeenCalled();
  });

  it('keeps the key of a resend after a lost answer; a status or a changed form renews it', async () => {
    const t = setup();
    t.mock
      .onPost(MOVE)
      .networkErrorOnce()
      .onPost(MOVE)
      .replyOnce(200, { success: false, message: 'Too much' })
      .onPost(MOVE)
      .timeoutOnce()
      .onPost(MOVE)
      .replyOnce(200, { success: true });
    const send = async (body: object) => {
      // Moves each send past the 3000 ms window, so the keys are compared without any duplicate
      // cancel taking part.
      t.advance(5000);
      return t.client.post(MOVE, body, { moneyMove: true });
    };
    await send({ amount: 5 }); // lost
    await send({ amount: 5 }); // the same form again: the same key, refused
    await send({ amount: 5 }); // after a definite answer: a new key, lost
    await send({ amount: 6 }); // a changed form: a new key
    // The second send got status 200, which settles its key although the body says `success:
    // false`: what counts is that an answer came, not that the move was accepted. The third send
    // therefore starts on `key-2`.
    expect(keysSent(t)).toEqual(['key-1', 'key-1', 'key-2', 'key-3']);
    // Nothing else carries a key.
    t.mock.onPost(`${BASE}/Member/Feedback`).reply(200, { success: true });
    await t.client.post(`${BASE}/Member/Feedback`, { text: 'hi' });
    expect(sentHeaders(t.mock.history.post[4]).has('Idempotency-Key')).toBe(false);
  });

  it('a resend that cancels its own earlier send, still out, goes under the same key', async () => {
    const t = setup();
    t.mock.onPost(MOVE).reply(() => new Promise(() => undefined));
    const first = t.client.post(MOVE, 'x=1', { moneyMove: true });
    // Sent at the same clock time, so it cancels the first. That cancel settles the first key as
    // unanswered before the client asks for a key again, and the same form then gets `key-1` back.
    // A new key would present the resend as a separate move.
    void t.client.post(MOVE, 'x=1', { moneyMove: true });
    await expect(first).resolves.toEqual(SUPERSEDED);
    expect(keysSent(t)).toEqual(['key-1', 'key-1']);
  });
});
