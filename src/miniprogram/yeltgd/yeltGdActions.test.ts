import { createAppStore } from '@/app/store/store';
import { mockServer } from '@/testing';

import { SET_PLAYER_DETAILS, yeltGdActions, YeltGdEndpoints } from './yeltGdActions';

const server = mockServer();
const withPlayer = () => {
  const s = createAppStore();
  s.dispatch({ type: SET_PLAYER_DETAILS, data: { id: 7, vendorPlayerid: 'p7', gameScore: 10 } });
  return s;
};
/**
 * The raw JSON text of a post; comparing it as text also fixes the order of its fields.
 */
const sent = (at: number) => server.history.post[at].data as string;

describe('yeltGdActions', () => {
  it('asks the results feed directly for the Zeded Idizaz draw alone', async () => {
    // Put back in `finally`, because the replacement is global and a failed expectation would
    // otherwise leave it in place for later tests.
    const realFetch = global.fetch;
    const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();
    fetchMock.mockResolvedValueOnce(
      new Response(JSON.stringify({ gd: { p_6d_1st: '123456' } }), { status: 200 }),
    );
    global.fetch = fetchMock as unknown as typeof fetch;
    try {
      const s = createAppStore();
      await s.dispatch(yeltGdActions.getResult(''));
      const [sentTo, init] = fetchMock.mock.calls[0];
      expect(sentTo).toBe(YeltGdEndpoints.GET_LATEST_RESULT);
      expect(init.body).toBe('{"date":"","gd":true}');
      // The record's fields land beside the card's name, which is not part of the answer.
      expect(s.getState().yeltgd.results).toEqual([{ name: 'Zeded Idizaz', p_6d_1st: '123456' }]);
    } finally {
      global.fetch = realFetch;
    }
  });

  it('pages the ticket history: page 1, then 2 with more, then 1 again past the last', async () => {
    // Three one-time replies, used in this order. `count` works as the last page number here: as a
    // number of rows, 2 would fit on one page of ten and page 2 would not be asked for.
    server
      .onPost(YeltGdEndpoints.CHECK_RECEIPTS)
      .replyOnce(200, { success: true, data: [{ raw_input_id: 'a' }], count: 2 })
      .onPost(YeltGdEndpoints.CHECK_RECEIPTS)
      .replyOnce(200, { success: true, data: [{ raw_input_id: 'b' }], count: 2 })
      .onPost(YeltGdEndpoints.CHECK_RECEIPTS)
      .replyOnce(200, { success: true, data: [{ raw_input_id: 'c' }], count: 2 });
    const s = withPlayer();
    await s.dispatch(yeltGdActions.getOrderHistory('20240101', '20240131', 1));
    await s.dispatch(yeltGdActions.getOrderHistory('20240101', '20240131', 1, true));
    // The second page is added to the first.
    expect(s.getState().yeltgd.orderHistory.map((row) => row.raw_input_id)).toEqual(['a', 'b']);
    await s.dispatch(yeltGdActions.getOrderHistory('20240101', '20240131', 1, true));
    expect(sent(0)).toBe(
      '{"PlayerId":7,"RecordId":"","Status":1,"DrawDateFrom":"20240101","DrawDateTo":"20240131","PageSize":10,"Page":1}',
    );
    // Page 2 was the last, so the third request starts again at 1, and its row replaces the list:
    // 'a' and 'b' are gone.
    expect([1, 2].map((at) => JSON.parse(sent(at)).Page)).toEqual([2, 1]);
    expect(s.getState().yeltgd.orderHistory.map((row) => row.raw_input_id)).toEqual(['c']);
  });

  it("pages the strike history by the answer's last_page", async () => {
    server
      .onPost(YeltGdEndpoints.CHECK_STRIKE)
      .reply(200, { success: true, data: { records: [{ raw_input_id: 's' }], last_page: 3 } });
    const s = withPlayer();
    await s.dispatch(yeltGdActions.getStrikeHistory('20240101', '20240131'));
    // Unlike the ticket history, this request carries no `RecordId` or `Status`.
    expect(sent(0)).toBe(
      '{"PlayerId":7,"DrawDateFrom":"20240101","DrawDateTo":"20240131","PageSize":10,"Page":1}',
    );
    // The current page is the one asked for, 1; the last page is the answer's own 3.
    const { strikeHistoryCurrentPage, strikeHistoryLastPage } = s.getState().yeltgd;
    expect([strikeHistoryCurrentPage, strikeHistoryLastPage]).toEqual([1, 3]);
  });
});
