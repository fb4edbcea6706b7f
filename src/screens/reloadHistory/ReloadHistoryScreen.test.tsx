/*
 * Drives the rendered reload history screen against a mocked server and checks the list requests
 * it sends, the rows and total it holds, and the receipts it opens. HistoryServer answers the list
 * requests by category and page and can hold back, empty or fail an answer. The helpers act on the
 * list, the filter bar and the refresh control and then flush, so each returns once its load has
 * settled. The outer setup fakes the clock, builds the harness and then HistoryServer; the second
 * group replaces the rows afterwards and registers its own detail answers.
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
  mockServer,
  queryValue,
  renderScreen,
  TestHarness,
} from '@/testing';
import { DateAndCategoryFilter, type FilterOption } from '@/ui/filter';
import { ResultReceiptScreen } from '@/ui/screens/ResultReceiptScreen';

import { CATEGORY_OPTIONS } from './reloadHistoryReceipt';
import { ReloadHistoryScreen } from './ReloadHistoryScreen';
import type { ReloadHistoryDetail, ReloadHistoryItem } from './reloadHistoryTypes';

const LIST = Endpoints._GET_EGHL_TRANSACTION_LIST;
const DETAIL = Endpoints._GET_EGHL_TRANSACTION_DETAIL;
/**
 * Must match the clock faked in `beforeEach`, where month 2 of `new Date(2025, 2, 4)` is March
 * because months count from 0.
 */
const TODAY = '2025-03-04';

function purchase(id: number, extra: Partial<ReloadHistoryItem> = {}): ReloadHistoryItem {
  return {
    transaction_id: id,
    img: `https://cdn.test/service-${id}.png`,
    service_name: `Service ${id}`,
    created_at: '2025-03-04T15:05:09',
    price: 10,
    status: 1,
    ...extra,
  };
}

/**
 * Ids 1 to 25, so pages of ten hold 1 to 10, 11 to 20 and a short last page, 21 to 25.
 */
const TWENTY_FIVE = Array.from({ length: 25 }, (_, index) => purchase(index + 1));

type Reply = [number, unknown];

/**
 * Answers the list requests as the server pages them: rows and total by category id, a page can
 * be held back until released, or answered empty.
 */
class HistoryServer {
  /**
   * Keyed by the `categoryId` in the query; a category without an entry is answered with no rows,
   * a count of 0 and a total of 0.
   */
  rows: Record<string, ReloadHistoryItem[]> = { '': TWENTY_FIVE };
  totals: Record<string, number> = { '': 250 };
  emptyPages = new Set<number>();
  failingPages = new Set<number>();
  private waiting: (() => void)[] = [];
  /**
   * Set to true just before the request to be held: answers given earlier are not called back, and
   * failing pages are never held because `reply` returns them first.
   */
  holding = false;

  /**
   * The endpoint's dots and question marks are escaped and a literal "?" must follow, so only list
   * requests with a query match. The handler reads the fields when a request arrives, so a test
   * may change them after construction.
   */
  constructor() {
    mockServer()
      .onGet(new RegExp(`^${LIST.replace(/[.?]/g, '\\$&')}\\?`))
      .reply((config) => this.reply(config));
  }

  /**
   * List requests in the order they were sent, held ones included; other GET requests are filtered
   * out so that they cannot shift the indexes used by the tests.
   */
  requests(): AxiosRequestConfig[] {
    return mockServer().history.get.filter((request) => request.url?.startsWith(`${LIST}?`));
  }

  pages(): number[] {
    return this.requests().map((request) => Number(queryValue(request.url, 'page')));
  }

  /** Lets the held answers arrive, the latest request's first. */
  async releaseNewestFirst(): Promise<void> {
    // Copied and emptied before the release, so each answer is released once and a request sent in
    // the meantime waits in a fresh array.
    const waiting = [...this.waiting].reverse();
    this.waiting = [];
    await act(async () => waiting.forEach((release) => release()));
    await flush();
  }

  /**
   * The answer is fixed when the request arrives, not when it is released. Page 3 of 25 rows is
   * `slice(20, 30)`, which gives the five rows 21 to 25, while `count` stays 25.
   */
  private reply(config: AxiosRequestConfig): Reply | Promise<Reply> {
    const page = Number(queryValue(config.url, 'page'));
    const category = queryValue(config.url, 'categoryId') ?? '';
    const rows = this.rows[category] ?? [];
    // A refusal travels in the body of an HTTP 200 answer, so the screen has to read the body to
    // notice it.
    if (this.failingPages.has(page)) return [200, failure('History unavailable')];
    // An emptied page still reports the full count, so the count alone would suggest that more
    // rows can be had.
    const data = this.emptyPages.has(page) ? [] : rows.slice((page - 1) * 10, page * 10);
    const answer: Reply = [
      200,
      { success: true, data, count: rows.length, totalAmount: this.totals[category] ?? 0 },
    ];
    if (!this.holding) return answer;
    // Only the resolver is stored; the request stays pending until `releaseNewestFirst` calls it.
    return new Promise((resolve) => this.waiting.push(() => resolve(answer)));
  }
}

let harness: TestHarness;
let server: HistoryServer;

beforeEach(() => {
  // The list draws its rows in timed batches: they run only inside the test's own steps.
  jest.useFakeTimers({ now: new Date(2025, 2, 4, 10, 30) });
  harness = new TestHarness();
  answerMemberRefresh(harness.server);
  server = new HistoryServer();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The real result screen is registered as well, so the receipt tests can read the text it draws.
 */
async function openHistory(): Promise<void> {
  await renderScreen(ReloadHistoryScreen, {
    harness,
    name: RouteNames._TRANSACTION_HISTORY,
    screens: { [RouteNames._RESULT_SCREEN]: ResultReceiptScreen },
  });
}

/**
 * Reads the list's data and not the drawn rows, because FlatList draws rows in batches and some of
 * the 25 may not be on screen yet.
 */
function shownIds(): (number | string)[] {
  return (screen.UNSAFE_getByType(FlatList).props.data as ReloadHistoryItem[]).map(
    (row) => row.transaction_id,
  );
}

/**
 * Both ends are included: `range(1, 10)` has length 10 - 1 + 1 = 10.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

/**
 * Calls the list's end handler directly, so no layout or scroll position is needed.
 */
async function scrollToEnd(): Promise<void> {
  fireEvent(screen.getByTestId('reload-history-list'), 'endReached');
  await flush();
}

/**
 * The screen's `onRefresh` does not return the load's promise, so the flush is what waits for the
 * answer.
 */
async function pullToRefresh(): Promise<void> {
  await act(async () => {
    screen.UNSAFE_getByProps({ testID: 'reload-history-refresh' }).props.onRefresh();
  });
  await flush();
}

/**
 * Looked up again on each call, since every render of the screen hands the bar new callbacks.
 */
function filterBar() {
  return screen.UNSAFE_getByType(DateAndCategoryFilter).props;
}

/**
 * `label` is the message key, such as 'BILL_PAYMENT', not the translated text. It must be in
 * CATEGORY_OPTIONS, as the cast hides a miss.
 */
async function chooseCategory(label: string): Promise<void> {
  const option = CATEGORY_OPTIONS.find((entry) => entry.label === label) as FilterOption;
  await act(async () => filterBar().applyFilterBy({ ...option, selected: true }));
  await flush();
}

async function chooseDates(startDate: Date, endDate: Date): Promise<void> {
  await act(async () => filterBar().applyDateFilter({ startDate, endDate }));
  await flush();
}

/**
 * `index` counts list requests from 0 in sending order. The values come back as text, so page 1
 * reads as '1'.
 */
const sentQuery = (index: number) =>
  Object.fromEntries(new URL(server.requests()[index].url ?? '').searchParams);

describe('ReloadHistoryScreen list', () => {
  it('opens on today, all categories, page 1 of 10, without the busy overlay', async () => {
    await openHistory();
    expect(server.requests()).toHaveLength(1);
    expect(server.requests()[0].url).toBe(
      `${LIST}?startDate=${TODAY}&endDate=${TODAY}&categoryId=&page=1&pageSize=10`,
    );
    expect(String(server.requests()[0].headers?.skipLoading)).toBe('true');
    expect(shownIds()).toEqual(range(1, 10));
  });

  it('with a count of 25 asks for pages 2 and 3, then nothing more', async () => {
    await openHistory();
    await scrollToEnd();
    await scrollToEnd();
    expect(shownIds()).toEqual(range(1, 25));
    // All 25 rows are now held, which equals the count, so this end must send nothing.
    await scrollToEnd();
    expect(server.pages()).toEqual([1, 2, 3]);
  });

  it('asks for the next page when the rows end within the end threshold, which no scroll can reach', async () => {
    await openHistory();
    const list = screen.getByTestId('reload-history-list');
    // The viewport is 700 high. Content of 771 leaves 71 to scroll and asks for nothing; content
    // of 701 leaves 1, which is within the threshold, so page 2 is asked for without any scroll
    // event.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
    fireEvent(list, 'contentSizeChange', 390, 771);
    await layoutSettled();
    expect(server.pages()).toEqual([1]);

    fireEvent(list, 'contentSizeChange', 390, 701);
    await layoutSettled();
    expect(server.pages()).toEqual([1, 2]);
  });

  it('keeps its rows when a later page comes back empty, and asks for no further page', async () => {
    server.emptyPages.add(2);
    await openHistory();
    await scrollToEnd();
    expect(shownIds()).toEqual(range(1, 10));
    // The count of 25 still promises rows, but the empty page 2 has ended the paging; otherwise
    // every further end would ask for page 2 again.
    await scrollToEnd();
    expect(server.pages()).toEqual([1, 2]);

    // A pull starts the paging again from page 1.
    server.emptyPages.clear();
    await pullToRefresh();
    await scrollToEnd();
    expect(server.pages()).toEqual([1, 2, 1, 2]);
    expect(shownIds()).toEqual(range(1, 20));
  });

  it('a category replaces the rows from page 1 with its id; a range sends two dates', async () => {
    server.rows['3'] = [purchase(101), purchase(102)];
    await openHistory();
    await scrollToEnd();

    await chooseCategory('BILL_PAYMENT');
    // Index 2, because opening sent request 0 and the scroll sent request 1. Today's dates stay,
    // as only the category changed.
    expect(sentQuery(2)).toMatchObject({ categoryId: '3', page: '1', startDate: TODAY });
    expect(shownIds()).toEqual([101, 102]);

    // The end lies at 23:59:59 local time, yet only its calendar day is sent, and the category
    // chosen before is kept.
    await chooseDates(new Date(2025, 2, 1, 0, 0), new Date(2025, 2, 31, 23, 59, 59));
    expect(sentQuery(3)).toEqual({
      startDate: '2025-03-01',
      endDate: '2025-03-31',
      categoryId: '3',
      page: '1',
      pageSize: '10',
    });
  });

  // If the late page 2 were accepted, ids 11 to 20 would join the expected rows in both cases. The
  // total tells the answers apart only in the category case, 5 against 250; after a pull both
  // answers carry 250.
  it.each([
    ['a category', () => chooseCategory('MOBILE_RELOAD'), [201], 'RM 5.00'],
    ['a pull', pullToRefresh, range(1, 10), 'RM 250.00'],
  ])(
    'drops the answer of a page that was on its way when %s started a new load',
    async (_case, startNewLoad, rows, total) => {
      server.rows['1'] = [purchase(201)];
      server.totals['1'] = 5;
      await openHistory();
      // Switched on after the opening load, so the first page 1 is already shown while page 2 and
      // the new page 1 both wait.
      server.holding = true;
      await scrollToEnd();
      await startNewLoad();
      // The new page 1 arrives before the earlier page 2.
      await server.releaseNewestFirst();

      expect(server.pages()).toEqual([1, 2, 1]);
      expect(shownIds()).toEqual(rows);
      expect(screen.getByTestId('reload-history-total')).toHaveTextContent(
        `Total Amount : ${total}`,
      );
    },
  );

  it('shows the total of the last answer only while rows are held', async () => {
    server.totals[''] = 1234.5;
    server.rows['4'] = [];
    await openHistory();
    expect(screen.getByTestId('reload-history-total')).toHaveTextContent(
      'Total Amount : RM 1,234.50',
    );

    // This answer has no rows and a total of 0; the total line must disappear rather than show
    // that zero.
    await chooseCategory('EWALLET_RELOAD');
    expect(screen.queryByTestId('reload-history-total')).toBeNull();
    expect(screen.getByText('No Transactions')).toBeTruthy();
    expect(screen.getByText("You haven't made any transactions yet.")).toBeTruthy();
  });

  it('after a failed page shows its message and keeps the rows and the total', async () => {
    // Page 1 still succeeds with a total of 250, and the failed page 2 carries none, so the
    // earlier total has to survive.
    server.failingPages.add(2);
    await openHistory();
    await scrollToEnd();
    expect(harness.dialog()).toMatchObject({ success: false, content: 'History unavailable' });
    expect(shownIds()).toEqual(range(1, 10));
    expect(screen.getByTestId('reload-history-total')).toHaveTextContent(
      'Total Amount : RM 250.00',
    );
  });
});

/**
 * `getByText` matches a whole text, so finding the second line of `details` alone proves that the
 * "Instruction-" line was taken off.
 */
const DETAIL_OF: ReloadHistoryDetail = {
  category_name: 'Mobile Reload',
  service_name: 'Celcom RM10',
  created_at: '2025-03-04T15:05:09',
  price: 1234.5,
  payment_id: 'TX-77',
  pin: '1234-5678',
  pin_expiry: '2026-03-04',
  details: 'Instruction-\nDial *123# and enter the PIN.',
};

describe('ReloadHistoryScreen rows and receipts', () => {
  // Runs after the outer setup, so it changes the server made for this test. The three statuses
  // are -1, 1 and 0, of which only -1 counts as failed.
  beforeEach(() => {
    server.rows[''] = [
      purchase(1, { status: -1, price: 5, service_name: 'Failed one' }),
      purchase(2, { status: 1, price: 1234.5 }),
      purchase(3, { status: 0 }),
    ];
  });

  const detailRequests = () => harness.server.requests('get', new RegExp(`^${DETAIL}`));

  async function press(id: number): Promise<void> {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`reload-history-row-${id}`));
    });
    await flush();
  }

  it('draws a failed row dimmed with its status in red, and a press opens nothing', async () => {
    await openHistory();
    const failed = screen.getByTestId('reload-history-row-1');
    expect(failed).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByText('Failed')).toHaveStyle({ color: '#FF5555' });
    // Rows 2 and 3: a status of 0 is shown as successful, just like 1.
    expect(screen.getAllByText('Successful')).toHaveLength(2);
    expect(screen.getByText('- RM 1,234.50')).toBeTruthy();
    expect(screen.getAllByText('04 Mar 2025, 03:05:09 pm')).toHaveLength(3);

    await press(1);
    expect(detailRequests()).toHaveLength(0);
    expect(harness.currentRoute()?.name).toBe(RouteNames._TRANSACTION_HISTORY);
  });

  it.each([
    ['with a PIN', DETAIL_OF, true],
    ['without a PIN', { ...DETAIL_OF, pin: '' }, false],
  ])('opens the receipt of a row %s', async (_case, detail, copyButton) => {
    harness.server.onGet(`${DETAIL}?transactionId=2`).reply(200, {
      success: true,
      data: detail,
    });
    await openHistory();
    await press(2);

    expect(detailRequests()).toHaveLength(1);
    // Unlike the list request, the detail request does not skip the busy overlay.
    expect(detailRequests()[0].headers?.skipLoading).toBeUndefined();
    expect(harness.currentRoute()?.name).toBe(RouteNames._RESULT_SCREEN);
    // The PIN is the text to copy, so the copy button must be there exactly when the detail has a
    // PIN.
    expect(screen.queryByTestId('result-copy') !== null).toBe(copyButton);
    expect(screen.getByText('Dial *123# and enter the PIN.')).toBeTruthy();
    expect(screen.getByText('- RM 1,234.50')).toBeTruthy();
    expect(screen.getByText('Mobile Reload')).toBeTruthy();
  });

  it('after a refused detail shows its message and opens no receipt', async () => {
    // Row 3 has status 0 and so may be opened; the refusal comes from the server, not from the
    // row.
    harness.server.onGet(`${DETAIL}?transactionId=3`).reply(200, failure('No such purchase'));
    await openHistory();
    await press(3);
    expect(harness.dialog()).toMatchObject({ success: false, content: 'No such purchase' });
    expect(harness.currentRoute()?.name).toBe(RouteNames._TRANSACTION_HISTORY);
  });
});
