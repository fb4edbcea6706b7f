/*
 * Runs the spin and reward histories through one shared set of paging tests, then checks what is
 * particular to the rows of each. HistoryServer answers both: it reads range and position from the
 * request address, cuts a page of ten from its rows, and can refuse a page once or hold answers
 * back. Tests compare the positions asked for with the row ids the list holds. The harness must
 * exist before a HistoryServer is made, because its constructor registers the answers there.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { FlatList } from 'react-native';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import {
  answerMemberRefresh,
  failure,
  flush,
  layoutSettled,
  queryValue,
  renderScreen,
  TestHarness,
} from '@/testing';
import { DateAndCategoryFilter } from '@/ui/filter';

import type { RewardHistoryEntry, SpinHistoryEntry } from './historyRequests';
import { RewardHistoryScreen } from './RewardHistoryScreen';
import { SpinHistoryScreen } from './SpinHistoryScreen';

const SPIN = Endpoints._GET_LUCKY_SPIN_HISTORY;
const REWARD = Endpoints._GET_REWARD_HISTORY;
const TODAY = '2025-03-04';
/**
 * Dates travel encoded in the query: the blank becomes %20 and each colon %3A.
 */
const DAY_START = encodeURIComponent(`${TODAY} 00:00:00`);
const DAY_END = encodeURIComponent(`${TODAY} 23:59:59`);

type Reply = [number, unknown];

const spinRow = (id: number, extra: Partial<SpinHistoryEntry> = {}): SpinHistoryEntry => ({
  id,
  prizeImage: '',
  prizeName: `Prize ${id}`,
  createdTime: '2025-03-04T15:05:09',
  prizeType: 'CASH',
  amount: 5,
  ...extra,
});

const rewardRow = (id: number, extra: Partial<RewardHistoryEntry> = {}): RewardHistoryEntry => ({
  id,
  reward: 2,
  type: 'REWARD',
  createdTime: '2025-03-04T15:05:09',
  status: 1,
  ...extra,
});

/** One history's server: 25 rows by range start, a page can fail once or be held. */
class HistoryServer<Row> {
  /**
   * Rows by the day on which the asked range starts, as "YYYY-MM-DD". A day without an entry
   * answers with no rows.
   */
  rows: Record<string, Row[]>;
  /**
   * Positions to refuse once, in the history's own counting: offsets for spin, page numbers for
   * reward.
   */
  failing = new Set<number>();
  /**
   * While true, successful answers wait for releaseNewestFirst. It stays true after a release, so
   * later requests wait as well.
   */
  holding = false;
  private waiting: (() => void)[] = [];

  constructor(
    private readonly address: string,
    private readonly kind: 'spin' | 'reward',
    rows: Row[],
  ) {
    this.rows = { [TODAY]: rows };
    // Dots and question marks in the address are escaped to match literally. The closing question
    // mark demands a query, so a longer path with the same beginning is not answered here.
    harness.server
      .onGet(new RegExp(`^${address.replace(/[.?]/g, '\\$&')}\\?`))
      .reply((config) => this.reply(config));
  }

  urls(): string[] {
    return harness.server.history.get
      .map((request) => request.url ?? '')
      .filter((url) => url.startsWith(`${this.address}?`));
  }

  /** The offsets (spin) or pages (reward) asked for. */
  positions(): number[] {
    const key = this.kind === 'spin' ? 'StartCount' : 'page';
    return this.urls().map((url) => Number(queryValue(url, key)));
  }

  /**
   * Answers the held requests in reverse, so that the oldest arrives last, as a slow connection
   * might deliver it. The queue is emptied first, which leaves requests sent in response to these
   * answers for a later release.
   */
  async releaseNewestFirst(): Promise<void> {
    const waiting = [...this.waiting].reverse();
    this.waiting = [];
    await act(async () => waiting.forEach((release) => release()));
    await flush();
  }

  private reply(config: AxiosRequestConfig): Reply | Promise<Reply> {
    const spin = this.kind === 'spin';
    const day = (queryValue(config.url, spin ? 'StartDate' : 'startDate') ?? '').slice(0, 10);
    const rows = this.rows[day] ?? [];
    // Spin sends a row offset from 0, reward a page number from 1. Both become a row index: offset
    // 10 and page 2 each start at row index 10.
    const start = spin
      ? Number(queryValue(config.url, 'StartCount'))
      : (Number(queryValue(config.url, 'page')) - 1) * 10;
    const position = spin ? start : start / 10 + 1;
    // Deleting returns true just when the position was listed, so the first request for it fails
    // and a repeat succeeds. A refusal is answered at once, even while holding.
    if (this.failing.delete(position)) return [200, failure('History unavailable')];
    // A slice past the end is merely shorter: from 25 rows, the third page holds five.
    const page = rows.slice(start, start + 10);
    // The two histories report their total in different spots, spin inside data and reward beside
    // it. Both give the size of the whole range, not of the page, which tells the screen when to
    // stop.
    const body = spin
      ? { success: true, message: '', data: { data: page, totalCount: rows.length } }
      : { success: true, message: '', data: { data: page }, count: rows.length };
    if (!this.holding) return [200, body];
    return new Promise((resolve) => this.waiting.push(() => resolve([200, body])));
  }
}

let harness: TestHarness;

beforeEach(() => {
  // Sets today to the day of TODAY, so the range on opening starts where the rows are stored.
  jest.useFakeTimers({ now: new Date(2025, 2, 4, 10, 30) });
  harness = new TestHarness();
  answerMemberRefresh(harness.server);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Both ends are included: range(1, 25) gives 25 numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * Reads the list's data and not the drawn rows, since a FlatList may leave some undrawn.
 */
function shownIds(): (number | string)[] {
  return (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((row) => row.id);
}

/**
 * Fires the end event directly; no layout or scroll distance is involved.
 */
async function scrollToEnd(testID: string): Promise<void> {
  fireEvent(screen.getByTestId(`${testID}-list`), 'endReached');
  await flush();
}

async function pullToRefresh(testID: string): Promise<void> {
  await act(async () => {
    screen.UNSAFE_getByProps({ testID: `${testID}-refresh` }).props.onRefresh();
  });
  await flush();
}

/**
 * Hands the range straight to the filter's callback, without going through its date picker.
 */
async function chooseDates(startDate: Date, endDate: Date): Promise<void> {
  await act(async () =>
    screen.UNSAFE_getByType(DateAndCategoryFilter).props.applyDateFilter({ startDate, endDate }),
  );
  await flush();
}

const CASES = [
  {
    kind: 'spin' as const,
    testID: 'spin-history',
    screen: SpinHistoryScreen,
    name: RouteNames._SPIN_HISTORY,
    address: SPIN,
    // The wrapper passes the id alone. Used directly in map, spinRow would also receive the index
    // as its extra fields.
    row: (id: number) => spinRow(id),
    firstUrl: `${SPIN}?StartDate=${DAY_START}&EndDate=${DAY_END}&PageSize=10&StartCount=0`,
    positions: [0, 10, 20],
  },
  {
    kind: 'reward' as const,
    testID: 'reward-history',
    screen: RewardHistoryScreen,
    name: RouteNames._REWARD_HISTORY,
    address: REWARD,
    row: (id: number) => rewardRow(id),
    firstUrl: `${REWARD}?startDate=${DAY_START}&endDate=${DAY_END}&page=1&pageSize=10`,
    positions: [1, 2, 3],
  },
];

// The first address is spelled out for each history because names and order of the parameters
// differ, while the expected behaviour is the same.
describe.each(CASES)(
  '$testID paging',
  ({ kind, testID, screen: Screen, name, address, row, firstUrl, positions }) => {
    let server: HistoryServer<unknown>;

    beforeEach(() => {
      server = new HistoryServer(address, kind, range(1, 25).map(row));
    });

    async function open(): Promise<void> {
      await renderScreen(Screen, { harness, name });
    }

    it("opens on today's range and pages 25 rows to their end, then asks no more", async () => {
      await open();
      expect(server.urls()).toEqual([firstUrl]);
      expect(String(harness.server.history.get.at(-1)?.headers?.skipLoading)).toBe('true');
      await scrollToEnd(testID);
      await scrollToEnd(testID);
      // The third scroll finds 25 of 25 rows loaded and must send nothing, so three positions
      // remain.
      await scrollToEnd(testID);
      expect(server.positions()).toEqual(positions);
      expect(shownIds()).toEqual(range(1, 25));
    });

    it('asks for the next page when the rows end within the end threshold, which no scroll can reach', async () => {
      await open();
      const list = screen.getByTestId(`${testID}-list`);
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
      });
      // With a window 700 high, content of 771 leaves 71 below it and asks for nothing. Content of
      // 701 leaves 1, which is within the threshold, so the second page is requested without a
      // scroll.
      fireEvent(list, 'contentSizeChange', 390, 771);
      await layoutSettled();
      expect(server.positions()).toEqual(positions.slice(0, 1));
      fireEvent(list, 'contentSizeChange', 390, 701);
      await layoutSettled();
      expect(server.positions()).toEqual(positions.slice(0, 2));
    });

    it('asks for a failed page again at the next end of the list', async () => {
      server.failing.add(positions[1]);
      await open();
      await scrollToEnd(testID);
      expect(harness.dialog()).toMatchObject({ success: false, content: 'History unavailable' });
      expect(shownIds()).toEqual(range(1, 10));
      await scrollToEnd(testID);
      // A failure must not move the position on: the second page is asked for twice, and rows 11
      // to 20 are not skipped.
      expect(server.positions()).toEqual([positions[0], positions[1], positions[1]]);
      expect(shownIds()).toEqual(range(1, 20));
    });

    it('sends one page load at a time', async () => {
      await open();
      // Holding starts after opening, so the first page is in and the second stays on its way
      // during both scrolls.
      server.holding = true;
      await scrollToEnd(testID);
      await scrollToEnd(testID);
      expect(server.positions()).toEqual(positions.slice(0, 2));
      await server.releaseNewestFirst();
      expect(shownIds()).toEqual(range(1, 20));
    });

    it('a pull after three pages leaves only the first page', async () => {
      await open();
      await scrollToEnd(testID);
      await scrollToEnd(testID);
      await pullToRefresh(testID);
      // The pull asks for the first position again and its ten rows replace the thirty or fewer
      // already shown.
      expect(server.positions()).toEqual([...positions, positions[0]]);
      expect(shownIds()).toEqual(range(1, 10));
      // Paging starts over from the first page.
      await scrollToEnd(testID);
      expect(server.positions().at(-1)).toBe(positions[1]);
    });

    it('a new range drops a page still on its way and replaces the rows', async () => {
      server.rows['2025-03-01'] = [row(101), row(102)];
      await open();
      server.holding = true;
      await scrollToEnd(testID);
      // The second page of the old range is still held when the new range is requested. Releasing
      // newest first delivers 101 and 102, then the late old page, which must not be added to
      // them.
      await chooseDates(new Date(2025, 2, 1, 0, 0), new Date(2025, 2, 2, 23, 59));
      await server.releaseNewestFirst();
      expect(shownIds()).toEqual([101, 102]);
      const start = encodeURIComponent('2025-03-01 00:00:00');
      const end = encodeURIComponent('2025-03-02 23:59:59');
      expect(server.urls().at(-1)).toBe(
        kind === 'spin'
          ? `${SPIN}?StartDate=${start}&EndDate=${end}&PageSize=10&StartCount=0`
          : `${REWARD}?startDate=${start}&endDate=${end}&page=1&pageSize=10`,
      );
    });
  },
);

describe('spin history rows', () => {
  it('shows the amount but for a PRIZE, the gift icon without a picture, and translates the name', async () => {
    // Creating the server is enough, as its constructor registers the answers. The first name is a
    // translation key and appears as "Spin History"; the second is shown as it stands.
    new HistoryServer(SPIN, 'spin', [
      spinRow(1, { prizeType: 'PRIZE', prizeName: 'SPIN_HISTORY' }),
      spinRow(2, { amount: 5, prizeImage: 'https://cdn.test/p.png' }),
    ]);
    await renderScreen(SpinHistoryScreen, { harness, name: RouteNames._SPIN_HISTORY });
    expect(screen.getByTestId('spin-history-row-1')).toHaveTextContent(
      'Spin History04 Mar 2025, 03:05:09 pm',
    );
    expect(screen.getByTestId('spin-history-row-2')).toHaveTextContent(
      'Prize 204 Mar 2025, 03:05:09 pm+RM 5.00',
    );
    // The second row has a picture, so one gift icon remains.
    expect(screen.getAllByTestId('spin-history-gift')).toHaveLength(1);
  });

  it('shows its empty state while the first load runs as well', async () => {
    const server = new HistoryServer(SPIN, 'spin', []);
    // Set before the screen opens, so the first load is still unanswered when the empty state is
    // checked.
    server.holding = true;
    await renderScreen(SpinHistoryScreen, { harness, name: RouteNames._SPIN_HISTORY });
    expect(screen.getByTestId('spin-history-empty')).toHaveTextContent(
      'No spin history available now',
      { exact: false },
    );
  });
});

describe('reward history rows', () => {
  // The plus icon needs a reward above zero; zero itself falls on the minus side, though its text
  // carries no sign.
  it.each([
    [5, 'reward-plus', '5.00'],
    [0.01, 'reward-plus', '0.01'],
    [-10, 'reward-minus', '-10.00'],
    [0, 'reward-minus', '0.00'],
  ])('a reward of %p shows %s and %s', async (reward, icon, text) => {
    new HistoryServer(REWARD, 'reward', [rewardRow(1, { reward })]);
    await renderScreen(RewardHistoryScreen, { harness, name: RouteNames._REWARD_HISTORY });
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByTestId('reward-history-row-1')).toHaveTextContent(text, { exact: false });
  });

  it.each([
    [1, 'Successful', '#27D918'],
    [2, 'Failed', '#FF5555'],
  ])('status %i reads %s', async (status, word, color) => {
    new HistoryServer(REWARD, 'reward', [rewardRow(1, { status })]);
    await renderScreen(RewardHistoryScreen, { harness, name: RouteNames._REWARD_HISTORY });
    expect(screen.getByText(word)).toHaveStyle({ color });
  });

  it('shows its empty state only once the load has ended', async () => {
    const server = new HistoryServer(REWARD, 'reward', []);
    server.holding = true;
    await renderScreen(RewardHistoryScreen, { harness, name: RouteNames._REWARD_HISTORY });
    // Unlike the spin history, this one shows no empty state during the load, so a member does not
    // read "No reward history" before the answer is known.
    expect(screen.queryByTestId('reward-history-empty')).toBeNull();
    await server.releaseNewestFirst();
    expect(screen.getByTestId('reward-history-empty')).toHaveTextContent('No reward history');
  });
});
