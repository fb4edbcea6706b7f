/*
 * Dispatches the Lumo actions on a real store against a mock server, checking what is sent, what
 * the state becomes and which error text the caller gets. Actions that need a player read it from
 * the store, so withPlayer must supply the store for them. A failed action is expected to reject
 * with an exact text, and the failure tests compare state by reference to show that nothing was
 * stored.
 */
import { createAppStore } from '@/app/store/store';
import { translate } from '@/i18n';
import { isSupersededError } from '@/miniprogram/shared/failureText';
import { heldReply, mockServer } from '@/testing';

import { lumoActions, LumoEndpoints, SET_PLAYER_DETAILS } from './lumoActions';

/**
 * Shared by the whole file, while each test makes its own store, so no state passes from one test
 * to the next.
 */
const server = mockServer();
const store = () => createAppStore();

/**
 * The id 7 set here is the PlayerId expected in the posted bodies below.
 */
const withPlayer = () => {
  const s = store();
  s.dispatch({ type: SET_PLAYER_DETAILS, data: { id: 7, vendorPlayerid: 'p7', gameScore: 10 } });
  return s;
};

describe('lumoActions failure text', () => {
  // The text is looked up in several places. Message wins over message, and null counts as absent,
  // so the search moves on to error. An empty Message ends the search and gives the general
  // "Error". A 201 fails even with success: true.
  it.each<[string, number, unknown, string]>([
    ['Message beside message', 200, { success: false, Message: 'Big', message: 'small' }, 'Big'],
    [
      'an empty Message still counts',
      200,
      { success: false, Message: '', message: 'small' },
      'Error',
    ],
    ['a null Message is absent', 200, { success: false, Message: null, error: 'busy' }, 'busy'],
    ['title alone', 200, { success: false, title: 'Bad Request' }, 'Bad Request'],
    ['no text at all', 200, { success: false }, 'Error'],
    ['a 401', 401, {}, 'Error'],
    ['status 500', 500, {}, 'Error 500 encounter, please contact admin for help'],
    [
      'status 201',
      201,
      { success: true, data: [] },
      'Server maintainance... Please try again later',
    ],
  ])('%s', async (_case, status, body, text) => {
    server.onGet(/GetMyPlayerList/).reply(status, body);
    const s = store();
    const before = s.getState().lumo;
    // Given an Error object, toThrow compares the whole message; a plain string would also accept
    // a longer text containing it.
    await expect(s.dispatch(lumoActions.getPlayerList(3))).rejects.toThrow(new Error(text));
    // toBe demands the very same object, so even an update to equal values would fail.
    expect(s.getState().lumo).toBe(before);
  });

  it('a success without data dispatches nothing and raises nothing', async () => {
    server.onGet(/GetPlayerDetails/).reply(200, { success: true });
    const s = store();
    const before = s.getState().lumo;
    // No data is not treated as a failure: the promise resolves to undefined.
    await expect(s.dispatch(lumoActions.getPlayerDetail(7))).resolves.toBeUndefined();
    expect(s.getState().lumo).toBe(before);
  });
});

describe('lumoActions cancelled requests', () => {
  it('tells a request overtaken by the same address apart from a refusal with the same text', async () => {
    const held = heldReply(200, { success: true, data: [] });
    // The second reply refuses with the very text that an overtaken request gets, so the message
    // cannot tell the two apart.
    server
      .onGet(/GetMyPlayerList/)
      .replyOnce(held.reply)
      .onGet(/GetMyPlayerList/)
      .replyOnce(200, { success: false, message: translate('SERVER_IS_PROCESSING') });
    const s = store();
    // The catch is attached at once and turns the rejection into a value, so both errors can be
    // collected with Promise.all.
    const first = s.dispatch(lumoActions.getPlayerList(3)).catch((error: unknown) => error);
    const second = s.dispatch(lumoActions.getPlayerList(3)).catch((error: unknown) => error);
    held.release();
    const [overtaken, refused] = await Promise.all([first, second]);
    expect((overtaken as Error).message).toBe((refused as Error).message);
    // Callers therefore need this check, not the text, to tell an overtaken request from a real
    // refusal.
    expect(isSupersededError(overtaken)).toBe(true);
    expect(isSupersededError(refused)).toBe(false);
  });
});

describe('lumoActions requests', () => {
  it('encodes query values', async () => {
    // Without a pattern the handler answers every GET, so one reply serves all three endpoints.
    server.onGet().reply(200, { success: true, data: [] });
    const s = store();
    // Unencoded, the & would end the value and add a second parameter, x.
    await s.dispatch(lumoActions.getPlayerList('3&x=1'));
    await s.dispatch(lumoActions.getPlayerDetail('7 8'));
    // An empty date leaves out the query altogether instead of sending drawDate with no value.
    await s.dispatch(lumoActions.getResult(''));
    await s.dispatch(lumoActions.getResult('2024-01-13'));
    expect(server.urls('get')).toEqual([
      `${LumoEndpoints.GET_PLAYER_LIST}?vendorId=3%26x%3D1`,
      `${LumoEndpoints.GET_PLAYER_DETAILS}?id=7%208`,
      LumoEndpoints.GET_PAST_RESULT,
      `${LumoEndpoints.GET_PAST_RESULT}?drawDate=2024-01-13`,
    ]);
  });

  it('makeOrder numbers the lines, sends pool ids and leaves out Total', async () => {
    server.onPost(LumoEndpoints.MAKE_ORDER).reply(200, { success: true, data: { orderid: 1 } });
    const pool = (id: number) => ({ id, name: `P${id}`, image: '', shortCode: '' });
    // Each line carries a Total, so the body check below shows that it is dropped.
    const line = (n: string) => ({
      Pools: [pool(1), pool(3)],
      Number: n,
      BoxIbox: 'B',
      AmountDetails: [{ Type: 'B', Amount: 1 }],
      Total: 24,
    });
    const answer = await withPlayer().dispatch(
      lumoActions.makeOrder({
        DrawDates: ['20240525'],
        Type: '4d',
        OrderDetails: [line('1234'), line('5678'), line('0001')],
      }),
    );
    expect(answer.data).toEqual({ orderid: 1 });
    const [body] = server.postedBodies() as { OrderDetails: unknown[] }[];
    // SequenceId is the position plus one, so 0001 gets 3, and each pool object is reduced to its
    // id. toEqual would fail on a Total that was still there.
    expect(body).toEqual({
      PlayerId: 7,
      DrawDates: ['20240525'],
      Type: '4d',
      OrderDetails: ['1234', '5678', '0001'].map((Number, i) => ({
        SequenceId: i + 1,
        Pools: [1, 3],
        Number,
        BoxIbox: 'B',
        AmountDetails: [{ Type: 'B', Amount: 1 }],
      })),
      VersionName: expect.any(String),
    });
    expect(server.history.post[0].headers).toMatchObject({ skipLoading: 'true' });
  });

  // An id must be a whole number of type number: 2.5 fails, and so does the text '3'.
  it.each([null, undefined, 2.5, '3'])(
    'makeOrder refuses a pool id of %p and sends nothing',
    async (id) => {
      // The first pool is valid, so one bad pool is enough to refuse the whole order.
      const order = lumoActions.makeOrder({
        DrawDates: ['20240525'],
        Type: '4d',
        OrderDetails: [
          {
            Pools: [{ id: 1, name: 'M', image: '', shortCode: 'M' }, { id } as never],
            Number: '1234',
            BoxIbox: '',
            AmountDetails: [{ Type: 'B', Amount: 1 }],
            Total: 2,
          },
        ],
      });
      await expect(withPlayer().dispatch(order)).rejects.toThrow('Please select a pool.');
      // The check runs before the request, so a partly valid order never reaches the server.
      expect(server.history.post).toHaveLength(0);
    },
  );

  // The rows hold functions, so each action is created inside its own test.
  it.each<[string, () => Parameters<ReturnType<typeof store>['dispatch']>[0]]>([
    ['makeOrder', () => lumoActions.makeOrder({ DrawDates: [], Type: '4d', OrderDetails: [] })],
    ['getOrderHistory', () => lumoActions.getOrderHistory('20240101', '20240102', 0, false)],
    ['getStrikeHistory', () => lumoActions.getStrikeHistory('20240101', '20240102', false)],
  ])('%s without a selected player sends nothing and fails', async (_name, action) => {
    await expect(store().dispatch(action())).rejects.toThrow('Select Player ID');
    expect(server.history.post).toHaveLength(0);
  });

  // C is the current page and L the last one.
  it('pages the ticket history: more with C < L asks C + 1, more at C = L asks page 1', async () => {
    server
      .onPost(LumoEndpoints.CHECK_RECEIPTS)
      .reply(200, { success: true, data: [{ raw_input_id: 'a' }], count: 2 });
    const s = withPlayer();
    // This stores page 1 of 2. The next call asks for page 2, and the third finds C equal to L and
    // starts again at page 1.
    await s.dispatch(lumoActions.getOrderHistory('20240101', '20240131', 1, false));
    await s.dispatch(lumoActions.getOrderHistory('20240101', '20240131', 1, true));
    await s.dispatch(lumoActions.getOrderHistory('20240101', '20240131', 1, true));
    expect((server.postedBodies() as { Page: number }[]).map((b) => b.Page)).toEqual([1, 2, 1]);
    expect(server.postedBodies()[0]).toEqual({
      PlayerId: 7,
      RecordId: '',
      Status: 1,
      DrawDateFrom: '20240101',
      DrawDateTo: '20240131',
      PageSize: 10,
      Page: 1,
    });
    // Each of the three replies held the same row, and the list ends with one row, not three.
    expect(s.getState().lumo.orderHistory).toHaveLength(1);
  });

  // Here the last page comes from inside data, whereas the ticket history reply has its count
  // beside data.
  it('stores strike pages from data.records and data.last_page', async () => {
    server.onPost(LumoEndpoints.CHECK_STRIKE).reply(200, {
      success: true,
      data: { records: [{ conf_id: 'x' }], last_page: 5 },
    });
    const s = withPlayer();
    // With false as the last argument it loads the first page, which is why the current page
    // becomes 1.
    await s.dispatch(lumoActions.getStrikeHistory('20240101', '20240131', false));
    expect(s.getState().lumo).toMatchObject({
      strikeHistory: [{ conf_id: 'x' }],
      strikeHistoryCurrentPage: 1,
      strikeHistoryLastPage: 5,
    });
  });
});

describe('lumoActions lucky-number update', () => {
  // A refusal without text gives an empty message here, where the player list gives "Error". A
  // caller that shows this message must be ready for an empty one.
  it.each<[string, number, unknown, string]>([
    ['Message beside message', 200, { success: false, Message: 'Big', message: 'small' }, 'Big'],
    ['no text at all', 200, { success: false }, ''],
    ['status 500', 500, {}, 'Error 500 encounter, please contact admin for help'],
  ])('fails with the server text as it came: %s', async (_case, status, body, text) => {
    server.onPost(LumoEndpoints.UPDATE_LUCKY_NUMBER).reply(status, body);
    await expect(
      withPlayer().dispatch(lumoActions.updateLuckyNumber('L-1', ['0123'])),
    ).rejects.toThrow(new Error(text));
  });

  it('sends nothing without a selected player', async () => {
    await expect(
      store().dispatch(lumoActions.updateLuckyNumber('L-1', ['0123'])),
    ).rejects.toThrow();
    // The rejection alone would not show when it failed; the empty history proves it came before
    // sending.
    expect(server.history.post).toHaveLength(0);
  });
});
