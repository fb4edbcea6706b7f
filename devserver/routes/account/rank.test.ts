/**
 * @jest-environment node
 */
import { INVALID_PAGE } from './rankPaging';
import { plainMember, welcomeBonusMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

/**
 * `data` is optional because a refused page query answers with `success` and `message` only.
 */
interface HistoryPage {
  success: boolean;
  message: string;
  data?: {
    totalCount: number;
    data: { id: number; notificationTypeId: number; createdTime: string; templateParam: string }[];
  };
}

const stand = standInForEachTest(plainMember);

/**
 * The default is read at each call, so it picks up the token `stand` holds at that moment.
 */
const history = (query: string, token = stand.token) =>
  stand.send<HistoryPage>(`/gateway/Member/notification-history${query}`, { token });

describe('the rank table at the stand-in', () => {
  it('lists six ranks in order, the top one without a maximum, with loadable pictures', async () => {
    const answer = await stand.send<{ data: { data: Record<string, unknown>[] } }>(
      '/gateway/Rank',
      {
        token: stand.token,
      },
    );
    const ranks = answer.body.data.data;
    expect(ranks.map((rank) => [rank.id, rank.translatedName])).toEqual([
      [1, 'CLASSIC'],
      [2, 'SILVER'],
      [3, 'GOLD'],
      [4, 'PLATINIUM'],
      [5, 'DIAMOND'],
      [6, 'TITANIUM'],
    ]);
    // Index 5 is the rank with id 6; its null maximum marks it as open-ended.
    expect(ranks[5].maximumExperience).toBeNull();
    expect(ranks[1]).toMatchObject({ minimumExperience: 1000, maximumExperience: 4999 });

    for (const address of [ranks[0].badgeFile, ranks[0].outerFrame]) {
      // Only the path of the address is requested, whatever host it names, and no token goes along
      // because pictures load without one.
      const picture = await stand.send(new URL(String(address)).pathname);
      expect(picture.status).toBe(200);
      expect(picture.headers['content-type']).toContain('image/png');
    }
    // '9.png' is a well-formed file name, but no rank has the id 9.
    expect((await stand.send('/gateway/Rank/badge/9.png')).status).toBe(404);
  });

  it('answers only a signed-in member', async () => {
    expect((await stand.send('/gateway/Rank')).status).toBe(401);
    // The explicit '' replaces the default token, which an omitted argument would not do.
    expect((await history('?page=1&pageSize=10', '')).status).toBe(401);
  });
});

describe('the ranking history at the stand-in', () => {
  it('pages 25 entries, newest first, each with a JSON template', async () => {
    const pages: HistoryPage[] = [];
    for (const page of [1, 2, 3, 4]) {
      pages.push((await history(`?page=${page}&pageSize=10`)).body);
    }
    // With 25 entries and a page size of 10, page 3 starts at index 20 and holds 5 rows; page 4
    // starts at index 30 and is empty, yet still a success.
    expect(pages.map((page) => page.data?.data.length)).toEqual([10, 10, 5, 0]);
    expect(pages.every((page) => page.data?.totalCount === 25)).toBe(true);

    const entries = pages.flatMap((page) => page.data?.data ?? []);
    // 25 distinct ids across the pages mean that no entry is repeated or lost at a page border.
    expect(new Set(entries.map((entry) => entry.id)).size).toBe(25);
    const times = entries.map((entry) => entry.createdTime);
    // Sorting works on a copy, since `sort` changes its array in place. It compares text, so the
    // seeded times must share a format whose text order is their time order.
    expect([...times].sort().reverse()).toEqual(times);
    expect(new Set(entries.map((entry) => entry.notificationTypeId))).toEqual(
      new Set([1, 2, 3, 4]),
    );
    for (const entry of entries) {
      const template = JSON.parse(entry.templateParam);
      // Types 1 and 2 are experience changes and carry a number; types 3 and 4 are rank changes
      // and carry the badge address built from the rank's id.
      if (entry.notificationTypeId <= 2) expect(template.experience).toEqual(expect.any(Number));
      else expect(template.rankImage).toMatch(/\/gateway\/Rank\/badge\/\d\.png$/);
    }
  });

  it('has nothing for a member without history', async () => {
    const other = (await stand.signIn(welcomeBonusMember)).token;
    // No history is an empty first page, not a failure.
    expect((await history('?page=1&pageSize=10', other)).body).toEqual({
      success: true,
      message: '',
      data: { data: [], totalCount: 0 },
    });
  });

  // The cases cover missing, zero, negative, fractional and non-numeric values. The repeated
  // `page` arrives as an array, which the check for text refuses before any pattern is tried.
  it.each([
    '',
    '?page=1',
    '?page=0&pageSize=10',
    '?page=1&pageSize=-1',
    '?page=1.5&pageSize=10',
    '?page=a&pageSize=10',
    '?page=1&page=2&pageSize=10',
  ])('refuses the page query %p', async (query) => {
    expect((await history(query)).body).toEqual({ success: false, message: INVALID_PAGE });
  });
});
