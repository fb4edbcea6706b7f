import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import { flush, mockServer, PageServer, renderScreen, TestHarness } from '@/testing';

import { RankingHistoryScreen } from './RankingHistoryScreen';
import type { RankNotification } from './rankTypes';

const ADDRESS = Endpoints._NOTIFICATION_HISTORY;

/**
 * An experience gain unless overridden. The spread comes last, so a field passed as undefined
 * replaces the default too, which is how an entry without a template is made.
 */
function entry(id: number, extra: Partial<RankNotification> = {}): RankNotification {
  return {
    id,
    notificationTypeId: 1,
    content: `Entry ${id}`,
    createdTime: '2025-03-04T15:05:00',
    templateParam: '{"experience":50}',
    ...extra,
  };
}

/**
 * At ten rows to a page this gives two full pages and a last one of five.
 */
const TWENTY_FIVE = Array.from({ length: 25 }, (_, index) => entry(index + 1));

const client = mockServer();
let harness: TestHarness;

beforeEach(() => {
  // The list draws its rows in timed batches: they run only inside the test's own steps.
  jest.useFakeTimers();
  harness = new TestHarness();
});

// Puts the real timers back, so the faked clock doesn't outlast the test.
afterEach(() => {
  jest.useRealTimers();
});

async function openHistory(rows: RankNotification[]) {
  const server = new PageServer(ADDRESS, rows);
  await renderScreen(RankingHistoryScreen, { harness, name: RouteNames._RANKING_HISTORY });
  return server;
}

/**
 * Reads the list's data, not the drawn rows: the list draws in batches, so a row may be loaded but
 * not yet on screen.
 */
function shownIds(): (number | string)[] {
  return (screen.UNSAFE_getByType(FlatList).props.data as RankNotification[]).map((row) => row.id);
}

/**
 * Fires the list's end event directly, as no real layout or scrolling takes place in the test.
 */
async function scrollToEnd(): Promise<void> {
  fireEvent(screen.getByTestId('ranking-history-list'), 'endReached');
  await flush();
}

/**
 * Calls the refresh handler on the control itself. `act` lets React apply the updates it causes,
 * and the flush lets the new answer arrive.
 */
async function pullToRefresh(): Promise<void> {
  await act(async () => {
    screen.UNSAFE_getByProps({ testID: 'ranking-history-refresh' }).props.onRefresh();
  });
  await flush();
}

/**
 * Both ends are included: range(1, 10) has 10 - 1 + 1 = 10 ids.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, index) => from + index);

describe('RankingHistoryScreen paging', () => {
  it('loads pages 1, 2 and 3 of 25 entries, then nothing more', async () => {
    const server = await openHistory(TWENTY_FIVE);
    expect(shownIds()).toEqual(range(1, 10));

    await scrollToEnd();
    expect(shownIds()).toEqual(range(1, 20));
    await scrollToEnd();
    expect(shownIds()).toEqual(range(1, 25));
    // All 25 entries are loaded by now, so this scroll must not ask for a page 4.
    await scrollToEnd();

    expect(server.requestedPages()).toEqual([1, 2, 3]);
    expect(client.history.get[0].url).toBe(`${ADDRESS}?page=1&pageSize=10`);
    // Paging runs without the busy overlay; the header value is turned into a string so that a
    // boolean and a text compare alike.
    expect(String(client.history.get[0].headers?.skipLoading)).toBe('true');
  });

  it('asks for one page at a time while a page is loading', async () => {
    const server = await openHistory(TWENTY_FIVE);
    // Page 2 stays unanswered until it is released, which keeps the screen in its loading state
    // for the scrolls below.
    server.hold(2);
    // Twice before the list draws again, and once more after.
    act(() => {
      fireEvent(screen.getByTestId('ranking-history-list'), 'endReached');
      fireEvent(screen.getByTestId('ranking-history-list'), 'endReached');
    });
    // Three end events have now fired during one load, and still only one request for page 2 may
    // have gone out.
    await scrollToEnd();
    expect(server.requestedPages()).toEqual([1, 2]);

    await server.release(2);
    expect(shownIds()).toEqual(range(1, 20));
    // Once the held page is in, paging is open again and moves on to page 3.
    await scrollToEnd();
    expect(server.requestedPages()).toEqual([1, 2, 3]);
  });

  it('after a failed page shows the message, keeps the rows and asks that page again', async () => {
    const server = await openHistory(TWENTY_FIVE);
    server.failOnce(2, 'History unavailable');
    await scrollToEnd();
    expect(harness.dialog()).toMatchObject({ success: false, content: 'History unavailable' });
    expect(shownIds()).toEqual(range(1, 10));

    // The failed page did not count as loaded, so the next scroll asks for 2 again instead of
    // skipping to 3.
    await scrollToEnd();
    expect(server.requestedPages()).toEqual([1, 2, 2]);
    expect(shownIds()).toEqual(range(1, 20));
  });

  it('a later page that comes back empty empties the list', async () => {
    const page = (rows: RankNotification[]) => ({
      success: true,
      data: { data: rows, totalCount: 25 },
    });
    client
      .onGet(`${ADDRESS}?page=1&pageSize=10`)
      .reply(200, page(TWENTY_FIVE.slice(0, 10)))
      .onGet(`${ADDRESS}?page=2&pageSize=10`)
      .reply(200, page([]));
    await renderScreen(RankingHistoryScreen, {
      harness,
      name: RouteNames._RANKING_HISTORY,
    });
    expect(shownIds()).toEqual(range(1, 10));

    await scrollToEnd();
    expect(shownIds()).toEqual([]);
    expect(screen.getByText('No history available.')).toBeTruthy();
  });

  it('a pull to refresh after three pages shows page 1 alone', async () => {
    const server = await openHistory(TWENTY_FIVE);
    await scrollToEnd();
    await scrollToEnd();
    await pullToRefresh();
    expect(shownIds()).toEqual(range(1, 10));
    // The last request is page 1 again, and its ten rows replace the 25 shown before.
    expect(server.requestedPages()).toEqual([1, 2, 3, 1]);
  });

  it('drops the answer of a page that was loading when the list was refreshed', async () => {
    const server = await openHistory(TWENTY_FIVE);
    server.hold(2);
    await scrollToEnd();
    await pullToRefresh();
    // Page 2 arrives only after the refresh. If its answer were still used, the list would show
    // ids 1 to 20.
    await server.release(2);
    expect(shownIds()).toEqual(range(1, 10));

    // Paging goes on from the refreshed page 1.
    await scrollToEnd();
    // The pages are the opening 1, the held 2, the refreshed 1 and a new request for 2; the
    // dropped answer did not move the page count on.
    expect(server.requestedPages()).toEqual([1, 2, 1, 2]);
  });
});

describe('RankingHistoryScreen rows', () => {
  it.each([
    ['a gain', entry(1, { notificationTypeId: 1 }), '+50 EXP', '#27D918'],
    ['a loss', entry(1, { notificationTypeId: 2 }), '50 EXP', '#FF5555'],
  ])('draws %s with its pill', async (_case, row, pill, colour) => {
    // The row's text, colour and date all come from one entry: 15:05 in `createdTime` is shown as
    // 03:05 PM.
    await openHistory([row]);
    const pillText = screen.getByTestId('history-pill');
    expect(pillText.props.children).toBe(pill);
    expect(pillText).toHaveStyle({ color: colour });
    expect(screen.getByText('04 Mar 2025, 03:05 PM')).toBeTruthy();
  });

  it('draws a rank change with its badge, without date or pill', async () => {
    await openHistory([
      entry(1, { notificationTypeId: 3, templateParam: '{"rankImage":"https://x.test/gold.png"}' }),
    ]);
    expect(screen.getByTestId('history-rank-picture').props.source).toEqual({
      uri: 'https://x.test/gold.png',
    });
    expect(screen.queryByTestId('history-pill')).toBeNull();
    // The entry does carry a `createdTime`, so a missing date shows that the row leaves it out for
    // this type.
    expect(screen.queryByText('04 Mar 2025, 03:05 PM')).toBeNull();
  });

  it('draws entries whose template is no JSON object without pill or picture', async () => {
    // Four ways to have no usable template: text that doesn't parse, an array, a JSON null and no
    // text at all. An array parses without error, so parsing alone would not rule it out.
    await openHistory([
      entry(1, { templateParam: 'not json' }),
      entry(2, { notificationTypeId: 2, templateParam: '[50]' }),
      entry(3, { notificationTypeId: 4, templateParam: 'null' }),
      entry(4, { notificationTypeId: 3, templateParam: undefined }),
    ]);
    for (const id of [1, 2, 3, 4]) {
      expect(within(screen.getByTestId(`history-row-${id}`)).getByText(`Entry ${id}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('history-pill')).toBeNull();
    // Looks for the rank picture only. Entries 1 and 2 are a gain and a loss, and their up or down
    // picture doesn't depend on the template.
    expect(screen.queryByTestId('history-rank-picture')).toBeNull();
  });

  it('shows the empty history only once the first load has ended', async () => {
    const server = new PageServer(ADDRESS, []);
    server.hold(1);
    await renderScreen(RankingHistoryScreen, {
      harness,
      name: RouteNames._RANKING_HISTORY,
    });
    expect(screen.queryByTestId('ranking-history-empty')).toBeNull();

    await server.release(1);
    expect(screen.getByText('No history available.')).toBeTruthy();
    expect(screen.getByText('No ranking history available now')).toBeTruthy();
  });
});
