import { createAppStore } from '@/app/store/store';
import { buildSettings } from '@/core/buildSettings';
import { _LOGIN_SUCCESS } from '@/core/store/actionTypes';
import { SET_RESULTS } from '@/miniprogram/shared/actionTypes';
import { createGetResult } from '@/miniprogram/shared/resultsFeed';

import { yeltActions, YeltEndpoints } from './yeltActions';
import { YELT_RESULT_KEYS } from './yeltPoolNames';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
const realFetch = global.fetch;
// The reset drops queued answers as well as recorded calls. That matters because a case whose
// request is refused leaves its queued answer unused, and the next case would otherwise receive
// it.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});
// The real `fetch` was saved before the first replacement, so this puts back the original and not
// a mock.
afterAll(() => {
  global.fetch = realFetch;
});

/**
 * Each call queues one answer for one request; a case that sends two requests must queue twice.
 */
const answer = (status: number, body: string, statusText = '') =>
  fetchMock.mockResolvedValueOnce(new Response(body, { status, statusText }));

/**
 * Being signed in lets the cases show that the token does not reach the request headers and that a
 * 401 leaves the user in place.
 */
function signedInStore() {
  const store = createAppStore();
  store.dispatch({ type: _LOGIN_SUCCESS, userData: { guid: 'g' }, token: 'secret' } as never);
  return store;
}

/**
 * The body is compared as text, so the order of these flags counts: it is the order of
 * `YELT_RESULT_KEYS`, after the date.
 */
const FLAGS =
  '"mg":true,"kd":true,"tt":true,"sg":true,"sb":true,"sn":true,"sr":true,"gd":true,"nl":true';

describe('the results feed request', () => {
  it.each([
    ['', YeltEndpoints.GET_LATEST_RESULT, `{"date":"",${FLAGS}}`],
    ['20240113', YeltEndpoints.GET_PAST_RESULT, `{"date":"20240113",${FLAGS}}`],
  ])('date %j posts to %s with its exact body and two headers', async (date, url, body) => {
    answer(200, '{}');
    await signedInStore().dispatch(yeltActions.getResult(date));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [sentTo, init] = fetchMock.mock.calls[0];
    expect(sentTo).toBe(url);
    expect(init).toMatchObject({ method: 'POST', body });
    // `toEqual` compares the whole header object, so an extra header, such as one carrying the
    // token, would fail here.
    expect(init.headers).toEqual({ skipLoading: 'true', 'content-type': 'application/json' });
    expect(init.signal).toBeInstanceOf(AbortSignal);
  });

  it('addresses the results service under its own build setting', () => {
    expect(YeltEndpoints.GET_LATEST_RESULT).toBe(
      `${buildSettings.resultsUrl}/MobileApp/GetFirstPageLastPoolResult`,
    );
    expect(YeltEndpoints.GET_PAST_RESULT).toBe(
      `${buildSettings.resultsUrl}/MobileApp/GetFirstPageResults`,
    );
    // The list is compared in order, so adding, removing or moving an endpoint fails this check.
    expect(Object.keys(YeltEndpoints)).toEqual([
      'GET_PLAYER_LIST',
      'MAKE_ORDER',
      'GET_PLAYER_DETAILS',
      'CHECK_RECEIPTS',
      'CANCEL_ORDER',
      'CHECK_STRIKE',
      'GET_PAST_RESULT',
      'GET_LATEST_RESULT',
    ]);
  });
});

describe('the results feed answer', () => {
  it('stores the cards of a 200 answer and signs nobody out', async () => {
    const store = signedInStore();
    answer(200, JSON.stringify({ tt: { p_4d_1st: '1234' } }));
    await store.dispatch(yeltActions.getResult(''));
    // Toto has pool id 3 and the cards are in pool-id order, so its card is at index 2. The card
    // holds its name plus the fields of the `tt` record.
    expect(store.getState().yelt.results[2]).toEqual({ name: 'Toto', p_4d_1st: '1234' });
    // The second answer goes to the same signed-in store: the request must reject, yet the user
    // data must survive the 401.
    answer(401, '');
    await expect(store.dispatch(yeltActions.getResult(''))).rejects.toThrow(/401/);
    expect(store.getState().auth.userData).toEqual({ guid: 'g' });
  });

  it.each<[string, number, string, string]>([
    ['a 500', 500, '{"tt":{"p_4d_1st":"1"}}', 'Request failed with status 500 Server Error'],
    ['a 204', 204, '', 'Request failed with status 204'],
  ])('%s stores nothing and rejects', async (_case, status, body, text) => {
    const store = signedInStore();
    const before = store.getState().yelt.results;
    // The response is built here and not through `answer`, because the `Response` constructor
    // throws when a 204 is given a body, even an empty string. Null is the accepted value.
    fetchMock.mockResolvedValueOnce(
      new Response(status === 204 ? null : body, {
        status,
        statusText: status === 500 ? 'Server Error' : '',
      }),
    );
    await expect(store.dispatch(yeltActions.getResult('20240113'))).rejects.toThrow(text);
    // `toBe` compares identity. The reducer stores a new list on every `SET_RESULTS`, so even a
    // dispatch that produced equal cards would be caught.
    expect(store.getState().yelt.results).toBe(before);
  });

  it('rejects a request without an answer with its description', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(signedInStore().dispatch(yeltActions.getResult(''))).rejects.toThrow(
      'Failed to fetch',
    );
  });

  it.each<[string, string, unknown[]]>([
    ['an empty 200 dispatches nothing', '', []],
    ['a non-JSON body dispatches its text', 'busy', ['busy']],
    ['a JSON null dispatches nothing', 'null', []],
  ])('%s', async (_case, body, dispatched) => {
    // The thunk runs without a store, so what it dispatches can be read before a reducer turns it
    // into cards.
    const dispatch = jest.fn();
    answer(200, body);
    await yeltActions.getResult('')(dispatch, () => ({}) as never, undefined);
    expect(dispatch.mock.calls.map(([action]) => (action as { data: unknown }).data)).toEqual(
      dispatched,
    );
    // With no dispatch there is no first call to read, so the type is checked just for the row
    // that expects one.
    if (dispatched.length) expect(dispatch.mock.calls[0][0].type).toBe(SET_RESULTS);
  });
});

describe('the results feed address and time-out', () => {
  it.each([
    ['http://results.example.test', false],
    ['ftp://results.example.test', false],
    ['not an address', false],
    ['http://localhost.example.test', false],
    ['http://localhost:8090/results', true],
    ['http://127.0.0.1:8090/results', true],
    ['https://results.example.test', true],
  ])('base %s sends: %s', async (base, sends) => {
    const getResult = createGetResult({
      latestUrl: `${base}/latest`,
      pastUrl: `${base}/past`,
      keys: YELT_RESULT_KEYS,
    });
    answer(200, '{}');
    // The thunk is started outside `expect`, so a refusal has to arrive as a rejected promise; an
    // error thrown straight away would fail the case.
    const run = getResult('')(jest.fn(), () => ({}) as never, undefined);
    if (sends) await expect(run).resolves.toBeUndefined();
    else await expect(run).rejects.toThrow(/^the results service/);
    // A count of 0 shows that a refused address is turned down before anything is sent.
    expect(fetchMock).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it('gives up on a silent service after 60 s', async () => {
    jest.useFakeTimers();
    try {
      fetchMock.mockImplementationOnce(
        (_url, init) =>
          new Promise((_resolve, reject) => {
            // This mock never answers by itself. It rejects when the request's signal aborts, so
            // the case also proves that the time limit reaches `fetch`.
            init.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          }),
      );
      const dispatch = jest.fn();
      const run = yeltActions.getResult('')(dispatch, () => ({}) as never, undefined);
      const settled = jest.fn();
      // The handler is attached before the clock moves, so the later rejection is not reported as
      // unhandled, and `settled` records whether it came too early.
      run.catch(settled);
      // 59,999 ms must leave the request pending; the 1 ms added below makes 60,000 and triggers
      // the time-out.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      // The mock rejects with "aborted", but the caller must see the time-out text instead.
      await expect(run).rejects.toThrow('Request timed out after 60000 ms');
      expect(dispatch).not.toHaveBeenCalled();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers running for
      // later cases.
      jest.useRealTimers();
    }
  });
});
