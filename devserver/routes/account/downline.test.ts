/**
 * @jest-environment node
 */
import { INVALID_SEARCH, joinedTime, maskUsername } from './downline';
import { INVALID_PAGE } from './rankPaging';
import { plainMember, rankDropMember, welcomeBonusMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

interface Row {
  id: number;
  maskUsername: string;
  username: string;
  alias: string | null;
  createdTime: string;
}
/**
 * `data` is optional because a refused search answers with `success: false` and a message alone,
 * so the tests read the rows through `?.`.
 */
interface ListAnswer {
  success: boolean;
  data?: { data: Row[]; totalCount: number };
}

const stand = standInForEachTest(plainMember);

/**
 * The default token is read at each call, not when the helper is defined, so it is the one `stand`
 * holds during the running test. The query is appended as written, "?" included; '' therefore
 * sends no parameters.
 */
const downlines = (query: string, token = stand.token) =>
  stand.send<ListAnswer>(`/gateway/Member/search-downline${query}`, { token });

describe('the down-line routes at the stand-in', () => {
  it('counts 25 direct down-lines, 3 of them new today, and names the upline', async () => {
    expect(
      (await stand.send('/gateway/Member/own-downline-detail', { token: stand.token })).body,
    ).toMatchObject({
      success: true,
      data: { todayNewMemberCount: 3, directDownlineCount: 25 },
    });
    // `createdTime` is the member's own join time, not the upline's. Just its shape is checked,
    // since the date moves along with today.
    expect(
      (await stand.send('/gateway/Member/upline-info', { token: stand.token })).body,
    ).toMatchObject({
      success: true,
      data: {
        username: rankDropMember.username,
        alias: rankDropMember.alias,
        createdTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      },
    });
  });

  it('pages the down-lines, newest first, with masked and full user names', async () => {
    const pages: ListAnswer[] = [];
    for (const page of [1, 2, 3]) pages.push((await downlines(`?page=${page}&pageSize=10`)).body);
    expect(pages.map((page) => page.data?.data.length)).toEqual([10, 10, 5]);
    expect(pages[0].data?.totalCount).toBe(25);

    const rows = pages.flatMap((page) => page.data?.data ?? []);
    // 25 different names over three pages prove that no row is repeated or lost where one page
    // ends and the next begins.
    expect(new Set(rows.map((row) => row.username)).size).toBe(25);
    const times = rows.map((row) => row.createdTime);
    // The times have a fixed width with the largest unit first, so sorting them as text also sorts
    // them by time.
    expect([...times].sort().reverse()).toEqual(times);
    expect(rows.find((row) => row.username === '0112000001')?.maskUsername).toBe('011****001');
    expect(rows.some((row) => row.alias === null)).toBe(true);
  });

  // The search ignores case and matches part of an alias. The space inside "mei x" has to match
  // too, and finding nothing is still a success with an empty list.
  it.each([
    ['?searchText=FAR', ['Farah']],
    [`?searchText=${encodeURIComponent('mei x')}`, ['Mei Xin']],
    ['?searchText=nobody', []],
  ])('searches the aliases with %p', async (query, aliases) => {
    const answer = (await downlines(query)).body;
    expect(answer.data?.data.map((row) => row.alias)).toEqual(aliases);
  });

  // An empty `searchText` still counts as a search, so all rows come back at once, without `page`
  // or `pageSize`.
  it('answers an empty search with every down-line', async () => {
    expect((await downlines('?searchText=')).body.data?.data).toHaveLength(25);
  });

  it('gives a member without referrals no counts, no upline and no rows', async () => {
    const other = (await stand.signIn(welcomeBonusMember)).token;
    expect(
      (await stand.send('/gateway/Member/own-downline-detail', { token: other })).body,
    ).toMatchObject({
      data: { todayNewMemberCount: 0, directDownlineCount: 0 },
    });
    // Having no upline is a success with null data, not a failure.
    expect((await stand.send('/gateway/Member/upline-info', { token: other })).body).toEqual({
      success: true,
      message: '',
      data: null,
    });
    expect((await downlines('?page=1&pageSize=10', other)).body).toMatchObject({
      data: { data: [], totalCount: 0 },
    });
  });

  // Without `searchText` the route expects paging, so an empty query fails as a bad page. A
  // repeated `searchText` is parsed into an array, which is not one text.
  it.each([
    ['?page=0&pageSize=10', INVALID_PAGE],
    ['?page=1&pageSize=ten', INVALID_PAGE],
    ['', INVALID_PAGE],
    ['?searchText=a&searchText=b', INVALID_SEARCH],
  ])('refuses %p', async (query, message) => {
    expect((await downlines(query)).body).toEqual({ success: false, message });
  });

  it('answers only a signed-in member', async () => {
    for (const path of [
      'own-downline-detail',
      'upline-info',
      'search-downline?page=1&pageSize=10',
    ]) {
      expect((await stand.send(`/gateway/Member/${path}`)).status).toBe(401);
    }
  });
});

describe('down-line record helpers', () => {
  it('keeps the first and last three characters of a user name', () => {
    expect(maskUsername('0112000001')).toBe('011****001');
    // Six characters or fewer keep just the first, because three from each end would show the
    // whole name.
    expect(maskUsername('012345')).toBe('0****');
  });

  it('writes join times in Malaysian time, days back from now', () => {
    const now = Date.UTC(2025, 0, 1, 17, 0); // 1 Jan, 01:00 on 2 Jan in Malaysia
    const referral = { id: 1, username: 'x', alias: null, joinedDaysAgo: 1, joinedAt: '09:30:00' };
    // Eight hours on from `now` is 01:00 on 2 January, and one day back is 1 January; counting
    // from the UTC date would give 31 December. The clock time comes from `joinedAt`, not from
    // `now`.
    expect(joinedTime(referral, now)).toBe('2025-01-01T09:30:00');
  });
});
