/**
 * @jest-environment node
 */
import { INVALID_LIST_QUERY, malaysianToday, UNKNOWN_TRANSACTION } from '.';
import { plainMember, rankDropMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

interface Row {
  transaction_id: number;
  img: string;
  service_name: string;
  created_at: string;
  price: number;
  status: number;
}
interface ListAnswer {
  success: boolean;
  message: string;
  data?: Row[];
  count?: number;
  totalAmount?: number;
}

const stand = standInForEachTest(plainMember);
/**
 * Taken once at load. The seeded purchases get their date when they are first read, so the
 * expectations hold while both fall on the same Malaysian day.
 */
const TODAY = malaysianToday();

/**
 * The default token is looked up at each call. An empty text is not replaced by it, because
 * defaults apply to undefined only; the 401 test depends on that.
 */
const list = (query: Record<string, string>, token = stand.token) =>
  stand.send<ListAnswer>(`/gateway/zuvo/transaction/list?${new URLSearchParams(query)}`, {
    token,
  });

/**
 * A valid query for all of today's purchases; extra is spread last, so a test can replace any
 * single field.
 */
const today = (extra: Record<string, string> = {}) => ({
  startDate: TODAY,
  endDate: TODAY,
  categoryId: '',
  page: '1',
  pageSize: '10',
  ...extra,
});

describe('the reload history at the stand-in', () => {
  it("pages today's 25 purchases newest first, with failed ones among them", async () => {
    const pages: ListAnswer[] = [];
    for (const page of ['1', '2', '3', '4']) pages.push((await list(today({ page }))).body);
    // Page 4 starts at row 30, past the end. That is an empty page and not a refusal, and the
    // count stays that of the whole range on every page.
    expect(pages.map((answer) => answer.data?.length)).toEqual([10, 10, 5, 0]);
    expect(pages.map((answer) => answer.count)).toEqual([25, 25, 25, 25]);

    const rows = pages.flatMap((answer) => answer.data ?? []);
    // 25 different ids over the pages show that no row is repeated or skipped where one page meets
    // the next.
    expect(new Set(rows.map((row) => row.transaction_id)).size).toBe(25);
    expect(rows.every((row) => row.created_at.startsWith(`${TODAY}T`))).toBe(true);
    const times = rows.map((row) => row.created_at);
    // Times in this fixed-width form sort as text in the order of time. The copy is needed because
    // sort and reverse change the array they work on.
    expect([...times].sort().reverse()).toEqual(times);
    expect(rows.filter((row) => row.status === -1).length).toBeGreaterThan(0);

    // The img is a full address at the gateway, so only its path is used. No token goes with it:
    // the picture route doesn't ask for one.
    const picture = await stand.send(new URL(rows[0].img).pathname);
    expect(picture.type).toBe('image/png');
  });

  it('filters by category and sums the successful purchases of the range in whole sen', async () => {
    const totals = [];
    // The count includes failed purchases while the total leaves them out: category 4 counts six
    // rows but adds up four, 50 + 25.50 + 25.50 + 50 = 151.
    for (const categoryId of ['3', '4']) totals.push((await list(today({ categoryId }))).body);
    // Bills: three of 88.40 and three of 42.15, all paid; e-wallets: 50, 25.50 twice, 50, and a
    // failed 50 and 25.50 left out.
    expect(totals.map(({ count, totalAmount }) => [count, totalAmount])).toEqual([
      [6, 391.65],
      [6, 151],
    ]);

    // A date without a time is parsed as midnight UTC and printed in UTC, so taking off one day
    // gives the previous date in any time zone of the machine.
    const yesterday = new Date(Date.parse(TODAY) - 86_400_000).toISOString().slice(0, 10);
    const earlier = (await list(today({ startDate: yesterday, endDate: yesterday }))).body;
    expect(earlier).toMatchObject({ success: true, data: [], count: 0, totalAmount: 0 });
  });

  // Each case spoils one field of a query that is otherwise valid. An empty categoryId stands for
  // all categories, but an empty page is refused.
  it.each([
    ['a date with a time', { startDate: `${TODAY} 00:00:00` }],
    ['an unknown category', { categoryId: '9' }],
    ['no page', { page: '' }],
  ])('refuses %s', async (_case, change) => {
    expect((await list(today(change))).body).toEqual({
      success: false,
      message: INVALID_LIST_QUERY,
    });
  });

  it('details a purchase with its PIN, and refuses an unknown or another member’s', async () => {
    const rows = (await list(today({ categoryId: '2' }))).body.data ?? [];
    // The cast drops undefined from the type; without a successful game reload in the seed, the
    // next statement would throw.
    const pinRow = rows.find((row) => row.status === 1) as Row;
    const detail = await stand.send(
      `/gateway/zuvo/transaction/detail?transactionId=${pinRow.transaction_id}`,
      { token: stand.token },
    );
    expect(detail.body).toMatchObject({
      success: true,
      data: {
        category_name: 'Games Reload',
        service_name: pinRow.service_name,
        price: pinRow.price,
        pin: expect.stringMatching(/^\d{4}-\d{4}-\d{4}$/),
        details: expect.stringMatching(/^Instruction-\n/),
      },
    });

    const other = (await stand.signIn(rankDropMember)).token;
    // The second id exists, but for another member. The lookup searches the caller's own purchases
    // only, so both ids get the same text and the answer doesn't reveal which one is real.
    for (const [id, token] of [
      ['999999', stand.token],
      [String(pinRow.transaction_id), other],
    ]) {
      const refused = await stand.send(`/gateway/zuvo/transaction/detail?transactionId=${id}`, {
        token,
      });
      expect(refused.body).toEqual({ success: false, message: UNKNOWN_TRANSACTION });
    }
  });

  it('answers 401 without a token', async () => {
    expect((await list(today(), '')).status).toBe(401);
  });
});
