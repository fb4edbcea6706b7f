/*
 * Runs one set of paging tests over a table of the app's paged lists. Each test calls `open`,
 * which makes a new harness, registers a PagedStandIn that answers the list's address ten rows a
 * page, and only then draws the screen. The tests fire end, scroll, refresh or filter events and
 * compare two things: the pages the server was asked for, in order, and the number of rows the
 * FlatList holds. Pages can be refused once or held back, which lets a test place other events in
 * the middle of a load.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import { FlatList } from 'react-native';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import { Lumo } from '@/miniprogram/lumo/lumoProgram';
import { DownLineScreen } from '@/screens/account/downline/DownLineScreen';
import { RankingHistoryScreen } from '@/screens/account/rank/RankingHistoryScreen';
import { RewardHistoryScreen } from '@/screens/bonus/history/RewardHistoryScreen';
import { SpinHistoryScreen } from '@/screens/bonus/history/SpinHistoryScreen';
import { SpinIndexScreen } from '@/screens/bonus/spin/SpinIndexScreen';
import { RobotMessagingScreen } from '@/screens/chat/RobotMessagingScreen';
import { ReloadHistoryScreen } from '@/screens/reloadHistory/ReloadHistoryScreen';
import { TAB_FILTERS } from '@/screens/wallet/transactionHistory/historySources';
import { TransactionActionHistory } from '@/screens/wallet/transactionHistory/TransactionActionHistory';
import {
  flush,
  historyStrike,
  historyTicket,
  LUMO_ENTRY,
  openLotteryHome,
  postedJson,
  queryValue,
  serveLotteryPlayer,
  TestHarness,
} from '@/testing';
import { DateAndCategoryFilter, type DateAndCategoryFilterProps } from '@/ui/filter';

const { Navigator: LumoNavigator } = Lumo;

type Reply = [number, unknown];

/** One paged list of the app as the table drives it. */
interface PagedListCase {
  name: string;
  /** Opens the list; without it, `draw` draws its screen over the screens' other reads. */
  open?: () => Promise<void>;
  draw?: () => Promise<unknown>;
  /**
   * Matched as literal text; for a GET it has to be the whole URL up to the question mark.
   */
  address: string;
  /** The list is read by a POST with a JSON body (the page in it) rather than a GET. */
  posted?: boolean;
  /** The answer of one page; without it, the envelope `flat` describes. */
  answer?: (rows: object[], total: number) => object;
  /**
   * Has to be the testID of the FlatList itself, because `shownRows` searches among FlatList
   * elements.
   */
  listTestID: string;
  /** Absent: the list has no pull to refresh. */
  refreshTestID?: string;
  /** The page (from 1) a request asks for. */
  pageOf: (request: AxiosRequestConfig) => number;
  /** `data` holds the rows itself (the row count at the top level), or `data.data` does. */
  flat?: boolean;
  row: (id: number) => object;
  /** Shows another list of the screen (another category or range of days) and its row count. */
  switchList?: { apply: () => Promise<void>; shows: number };
}

const byPage = (request: AxiosRequestConfig) => Number(queryValue(request.url, 'page'));
/**
 * This list asks by row offset, so the page is worked out from it: StartCount 0 is page 1 and
 * StartCount 10 is page 2.
 */
const byOffset = (request: AxiosRequestConfig) =>
  Number(queryValue(request.url, 'StartCount')) / 10 + 1;
const byBody = (request: AxiosRequestConfig) => Number(postedJson(request).Page);
const dated = (id: number) => ({ id, createdTime: '2025-03-04T10:00:00' });

/**
 * Looked up afresh on each call, so the handlers used are those of the filter's latest drawing.
 */
const filterProps = (): DateAndCategoryFilterProps =>
  screen.UNSAFE_getByType(DateAndCategoryFilter).props;
function applyYesterday(): Promise<void> {
  const day = new Date(Date.now() - 24 * 3600 * 1000);
  return act(async () => filterProps().applyDateFilter?.({ startDate: day, endDate: day }));
}

const CASES: PagedListCase[] = [
  {
    name: 'announcements',
    draw: () => harness.renderScreen(RobotMessagingScreen, { name: RouteNames._ROBOT_MESSAGING }),
    address: Endpoints._GET_MESSAGES,
    listTestID: 'robot-messages',
    pageOf: byPage,
    flat: true,
    row: (id) => ({ id, member_id: 1, message: `m${id}`, creation_date: '2025-03-04T10:00:00' }),
  },
  {
    name: 'down-line',
    draw: () => harness.renderScreen(DownLineScreen, { name: RouteNames._DOWN_LINE }),
    address: Endpoints._MY_DOWNLINES,
    listTestID: 'downline-list',
    refreshTestID: 'downline-refresh',
    pageOf: byPage,
    row: (id) => ({ id, username: `u${id}`, name: `n${id}` }),
  },
  {
    name: 'ranking history',
    draw: () => harness.renderScreen(RankingHistoryScreen, { name: RouteNames._RANKING_HISTORY }),
    address: Endpoints._NOTIFICATION_HISTORY,
    listTestID: 'ranking-history-list',
    refreshTestID: 'ranking-history-refresh',
    pageOf: byPage,
    row: (id) => ({ id, title: `t${id}`, createdTime: '2025-03-04T10:00:00' }),
  },
  {
    name: 'spin events',
    draw: () => harness.renderScreen(SpinIndexScreen, { name: RouteNames._SPIN_INDEX }),
    address: Endpoints._EVENT,
    listTestID: 'event-list',
    refreshTestID: 'event-refresh',
    pageOf: byPage,
    row: (id) => ({ id, name: `e${id}` }),
  },
  {
    name: 'reload history',
    draw: () =>
      harness.renderScreen(ReloadHistoryScreen, { name: RouteNames._TRANSACTION_HISTORY }),
    address: Endpoints._GET_EGHL_TRANSACTION_LIST,
    listTestID: 'reload-history-list',
    refreshTestID: 'reload-history-refresh',
    pageOf: byPage,
    flat: true,
    row: (id) => ({ id, service_name: `s${id}`, created_at: '2025-03-04T10:00:00', price: 1 }),
  },
  {
    name: 'transaction history',
    draw: () =>
      harness.renderScreen(TransactionActionHistory, {
        name: RouteNames._TRANSACTION_ACTION_HISTORY,
        params: { type: 'TRANSACTION' },
      }),
    address: Endpoints._GET_MERGED_TRANSACTION_HISTORY,
    listTestID: 'transaction-history-list',
    refreshTestID: 'transaction-history-refresh',
    pageOf: byPage,
    row: (id) => ({ ...dated(id), typeId: 1, amount: 1 }),
    // Another category reads another list, which the screens' other reads answer empty.
    switchList: {
      apply: () =>
        act(async () => filterProps().applyFilterBy?.(TAB_FILTERS.TRANSACTION[1] as never)),
      shows: 0,
    },
  },
  {
    name: 'spin history',
    draw: () => harness.renderScreen(SpinHistoryScreen, { name: RouteNames._SPIN_HISTORY }),
    address: Endpoints._GET_LUCKY_SPIN_HISTORY,
    listTestID: 'spin-history-list',
    refreshTestID: 'spin-history-refresh',
    pageOf: byOffset,
    row: (id) => ({ ...dated(id), prizeName: `p${id}`, amount: 1 }),
    switchList: { apply: applyYesterday, shows: 10 },
  },
  {
    name: 'reward history',
    draw: () => harness.renderScreen(RewardHistoryScreen, { name: RouteNames._REWARD_HISTORY }),
    address: Endpoints._GET_REWARD_HISTORY,
    listTestID: 'reward-history-list',
    refreshTestID: 'reward-history-refresh',
    pageOf: byPage,
    row: (id) => ({ ...dated(id), reward: 1, type: 'REWARD', status: 1 }),
    switchList: { apply: applyYesterday, shows: 10 },
  },
  {
    name: 'lottery ticket history (the four mini-programs share it; driven on Lumo)',
    open: () => openLottery('ORDER_HISTORY'),
    address: '/Player/CheckReceipts',
    posted: true,
    listTestID: 'order-history-list',
    refreshTestID: 'order-history-list',
    pageOf: byBody,
    // `count` is the last page.
    answer: (rows, total) => ({ success: true, data: rows, count: Math.ceil(total / 10) }),
    row: (id) => historyTicket(`T${id}`, 'Active'),
    switchList: { apply: () => harness.pressTestId('history-status-2'), shows: 10 },
  },
  {
    name: 'lottery strike history (driven on Lumo)',
    open: () => openLottery('STRIKE_HISTORY'),
    address: '/Player/CheckStrike',
    posted: true,
    listTestID: 'strike-history-list',
    refreshTestID: 'strike-history-list',
    pageOf: byBody,
    // This answer gives the last page instead of a row count: 25 rows give 3, and 10 rows give 1.
    answer: (rows, total) => ({
      success: true,
      data: { records: rows, last_page: Math.ceil(total / 10) },
    }),
    row: (id) => historyStrike(`C${id}`, 'M'),
  },
];

/**
 * Replaced by every `open`. The table above is built before any harness exists, so its entries
 * reach for this variable only inside functions.
 */
let harness: TestHarness;

/**
 * The player's answers are set up before the home opens, and the history is then reached through
 * its menu button, as this list has no screen that the table draws directly.
 */
async function openLottery(menu: string): Promise<void> {
  serveLotteryPlayer(harness, 12);
  await openLotteryHome(harness, LumoNavigator, { name: RouteNames.LUMO_HOME, params: LUMO_ENTRY });
  await harness.pressTestId(`mini-program-menu-${menu}`);
  await flush();
}

/** Answers one list's pages from `total` rows, ten a page; a page can fail once or be held. */
class PagedStandIn {
  private readonly failing = new Set<number>();
  private readonly holding = new Set<number>();
  /**
   * Resolvers of held answers by page. A second held request for the same page would take the
   * place of the first, so a test should have one in flight per page.
   */
  private readonly waiting = new Map<number, () => void>();

  constructor(
    private readonly list: PagedListCase,
    private readonly total: number,
  ) {
    const answerWith = (config: AxiosRequestConfig) => this.reply(config);
    if (list.posted) harness.server.onPost(this.pattern()).reply(answerWith);
    else harness.server.onGet(this.pattern()).reply(answerWith);
  }

  private pattern(): RegExp {
    const address = this.list.address.replace(/[.?]/g, '\\$&');
    // The GET pattern is tied to the start of the URL and to the question mark, so a longer
    // address with the same beginning does not match. The POST pattern may match anywhere in the
    // URL.
    return this.list.posted ? new RegExp(address) : new RegExp(`^${address}\\?`);
  }

  /**
   * Pages in the order they were requested, read from the server's history. Refused and held
   * requests count too, so a retry shows up as a repeated number.
   */
  asked(): number[] {
    return harness.server.history[this.list.posted ? 'post' : 'get']
      .filter((request) => this.pattern().test(request.url ?? ''))
      .map((request) => this.list.pageOf(request));
  }

  failOnce(page: number): void {
    this.failing.add(page);
  }

  hold(page: number): void {
    this.holding.add(page);
  }

  /**
   * The hold is lifted first, so later requests for the page are answered at once. Then the
   * waiting answer is delivered inside `act`; if the page was never requested, nothing is
   * delivered.
   */
  async release(page: number): Promise<void> {
    this.holding.delete(page);
    await act(async () => this.waiting.get(page)?.());
    await flush();
  }

  private reply(config: AxiosRequestConfig): Reply | Promise<Reply> {
    const page = this.list.pageOf(config);
    // A search request gets an empty success before the refusal and hold checks, so it cannot use
    // up a refusal meant for a page.
    if (queryValue(config.url, 'searchText') !== null) return [200, { success: true, data: {} }];
    // `delete` is true only while the page is in the set, so the check itself uses up the refusal:
    // the first request for page 2 is refused and the second gets its rows. The refusal is a 200
    // whose body says `success: false`, not an HTTP error.
    if (this.failing.delete(page)) return [200, { success: false, message: 'Page unavailable' }];
    const ids = Array.from({ length: this.total }, (_, index) => index + 1);
    // With 25 rows, page 2 is the slice from 10 to 20, ids 11 to 20; page 3 has the last five, and
    // any later page is empty.
    const rows = ids.slice((page - 1) * 10, page * 10).map(this.list.row);
    const envelope = this.list.flat
      ? { success: true, data: rows, count: this.total }
      : { success: true, data: { data: rows, totalCount: this.total }, count: this.total };
    const answer: Reply = [200, this.list.answer?.(rows, this.total) ?? envelope];
    if (!this.holding.has(page)) return answer;
    // The answer was already built when the request came in, so on release it still carries the
    // rows of the old request, arriving late.
    return new Promise((resolve) => this.waiting.set(page, () => resolve(answer)));
  }
}

async function open(list: PagedListCase, total: number): Promise<PagedStandIn> {
  harness = new TestHarness();
  // Registered before anything is drawn, so that the first page request already finds its handler,
  // and ahead of the catch-all below, which is meant for the screen's other reads.
  const server = new PagedStandIn(list, total);
  if (list.open) await list.open();
  else {
    // The screens' other reads: an empty success each.
    harness.server.onAny().reply(200, { success: true, data: null });
    await list.draw?.();
  }
  await flush();
  return server;
}

/**
 * Counts the rows in the list's `data` rather than those on screen, since a FlatList mounts only
 * part of a long list. The count is 0 when no FlatList has the testID.
 */
function shownRows(list: PagedListCase): number {
  const shown = screen
    .UNSAFE_getAllByType(FlatList)
    .find((element) => element.props.testID === list.listTestID);
  return (shown?.props.data as unknown[] | undefined)?.length ?? 0;
}

/**
 * Fires the end event directly, whatever the scroll position; `scrollTo` is the one that goes
 * through the list's own distance check.
 */
async function reachEnd(list: PagedListCase): Promise<void> {
  fireEvent(screen.getByTestId(list.listTestID), 'endReached');
  await flush();
}

const LIST_HEIGHT = 800;
const CONTENT_HEIGHT = 3000;

/** A list 800 high over 3,000 of rows, scrolled to `offset`: the end is 2,200 - `offset` away. */
async function scrollTo(list: PagedListCase, offset: number): Promise<void> {
  const shown = screen.getByTestId(list.listTestID);
  const size = { width: 390, height: CONTENT_HEIGHT };
  const visible = { width: 390, height: LIST_HEIGHT };
  // The test renderer lays nothing out, so the list has to be told its height and its content's
  // height before the scroll can be measured against them.
  fireEvent(shown, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...visible } } });
  fireEvent(shown, 'contentSizeChange', size.width, size.height);
  fireEvent.scroll(shown, {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: size,
      layoutMeasurement: visible,
    },
  });
  await flush();
}

async function pullToRefresh(list: PagedListCase): Promise<void> {
  await act(async () => {
    // Several elements can carry this testID, and for the lottery lists it is the list's own, so
    // the one that has an `onRefresh` handler is picked.
    const pull = screen
      .UNSAFE_getAllByProps({ testID: list.refreshTestID })
      .find((element) => typeof element.props.onRefresh === 'function');
    pull?.props.onRefresh();
  });
  await flush();
}

describe.each(CASES.map((list) => [list.name, list] as const))(
  'paging of the %s',
  (_name, list) => {
    it('asks a refused page 2 again at the next end, and shows rows 11 to 20', async () => {
      const server = await open(list, 25);
      server.failOnce(2);
      await reachEnd(list);
      // The refused page adds nothing and must not move the page count on: the next end asks for 2
      // again, not 3.
      expect(shownRows(list)).toBe(10);
      await reachEnd(list);
      expect(server.asked()).toEqual([1, 2, 2]);
      expect(shownRows(list)).toBe(20);
    });

    it('asks the next page once a scroll brings the end within two screens', async () => {
      const server = await open(list, 25);
      // Two screens are 1,600. At offset 500 the end is 1,700 away, so nothing is asked; at 700 it
      // is 1,500 away, and page 2 is requested.
      await scrollTo(list, 500);
      expect(server.asked()).toEqual([1]);
      await scrollTo(list, 700);
      expect(server.asked()).toEqual([1, 2]);
      expect(shownRows(list)).toBe(20);
    });

    it('asks once for an end reached twice while a page loads', async () => {
      const server = await open(list, 25);
      // Holding page 2 keeps its load open while the second end event arrives; answered at once,
      // it would let that event rightly ask for page 3.
      server.hold(2);
      await reachEnd(list);
      await reachEnd(list);
      await server.release(2);
      expect(server.asked()).toEqual([1, 2]);
      expect(shownRows(list)).toBe(20);
    });

    it('asks nothing once the list holds the total count', async () => {
      // Ten rows fill page 1 exactly, so the total, or a last page of 1, already says that nothing
      // follows.
      const server = await open(list, 10);
      await reachEnd(list);
      expect(server.asked()).toEqual([1]);
    });

    if (list.refreshTestID) {
      it('a refresh during a page load asks page 1 once and drops the older answer', async () => {
        const server = await open(list, 25);
        server.hold(2);
        await reachEnd(list);
        await pullToRefresh(list);
        await server.release(2);
        // Page 2 is asked and held, then the pull asks for page 1. When page 2 arrives after that,
        // its rows must not be appended, so the list stays at 10 rather than 20.
        expect(server.asked()).toEqual([1, 2, 1]);
        expect(shownRows(list)).toBe(10);
      });
    }

    if (list.switchList) {
      it('drops an answer for the list no longer shown', async () => {
        const server = await open(list, 25);
        server.hold(2);
        await reachEnd(list);
        await list.switchList?.apply();
        // Lets the newly chosen list finish loading before the old page 2 is released, so the late
        // answer meets a list that already has its own rows, or none.
        await flush();
        await server.release(2);
        // Appending the late page would give ten rows more than `shows`: 20 instead of 10, or 10
        // instead of 0.
        expect(shownRows(list)).toBe(list.switchList?.shows);
      });
    }
  },
);
