/**
 * @jest-environment node
 */
import { eventStatus, INVALID_QUERY, UNKNOWN_EVENT } from '.';
import { plainMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';
import { malaysianToday } from '../reloadHistory';

/**
 * The reward history puts its row total in count at the top, while events and spins put it in
 * data.totalCount. A refusal has neither.
 */
interface Answer {
  success: boolean;
  message: string;
  count?: number;
  data?: { data?: { id?: number; reward?: number; prizeType?: string }[]; totalCount?: number };
}

const stand = standInForEachTest(plainMember);
/**
 * Taken from the same function the histories use to date their rows, since the machine's own date
 * may differ from the Malaysian one.
 */
const TODAY = malaysianToday();
/**
 * The default is evaluated at the time of the call, so it picks up the token of the running test.
 * Passing an empty text asks without a token.
 */
const get = (path: string, token = stand.token) => stand.send<Answer>(`/gateway${path}`, { token });

/**
 * The start is a row offset, not a page number. URLSearchParams encodes the space and colons in
 * the dates.
 */
const spinPage = (start: number) =>
  get(
    `/MemberPromotion/GetSpinHistory?${new URLSearchParams({
      StartDate: `${TODAY} 00:00:00`,
      EndDate: `${TODAY} 23:59:59`,
      PageSize: '10',
      StartCount: String(start),
    })}`,
  );

const rewardPage = (page: number, day = TODAY) =>
  get(
    `/report/GetRewardHistory?${new URLSearchParams({
      startDate: `${day} 00:00:00`,
      endDate: `${day} 23:59:59`,
      page: String(page),
      pageSize: '10',
    })}`,
  );

describe('the events at the stand-in', () => {
  it('pages twelve events in all four states', async () => {
    const first = (await get('/event?page=1&pageSize=10')).body.data;
    const second = (await get('/event?page=2&pageSize=10')).body.data;
    expect([first?.data?.length, second?.data?.length, first?.totalCount]).toEqual([10, 2, 12]);
    // Twelve ids run through the cycle of four states three times, so a state missing from the
    // cycle would show here.
    expect(new Set(Array.from({ length: 12 }, (_, index) => eventStatus(index + 1)))).toEqual(
      new Set([0, 1, 2, 3]),
    );
  });

  // 13 is one past the last event. 1%2F.. is decoded to "1/.." in the route parameter and fails
  // the digits-only pattern.
  it.each([
    ['/event/13', UNKNOWN_EVENT],
    ['/event/1%2F..', UNKNOWN_EVENT],
    ['/zev?eventId=x', UNKNOWN_EVENT],
    ['/zev/0', UNKNOWN_EVENT],
    ['/event?page=0&pageSize=10', INVALID_QUERY],
  ])('refuses %s', async (path, message) => {
    expect((await get(path)).body).toEqual({ success: false, message });
  });

  it('asks for the member token', async () => {
    expect((await get('/event/1', '')).status).toBe(401);
  });
});

describe('the histories at the stand-in', () => {
  it('gives 25 spin prizes of today by offset, PRIZE rows among them', async () => {
    const pages = await Promise.all(
      [0, 10, 20, 30].map(async (start) => (await spinPage(start)).body),
    );
    // Offsets 0, 10 and 20 share out the 25 rows as 10, 10 and 5. Offset 30 lies past the end and
    // gives an empty list, not a refusal.
    expect(pages.map((page) => page.data?.data?.length)).toEqual([10, 10, 5, 0]);
    expect(pages[0].data?.totalCount).toBe(25);
    expect(
      pages.flatMap((page) => page.data?.data ?? []).some((row) => row.prizeType === 'PRIZE'),
    ).toBe(true);
  });

  it('gives 25 reward movements by page with the count on top, -10 and 0 among them', async () => {
    const pages = await Promise.all([1, 2, 3].map(async (page) => (await rewardPage(page)).body));
    expect(pages.map((page) => [page.data?.data?.length, page.count])).toEqual([
      [10, 25],
      [10, 25],
      [5, 25],
    ]);
    const rewards = pages.flatMap((page) => page.data?.data ?? []).map((row) => row.reward);
    expect(rewards).toEqual(expect.arrayContaining([-10, 0]));
    // Rows exist for today alone, so a well-formed range in the past succeeds with a count of 0.
    expect((await rewardPage(1, '2000-01-01')).body).toMatchObject({
      count: 0,
      data: { data: [] },
    });
  });

  it('refuses a range without its times', async () => {
    // Dates without a time part do not match the expected form and are refused, not read as whole
    // days.
    const answer = await get(
      `/report/GetRewardHistory?startDate=${TODAY}&endDate=${TODAY}&page=1&pageSize=10`,
    );
    expect(answer.body).toEqual({ success: false, message: INVALID_QUERY });
  });
});
