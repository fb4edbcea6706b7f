/*
 * Runs the fetch-backed transport against a replaced `global.fetch`, first on its own and then
 * under the HTTP client. The single `send` serves the transport tests: it looks `fetch` up when a
 * request is made, so each test must install its fake before sending. What went out is read from
 * the array the fake fills; what came back is read from the settled promise. Restoring `fetch` and
 * the real timers after each test keeps one case from leaking into the next.
 */
import { createHttpClient } from './createHttpClient';
import { createFetchTransport } from './fetchTransport';
import { TransportError, type TransportRequest } from './transport';

// jest's set-up puts axios in its place for the other tests.
jest.unmock('./fetchTransport');

/**
 * Ends in a slash, so the expected address of a relative request is this text followed by the
 * path.
 */
const BASE = 'https://gw.example.test/api/';

interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/** `fetch` answering with `status` and `text`, keeping what was sent. */
function fakeFetch(status = 200, text = '') {
  // Filled when the fake is called, so the caller can hold the array before sending and read
  // `sent[0]` afterwards.
  const sent: Sent[] = [];
  const fetchMock = jest.fn((url: string, init: RequestInit) => {
    sent.push({
      url,
      method: String(init.method),
      headers: init.headers as Record<string, string>,
      body: init.body,
    });
    // An empty text becomes a null body because `Response` refuses any body, even an empty string,
    // with a status such as 204.
    return Promise.resolve(new Response(text === '' ? null : text, { status }));
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return sent;
}

/**
 * The overrides are spread last and win. The default signal comes from a controller nobody keeps,
 * so it never aborts; a cancel test has to pass its own.
 */
function request(overrides: Partial<TransportRequest> = {}): TransportRequest {
  return {
    method: 'get',
    url: '/Member/Details',
    data: undefined,
    headers: {},
    signal: new AbortController().signal,
    ...overrides,
  };
}

/**
 * The 50 ms show up again in the expected time-out message and in the timer advance further down,
 * so the three must change together.
 */
const send = createFetchTransport({ baseUrl: BASE, timeoutMs: 50 });
const FORM = { 'content-type': 'application/x-www-form-urlencoded' };
/**
 * Taken at load time, before a test has replaced it.
 */
const realFetch = global.fetch;

afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

describe('fetch transport: what is sent', () => {
  // Each row holds the case name, the request's overrides, the part of the sent call to compare,
  // and the content type expected, where undefined means no such header.
  it.each<[string, Partial<TransportRequest>, Partial<Sent>, string | undefined]>([
    [
      'a relative address under the base, without body or content type',
      { url: 'Member/Details?id=a%20b', headers: FORM },
      { url: `${BASE}Member/Details?id=a%20b`, method: 'GET', body: undefined },
      undefined,
    ],
    [
      'an absolute address as it is',
      { url: 'https://other.example.test/x' },
      { url: 'https://other.example.test/x' },
      undefined,
    ],
    [
      'a text body as it is, under its content type',
      { method: 'post', data: 'a=1&b=two', headers: FORM },
      { method: 'POST', body: 'a=1&b=two' },
      FORM['content-type'],
    ],
    [
      'a record under the form type form-encoded, an unset field left out',
      { method: 'put', data: { a: 'x y', n: 2, gone: undefined }, headers: FORM },
      { method: 'PUT', body: 'a=x+y&n=2' },
      FORM['content-type'],
    ],
    [
      'a record under no type as JSON',
      { method: 'post', data: { a: [1] }, headers: {} },
      { body: '{"a":[1]}' },
      'application/json',
    ],
  ])('%s', async (_name, given, expected, contentType) => {
    const sent = fakeFetch(200, '{}');
    await send(request(given));
    expect(sent[0]).toMatchObject(expected);
    expect(sent[0].headers.Accept).toBe('application/json, text/plain, */*');
    // The name is matched in either case, as the transport keeps the caller's spelling. Without
    // the header `type` is undefined, which is what the bodiless rows expect.
    const type = Object.entries(sent[0].headers).find(([name]) => /^content-type$/i.test(name));
    expect(type?.[1]).toBe(contentType);
  });

  it('sends header values as text and leaves a false one out', async () => {
    const sent = fakeFetch(200, '{}');
    await send(request({ headers: { skipLoading: false, retry: 2, cached: true } }));
    // An exact match: it also proves that `skipLoading` is gone and that no content type was added
    // for a request without data.
    expect(sent[0].headers).toEqual({
      Accept: 'application/json, text/plain, */*',
      retry: '2',
      cached: 'true',
    });
  });

  it('lets the browser write the multipart type of a form', async () => {
    const sent = fakeFetch(200, '{}');
    const form = new FormData();
    form.append('name', 'Ali');
    await send(request({ method: 'post', data: form, headers: FORM }));
    // Identity, not equality: the form must reach `fetch` untouched. Its multipart type carries a
    // boundary only the browser knows, so the form type given here has to be dropped.
    expect(sent[0].body).toBe(form);
    expect(Object.keys(sent[0].headers).map((name) => name.toLowerCase())).not.toContain(
      'content-type',
    );
  });
});

describe('fetch transport: answers and failures', () => {
  it.each<[string, number, string, unknown]>([
    ['JSON', 200, '{"success":true,"data":1}', { success: true, data: 1 }],
    ['a page', 200, '<html>pay</html>', '<html>pay</html>'],
    ['nothing', 200, '', ''],
    ['a 2xx other than 200', 204, '', ''],
  ])('a 2xx answer with %s resolves with its body', async (_name, status, text, data) => {
    // Text that does not parse as JSON comes back unchanged, and an empty body stays an empty
    // string.
    fakeFetch(status, text);
    await expect(send(request())).resolves.toEqual({ status, data });
  });

  it('rejects an answer outside 2xx with its status', async () => {
    // The body claims success, yet the status alone decides: 500 rejects.
    fakeFetch(500, '{"success":true}');
    // Turns the rejection into a value. If the send resolved instead, the answer would land here
    // and fail the instance check.
    const error = await send(request()).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(TransportError);
    expect(error).toMatchObject({ status: 500, code: 'ERR_BAD_RESPONSE' });
  });

  it.each([
    ['no answer', 'Network Error', 'ERR_NETWORK'],
    ['a time-out', 'timeout of 50ms exceeded', 'ECONNABORTED'],
    ['a cancel', 'canceled', 'ERR_CANCELED'],
  ])('tells %s apart, without a status', async (kind, message, code) => {
    const controller = new AbortController();
    // Stays pending until it is rejected, so the time-out and cancel cases end only through the
    // abort signal.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => {
          if (kind === 'no answer') reject(new TypeError('Failed to fetch'));
          // This is the transport's own signal, which both its timer and the caller's abort
          // trigger. The error is the same either way, so the transport must tell the cases apart
          // by its own state.
          init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as unknown as typeof fetch;
    // Has to come before the send, which starts its timer straight away; a timer set on the real
    // clock would not move with the advance below.
    jest.useFakeTimers();
    // The send reaches `fetch` synchronously, so the abort listener is in place before the next
    // lines fire the timer or the cancel.
    const outcome = send(request({ signal: controller.signal })).catch((caught: unknown) => caught);
    if (kind === 'a time-out') jest.advanceTimersByTime(50);
    if (kind === 'a cancel') controller.abort();
    const error = await outcome;
    expect(error).toMatchObject({ message, code, status: undefined });
  });
});

describe('the client over fetch', () => {
  it('sends the token and language, and reads the answer, a refusal and no answer', async () => {
    const onUnauthorized = jest.fn();
    // Built without naming a transport, so the requests below reach the faked `fetch` through the
    // client's own wiring.
    const made = createHttpClient({
      baseUrl: BASE,
      readToken: () => 'tok',
      readLanguage: () => 'zh',
      cancelledMessage: () => 'SERVER_IS_PROCESSING',
      hooks: () => ({ onUnauthorized }),
    });
    const sent = fakeFetch(200, '{"success":true}');
    await expect(made.client.post('Member/Edit', 'a=1')).resolves.toEqual({ success: true });
    // The transport adds no type to a text body, so the form type seen here was set by the client.
    expect(sent[0].headers).toMatchObject({
      Authorization: 'Bearer tok',
      language: 'zh',
      'content-type': 'application/x-www-form-urlencoded',
    });

    fakeFetch(401, '');
    // The transport rejects a 401, but the client resolves it as an empty record and reports it
    // through the hook.
    await expect(made.client.get('Member/Details')).resolves.toEqual({});
    // The count also covers the successful post above, which must not have called the hook.
    expect(onUnauthorized).toHaveBeenCalledTimes(1);

    global.fetch = jest.fn(() => Promise.reject(new TypeError('offline'))) as typeof fetch;
    // The text 'offline' is lost because the transport writes its own message. The inner double
    // quotes belong to the value, as in a JSON-encoded string.
    await expect(made.client.get('Member/Other')).resolves.toEqual({
      status: false,
      message: '"Network Error"',
      noAnswer: true,
    });
  });
});
