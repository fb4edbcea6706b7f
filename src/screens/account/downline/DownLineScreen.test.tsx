/*
 * Tests the downline screen against a mock server with 25 members: what it loads on opening, the
 * upline dialog, search, paging, refresh and the way to send credit. `openDownLine` registers the
 * answers and then renders; small helpers type, scroll, refresh and move the clock. Timers are
 * fake, so the search delay passes when a test says so. Page and search answers can be held back
 * and released later, which lets the tests put answers in an awkward order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Endpoints } from '@/core/api/endpoints';
import { RouteNames } from '@/core/navigation/RouteNames';
import { flush, mockServer, PageServer, queryValue, renderScreen, TestHarness } from '@/testing';

import { DownLineScreen, SEARCH_DELAY_MS } from './DownLineScreen';
import type { DownlineMember, UplineInfo } from './downlineTypes';

/**
 * Pages and searches go to this same address and differ in their query, `?page=` or
 * `?searchText=`.
 */
const ADDRESS = Endpoints._MY_DOWNLINES;
const UPLINE: UplineInfo = {
  username: '0144444444',
  alias: 'Ali',
  createdTime: '2024-06-09T08:00:00',
};

/**
 * With pages of 10 this makes pages of 10, 10 and 5 rows. Member 3 becomes "0112000003", masked as
 * "011****003", so a test can tell which of the two names was used.
 */
const MEMBERS: DownlineMember[] = Array.from({ length: 25 }, (_, index) => {
  const id = index + 1;
  const digits = String(id).padStart(3, '0');
  // Looked up with `in` and not with `??`, so member 5 keeps its null alias instead of becoming
  // "Member 5". "Ali" is also the start of "Alina", so one search text finds two rows.
  const aliases: Record<number, string | null> = { 3: 'Ali', 5: null, 17: 'Alina' };
  return {
    id,
    maskUsername: `011****${digits}`,
    username: `0112000${digits}`,
    alias: id in aliases ? aliases[id] : `Member ${id}`,
    createdTime: '2025-02-01T09:30:00',
  };
});

const client = mockServer();
let harness: TestHarness;
/**
 * A text that is absent is answered at once. A text set to null is to be held, and once its
 * request has arrived the value is the function that releases the answer.
 */
let heldSearches: Map<string, (() => void) | null>;

// Fake timers are switched on before rendering, so that the timers the screen starts are under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  harness = new TestHarness();
  heldSearches = new Map();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Searches match on the alias; the empty search answers like page 1. A held text waits. */
function serveSearches() {
  // The question mark is escaped to match literally. Page requests do not fit this pattern and are
  // left to the `PageServer`.
  client.onGet(new RegExp(`^${ADDRESS}\\?searchText=`)).reply((config) => {
    const text = queryValue(config.url, 'searchText') ?? '';
    // The match is case-sensitive, and a member with a null alias is not found by any text.
    // Matches come from `MEMBERS` even when a test opens the screen with other members.
    const rows = text
      ? MEMBERS.filter((member) => member.alias?.includes(text))
      : MEMBERS.slice(0, 10);
    const answer: [number, unknown] = [
      200,
      { success: true, data: { data: rows, totalCount: rows.length } },
    ];
    // Looked up when the request arrives, so a test has to mark a text as held before the search
    // delay runs out.
    if (!heldSearches.has(text)) return answer;
    return new Promise((resolve) => heldSearches.set(text, () => resolve(answer)));
  });
}

/**
 * Resolving inside `act` covers the state updates that follow. The entry is then removed, so a
 * later search for the same text is answered at once.
 */
async function releaseSearch(text: string) {
  await act(async () => {
    heldSearches.get(text)?.();
  });
  heldSearches.delete(text);
  await flush();
}

/**
 * `summary` replaces the whole counts answer, and `today` then has no effect. An `upline` of null
 * stands for a member without one, while leaving it out gives the default `UPLINE`.
 */
interface Opening {
  summary?: object;
  today?: number;
  upline?: UplineInfo | null;
  members?: DownlineMember[];
  holdFirstPage?: boolean;
}

/**
 * All answers are registered before rendering because the screen sends its first requests on
 * opening. The returned page server lets a test release a held page and read which pages were
 * requested.
 */
async function openDownLine({
  summary,
  today = 3,
  upline = UPLINE,
  members = MEMBERS,
  holdFirstPage,
}: Opening = {}) {
  client.onGet(Endpoints._MY_DOWNLINES_INFO).reply(
    200,
    summary ?? {
      success: true,
      data: { todayNewMemberCount: today, directDownlineCount: members.length },
    },
  );
  client
    .onGet(Endpoints._MY_UPLINE_INFO)
    .reply(200, upline ? { success: true, data: upline } : { success: true });
  const pages = new PageServer(ADDRESS, members);
  // Has to come before the render, otherwise page 1 would already be answered.
  if (holdFirstPage) pages.hold(1);
  serveSearches();
  await renderScreen(DownLineScreen, {
    harness,
    name: RouteNames._DOWN_LINE,
    standIns: [RouteNames._TRANSFER_PAYMENT_QR],
  });
  await flush();
  return pages;
}

/**
 * Reads the list's data instead of the drawn rows, because a `FlatList` draws just part of a long
 * list.
 */
function shownIds(): (number | string)[] {
  return (screen.UNSAFE_getByType(FlatList).props.data as DownlineMember[]).map((row) => row.id);
}

const requestedUrls = () => client.history.get.map((request) => request.url);
/**
 * Compared as text, so the header counts whether it was set as a boolean or a string; a missing
 * header gives false.
 */
const skipsLoading = () =>
  client.history.get.map((request) => String(request.headers?.skipLoading) === 'true');
const searchUrls = () => requestedUrls().filter((url) => url?.includes('?searchText='));

/**
 * The event is fired by hand, since no real layout or scrolling happens in the test.
 */
async function scrollToEnd() {
  fireEvent(screen.getByTestId('downline-list'), 'endReached');
  await flush();
}

async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('downline-search'), text);
  await flush();
}

/**
 * Moves the clock first, which sends a due search, and then flushes so that its answer is
 * processed too.
 */
async function pause(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/**
 * Calls the handler directly, as a pull gesture cannot be performed here.
 */
async function pullToRefresh() {
  await act(async () => {
    screen.UNSAFE_getByProps({ testID: 'downline-refresh' }).props.onRefresh();
  });
  await flush();
}

describe('DownLineScreen opening', () => {
  it('loads the counts, the upline and page 1 once each, in that order', async () => {
    await openDownLine();
    // The full list is compared, so a repeated or additional request fails the test as well as a
    // wrong order.
    expect(requestedUrls()).toEqual([
      Endpoints._MY_DOWNLINES_INFO,
      Endpoints._MY_UPLINE_INFO,
      `${ADDRESS}?page=1&pageSize=10`,
    ]);
    // Only the page goes without the busy overlay.
    expect(skipsLoading()).toEqual([false, false, true]);
    expect(shownIds()).toHaveLength(10);
    expect(screen.getByText('Downlines')).toBeTruthy();
    expect(screen.getAllByText('01 Feb 2025')).toHaveLength(10);
  });

  // Zero is shown without a plus sign but keeps the leading space. The direct count of 25 comes
  // from the length of `MEMBERS`.
  it.each([
    [3, '+ 3'],
    [0, ' 0'],
  ])('shows %p new members today as %p', async (today, text) => {
    await openDownLine({ today });
    expect(screen.getByTestId('downline-today').props.children).toBe(text);
    expect(screen.getByTestId('downline-direct').props.children).toBe('25');
  });

  it('shows a failed count answer in the failure dialog and keeps the counts at 0', async () => {
    await openDownLine({ summary: { success: false, message: 'No counts' } });
    expect(harness.dialog()).toMatchObject({ success: false, content: 'No counts' });
    expect(screen.getByTestId('downline-today').props.children).toBe(' 0');
  });

  it('shows the empty picture with its "0" while the first page is still loading', async () => {
    // Page 1 is held while the counts and the upline are answered, so the empty picture is seen
    // before any row exists.
    const pages = await openDownLine({ holdFirstPage: true });
    expect(screen.getByTestId('downline-empty')).toBeTruthy();
    expect(screen.getByText('No Downline Member')).toBeTruthy();
    expect(screen.queryByText('Downlines')).toBeNull();
    await pages.release(1);
    expect(screen.queryByTestId('downline-empty')).toBeNull();
  });
});

describe('DownLineScreen upline', () => {
  it('offers no upline button when the member has no upline', async () => {
    await openDownLine({ upline: null });
    expect(screen.queryByTestId('downline-upline')).toBeNull();
  });

  // The name is joined as username, "@" and alias; without an alias the "@" is dropped too.
  it.each([
    ['Ali', '0144444444@Ali'],
    [null, '0144444444'],
  ])('with alias %p names the upline %p in the dialog', async (alias, name) => {
    await openDownLine({ upline: { ...UPLINE, alias } });
    fireEvent.press(screen.getByTestId('downline-upline'));
    const dialog = harness.dialog();
    expect(dialog).toMatchObject({ success: true, title: 'UPLINES_INFORMATION' });
    expect(dialog.onCancel).toBeUndefined();

    // The dialog's content is rendered on its own, and from here on `screen` refers to this new
    // render and no longer to the downline screen.
    render(<>{dialog.customContent}</>);
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('You joined your upline on 09 Jun 2024.')).toBeTruthy();
  });
});

describe('DownLineScreen search', () => {
  // The second input comes 100 ms before the first would be sent and restarts the wait, so "M"
  // alone is not requested. The filter drops "." and "!" but keeps the space and the Chinese
  // character: "Me.i 陈!" becomes "Mei 陈", sent as "Mei%20%E9%99%88".
  it('sends one search per burst of typing, with the filtered text encoded', async () => {
    await openDownLine();
    await type('M');
    await pause(SEARCH_DELAY_MS - 100);
    await type('Me.i 陈!');
    await pause(SEARCH_DELAY_MS - 100);
    expect(searchUrls()).toEqual([]);
    expect(screen.getByTestId('downline-search').props.value).toBe('Mei 陈');

    await pause(100);
    expect(searchUrls()).toEqual([`${ADDRESS}?searchText=Mei%20%E9%99%88`]);
    expect(skipsLoading().at(-1)).toBe(true);
  });

  it('shows the matches and loads no page while a search text is present', async () => {
    const pages = await openDownLine();
    await type('Ali');
    // Scrolls while the search is still waiting to be sent: the text in the field already stops
    // paging, before any match has arrived.
    await scrollToEnd();
    await pause(SEARCH_DELAY_MS);
    expect(shownIds()).toEqual([3, 17]);
    await scrollToEnd();
    expect(pages.requestedPages()).toEqual([1]);
  });

  it('an emptied search sends "?searchText=", and paging starts over from page 1', async () => {
    const pages = await openDownLine();
    await scrollToEnd();
    await scrollToEnd();
    expect(pages.requestedPages()).toEqual([1, 2, 3]);

    await type('Ali');
    await pause(SEARCH_DELAY_MS);
    await type('');
    await pause(SEARCH_DELAY_MS);
    expect(searchUrls().at(-1)).toBe(`${ADDRESS}?searchText=`);
    expect(shownIds()).toEqual(MEMBERS.slice(0, 10).map((member) => member.id));

    // The emptied search counts as page 1, so the next request is for page 2 although page 3 had
    // been loaded before. Its 10 rows join the 10 shown, which makes 20.
    await scrollToEnd();
    expect(pages.requestedPages()).toEqual([1, 2, 3, 2]);
    expect(shownIds()).toHaveLength(20);
  });

  // "A" would match members 3 and 17, "Alina" just 17. If the late answer to "A" were accepted,
  // the list would change to both.
  it('never lets an earlier search answer overwrite a later one', async () => {
    await openDownLine();
    heldSearches.set('A', null);
    await type('A');
    await pause(SEARCH_DELAY_MS);
    await type('Alina');
    await pause(SEARCH_DELAY_MS);
    expect(shownIds()).toEqual([17]);

    await releaseSearch('A');
    expect(shownIds()).toEqual([17]);
  });

  it('a refresh clears the search and drops the answer of a search still on its way', async () => {
    const pages = await openDownLine();
    heldSearches.set('Ali', null);
    await type('Ali');
    await pause(SEARCH_DELAY_MS);
    await pullToRefresh();
    expect(screen.getByTestId('downline-search').props.value).toBe('');

    // The search is answered after the refresh has loaded page 1. The rows must stay those of page
    // 1, and the requests 1, 1, 2 are the opening, the refresh and the scroll.
    await releaseSearch('Ali');
    expect(shownIds()).toEqual(MEMBERS.slice(0, 10).map((member) => member.id));
    await scrollToEnd();
    expect(pages.requestedPages()).toEqual([1, 1, 2]);
  });
});

describe('DownLineScreen send credit', () => {
  // The parameters must carry "0112000003" and not the masked "011****003".
  it('opens send credit with the full user name of the row', async () => {
    await openDownLine();
    fireEvent.press(screen.getByTestId('downline-send-3'));
    await flush();
    const route = harness.navigation.getCurrentRoute();
    expect(route?.name).toBe(RouteNames._TRANSFER_PAYMENT_QR);
    expect(route?.params).toEqual({ data: { username: '0112000003' } });
  });
});
