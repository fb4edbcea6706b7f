/*
 * Checks what the Oskel actions send and what they leave in the store. Gateway calls go through
 * the app's HTTP client and are caught by a mock server, while results calls use fetch directly
 * and are caught by a replaced global. Bodies are mostly compared as raw text, so the order of
 * keys counts as well as their values. Other cases cover overlapping loads, a missing player and
 * failed answers, which must leave the stored results alone.
 */
import { createAppStore } from '@/app/store/store';
import { _BASE_URL } from '@/core/api/endpoints';
import { HttpClient } from '@/core/api/HttpClient';
import { buildSettings } from '@/core/buildSettings';
import { mockServer } from '@/testing';

import { oskelActions, OskelEndpoints, SET_PLAYER_DETAILS } from './oskelActions';

const server = mockServer();
const store = () => createAppStore();
/**
 * Each call makes a new store, so no state passes between cases; the id 7 is the PlayerId expected
 * in the bodies below.
 */
const withPlayer = () => {
  const s = store();
  s.dispatch({ type: SET_PLAYER_DETAILS, data: { id: 7, vendorPlayerid: 'p7', gameScore: 10 } });
  return s;
};
/**
 * Reads the first post of the case, even when several were sent, and returns the body before any
 * parsing.
 */
const sentText = () => server.history.post[0].data as string;

describe('OskelEndpoints', () => {
  it('puts the gateway calls on the gateway and the two results calls on the results service', () => {
    const gateway = _BASE_URL;
    const results = buildSettings.resultsUrl;
    // toEqual also fails on an extra entry, so a new endpoint has to be added here together with
    // its host.
    expect(OskelEndpoints).toEqual({
      GET_PLAYER_LIST: `${gateway}/Player/GetMyPlayerList`,
      MAKE_ORDER: `${gateway}/Player/MakeOrder`,
      GET_PLAYER_DETAILS: `${gateway}/Player/GetPlayerDetails`,
      CHECK_RECEIPTS: `${gateway}/Player/CheckReceipts`,
      CANCEL_ORDER: `${gateway}/Player/CancelOrder`,
      CHECK_STRIKE: `${gateway}/Player/CheckStrike`,
      GET_PAST_RESULT: `${results}/MobileApp/GetFirstPageResults`,
      GET_LATEST_RESULT: `${results}/MobileApp/GetFirstPageLastPoolResult`,
    });
  });
});

describe('oskelActions gateway calls', () => {
  it('sends the order keys in contract order, pools as ids and no line total', async () => {
    server.onPost(OskelEndpoints.MAKE_ORDER).reply(200, { success: true, data: { receipt: 'R' } });
    const answer = await withPlayer().dispatch(
      oskelActions.makeOrder({
        DrawDates: ['20240102', '20240105'],
        Type: '4d',
        OrderDetails: [
          {
            Pools: [
              { id: 3, name: 'Toto', image: 'x', shortCode: 'T' },
              { id: 1, name: 'Magnum', image: 'y', shortCode: 'M' },
            ],
            Number: '1234',
            BoxIbox: 'B',
            AmountDetails: [{ Type: 'B', Amount: 2 }],
            Total: 48,
          },
        ],
      } as never),
    );
    expect(answer.data).toEqual({ receipt: 'R' });
    // The pattern is anchored at both ends, so a leftover Total or a whole pool object would break
    // the match. SequenceId is not in the input; it is added and starts at 1. VersionName may be
    // any text that is not empty.
    expect(sentText()).toMatch(
      /^\{"PlayerId":7,"DrawDates":\["20240102","20240105"\],"Type":"4d","OrderDetails":\[\{"SequenceId":1,"Pools":\[3,1\],"Number":"1234","BoxIbox":"B","AmountDetails":\[\{"Type":"B","Amount":2\}\]\}\],"VersionName":"[^"]+"\}$/,
    );
    expect(server.history.post[0].headers).toMatchObject({
      skipLoading: 'true',
      'Content-Type': 'application/json',
    });
  });

  it('asks the ticket history for a date range alone and replaces the list on each answer', async () => {
    server
      .onPost(OskelEndpoints.CHECK_RECEIPTS)
      .replyOnce(200, {
        success: true,
        data: [{ raw_input_id: 'a' }, { raw_input_id: 'b' }],
        count: 3,
      })
      .onPost(OskelEndpoints.CHECK_RECEIPTS)
      .replyOnce(200, { success: true, data: [{ raw_input_id: 'c' }], count: 3 });
    const s = withPlayer();
    await s.dispatch(oskelActions.getOrderHistory('20240101', '20240131'));
    // The same range is asked again after the first answer has landed. The store must then hold c
    // alone, not a, b and c, and the count of 3 in the reply sets no page fields.
    await s.dispatch(oskelActions.getOrderHistory('20240101', '20240131'));
    expect(sentText()).toBe(
      '{"PlayerId":7,"RecordId":"","DrawDateFrom":"20240101","DrawDateTo":"20240131"}',
    );
    expect(s.getState().oskel).toMatchObject({
      orderHistory: [{ raw_input_id: 'c' }],
      orderHistoryCurrentPage: undefined,
      orderHistoryLastPage: undefined,
    });
  });

  it('asks the strike history for a date range alone and keeps data.records', async () => {
    server.onPost(OskelEndpoints.CHECK_STRIKE).reply(200, {
      success: true,
      data: { records: [{ conf_id: 'x' }], last_page: 5 },
    });
    const s = withPlayer();
    // The reply names a last page of 5, yet the page fields must stay undefined because the list
    // is loaded by date range and not by page.
    await s.dispatch(oskelActions.getStrikeHistory('20240101', '20240131'));
    expect(sentText()).toBe('{"PlayerId":7,"DrawDateFrom":"20240101","DrawDateTo":"20240131"}');
    expect(s.getState().oskel).toMatchObject({
      strikeHistory: [{ conf_id: 'x' }],
      strikeHistoryCurrentPage: undefined,
      strikeHistoryLastPage: undefined,
    });
  });

  // The third column wraps the rows as each endpoint returns them: tickets as a plain list,
  // strikes under records.
  it.each<[string, 'getOrderHistory' | 'getStrikeHistory', (rows: object[]) => object, string]>([
    ['tickets', 'getOrderHistory', (rows) => rows, 'orderHistory'],
    ['strikes', 'getStrikeHistory', (records) => ({ records }), 'strikeHistory'],
  ])(
    'lands only the newest of two overlapping %s loads, whichever answers last',
    async (_case, thunk, data, field) => {
      // Past the client's duplicate window both requests stay out; the older answers last.
      const answers: ((rows: object[]) => void)[] = [];
      // Every call adds a function that answers it, so answers[0] belongs to the older load and
      // answers[1] to the newer, and the case picks the order of arrival.
      const post = jest.spyOn(HttpClient, 'post').mockImplementation(
        () =>
          new Promise((resolve) => {
            answers.push((rows) => resolve({ success: true, data: data(rows) }));
          }),
      );
      try {
        const s = withPlayer();
        const older = s.dispatch(oskelActions[thunk]('20240101', '20240131'));
        const newer = s.dispatch(oskelActions[thunk]('20240201', '20240229'));
        // The newer load is answered and awaited first; the older rows that follow must be
        // dropped, or they would replace the list of the later range.
        answers[1]([{ id: 'newer' }]);
        await newer;
        answers[0]([{ id: 'older' }]);
        await older;
        expect(s.getState().oskel).toMatchObject({ [field]: [{ id: 'newer' }] });
      } finally {
        // Restoring in finally keeps a failed check from leaving the replaced post in place for
        // later cases.
        post.mockRestore();
      }
    },
  );

  // Each action is wrapped in a function, so it is built when its case runs and not while the
  // table is being read.
  it.each<[string, () => Parameters<ReturnType<typeof store>['dispatch']>[0]]>([
    ['makeOrder', () => oskelActions.makeOrder({ DrawDates: [], Type: '4d', OrderDetails: [] })],
    ['getOrderHistory', () => oskelActions.getOrderHistory('20240101', '20240102')],
    ['getStrikeHistory', () => oskelActions.getStrikeHistory('20240101', '20240102')],
  ])('%s without a selected player sends nothing and fails', async (_name, action) => {
    await expect(store().dispatch(action())).rejects.toThrow('Select Player ID');
    // An empty history shows that the player is checked before any request goes out.
    expect(server.history.post).toHaveLength(0);
  });
});

describe('oskelActions results', () => {
  const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
  // The real fetch is saved while the block is being set up, before any hook replaces it, so that
  // it can be put back at the end.
  const realFetch = global.fetch;
  beforeEach(() => {
    // The reset clears earlier calls and unused replies, so calls[0] is the current case's own
    // request.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = realFetch;
  });
  // Kept as text because the body is compared as a string: the flags must appear in exactly this
  // order, after the date.
  const FLAGS = '"mg":true,"kd":true,"tt":true,"sg":true,"sb":true,"sn":true,"sr":true';

  // The date alone picks the endpoint: empty text asks for the latest results, a day such as
  // 20240113 for that day's.
  it.each([
    ['', OskelEndpoints.GET_LATEST_RESULT, `{"date":"",${FLAGS}}`],
    ['20240113', OskelEndpoints.GET_PAST_RESULT, `{"date":"20240113",${FLAGS}}`],
  ])(
    'date %j posts the seven flags to %s directly, then fills the cards',
    async (date, url, body) => {
      fetchMock.mockResolvedValueOnce(
        new Response(JSON.stringify({ kd: { p_4d_1st: '4321' } }), { status: 200 }),
      );
      const s = store();
      await s.dispatch(oskelActions.getResult(date));
      const [sentTo, init] = fetchMock.mock.calls[0];
      expect(sentTo).toBe(url);
      expect(init).toMatchObject({ method: 'POST', body });
      expect(init.headers).toEqual({ skipLoading: 'true', 'content-type': 'application/json' });
      // No post reaches the mock server, which shows that the call does not pass through the
      // gateway's client.
      expect(server.history.post).toHaveLength(0);
      // Only kd is in the reply, so its fields join Damacai's card while Magnum and Toto keep
      // nothing but their names.
      expect(s.getState().oskel.results.slice(0, 3)).toEqual([
        { name: 'Magnum' },
        { name: 'Damacai', p_4d_1st: '4321' },
        { name: 'Toto' },
      ]);
    },
  );

  // A 204 is a success by status but has no body to read, so it fails with the plain text Error. A
  // rejected fetch passes its own message on.
  it.each<[string, Response | Error, string]>([
    ['a 204', new Response(null, { status: 204 }), 'Error'],
    ['a 500', new Response('{}', { status: 500 }), 'Request failed with status 500'],
    ['no answer', new TypeError('Failed to fetch'), 'Failed to fetch'],
  ])('%s keeps the cards and fails with %j', async (_case, outcome, text) => {
    if (outcome instanceof Error) fetchMock.mockRejectedValueOnce(outcome);
    else fetchMock.mockResolvedValueOnce(outcome);
    const s = store();
    const before = s.getState().oskel.results;
    // An Error object makes toThrow compare the whole message; a plain string would accept any
    // message that merely contains it.
    await expect(s.dispatch(oskelActions.getResult(''))).rejects.toThrow(new Error(text));
    // toBe asks for the same array and not an equal copy, so a failed load must not write to the
    // results at all.
    expect(s.getState().oskel.results).toBe(before);
  });
});
