/*
 * Drives Oskel's ticket and strike histories through its real navigator, with a test server
 * standing behind the calls. Each case opens the home for player 31 with its own answers, goes to
 * a history by the home menu, and then checks both the bodies posted and what the screen shows.
 * Held replies let a case look at the screen while a request is still open, and release them in a
 * chosen order. The cancel cases also keep a flag that makes the next ticket list agree with the
 * cancel reply.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { RouteNames } from '@/core/navigation/RouteNames';
import { changeLanguage } from '@/i18n';
import {
  confirmCancelTwice,
  heldReply,
  historyTicket,
  openLotteryHome,
  openTicketDetail,
  postedJson,
  serveLotteryPlayer,
  TestHarness,
  type HistoryReply as Reply,
  type LotteryAnswers,
  type PostedBody as Body,
  aMiniProgramEntry,
} from '@/testing';

import { OskelColors } from './OskelColors';
import { Oskel, OskelRoutes } from './oskelProgram';

const { Navigator: OskelNavigator } = Oskel;

/**
 * Wraps the rows in the success reply of the ticket list; called with no rows it is a successful
 * but empty list.
 */
const listed = (...rows: object[]): Reply => [200, { success: true, data: rows }];

/** Oskel on player 31, its history calls answered as given. */
async function openOskel(answers: LotteryAnswers) {
  const h = new TestHarness();
  // The answers go in before the home opens, because opening it already sends requests for the
  // player.
  serveLotteryPlayer(h, 31, answers);
  await openLotteryHome(h, OskelNavigator, {
    name: RouteNames.OSKEL_HOME,
    params: aMiniProgramEntry({
      miniProgram: { vendorId: 112, programName: 'Oskel', navigationPath: 'OSKEL_HOME' },
      playerId: 31,
      selectedVendor: { gameName: 'Oskel 4D' },
    }),
  });
  return h;
}

/**
 * Reads the request log afresh on each call, so waitFor can see the count grow and earlier bodies
 * stay reachable by index.
 */
const receipts = (h: TestHarness) => h.server.requests('post', /CheckReceipts/).map(postedJson);
const cancels = (h: TestHarness) => h.server.requests('post', /CancelOrder/).map(postedJson);
const dialog = (h: TestHarness) => h.store.getState().app.simpleDialogData;
/**
 * A style prop may be a nested array; flattening it lets the last colour win, as it does on
 * screen.
 */
const colorOf = (scope: ReturnType<typeof within>, testId: string) =>
  StyleSheet.flatten(scope.getByTestId(testId).props.style).color;

describe('the Oskel ticket history', () => {
  it('loads the month to today unpaged and without a status, at opening and at every focus', async () => {
    const h = await openOskel({ receipts: () => listed(historyTicket('T1', 'Active')) });
    await h.pressTestId('mini-program-menu-ORDER_HISTORY');
    await screen.findByTestId('ticket-row-T1');
    const today = dayjs();
    // The whole body is compared, so an added page or status field would fail here. On 5 March
    // 2024 the two dates would be 20240301 and 20240305.
    expect(receipts(h)).toEqual([
      {
        PlayerId: 31,
        RecordId: '',
        DrawDateFrom: today.startOf('month').format('YYYYMMDD'),
        DrawDateTo: today.format('YYYYMMDD'),
      },
    ]);
    expect(screen.queryByTestId('history-status')).toBeNull();

    await h.pressTestId('history-apply');
    await waitFor(() => expect(receipts(h)).toHaveLength(2));
    await h.pressTestId('ticket-row-T1');
    await screen.findByTestId('order-history-detail');
    act(() => h.navigation.goBack());
    // Coming back from the detail gives the list focus again, which is the third load after the
    // opening and the apply button.
    await waitFor(() => expect(receipts(h)).toHaveLength(3));
    expect(receipts(h)[2]).toEqual(receipts(h)[0]);
  });

  it.each<[string, string, number | string, string, keyof typeof OskelColors, string]>([
    ['a cancelled ticket', 'Canceled', 40, 'red', 'textGray', '-RM 0.00'],
    ['an amount as a number', 'Active', 12.5, 'green', 'primary', '-RM 12.50'],
    ['an amount as text', 'Active', '1000.5', 'green', 'primary', '-RM 1000.50'],
    ['a cancelled ticket with a text amount', 'Canceled', '7.5', 'red', 'textGray', '-RM 0.00'],
    ['another status as sent', 'Pending', '3', 'green', 'primary', '-RM 3.00'],
  ])('shows %s', async (_case, status, amount, statusTone, amountTone, text) => {
    // The amount goes through as a number in some rows and as text in others, and both must end
    // with two decimals: 12.5 gives -RM 12.50, and '1000.5' gives -RM 1000.50 with no thousands
    // separator. A cancelled ticket shows zero whatever amount was sent, so 40 becomes -RM 0.00.
    const h = await openOskel({ receipts: () => listed(historyTicket('T1', status, amount)) });
    await h.pressTestId('mini-program-menu-ORDER_HISTORY');
    const row = within(await screen.findByTestId('ticket-row-T1'));
    expect(row.getByTestId('ticket-status')).toHaveTextContent(status);
    expect(row.getByTestId('ticket-amount')).toHaveTextContent(text);
    // The cast is for the compiler only: the table types this tone as plain text, while the
    // palette is indexed by its own keys.
    expect(colorOf(row, 'ticket-status')).toBe(OskelColors[statusTone as 'red']);
    expect(colorOf(row, 'ticket-amount')).toBe(OskelColors[amountTone]);
  });

  it('shows no dialog for a load the client dropped for a newer one, and keeps the newer list', async () => {
    const first = heldReply(200, { success: true, data: [historyTicket('OLD', 'Active')] });
    const second = heldReply(200, { success: true, data: [historyTicket('NEW', 'Active')] });
    // The first load gets the reply that is held longest, and later loads get the newer one.
    let call = 0;
    const h = await openOskel({
      receipts: () => {
        call += 1;
        return call === 1 ? first.reply() : second.reply();
      },
    });
    await h.pressTestId('mini-program-menu-ORDER_HISTORY');
    await waitFor(() => expect(receipts(h)).toHaveLength(1));
    await h.pressTestId('history-apply');
    await waitFor(() => expect(receipts(h)).toHaveLength(2));
    // The newer reply lands first and the older one is released after it. A screen that kept
    // whichever reply came last would now swap NEW for OLD.
    await act(async () => second.release());
    await screen.findByTestId('ticket-row-NEW');
    await act(async () => first.release());
    expect(screen.queryByTestId('ticket-row-OLD')).toBeNull();
    expect(screen.getByTestId('ticket-row-NEW')).toBeTruthy();
    // The dropped load must end silently, without being reported as a failed one.
    expect(dialog(h).message).toBeUndefined();
  });
});

describe('the Oskel ticket detail', () => {
  async function openDetail(cancel?: (request: Body) => Reply) {
    // Stands for the server's record of the ticket. Each list request reads it anew, so a reload
    // after a successful cancel gets Canceled.
    let cancelled = false;
    const h = await openOskel({
      receipts: () => listed(historyTicket('T1', cancelled ? 'Canceled' : 'Active', '12.5')),
      cancel: (request) => {
        const answer = cancel ? cancel(request) : ([200, { success: true }] as Reply);
        // The answer may be a plain reply or a held promise, and Promise.resolve takes both. The
        // flag turns only once the reply has arrived with success true, so a held, refused or 401
        // cancel leaves the ticket Active in the list.
        void Promise.resolve(answer).then(([, sent]) => {
          cancelled = (sent as { success?: boolean }).success === true;
        });
        return answer;
      },
    });
    await openTicketDetail(h, 'T1');
    return h;
  }

  it('sends one CancelOrder for a double OK, keeps the overlay up, then lists the ticket "Canceled"', async () => {
    const answer = heldReply(200, { success: true });
    const h = await openDetail(() => answer.reply());
    expect(screen.getByTestId('ticket-detail-amount')).toHaveTextContent('12.50');
    // The OK handler is kept and called again below while the first reply is still held. A second
    // cancel order would then show up as a second entry in the posted bodies.
    const ok = await confirmCancelTwice(h);
    await waitFor(() => expect(screen.getByTestId('mini-program-loading')).toBeTruthy());
    await act(async () => ok());
    expect(screen.getByTestId('mini-program-loading')).toBeTruthy();
    await act(async () => answer.release());
    await waitFor(() =>
      expect(dialog(h)).toMatchObject({ title: 'Info', message: 'Cancel Ticket Successfully!' }),
    );
    expect(cancels(h)).toEqual([{ PlayerId: 31, OrderId: 'T1' }]);
    // The open detail changes in place: the status turns, the amount drops from 12.50 to 0.00 and
    // the cancel button goes, all before the dialog is answered.
    expect(screen.getByTestId('ticket-detail-status')).toHaveTextContent('Canceled');
    expect(screen.getByTestId('ticket-detail-amount')).toHaveTextContent('0.00');
    expect(screen.queryByTestId('ticket-cancel')).toBeNull();

    // Counting the loads up to here lets the slice below keep just the one caused by returning to
    // the list.
    const before = receipts(h).length;
    await h.answerSimple();
    await waitFor(() =>
      expect(
        within(screen.getByTestId('ticket-row-T1')).getByTestId('ticket-status'),
      ).toHaveTextContent('Canceled'),
    );
    expect(h.currentRoute()?.name).toBe(OskelRoutes.ORDER_HISTORY);
    // The matcher accepts a body whose Status is absent or null and rejects one with a value; the
    // one-entry array also limits the return to a single reload.
    expect(receipts(h).slice(before)).toEqual([
      expect.not.objectContaining({ Status: expect.anything() }),
    ]);
  });

  it.each<[string, Reply, string]>([
    ['a refusal shows its text', [200, { success: false, message: 'Draw closed' }], 'Draw closed'],
    ['a refusal without any text says "Error"', [200, { success: false }], 'Error'],
    ['a 401 says "Error"', [401, {}], 'Error'],
  ])('%s and leaves the ticket cancellable', async (_case, refusal, text) => {
    const h = await openDetail(() => refusal);
    await h.pressTestId('ticket-cancel');
    // Answers the confirmation, which is what sends the order; the refusal then opens a second
    // dialog.
    await h.answerSimple();
    await waitFor(() => expect(dialog(h)).toMatchObject({ title: 'Oops...', message: text }));
    expect(cancels(h)).toHaveLength(1);
    expect(screen.getByTestId('ticket-cancel')).toBeTruthy();
    expect(screen.getByTestId('ticket-detail-status')).toHaveTextContent('Active');
    // A refusal must take the overlay down too, or the button that is still there could not be
    // used for another try.
    expect(screen.queryByTestId('mini-program-loading')).toBeNull();
  });
});

const prizeLine = (prize_name: string) => ({
  company_name: 'Magnum',
  bet_bsa: 'B',
  bet_amount: 1,
  prize_name,
  prize_rate: '2500',
  strike_amount: 12.5,
});
/**
 * The group sum is a field of its own, not the total of the lines: three lines of 12.5 would make
 * 37.5, yet the row and the detail both show 12.50.
 */
const strike = (conf_id: string, company: string, details: object[]) => ({
  company,
  bet_number: '1234',
  conf_id,
  draw_date: '2024-03-05 00:00:00',
  groupsum: '12.5',
  details,
});

describe('the Oskel strike history', () => {
  // The language is shared by the whole test run, so it goes back to English for cases that
  // compare English text.
  afterEach(async () => {
    await act(async () => changeLanguage('en'));
  });

  it.each(['zh', 'ms'])(
    'loads unpaged and shows English upper-case draw dates in %s',
    async (language) => {
      await act(async () => changeLanguage(language));
      const h = await openOskel({
        strikes: () => [
          200,
          {
            success: true,
            data: {
              records: [
                strike('S1', 'MAGNUM 4D', [prizeLine('1st'), prizeLine('2nd'), prizeLine('3rd')]),
                strike('S2', 'Lotto Nowhere', [prizeLine('1st')]),
              ],
            },
          },
        ],
      });
      await h.pressTestId('mini-program-menu-STRIKE_HISTORY');
      const row = within(await screen.findByTestId('strike-row-S1'));
      expect(h.server.requests('post', /CheckStrike/).map(postedJson)).toEqual([
        {
          PlayerId: 31,
          DrawDateFrom: dayjs().startOf('month').format('YYYYMMDD'),
          DrawDateTo: dayjs().format('YYYYMMDD'),
        },
      ]);
      // 5 March 2024 was a Tuesday. The pattern is tied to the end only, which leaves room for a
      // translated label before the date.
      expect(row.getByTestId('strike-row-date')).toHaveTextContent(/05\/03 \(TUE\)$/);
      expect(row.getByTestId('strike-row-sum')).toHaveTextContent('+RM 12.50');
      expect(colorOf(row, 'strike-row-sum')).toBe(OskelColors.green);
      expect(row.getByTestId('pool-logo-bet-logo-magnum')).toBeTruthy();
      // Lotto Nowhere matches no known pool, so its row is listed without a logo.
      expect(within(screen.getByTestId('strike-row-S2')).queryByTestId(/^pool-logo-/)).toBeNull();

      await h.pressTestId('strike-row-S1');
      expect(await screen.findByTestId('strike-detail-date')).toHaveTextContent(
        /05\/03\/2024 \(TUE\)$/,
      );
      expect(screen.getByTestId('strike-detail-sum')).toHaveTextContent('+RM 12.50');
      // Three prize lines give three blocks, with separators only between them, hence two.
      expect(screen.getAllByTestId('strike-detail-block')).toHaveLength(3);
      expect(screen.getAllByTestId('strike-detail-separator')).toHaveLength(2);
    },
  );
});
