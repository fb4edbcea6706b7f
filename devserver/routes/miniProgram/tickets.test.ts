/**
 * @jest-environment node
 */
import {
  NOT_CANCELLABLE,
  NOT_UNPAGED,
  PAGE_UNAVAILABLE,
  SILENT_REFUSAL_ORDER,
  UNKNOWN_PLAYER,
} from './tickets';
import { plainMember, testerMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
/**
 * Built from local date parts, as the seeded tickets are, so both agree on the day. For 5 March
 * 2024 this is 20240305 and FIRST is 20240301, the dashless form the history routes parse.
 */
const TODAY = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
const FIRST = `${TODAY.slice(0, 6)}01`;

/**
 * The shape of data differs by call: an array of tickets for CheckReceipts, an object with records
 * for CheckStrike. For paged tickets, count is the number of pages, not of rows.
 */
interface Answer {
  success: boolean;
  message?: string;
  data?: any;
  count?: number;
}

/** Posts `json` to a gateway player call as the stand-in's signed-in member; its answer's body. */
const gatewayPost =
  (stand: ReturnType<typeof standInForEachTest>) => async (path: string, json: object) =>
    (
      await stand.send<Answer>(`/gateway/Player/${path}`, {
        method: 'POST',
        token: stand.token,
        json,
      })
    ).body;

describe('the lottery ticket and strike histories', () => {
  const stand = standInForEachTest(plainMember);
  const post = gatewayPost(stand);
  // Status 0 asks for tickets neither cancelled nor failed, 1 for cancelled ones and 2 for failed
  // ones.
  const receipts = (Status: number, Page = 1, PlayerId = 5009) =>
    post('CheckReceipts', {
      PlayerId,
      RecordId: '',
      Status,
      DrawDateFrom: FIRST,
      DrawDateTo: TODAY,
      PageSize: 10,
      Page,
    });

  it('pages 25 active tickets over three pages, with the cancelled and failed ones apart', async () => {
    const pages = [await receipts(0, 1), await receipts(0, 2), await receipts(0, 3)];
    // The status filter runs before paging, so 25 of the 30 seeded tickets remain, and 25 / 10
    // rounds up to 3 pages. The count stays 3 on the short last page too.
    expect(pages.map((page) => [page.data.length, page.count])).toEqual([
      [10, 3],
      [10, 3],
      [5, 3],
    ]);
    expect(
      pages[0].data.slice(0, 2).map((row: { ticketAmount: number }) => row.ticketAmount),
    ).toEqual([1000, 7.5]);
    const cancelled = await receipts(1);
    const failed = await receipts(2);
    expect(new Set(cancelled.data.map((row: { status: string }) => row.status))).toEqual(
      new Set(['Canceled']),
    );
    expect(new Set(failed.data.map((row: { status: string }) => row.status))).toEqual(
      new Set(['Failed']),
    );
  });

  // The score is read through the player details call, so the refund is checked where a client
  // would see it and not in the cancellation's own answer.
  const score = async (id: number) =>
    (await stand.send<Answer>(`/gateway/Player/GetPlayerDetails?id=${id}`, { token: stand.token }))
      .body.data.gameScore as number;

  it('cancels an active ticket once, refunding its amount to the score; it then lists as cancelled', async () => {
    // Skips the 1000 ticket and takes the second, whose 7.5 amount tests a refund with a fraction.
    const [, second] = (await receipts(0)).data;
    const before = await score(5009);
    const order = { PlayerId: 5009, OrderId: second.raw_input_id };
    expect(await post('CancelOrder', order)).toMatchObject({ success: true });
    // The first cancellation changed the held ticket's status in place, so the second finds it no
    // longer active and is refused before any refund.
    expect(await post('CancelOrder', order)).toEqual({ success: false, message: NOT_CANCELLABLE });
    // 7.5 back, once.
    expect(Math.round((await score(5009)) * 100) - Math.round(before * 100)).toBe(750);
    const first = second;
    expect(
      (await receipts(1)).data.map((row: { raw_input_id: string }) => row.raw_input_id),
    ).toContain(first.raw_input_id);
    // This id is refused before the ticket lookup, so the player need not hold such a ticket. The
    // exact match also shows that no message comes with it.
    expect(await post('CancelOrder', { PlayerId: 5009, OrderId: SILENT_REFUSAL_ORDER })).toEqual({
      success: false,
    });
  });

  it('holds twelve strikes this month, the first with three prize lines', async () => {
    const ask = (Page: number) =>
      post('CheckStrike', {
        PlayerId: 5011,
        DrawDateFrom: FIRST,
        DrawDateTo: TODAY,
        PageSize: 10,
        Page,
      });
    // Strike dates step back by i modulo the day of the month, so they stay within FIRST to TODAY
    // even early in a month. On the 3rd, twelve strikes cycle over three days.
    const [one, two] = [await ask(1), await ask(2)];
    expect([one.data.records.length, two.data.records.length, one.data.last_page]).toEqual([
      10, 2, 2,
    ]);
    expect(one.data.records[0].details).toHaveLength(3);
  });

  it("pages a Yelt player's tickets, cancels one, and holds three pages of its own pools' strikes", async () => {
    const [first] = (await receipts(0, 1, 5014)).data;
    // A seeded id is the player id followed by a three-digit number, such as 5014001.
    expect(first.raw_input_id).toMatch(/^5014/);
    expect(await post('CancelOrder', { PlayerId: 5014, OrderId: first.raw_input_id })).toEqual(
      expect.objectContaining({ success: true }),
    );
    // PageSize is left out here, so the route falls back to 10 and 23 strikes split into 10, 10
    // and 3.
    const ask = (Page: number) =>
      post('CheckStrike', { PlayerId: 5014, DrawDateFrom: FIRST, DrawDateTo: TODAY, Page });
    const pages = [await ask(1), await ask(2), await ask(3)];
    expect(pages.map((page) => [page.data.records.length, page.data.last_page])).toEqual([
      [10, 3],
      [10, 3],
      [3, 3],
    ]);
    // Strikes cycle through the program's four operators, so the first ten already include both of
    // Yelt's own pools.
    const companies = new Set(pages[0].data.records.map((row: { company: string }) => row.company));
    expect(companies).toContain('Zeded Idizaz');
    expect(companies).toContain('Nine Lotto');
  });

  // The player is looked up before the dates are judged, so player 1 is refused as unknown despite
  // a good range. The dashed date fails because the route wants eight digits in a row.
  it.each([
    [
      'another member player',
      { PlayerId: 1, Status: 0, DrawDateFrom: FIRST, DrawDateTo: TODAY },
      UNKNOWN_PLAYER,
    ],
    [
      'a malformed draw date',
      { PlayerId: 5009, Status: 0, DrawDateFrom: '2024-01-01', DrawDateTo: TODAY },
      'Invalid draw date.',
    ],
  ])('refuses %s', async (_case, request, message) => {
    expect(await post('CheckReceipts', request)).toEqual({ success: false, message });
    expect((await post('CheckStrike', request)).success).toBe(false);
  });
});

describe("an Oskel player's unpaged histories", () => {
  const stand = standInForEachTest(plainMember);
  const post = gatewayPost(stand);
  // Holds no Status, Page or PageSize: the mere presence of one makes an unpaged player's request
  // fail.
  const month = { PlayerId: 5015, DrawDateFrom: FIRST, DrawDateTo: TODAY };

  it('answers the month whole, "Canceled" ones and text amounts among them; cancels once', async () => {
    const { data, count } = await post('CheckReceipts', { ...month, RecordId: '' });
    expect(count).toBeUndefined();
    // Twelve generated tickets plus the one with the silent refusal id. Every third of the twelve
    // is cancelled, and every second has its amount as text, such as '4.00'.
    expect(data).toHaveLength(13);
    const statuses = new Set(data.map((row: { status: string }) => row.status));
    expect(statuses).toEqual(new Set(['Active', 'Canceled']));
    const amounts = data.map((row: { ticketAmount: unknown }) => typeof row.ticketAmount);
    expect(new Set(amounts)).toEqual(new Set(['number', 'string']));

    // Finds the first generated ticket; the silent one is also active but comes last, so it is not
    // picked here.
    const active = data.find((row: { status: string }) => row.status === 'Active');
    const order = { PlayerId: 5015, OrderId: active.raw_input_id };
    expect(await post('CancelOrder', order)).toMatchObject({ success: true });
    expect(await post('CancelOrder', order)).toEqual({ success: false, message: NOT_CANCELLABLE });
    expect(await post('CancelOrder', { PlayerId: 5015, OrderId: SILENT_REFUSAL_ORDER })).toEqual({
      success: false,
    });
  });

  it('answers every strike of the range, with several prize lines and an unknown operator', async () => {
    const { data } = await post('CheckStrike', month);
    expect(data.last_page).toBeUndefined();
    // More than ten records shows that the default page size of the paged programs is not applied.
    expect(data.records.length).toBeGreaterThan(10);
    expect(data.records[0].details).toHaveLength(3);
    expect(data.records.map((row: { company: string }) => row.company)).toContain('Lotto Nowhere');
  });

  // Even Status 0 counts as a status filter, since the route checks for the key and not its value.
  it.each(['CheckReceipts', 'CheckStrike'])('refuses a paged %s', async (path) => {
    expect(await post(path, { ...month, Status: 0, PageSize: 10, Page: 1 })).toEqual({
      success: false,
      message: NOT_UNPAGED,
    });
  });
});

describe("a YeltGd player's paged histories", () => {
  const stand = standInForEachTest(plainMember);
  const post = gatewayPost(stand);
  const month = { PlayerId: 5019, DrawDateFrom: FIRST, DrawDateTo: TODAY, PageSize: 10 };
  const receipts = (Status: number, Page: number) =>
    post('CheckReceipts', { ...month, RecordId: '', Status, Page });
  const strikes = (Page: number) => post('CheckStrike', { ...month, Page });
  const ids = (answer: Answer) =>
    answer.data.map((row: { raw_input_id: string }) => row.raw_input_id);
  // Sets one flag that the ticket and strike histories share; the first request for a page above 1
  // uses it up.
  const failNextPage = () => stand.send('/__control/lottery/fail-next-page', { method: 'POST' });

  it('pages 25 tickets in force over three pages and five cancelled on one; a cancel moves one', async () => {
    const pages = [await receipts(0, 1), await receipts(0, 2), await receipts(0, 3)];
    expect(pages.map((page) => [page.data.length, page.count])).toEqual([
      [10, 3],
      [10, 3],
      [5, 3],
    ]);
    // Counts distinct ids across the pages, which would fall below 25 if two pages overlapped; the
    // lengths alone would not show that.
    expect(new Set(pages.flatMap(ids)).size).toBe(25);
    expect(ids(pages[0])[0]).toBe('5019001');
    const cancelled = await receipts(1, 1);
    expect([cancelled.data.length, cancelled.count]).toEqual([5, 1]);

    expect(await post('CancelOrder', { PlayerId: 5019, OrderId: '5019001' })).toMatchObject({
      success: true,
    });
    expect(ids(await receipts(1, 1))).toContain('5019001');
    // The cancelled ticket leaves the in-force list, so 24 remain and the last page drops from
    // five to four.
    expect((await receipts(0, 3)).data).toHaveLength(4);
  });

  it('holds fourteen strikes over two pages, at Magnum and Zeded Idizaz', async () => {
    const [one, two] = [await strikes(1), await strikes(2)];
    expect([one.data.records.length, two.data.records.length, two.data.last_page]).toEqual([
      10, 4, 2,
    ]);
    const companies = new Set(one.data.records.map((row: { company: string }) => row.company));
    expect(companies).toEqual(new Set(['Magnum 4D', 'Zeded Idizaz']));
  });

  it('fails the next later page once when asked to, whichever history asks first', async () => {
    await failNextPage();
    // A first page neither fails nor clears the flag, so the failure is still waiting for the
    // strikes request below.
    expect((await receipts(0, 1)).success).toBe(true);
    expect(await strikes(2)).toEqual({ success: false, message: PAGE_UNAVAILABLE });
    expect((await strikes(2)).success).toBe(true);
    expect((await receipts(0, 2)).success).toBe(true);

    await failNextPage();
    expect(await receipts(0, 2)).toEqual({ success: false, message: PAGE_UNAVAILABLE });
    expect((await receipts(0, 2)).data).toHaveLength(10);
  });

  it('forgets an asked failure on a reset; the route wants the control token', async () => {
    await failNextPage();
    await stand.send('/__control/reset', { method: 'POST' });
    // The post helper reads stand.token at the time of the call, so assigning the new token here
    // is enough for the later requests.
    stand.token = (await stand.signIn(plainMember)).token;
    expect((await strikes(2)).success).toBe(true);
    const unguarded = await stand.send('/__control/lottery/fail-next-page', {
      method: 'POST',
      controlToken: '',
    });
    // A refused control call must also leave the flag unset, which the successful second page
    // after it confirms.
    expect(unguarded.status).toBe(403);
    expect((await strikes(2)).success).toBe(true);
  });
});

describe('a member without Lumo players', () => {
  const stand = standInForEachTest(testerMember);
  it('sees none of the seeded tickets', async () => {
    const answer = await stand.send<Answer>('/gateway/Player/CheckReceipts', {
      method: 'POST',
      token: stand.token,
      json: { PlayerId: 5009, Status: 0, DrawDateFrom: FIRST, DrawDateTo: TODAY, Page: 1 },
    });
    // Players are looked up among the signed-in member's own, so 5009 is unknown here and the
    // request ends before any ticket is read.
    expect(answer.body).toEqual({ success: false, message: UNKNOWN_PLAYER });
  });
});
