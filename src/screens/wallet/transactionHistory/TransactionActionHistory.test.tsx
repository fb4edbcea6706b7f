import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import { changeLanguage, translate } from '@/i18n';
import { failure, flush, mockServer, TestHarness } from '@/testing';
import { DateAndCategoryFilter, type FilterOption } from '@/ui/filter';

import { TAB_FILTERS, type HistoryTabName } from './historySources';
import { TransactionActionHistory } from './TransactionActionHistory';

/** Drawings of the header and of the filter bar's buttons, counted through pass-through mocks. */
const drawings = { header: 0, filterButtons: 0 };
jest.mock('@/ui/ScreenHeader', () => {
  const actual = jest.requireActual<typeof import('@/ui/ScreenHeader')>('@/ui/ScreenHeader');
  return {
    ...actual,
    ScreenHeader: (props: Parameters<typeof actual.ScreenHeader>[0]) => {
      drawings.header += 1;
      return actual.ScreenHeader(props);
    },
  };
});
jest.mock('@/ui/filter/FilterBarButton', () => {
  const actual = jest.requireActual<typeof import('@/ui/filter/FilterBarButton')>(
    '@/ui/filter/FilterBarButton',
  );
  return {
    ...actual,
    FilterBarButton: (props: Parameters<typeof actual.FilterBarButton>[0]) => {
      drawings.filterButtons += 1;
      return actual.FilterBarButton(props);
    },
  };
});

const TODAY = '2025-03-04';
const LIST_ROUTES = [
  Endpoints._GET_MERGED_TRANSACTION_HISTORY,
  Endpoints._GET_MERGED_CONVERT_HISTORY,
  Endpoints._GET_MEMBER_SCORE_TRANSACTION,
  Endpoints._GET_TRANSFER_HISTORY,
  Endpoints._ONLINE_WITHDRAWAL,
];
const isList = (url = '') => LIST_ROUTES.some((route) => url.startsWith(`${route}?`));

type Reply = [number, unknown];
interface Listing {
  rows: object[];
  totalAmount?: number;
}

/** Answers every history list by its address without the query, page by page. */
class ListServer {
  lists = new Map<string, Listing>();
  holding = false;
  failNext: string | null = null;
  private waiting: (() => void)[] = [];

  constructor() {
    mockServer()
      .onGet(/./)
      .reply((config) => this.reply(config));
  }

  urls(): string[] {
    return mockServer()
      .history.get.map((request) => request.url ?? '')
      .filter((url) => isList(url));
  }

  queries(): Record<string, string>[] {
    return this.urls().map((url) => Object.fromEntries(new URL(url).searchParams));
  }

  async release(): Promise<void> {
    const waiting = this.waiting;
    this.waiting = [];
    this.holding = false;
    await act(async () => waiting.forEach((release) => release()));
    await flush();
  }

  private reply(config: AxiosRequestConfig): Reply | Promise<Reply> {
    const url = new URL(config.url ?? '');
    const page = Number(url.searchParams.get('page'));
    const listing = this.lists.get(`${url.origin}${url.pathname}`) ?? { rows: [] };
    let answer: Reply = [
      200,
      {
        success: true,
        data: {
          data: listing.rows.slice((page - 1) * 10, page * 10),
          totalCount: listing.rows.length,
          totalAmount: listing.totalAmount ?? 0,
        },
      },
    ];
    if (this.failNext !== null) {
      answer = [200, failure(this.failNext)];
      this.failNext = null;
    }
    if (!this.holding) return answer;
    return new Promise((resolve) => this.waiting.push(() => resolve(answer)));
  }
}

const shopRow = (id: number, amount = -10) => ({
  id,
  transactionTypeId: 4,
  amount,
  status: 1,
  createdTime: '2025-03-04T09:00:00',
  requestCode: `RC${id}`,
});
const rowsOf = (count: number, make = shopRow) =>
  Array.from({ length: count }, (_, index) => make(index + 1));

let harness: TestHarness;
let server: ListServer;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date(2025, 2, 4, 10, 30) });
  harness = new TestHarness();
  server = new ListServer();
});

afterEach(() => {
  jest.useRealTimers();
});

async function openHistory(type: HistoryTabName = 'TRANSACTION'): Promise<void> {
  await harness.renderScreen(TransactionActionHistory, {
    name: RouteNames._TRANSACTION_ACTION_HISTORY,
    params: { type },
    standIns: [RouteNames._TRANSACTION_ACTION_DETAILS],
  });
}

const filterBar = () => screen.UNSAFE_getByType(DateAndCategoryFilter).props;

async function choose(tab: HistoryTabName, label: string): Promise<void> {
  const option = TAB_FILTERS[tab].find((entry) => entry.label === label) as FilterOption;
  await act(async () => filterBar().applyFilterBy({ ...option, selected: true }));
  await flush();
}

async function chooseDates(startDate: Date, endDate: Date): Promise<void> {
  await act(async () => filterBar().applyDateFilter({ startDate, endDate }));
  await flush();
}

async function scrollToEnd(): Promise<void> {
  fireEvent(screen.getByTestId('transaction-history-list'), 'endReached');
  await flush();
}

async function pullToRefresh(): Promise<void> {
  await act(async () => {
    screen.UNSAFE_getByProps({ testID: 'transaction-history-refresh' }).props.onRefresh();
  });
  await flush();
}

async function pressTab(tab: HistoryTabName): Promise<void> {
  harness.tap(`history-tab-${tab}`);
  await flush();
}

const pages = () => server.queries().map((query) => Number(query.page));
const shownRows = () =>
  screen.queryAllByTestId(/^history-row-[^-]+$/).map((row) => row.props.testID);

describe('TransactionActionHistory loads', () => {
  it('opened on withdrawals: page 1 without a status, without the busy overlay; the convert tab keeps ALL_CONVERT', async () => {
    await openHistory('WITHDRAWAL_REQUEST');
    expect(server.urls()).toEqual([`${Endpoints._ONLINE_WITHDRAWAL}?page=1&pageSize=10`]);
    expect(String(mockServer().history.get[0].headers?.skipLoading)).toBe('true');

    await pressTab('CONVERT');
    expect(server.urls()[1]).toBe(
      `${Endpoints._GET_MERGED_CONVERT_HISTORY}?startDate=${TODAY}&endDate=${TODAY}&page=1&pageSize=10&TransactionTypeId=6`,
    );
    // A press on the selected tab sends nothing.
    await pressTab('CONVERT');
    expect(server.urls()).toHaveLength(2);
  });

  it('sends a status only once one is applied; ALL sends the key empty', async () => {
    await openHistory('WITHDRAWAL_REQUEST');
    await choose('WITHDRAWAL_REQUEST', 'APPROVED');
    await choose('WITHDRAWAL_REQUEST', 'APPROVED');
    await choose('WITHDRAWAL_REQUEST', 'ALL');
    expect(server.urls().map((url) => url.split('?')[1])).toEqual([
      'page=1&pageSize=10',
      'page=1&pageSize=10&status=2',
      'page=1&pageSize=10&status=',
    ]);
  });

  it('the same range twice sends nothing; a new end date reloads page 1', async () => {
    await openHistory();
    await chooseDates(new Date(2025, 2, 4, 0, 0), new Date(2025, 2, 4, 23, 59, 59));
    expect(server.urls()).toHaveLength(1);
    await chooseDates(new Date(2025, 2, 4, 0, 0), new Date(2025, 2, 9, 23, 59, 59));
    expect(server.queries()[1]).toMatchObject({
      startDate: TODAY,
      endDate: '2025-03-09',
      page: '1',
    });
  });

  it('pages up to the total count, never while a page is on its way; a pull starts again', async () => {
    server.lists.set(Endpoints._GET_MERGED_TRANSACTION_HISTORY, { rows: rowsOf(25) });
    await openHistory();
    expect(shownRows()).toHaveLength(10);

    server.holding = true;
    await scrollToEnd();
    await scrollToEnd();
    expect(pages()).toEqual([1, 2]);
    await server.release();
    await scrollToEnd();
    await scrollToEnd();
    expect(pages()).toEqual([1, 2, 3]);

    server.holding = true;
    await pullToRefresh();
    // The count is 0 again until the answer: the end asks for nothing.
    await scrollToEnd();
    expect(pages()).toEqual([1, 2, 3, 1]);
    await server.release();
    expect(shownRows()).toHaveLength(10);
  });

  it('the page that brings the list to the total count is appended; then the end asks nothing', async () => {
    server.lists.set(Endpoints._GET_MERGED_TRANSACTION_HISTORY, { rows: rowsOf(20) });
    await openHistory();
    await scrollToEnd();
    const listed = () => screen.getByTestId('transaction-history-list').props.data as unknown[];
    expect(listed()).toHaveLength(20);
    await scrollToEnd();
    expect(pages()).toEqual([1, 2]);
  });

  it('a refused page shows its message and keeps the rows', async () => {
    server.lists.set(Endpoints._GET_MERGED_TRANSACTION_HISTORY, { rows: rowsOf(25) });
    await openHistory();
    server.failNext = 'History unavailable';
    await scrollToEnd();
    expect(harness.dialog()).toMatchObject({ success: false, content: 'History unavailable' });
    expect(shownRows()).toHaveLength(10);
    // Loading is over, and the refused page is the one asked for again.
    await scrollToEnd();
    expect(pages()).toEqual([1, 2, 2]);
  });

  it('an appended page draws the list again, not the header, tabs or filter bar', async () => {
    server.lists.set(Endpoints._GET_MERGED_TRANSACTION_HISTORY, { rows: rowsOf(25) });
    await openHistory();
    const before = { ...drawings };
    expect(before.header).toBeGreaterThan(0);
    expect(before.filterButtons).toBeGreaterThan(0);

    await scrollToEnd();
    expect(pages()).toEqual([1, 2]);
    expect(screen.getByTestId('transaction-history-list').props.data).toHaveLength(20);
    expect(drawings).toEqual(before);

    // Still drawn again for what they show.
    await pressTab('CONVERT');
    expect(drawings.header).toBeGreaterThan(before.header);
    expect(screen.getByTestId('history-tab-CONVERT').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('ignores the tabs while a page loads', async () => {
    server.holding = true;
    await openHistory();
    await pressTab('CONVERT');
    expect(server.urls()).toHaveLength(1);
    await server.release();
    await pressTab('CONVERT');
    expect(server.urls()).toHaveLength(2);
  });

  it('reads its tab parameter only when created', async () => {
    await openHistory('TRANSACTION');
    await act(async () => {
      harness.navigation.navigate(RouteNames._TRANSACTION_ACTION_HISTORY, { type: 'CONVERT' });
    });
    await flush();
    expect(server.urls()).toHaveLength(1);
    expect(screen.getByTestId('history-tab-TRANSACTION').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('TransactionActionHistory total line', () => {
  it.each([
    ['TRANSACTION', 'ALL_TRANSACTION', false],
    ['TRANSACTION', 'TRANSFER_HISTORY', false],
    ['TRANSACTION', 'SHOP_WITHDRAWAL', true],
    ['CONVERT', 'ALL_CONVERT', false],
    ['CONVERT', 'TRANSFER_SCORE', false],
    ['CONVERT', 'REWARD_TO_WALLET', true],
    ['WITHDRAWAL_REQUEST', 'APPROVED', false],
  ] as [HistoryTabName, string, boolean][])('%s / %s shows it: %s', async (tab, label, shown) => {
    server.lists.set(Endpoints._GET_MEMBER_SCORE_TRANSACTION, { rows: [], totalAmount: -1250.5 });
    server.lists.set(Endpoints._GET_CLAIM_REWARD_HISTORY, { rows: [], totalAmount: -1250.5 });
    await openHistory(tab);
    await choose(tab, label);
    const total = screen.queryByTestId('transaction-history-total');
    if (!shown) {
      expect(total).toBeNull();
      return;
    }
    expect(total).toHaveTextContent('Total Amount : RM 1,250.50');
  });

  it('is hidden while loading', async () => {
    await openHistory();
    await choose('TRANSACTION', 'SHOP_TOP_UP');
    expect(screen.getByTestId('transaction-history-total')).toBeTruthy();
    server.holding = true;
    await pullToRefresh();
    expect(screen.queryByTestId('transaction-history-total')).toBeNull();
    await server.release();
    expect(screen.getByTestId('transaction-history-total')).toBeTruthy();
  });
});

describe('TransactionActionHistory rows', () => {
  it('keeps merged rows that share an id apart, and a tap opens the detail with the row', async () => {
    server.lists.set(Endpoints._GET_MERGED_TRANSACTION_HISTORY, {
      rows: [
        { id: 5, typeId: 13, amount: 30, status: 1, requestCode: 'PIN5' },
        {
          id: 5,
          typeId: 2,
          amount: -12,
          status: 1,
          createdTime: '2025-03-04T09:00:00',
          requestCode: 'S5',
        },
      ],
    });
    await openHistory();
    expect(shownRows()).toEqual(['history-row-13:5', 'history-row-2:5']);
    expect(screen.getByTestId('history-row-2:5')).toHaveTextContent(/Shop Withdrawal.*- RM 12\.00/);

    await harness.pressTestId('history-row-2:5');
    expect(harness.currentRoute()).toMatchObject({
      name: RouteNames._TRANSACTION_ACTION_DETAILS,
      params: {
        type: 'SHOP_WITHDRAWAL',
        transactionId: 5,
        status: 'SUCCESSFUL',
        amount: -12,
        createDate: '2025-03-04T09:00:00',
        requestCode: 'S5',
      },
    });
  });

  it('draws its rows again in a language chosen while it shows', async () => {
    server.lists.set(Endpoints._ONLINE_WITHDRAWAL, {
      rows: [{ id: 31, amount: 50, status: 0, playerId: '', createdTime: '2025-03-04T09:00:00' }],
    });
    await openHistory('WITHDRAWAL_REQUEST');
    expect(screen.getByTestId('history-row-31')).toHaveTextContent(/Pending Approval/);
    try {
      await act(async () => changeLanguage('ms'));
      const row = screen.getByTestId('history-row-31');
      expect(row).toHaveTextContent(translate('PENDING_APPROVAL'), { exact: false });
      expect(row).not.toHaveTextContent(/Pending Approval/);
    } finally {
      await act(async () => changeLanguage('en'));
    }
  });

  it('a pending withdrawal (status 0) reads as pending approval; an empty list says so', async () => {
    server.lists.set(Endpoints._ONLINE_WITHDRAWAL, {
      rows: [{ id: 31, amount: 50, status: 0, playerId: '', createdTime: '2025-03-04T09:00:00' }],
    });
    await openHistory('WITHDRAWAL_REQUEST');
    expect(screen.getByTestId('history-row-31')).toHaveTextContent(/Pending Approval/);
    server.lists.set(Endpoints._ONLINE_WITHDRAWAL, { rows: [] });
    await choose('WITHDRAWAL_REQUEST', 'REJECTED');
    expect(screen.getByTestId('transaction-history-empty')).toBeTruthy();
  });
});
