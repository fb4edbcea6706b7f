/*
 * Drives the YeltGd ticket and strike histories through the real navigator against a fake server,
 * and checks both the requests sent and the rows kept. A test opens the home, goes on to a
 * history, then triggers loads by reaching the list's end, applying, switching status, pulling or
 * returning. Posted bodies show which pages were asked for and in what order; the yeltgd slice
 * shows which answers were stored. Waiting for a page to be stored before the next trigger
 * matters, because an end reached during a load of page 1 sends nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RouteNames } from '@/core/navigation/RouteNames';
import {
  confirmCancelTwice,
  heldReply,
  historyStrike,
  historyTicket,
  openLotteryHome,
  postedJson,
  serveLotteryPlayer,
  TestHarness,
  type LotteryAnswers,
  type PostedBody,
  aMiniProgramEntry,
} from '@/testing';

import { YeltGdColors } from './YeltGdColors';
import { YeltGd, YeltGdRoutes } from './yeltGdProgram';

const { Navigator: YeltGdNavigator } = YeltGd;

const PLAYER = 41;
const entry = aMiniProgramEntry({
  miniProgram: { vendorId: 116, programName: 'YeltGd', navigationPath: 'YELTGD_HOME' },
  playerId: PLAYER,
  selectedVendor: { gameName: 'Zeded Idizaz' },
});

/** Ten tickets of one page: "A2-0".."A2-9" for page 2 of status 0, "C1-.." for status 1. */
const pageOf = (status: number, page: number) =>
  Array.from({ length: 10 }, (_, at) =>
    historyTicket(`${status === 1 ? 'C' : 'A'}${page}-${at}`, status === 1 ? 'Canceled' : 'Active'),
  );

/** In force: three pages; cancelled: one. */
const pagedReceipts = ({ Status, Page }: PostedBody): [number, unknown] => [
  200,
  { success: true, data: pageOf(Status, Page), count: Status === 1 ? 1 : 3 },
];

/**
 * The answers are registered before the home opens, since opening it already sends requests.
 * Passing answers replaces the default object whole, so a strike test gets no paged receipts from
 * here.
 */
async function openYeltGd(answers: LotteryAnswers = { receipts: pagedReceipts }) {
  const h = new TestHarness();
  serveLotteryPlayer(h, PLAYER, answers);
  await openLotteryHome(h, YeltGdNavigator, {
    name: RouteNames.YELTGD_HOME,
    params: entry,
  });
  return h;
}

/**
 * Bodies come in the order they were posted, so an index picks the nth load: receipts(h)[2] is the
 * third.
 */
const receipts = (h: TestHarness) =>
  h.server.requests('post', /CheckReceipts/).map(postedJson) as PostedBody[];
/**
 * Reduces each ticket load to [status, page], so [1, 1] reads as page 1 of the cancelled tickets.
 */
const asked = (h: TestHarness) => receipts(h).map(({ Status, Page }) => [Status, Page]);
const strikeLoads = (h: TestHarness) =>
  h.server.requests('post', /CheckStrike/).map((config) => postedJson(config).Page as number);
/**
 * Reads the ids of the rows drawn on screen. The prefix "ticket-row-" is 11 characters long, so
 * "ticket-row-A1-0" gives "A1-0".
 */
const ticketIds = () =>
  screen.queryAllByTestId(/^ticket-row-/).map((row) => String(row.props.testID).slice(11));
/** Rows held for the list (the list itself draws them in batches). */
const held = (h: TestHarness) => h.store.getState().yeltgd;
/**
 * Counts over several pages must use these ids from the store, because rows beyond the drawn batch
 * have no element on screen.
 */
const heldTicketIds = (h: TestHarness) =>
  held(h).orderHistory.map((row) => String(row.raw_input_id));
/**
 * Builds the slice field from the kind of history: 'order' reads orderHistoryCurrentPage. It waits
 * for the stored page number, which shows that the answer has arrived and not merely that the
 * request was sent.
 */
const pageReached = (h: TestHarness, field: 'order' | 'strike', page: number) =>
  waitFor(() => expect(held(h)[`${field}HistoryCurrentPage`]).toBe(page));
const selected = (value: number) =>
  screen.getByTestId(`history-status-${value}`).props.accessibilityState?.selected;

/**
 * Fires the list's end event by hand, without scrolling; the strike tests pass their own list's
 * id.
 */
const reachEnd = (testId = 'order-history-list') =>
  act(() => {
    fireEvent(screen.getByTestId(testId), 'onEndReached');
  });

/**
 * Returns once the first row of page 1 is drawn, so callers start with one finished load, [0, 1].
 */
async function openHistory(h: TestHarness) {
  await h.pressTestId('mini-program-menu-ORDER_HISTORY');
  await screen.findByTestId('ticket-row-A1-0');
}

describe('the YeltGd ticket history', () => {
  it('pages to the last page and no further; APPLY and the switch start again at page 1', async () => {
    const h = await openYeltGd();
    await openHistory(h);
    reachEnd();
    await pageReached(h, 'order', 2);
    reachEnd();
    await pageReached(h, 'order', 3);
    // Page 3 is the last one, so these two ends must send nothing.
    reachEnd();
    reachEnd();
    // Lets pending promises settle, so that a surplus request would be recorded before the count
    // is read. The same empty act serves this purpose in the later tests.
    await act(async () => undefined);
    expect(asked(h)).toEqual([
      [0, 1],
      [0, 2],
      [0, 3],
    ]);
    expect(heldTicketIds(h)).toHaveLength(30);
    // Indexes 9 and 10 straddle the first page boundary: the next page is appended after the last
    // row of page 1, with no gap or repeat.
    expect(heldTicketIds(h).slice(9, 11)).toEqual(['A1-9', 'A2-0']);
    expect(receipts(h)[2]).toMatchObject({ PlayerId: PLAYER, PageSize: 10, RecordId: '' });

    // Tickets in force show their status in the program's green, the red of its primary.
    const status = within(screen.getByTestId('ticket-row-A1-0')).getByTestId('ticket-status');
    expect(StyleSheet.flatten(status.props.style).color).toBe(YeltGdColors.primary);

    await h.pressTestId('history-apply');
    await pageReached(h, 'order', 1);
    expect(asked(h).at(-1)).toEqual([0, 1]);
    // Page 1 replaces the thirty rows held before; it is not added to them.
    expect(heldTicketIds(h)).toEqual(pageOf(0, 1).map((row) => row.raw_input_id));

    // Going on to page 2 first means the switch below has a page number to reset.
    reachEnd();
    await pageReached(h, 'order', 2);
    await h.pressTestId('history-status-1');
    await screen.findByTestId('ticket-row-C1-0');
    // Skips the three paged loads and the one from APPLY, leaving what was sent since.
    expect(asked(h).slice(4)).toEqual([
      [0, 2],
      [1, 1],
    ]);
    expect(heldTicketIds(h)).toEqual(pageOf(1, 1).map((row) => row.raw_input_id));
    const cancelled = within(screen.getByTestId('ticket-row-C1-0')).getByTestId('ticket-status');
    expect(StyleSheet.flatten(cancelled.props.style).color).toBe(YeltGdColors.red);
    // The cancelled listing has a single page, so its end adds no seventh request.
    reachEnd();
    await act(async () => undefined);
    expect(asked(h)).toHaveLength(6);
  });

  // Each trigger starts from a history with one finished load and must add exactly one more. The
  // cases guard against two causes, such as a status change and a focus event, both loading for
  // the same action.
  it.each<[string, (h: TestHarness) => Promise<void> | void]>([
    ['the switch', (h) => h.pressTestId('history-status-1')],
    ['APPLY', (h) => h.pressTestId('history-apply')],
    [
      'a pull',
      () =>
        act(() => {
          // Calls the refresh handler straight from the list's prop, as no pull gesture is
          // simulated.
          screen.getByTestId('order-history-list').props.refreshControl.props.onRefresh();
        }),
    ],
    [
      'a return of focus',
      async (h) => {
        // The detail must be on screen before going back; otherwise the history would not have
        // lost focus.
        await h.pressTestId('ticket-row-A1-0');
        await screen.findByTestId('order-history-detail');
        act(() => h.navigation.goBack());
      },
    ],
  ])('loads page 1 exactly once on %s', async (_case, trigger) => {
    const h = await openYeltGd();
    await openHistory(h);
    expect(asked(h)).toEqual([[0, 1]]);
    await trigger(h);
    // Waiting for the second request and then counting again after a flush catches a third one
    // that comes late.
    await waitFor(() => expect(receipts(h)).toHaveLength(2));
    await act(async () => undefined);
    expect(receipts(h)).toHaveLength(2);
    expect(receipts(h)[1].Page).toBe(1);
  });

  it.each<[string, object | undefined, number, [number, number][]]>([
    ['opened with status 1', { status: 1 }, 1, [[1, 1]]],
    ['opened without a status', undefined, 0, [[0, 1]]],
  ])('%s: one load, for the status shown', async (_case, params, shown, loads) => {
    const h = await openYeltGd();
    // Opens the history route directly, so the status comes from the route params and not from a
    // press on the switch.
    await h.open(YeltGdRoutes.ORDER_HISTORY, params);
    await waitFor(() => expect(receipts(h)).toHaveLength(1));
    await act(async () => undefined);
    expect(asked(h)).toEqual(loads);
    expect(selected(shown)).toBe(true);
  });

  it('cancels once for a double OK, lands on "Canceled" with one load; a later return keeps "Success"', async () => {
    const h = await openYeltGd();
    await openHistory(h);
    await h.pressTestId('ticket-row-A1-0');
    await confirmCancelTwice(h);
    await waitFor(() => expect(h.simpleDialog()).toMatchObject({ title: 'Info' }));
    // Two confirmations must still post a single cancellation.
    expect(h.server.requests('post', /CancelOrder/).map(postedJson)).toEqual([
      { PlayerId: PLAYER, OrderId: 'A1-0' },
    ]);
    // Closing the info dialog leads back to the history, now on status 1, with one load for it.
    await h.answerSimple();
    await screen.findByTestId('ticket-row-C1-0');
    await act(async () => undefined);
    expect(asked(h)).toEqual([
      [0, 1],
      [1, 1],
    ]);
    expect(selected(1)).toBe(true);

    // Leaves the listing that the cancellation chose. The return from the detail below must keep
    // this newer choice and not jump back to status 1.
    await h.pressTestId('history-status-0');
    await h.pressTestId((await screen.findByTestId('ticket-row-A1-1')).props.testID);
    await screen.findByTestId('order-history-detail');
    act(() => h.navigation.goBack());
    await waitFor(() => expect(receipts(h)).toHaveLength(4));
    await act(async () => undefined);
    // The first of these loads comes from the switch, the second from the return of focus.
    expect(asked(h).slice(2)).toEqual([
      [0, 1],
      [0, 1],
    ]);
    expect(selected(0)).toBe(true);
  });

  it('drops the answer of a listing no longer shown', async () => {
    // Holds back page 2 of the tickets in force, so the status can change while that answer is
    // still on its way.
    const second = heldReply(200, { success: true, data: pageOf(0, 2), count: 3 });
    const h = await openYeltGd({
      receipts: (request) =>
        request.Status === 0 && request.Page === 2 ? second.reply() : pagedReceipts(request),
    });
    await openHistory(h);
    reachEnd();
    // The loading mark shows that the request for page 2 is out; switching earlier would leave no
    // late answer to drop.
    await waitFor(() => expect(screen.getByTestId('history-loading-more')).toBeTruthy());
    await h.pressTestId('history-status-1');
    await screen.findByTestId('ticket-row-C1-0');
    // The old listing's answer arrives now, after the cancelled rows are shown.
    await act(async () => second.release());
    await waitFor(() => expect(screen.queryByTestId('history-loading-more')).toBeNull());
    expect(ticketIds().every((id) => id.startsWith('C1-'))).toBe(true);
    // Had the late answer been stored, these fields would read 2 and 3.
    expect(h.store.getState().yeltgd).toMatchObject({
      orderHistoryCurrentPage: 1,
      orderHistoryLastPage: 1,
    });
  });

  it('asks for no next page while page 1 loads, then for page 2 of the new listing', async () => {
    // Within this test the name means a delayed reply and hides the outer helper that reads the
    // slice; heldTicketIds and pageReached still use the outer one.
    let held: ReturnType<typeof heldReply> | null = null;
    let calls = 0;
    const h = await openYeltGd({
      receipts: (request) => {
        calls += 1;
        // The third load is the one from APPLY: the first opened the history and the second
        // fetched page 2.
        if (calls === 3) {
          held = heldReply(...pagedReceipts(request));
          return held.reply();
        }
        return pagedReceipts(request);
      },
    });
    await openHistory(h);
    reachEnd();
    await pageReached(h, 'order', 2);
    await h.pressTestId('history-apply');
    await waitFor(() => expect(held).not.toBeNull());
    // Page 1 is still held, so this end must be ignored. The slice still had page 2 from the old
    // listing, and counting on from it would ask for page 3.
    reachEnd();
    expect(asked(h)).toHaveLength(3);
    await act(async () => held?.release());
    await pageReached(h, 'order', 1);
    reachEnd();
    await pageReached(h, 'order', 2);
    expect(asked(h)).toEqual([
      [0, 1],
      [0, 2],
      [0, 1],
      [0, 2],
    ]);
    expect(heldTicketIds(h)).toHaveLength(20);
  });

  it('shows a failed next page, keeps the rows and asks for the same page again', async () => {
    let failures = 1;
    const h = await openYeltGd({
      receipts: (request) => {
        // Fails the first request for page 2 and lets the retry through.
        if (request.Page === 2 && failures > 0) {
          failures -= 1;
          return [200, { success: false, message: 'Page unavailable.' }];
        }
        return pagedReceipts(request);
      },
    });
    await openHistory(h);
    reachEnd();
    await waitFor(() =>
      expect(h.simpleDialog()).toMatchObject({
        title: 'Oops...',
        message: 'Page unavailable.',
      }),
    );
    expect(ticketIds()).toHaveLength(10);
    // The page number does not move on a failure, which is why the next end asks for page 2 again
    // and skips no rows.
    expect(h.store.getState().yeltgd).toMatchObject({
      orderHistoryCurrentPage: 1,
      orderHistoryLastPage: 3,
    });
    await h.answerSimple();
    reachEnd();
    await pageReached(h, 'order', 2);
    expect(heldTicketIds(h)).toHaveLength(20);
    expect(asked(h)).toEqual([
      [0, 1],
      [0, 2],
      [0, 2],
    ]);
  });
});

/** Page n holds "S<n>-0".."S<n>-9"; the first strike of each page names Magnum. */
const strikePages =
  (lastPage: number) =>
  ({ Page }: PostedBody): [number, unknown] => [
    200,
    {
      success: true,
      data: {
        records: Array.from({ length: 10 }, (_, at) =>
          historyStrike(`S${Page}-${at}`, at === 0 ? 'Magnum 4D' : 'Zeded Idizaz'),
        ),
        last_page: lastPage,
      },
    },
  ];

describe('the YeltGd strike history', () => {
  it.each<[number, number[]]>([
    [1, [1]],
    [2, [1, 2]],
  ])('with last_page %i asks for pages %j, then nothing', async (lastPage, pages) => {
    const h = await openYeltGd({ strikes: strikePages(lastPage) });
    await h.pressTestId('mini-program-menu-STRIKE_HISTORY');
    await screen.findByTestId('strike-row-S1-0');
    // Opening the history has already loaded page 1, so the loop starts with the second entry; for
    // last_page 1 it does not run.
    for (const page of pages.slice(1)) {
      reachEnd('strike-history-list');
      await pageReached(h, 'strike', page);
    }
    // One end more than there are pages, which must send nothing.
    reachEnd('strike-history-list');
    await act(async () => undefined);
    expect(strikeLoads(h)).toEqual(pages);
    expect(held(h).strikeHistory).toHaveLength(10 * pages.length);

    await h.pressTestId('history-apply');
    await waitFor(() => expect(strikeLoads(h)).toEqual([...pages, 1]));
    await pageReached(h, 'strike', 1);
    // APPLY starts the list afresh, so twenty rows held after two pages shrink to ten.
    expect(held(h).strikeHistory).toHaveLength(10);
  });

  it('shows the Zeded Idizaz logo for a Magnum strike, in its row and on its detail', async () => {
    const h = await openYeltGd({ strikes: strikePages(1) });
    await h.pressTestId('mini-program-menu-STRIKE_HISTORY');
    // Searches within this one row, since the other rows may hold a logo with the same id.
    const row = within(await screen.findByTestId('strike-row-S1-0'));
    expect(row.getByTestId('pool-logo-bet-logo-gd')).toBeTruthy();
    const sum = row.getByTestId('strike-row-sum');
    expect(StyleSheet.flatten(sum.props.style).color).toBe(YeltGdColors.primary);
    await h.pressTestId('strike-row-S1-0');
    const detail = within(await screen.findByTestId('strike-detail'));
    expect(detail.getByTestId('pool-logo-bet-logo-gd')).toBeTruthy();
  });
});
