/*
 * Drives Yelt's ticket and strike histories through the real navigator against a faked gateway.
 * `openYelt` answers the receipts request by the status it posts, so the ticket row on screen
 * shows which filter was asked for. The ticket tests then compare what the gateway received
 * (`statuses`, in order of sending) with what the screen and the store's dialog data show. The
 * strike tests follow one row into its detail and look for the same logo in both places.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';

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
  type HistoryAnswer,
  aMiniProgramEntry,
} from '@/testing';

import { Yelt, YeltRoutes } from './yeltProgram';

const { Navigator: YeltNavigator } = Yelt;

/** Yelt on player 21, its gateway histories answered by one row each. */
async function openYelt(cancel: HistoryAnswer) {
  const h = new TestHarness();
  serveLotteryPlayer(h, 21, {
    receipts: ({ Status }) => {
      // Status 1 brings the canceled ticket C1 and other values bring the active T1, which lets a
      // row's id stand for the filter behind it.
      const row = Status === 1 ? historyTicket('C1', 'Canceled') : historyTicket('T1', 'Active');
      return [200, { success: true, data: [row], count: 1 }];
    },
    // S1 and S2 carry pool names that have a logo; S3 carries one that has none and serves as the
    // counter-example.
    strikes: () => [
      200,
      {
        success: true,
        data: {
          records: [
            historyStrike('S1', 'Zeded Idizaz'),
            historyStrike('S2', 'Nine Lotto'),
            historyStrike('S3', 'Lotto X'),
          ],
          last_page: 1,
        },
      },
    ],
    cancel,
  });
  await openLotteryHome(h, YeltNavigator, {
    name: RouteNames.YELT_HOME,
    params: aMiniProgramEntry({
      miniProgram: { vendorId: 111, programName: 'Yelt', navigationPath: 'YELT_HOME' },
      playerId: 21,
      selectedVendor: { gameName: 'Yelt 4D' },
    }),
  });
  return h;
}

const statuses = (h: TestHarness) =>
  h.server.requests('post', /CheckReceipts/).map((config) => postedJson(config).Status);
const dialog = (h: TestHarness) => h.store.getState().app.simpleDialogData;

describe('the Yelt ticket history', () => {
  it('offers "Success" and "Canceled" only, and never asks for status 2', async () => {
    const h = await openYelt(() => [200, { success: true }]);
    await h.pressTestId('mini-program-menu-ORDER_HISTORY');
    const options = within(screen.getByTestId('history-status'));
    // The pattern matches texts made of a single word, so an extra one-word option would lengthen
    // the list and fail the comparison.
    expect(options.getAllByText(/^\w+$/).map((node) => node.props.children)).toEqual([
      'Success',
      'Canceled',
    ]);
    expect(screen.queryByTestId('history-status-2')).toBeNull();
    await h.pressTestId('history-status-1');
    await h.pressTestId('history-status-0');
    // A handed status that the switch does not offer is not asked for either.
    await h.pressTestId((await screen.findByTestId('ticket-row-T1')).props.testID);
    await h.open(YeltRoutes.ORDER_HISTORY, { status: 2 });
    await waitFor(() => expect(statuses(h)).toHaveLength(4));
    // Opening the history posts 0, choosing "Canceled" posts 1, going back to "Success" posts 0,
    // and the history opened with status 2 falls back to 0.
    expect(statuses(h)).toEqual([0, 1, 0, 0]);
  });

  it('cancels once for a double OK, with yelt\'s player, and lands on "Canceled"', async () => {
    const answer = heldReply(200, { success: true });
    const h = await openYelt(() => answer.reply());
    await h.pressTestId('mini-program-menu-ORDER_HISTORY');
    await h.pressTestId((await screen.findByTestId('ticket-row-T1')).props.testID);
    const ok = await confirmCancelTwice(h);
    // `ok` runs before `release`, so this press lands while the cancel's answer is still held.
    // Released first, the request could be over by then and the press would no longer test the
    // double OK.
    await act(async () => {
      ok();
      answer.release();
    });
    await waitFor(() => expect(dialog(h)).toMatchObject({ title: 'Info' }));
    expect(h.server.requests('post', /CancelOrder/).map(postedJson)).toEqual([
      { PlayerId: 21, OrderId: 'T1' },
    ]);
    await h.answerSimple();
    // The gateway serves C1 for status 1 alone, so this row shows that the list was fetched again
    // under "Canceled", not just relabelled.
    await screen.findByTestId('ticket-row-C1');
    expect(h.currentRoute()?.name).toBe(YeltRoutes.ORDER_HISTORY);
    expect(statuses(h).at(-1)).toBe(1);
    expect(screen.getByTestId('history-status-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('the Yelt strike history', () => {
  it.each([
    ['S1', 'bet-logo-gd'],
    ['S2', 'bet-logo-ninelotto'],
  ])('strike %s shows the %s logo in its row and on its detail', async (id, logo) => {
    const h = await openYelt(() => [200, { success: true }]);
    await h.pressTestId('mini-program-menu-STRIKE_HISTORY');
    const row = within(await screen.findByTestId(`strike-row-${id}`));
    expect(row.getByTestId(`pool-logo-${logo}`)).toBeTruthy();
    // An unknown pool name must leave the row without a logo instead of borrowing another pool's.
    expect(
      within(screen.getByTestId('strike-row-S3')).queryByTestId(/^pool-logo-bet-logo/),
    ).toBeNull();
    await h.pressTestId(`strike-row-${id}`);
    const detail = within(await screen.findByTestId('strike-detail'));
    expect(detail.getByTestId(`pool-logo-${logo}`)).toBeTruthy();
  });
});
