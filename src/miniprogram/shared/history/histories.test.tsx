/*
 * Drives the ticket history, ticket detail and strike history through the real Lumo navigator,
 * with the gateway's answers scripted by each test. A test opens the home on player 12, goes on
 * through the menu and the rows by test id, then checks three things: what is on screen, what was
 * posted, and what dialog the store holds. Replies that are held back until released let a test
 * act while a request is still pending, which is how the overlapping loads and the repeated
 * cancellation are covered.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { RouteNames } from '@/core/navigation/RouteNames';
import { changeLanguage } from '@/i18n';
import { LumoColors } from '@/miniprogram/lumo/LumoColors';
import { Lumo, LumoRoutes } from '@/miniprogram/lumo/lumoProgram';
import {
  confirmCancelTwice,
  heldReply,
  historyTicket,
  LUMO_ENTRY,
  openLotteryHome,
  openTicketDetail,
  postedJson,
  serveLotteryPlayer,
  TestHarness,
  type HistoryAnswer as Answer,
  type LotteryAnswers,
} from '@/testing';

const { Navigator: LumoNavigator } = Lumo;

/** Opens Lumo on player 12 with the gateway's history calls answered as given. */
async function openLumo(answers: LotteryAnswers = {}) {
  const h = new TestHarness();
  // The answers are set up before the home opens, since opening it may already send requests.
  serveLotteryPlayer(h, 12, answers);
  await openLotteryHome(h, LumoNavigator, {
    name: RouteNames.LUMO_HOME,
    params: LUMO_ENTRY,
  });
  return h;
}

/**
 * These helpers read the harness afresh at each call, so they can be polled inside `waitFor`; the
 * requests come as a list whose length and order the tests rely on.
 */
const receipts = (h: TestHarness) => h.server.requests('post', /CheckReceipts/).map(postedJson);
const strikeLoads = (h: TestHarness) => h.server.requests('post', /CheckStrike/).map(postedJson);
const cancels = (h: TestHarness) => h.server.requests('post', /CancelOrder/).map(postedJson);
const simpleDialog = (h: TestHarness) => h.store.getState().app.simpleDialogData;
/**
 * The style prop may be an array of nested styles; flattening gives the colour that wins. Pass a
 * row's own queries as `scope` when several rows share a test id.
 */
const colorOf = (testId: string, scope = screen) =>
  StyleSheet.flatten(scope.getByTestId(testId).props.style).color;

async function openHistory(h: TestHarness, menu = 'ORDER_HISTORY') {
  await h.pressTestId(`mini-program-menu-${menu}`);
}

/**
 * Fires the list's end event directly, as nothing really scrolls here. It does not wait for the
 * request that may follow, so the caller has to.
 */
const reachEnd = (testId = 'order-history-list') =>
  act(() => {
    fireEvent(screen.getByTestId(testId), 'onEndReached');
  });

describe('the ticket history', () => {
  it('opens with one page-1 load from the 1st of the month to today, for "Success"', async () => {
    const h = await openLumo();
    await openHistory(h);
    await waitFor(() => expect(receipts(h)).toHaveLength(1));
    const today = dayjs();
    // An exact match rather than a partial one, so an extra or missing field in the request fails
    // too.
    expect(receipts(h)[0]).toEqual({
      PlayerId: 12,
      RecordId: '',
      Status: 0,
      DrawDateFrom: today.startOf('month').format('YYYYMMDD'),
      DrawDateTo: today.format('YYYYMMDD'),
      PageSize: 10,
      Page: 1,
    });
    expect(screen.getByTestId('history-from')).toHaveTextContent(
      today.startOf('month').format('DD/MM/YYYY'),
    );
    expect(await screen.findByTestId('history-no-record')).toHaveTextContent('No record found.');

    await h.pressTestId('history-status-2');
    await waitFor(() => expect(receipts(h)).toHaveLength(2));
    expect(receipts(h)[1]).toMatchObject({ Status: 2, Page: 1 });
    // Choosing the status that is already selected must not load again, so the count stays at 2.
    await h.pressTestId('history-status-2');
    expect(receipts(h)).toHaveLength(2);
  });

  // The columns are the case name, status text, amount, status colour, shown amount and amount
  // colour, the colours being keys of `LumoColors`. Only the exact text "Canceled" turns red and
  // shows zero in place of its 1000; "Failed" is drawn just like "Active". Amounts get two
  // decimals, so 7.5 reads "-RM 7.50".
  it.each<[string, string, number, string, string, string]>([
    ['a cancelled ticket', 'Canceled', 1000, 'red', '-RM 0.00', 'textGray'],
    ['a large amount', 'Active', 1000, 'green', '-RM 1000.00', 'primary'],
    ['a fraction of a ringgit', 'Active', 7.5, 'green', '-RM 7.50', 'primary'],
    ['any other status text', 'Failed', 12, 'green', '-RM 12.00', 'primary'],
  ])('shows %s', async (_case, status, amount, statusTone, text, amountTone) => {
    const h = await openLumo({
      receipts: () => [
        200,
        { success: true, data: [historyTicket('T1', status, amount)], count: 1 },
      ],
    });
    await openHistory(h);
    const row = within(await screen.findByTestId('ticket-row-T1'));
    expect(row.getByTestId('ticket-status')).toHaveTextContent(status);
    expect(row.getByTestId('ticket-amount')).toHaveTextContent(text);
    // The cast to 'red' only satisfies the type checker; the lookup uses the row's real colour
    // key.
    expect(colorOf('ticket-status', row as never)).toBe(LumoColors[statusTone as 'red']);
    expect(colorOf('ticket-amount', row as never)).toBe(LumoColors[amountTone as 'red']);
  });

  it('asks nothing at the end of the last page', async () => {
    const h = await openLumo({
      receipts: () => [200, { success: true, data: [historyTicket('T1', 'Active', 1)], count: 1 }],
    });
    await openHistory(h);
    await screen.findByTestId('ticket-row-T1');
    reachEnd();
    reachEnd();
    // Lets pending promises settle, so that a request sent late by mistake would be counted below.
    await act(async () => undefined);
    expect(receipts(h).map((request) => request.Page)).toEqual([1]);
  });

  it('asks for the next page once while it loads, then for the one after', async () => {
    // Page 2 stays unanswered until `release`, which keeps the list in its loading state while
    // more end events arrive.
    const second = heldReply(200, {
      success: true,
      data: [historyTicket('T2', 'Active', 2)],
      count: 3,
    });
    const h = await openLumo({
      receipts: (request) =>
        request.Page === 2
          ? second.reply()
          : [
              200,
              { success: true, data: [historyTicket(`T${request.Page}`, 'Active', 1)], count: 3 },
            ],
    });
    await openHistory(h);
    await screen.findByTestId('ticket-row-T1');
    reachEnd();
    reachEnd();
    await waitFor(() => expect(screen.getByTestId('history-loading-more')).toBeTruthy());
    // The indicator is already showing, so this end event falls inside the pending load and must
    // be dropped; together with the two above, three events give a single request for page 2.
    reachEnd();
    expect(receipts(h).map((request) => request.Page)).toEqual([1, 2]);
    await act(async () => second.release());
    await screen.findByTestId('ticket-row-T2');
    reachEnd();
    await screen.findByTestId('ticket-row-T3');
    expect(receipts(h).map((request) => request.Page)).toEqual([1, 2, 3]);
    // The first page's row is still there after the third, so later pages are added to the list
    // and do not replace it.
    expect(screen.getByTestId('ticket-row-T1')).toBeTruthy();
  });

  it('shows a failed load once, and nothing for a load a later one overtook', async () => {
    // The three loads are answered by turn: the first is a failure held back, the second an empty
    // success, the third a failure given at once.
    const first = heldReply(200, { success: false, message: 'first went wrong' });
    let call = 0;
    const h = await openLumo({
      receipts: () => {
        call += 1;
        if (call === 1) return first.reply();
        if (call === 2) return [200, { success: true, data: [], count: 0 }];
        return [200, { success: false, message: 'Try later' }];
      },
    });
    await openHistory(h);
    await h.pressTestId('history-apply');
    await waitFor(() => expect(receipts(h)).toHaveLength(2));
    // The first load's failure arrives only after the second load was sent. Its text must not
    // reach the dialog, as it concerns a list the member has already replaced.
    await act(async () => first.release());
    expect(simpleDialog(h).message).toBeUndefined();

    await h.pressTestId('history-apply');
    await waitFor(() =>
      expect(simpleDialog(h)).toMatchObject({ title: 'Oops...', message: 'Try later' }),
    );
  });

  it('loads with the dates picked, as "YYYYMMDD"', async () => {
    const h = await openLumo();
    await openHistory(h);
    const { getDatePicker } =
      jest.requireActual<typeof import('@/platform/datePicker')>('@/platform/datePicker');
    // The picker double is given one answer per opening: a date for the first press, and null,
    // meaning nothing was picked, for the second. Months count from 0, so `new Date(2024, 0, 13)`
    // is 13 January.
    (getDatePicker() as unknown as { answerWith(...d: (Date | null)[]): void }).answerWith(
      new Date(2024, 0, 13),
      null,
    );
    await h.pressTestId('history-from');
    await h.pressTestId('history-to');
    expect(screen.getByTestId('history-from')).toHaveTextContent('13/01/2024');
    // Picking a date changes only the field shown; the load waits for the apply button.
    expect(receipts(h)).toHaveLength(1);
    await h.pressTestId('history-apply');
    await waitFor(() => expect(receipts(h)).toHaveLength(2));
    // The null answer left the end date at today.
    expect(receipts(h)[1]).toMatchObject({
      DrawDateFrom: '20240113',
      DrawDateTo: dayjs().format('YYYYMMDD'),
    });
  });
});

describe('the ticket detail', () => {
  async function openDetail(cancel?: Answer, status = 'Active') {
    const h = await openLumo({
      // The ticket id follows the status asked for: a load for status 1 gives C1 and the others
      // T1, so the row on screen tells which filter was loaded.
      receipts: (request) => [
        200,
        {
          success: true,
          data: [historyTicket(request.Status === 1 ? 'C1' : 'T1', status, 25)],
          count: 1,
        },
      ],
      cancel,
    });
    await openTicketDetail(h, 'T1');
    return h;
  }

  it('cancels once for a double OK, then returns to "Canceled" and keeps a later choice', async () => {
    const answer = heldReply(200, { success: true });
    const h = await openDetail(() => answer.reply());
    const ok = await confirmCancelTwice(h);
    await waitFor(() => expect(screen.getByTestId('mini-program-loading')).toBeTruthy());
    // OK is called yet again while the first cancellation is still unanswered, and only then is
    // the reply let go. The single entry expected in `cancels` proves that the repeat was ignored.
    await act(async () => {
      ok();
      answer.release();
    });
    await waitFor(() =>
      expect(simpleDialog(h)).toMatchObject({
        title: 'Info',
        message: 'Cancel Ticket Successfully!',
      }),
    );
    expect(cancels(h)).toEqual([{ PlayerId: 12, OrderId: 'T1' }]);
    expect(screen.getByTestId('ticket-detail-status')).toHaveTextContent('Canceled');
    expect(screen.getByTestId('ticket-detail-amount')).toHaveTextContent('0.00');
    expect(screen.queryByTestId('ticket-cancel')).toBeNull();
    expect(screen.queryByTestId('mini-program-loading')).toBeNull();

    // Counted before the dialog is closed, so that the slice below holds only the loads caused by
    // the return to the list: exactly one, for status 1.
    const before = receipts(h).length;
    await h.answerSimple();
    await screen.findByTestId('ticket-row-C1');
    expect(h.currentRoute()?.name).toBe(LumoRoutes.ORDER_HISTORY);
    expect(receipts(h).slice(before)).toEqual([expect.objectContaining({ Status: 1, Page: 1 })]);
    expect(screen.getByTestId('history-status-1').props.accessibilityState).toMatchObject({
      selected: true,
    });

    // The handed status is consumed: after the member's choice, a return keeps that choice.
    await h.pressTestId('history-status-0');
    await h.pressTestId((await screen.findByTestId('ticket-row-T1')).props.testID);
    act(() => h.navigation.goBack());
    await waitFor(() => expect(receipts(h).at(-1)).toMatchObject({ Status: 0 }));
    expect(screen.getByTestId('history-status-0').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  // The second case has no text field at all; `failureText` gives the empty text for such an
  // answer, and `actionError` turns that into "Error".
  it.each<[string, object, string]>([
    [
      'a refusal shows its text unchanged',
      { success: false, message: 'Draw closed' },
      'Draw closed',
    ],
    ['a refusal without any text says "Error"', { success: false }, 'Error'],
  ])('%s and leaves the ticket cancellable', async (_case, refusal, text) => {
    const h = await openDetail(() => [200, refusal]);
    await h.pressTestId('ticket-cancel');
    await h.answerSimple();
    await waitFor(() => expect(simpleDialog(h)).toMatchObject({ title: 'Oops...', message: text }));
    expect(screen.getByTestId('ticket-cancel')).toBeTruthy();
    expect(screen.queryByTestId('mini-program-loading')).toBeNull();
    // Closes the error dialog, then cancels again. The second request shows that the guard against
    // repeated cancellation is lifted after a refusal.
    await h.answerSimple();
    await h.pressTestId('ticket-cancel');
    await h.answerSimple();
    await waitFor(() => expect(cancels(h)).toHaveLength(2));
  });

  it('the confirmation cancel sends nothing; a cancelled ticket offers no cancellation', async () => {
    const h = await openDetail();
    await h.pressTestId('ticket-cancel');
    await h.answerSimple('onCancel');
    expect(cancels(h)).toHaveLength(0);

    // Opens a fresh app on a ticket that is cancelled from the start: its amount of 25 must read
    // 0.00 without any cancellation made here.
    await openDetail(undefined, 'Canceled');
    expect(screen.queryByTestId('ticket-cancel')).toBeNull();
    expect(screen.getByTestId('ticket-detail-amount')).toHaveTextContent('0.00');
  });

  it('shares the response text alone', async () => {
    const h = await openDetail();
    const { getShare } = jest.requireActual<typeof import('@/platform/share')>('@/platform/share');
    const share = getShare() as unknown as { requests: object[] };
    // Only the shares made after this point are compared, so requests already recorded by the
    // share double do not matter.
    const before = share.requests.length;
    await h.pressTestId('ticket-share');
    expect(share.requests.slice(before)).toEqual([
      { kind: 'text', title: '', text: 'accepted T1' },
    ]);
  });
});

/**
 * The default draw date, 25 May 2024, is a Saturday, which the "(SAT)" checks below depend on.
 */
const strike = (confId: string, details: object[], drawDate = '2024-05-25 00:00:00') => ({
  company: 'Magnum 4D',
  bet_number: '1234',
  conf_id: confId,
  draw_date: drawDate,
  groupsum: 1000,
  details,
});
const prizeLine = (name: string) => ({
  company_name: 'Magnum',
  bet_bsa: 'B',
  bet_amount: 1,
  prize_name: name,
  prize_rate: '2500.0',
  strike_amount: 7.5,
});

describe('the strike history', () => {
  // The language is global to the test run, so it is put back to English or later tests would read
  // Chinese texts.
  afterEach(async () => {
    await act(async () => changeLanguage('en'));
  });

  it('loads once at opening and shows English draw dates in every language', async () => {
    await act(async () => changeLanguage('zh'));
    const three = strike('S1', [prizeLine('1st'), prizeLine('2nd'), prizeLine('3rd')]);
    const h = await openLumo({
      strikes: () => [200, { success: true, data: { records: [three], last_page: 1 } }],
    });
    await openHistory(h, 'STRIKE_HISTORY');
    const row = within(await screen.findByTestId('strike-row-S1'));
    expect(strikeLoads(h)).toHaveLength(1);
    expect(strikeLoads(h)[0]).toMatchObject({ PlayerId: 12, Page: 1, PageSize: 10 });
    // The pattern is tied to the end of the text only, leaving room for a label before the date.
    // The weekday stays English although the app is set to Chinese.
    expect(row.getByTestId('strike-row-date')).toHaveTextContent(/25\/05 \(SAT\)$/);
    expect(row.getByTestId('strike-row-sum')).toHaveTextContent('+RM 1000.00');
    expect(row.getByTestId('pool-logo-bet-logo-magnum')).toBeTruthy();

    reachEnd('strike-history-list');
    // `last_page` is 1, so reaching the end asks for nothing more.
    expect(strikeLoads(h)).toHaveLength(1);

    await h.pressTestId('strike-row-S1');
    expect(await screen.findByTestId('strike-detail-date')).toHaveTextContent(
      /25\/05\/2024 \(SAT\)$/,
    );
    expect(screen.getByTestId('strike-detail-sum')).toHaveTextContent('+RM 1000.00');
    expect(screen.getAllByTestId('strike-detail-block')).toHaveLength(3);
    // Separators stand between blocks only: three prize lines give two of them.
    expect(screen.getAllByTestId('strike-detail-separator')).toHaveLength(2);
    // The rate is shown as the text received, "2500.0", while the strike amount 7.5 is formatted
    // as money.
    expect(screen.getAllByText('2500.0')).toHaveLength(3);
    expect(screen.getAllByText('RM 7.50')).toHaveLength(3);
    // The detail is drawn from the record already loaded, without a request of its own.
    expect(strikeLoads(h)).toHaveLength(1);
  });

  it('shows no logo for an unknown operator and no blocks without details', async () => {
    // `details: undefined` comes after the spread and so overrides the empty array, which tests a
    // record without the list and not merely an empty one.
    const bare = { ...strike('S9', []), company: 'Nowhere', details: undefined };
    const h = await openLumo({
      strikes: () => [200, { success: true, data: { records: [bare], last_page: 1 } }],
    });
    await openHistory(h, 'STRIKE_HISTORY');
    await h.pressTestId((await screen.findByTestId('strike-row-S9')).props.testID);
    await screen.findByTestId('strike-detail');
    expect(screen.queryByTestId(/^pool-logo-/)).toBeNull();
    expect(screen.queryAllByTestId('strike-detail-block')).toHaveLength(0);
  });
});
