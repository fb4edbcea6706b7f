/*
 * Places lottery tickets on the order screen: a plain one, one with lucky numbers, one above the
 * score, and a top-up made from the header. The tests start from `openOrder` and, where they
 * order, choose a pool before `addLine` types the number and the amount. Request counters run
 * beside the screen checks to prove how often something was sent, which the screen alone can't
 * show. The expected sums rest on the seeded scores of players 5009 and 5011.
 */
import { type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import {
  confirmDialog,
  confirmSimpleDialog,
  pressUntilGone,
  pressUntilShown,
} from './flows/presses';
import { countRequests } from './flows/requests';
import { addLine, openOrderScreen, simpleDialog } from './lotteryOrder';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

const LUMO_VENDOR = 105;
const openOrder = (page: Page, playerId: number) =>
  openOrderScreen(page, plainMember, LUMO_VENDOR, playerId);

test('a two-line 4D ticket is placed once, shows its receipt and is charged', async ({ page }) => {
  const orders = countRequests(page, '/Player/MakeOrder');
  await openOrder(page, 5009);
  await page.getByTestId('pool-1').click();
  await addLine(page, '1234', '1');
  await addLine(page, '5678', '2');
  await expect(page.getByTestId('order-summary-line')).toHaveCount(2);
  // One pool is chosen, so the total is the sum of the two lines: 1 + 2 = 3.00.
  await expect(page.getByTestId('order-confirm')).toHaveText('CONFIRM ORDER RM 3.00');

  await pressUntilShown(page, 'order-confirm', simpleDialog(page, 'Confirm Order? Total: RM 3.00'));
  await confirmSimpleDialog(page, 'Confirm Order? Total: RM 3.00');
  await expect(page.getByTestId('order-success-receipt')).toContainText('1234');
  expect(orders.value).toBe(1);

  await pressUntilShown(page, 'order-success-done', page.getByTestId('order-history'));
  await page.goBack();
  // The player starts with RM 1000.00, and 1000.00 - 3.00 = 997.00.
  await expect(page.getByTestId('mini-program-balance')).toHaveText('RM 997.00');
  // Counted again because DONE and the way back came after the first count; neither may send the
  // order a second time.
  expect(orders.value).toBe(1);
});

test('an order with lucky numbers: each is drawn, all are sent once, and DONE lists the ticket', async ({
  page,
}) => {
  // Three spins of up to six seconds each.
  test.slow();
  const updates = countRequests(page, '/Player/UpdateLuckyNumber');
  await openOrder(page, 5009);
  await page.getByTestId('pool-1').click();
  // The stand-in answers this number with three lucky numbers.
  await addLine(page, '8888', '1');
  await pressUntilShown(page, 'order-confirm', simpleDialog(page, 'Confirm Order?'));
  // The wait is set up before the press and not awaited yet: started afterwards it could miss the
  // answer, and awaited here it would block the press that causes it.
  const placed = page.waitForResponse((answer) => answer.url().endsWith('/Player/MakeOrder'));
  await confirmSimpleDialog(page, 'Confirm Order?');
  const { data } = (await (await placed).json()) as { data: { orderid: number } };

  const draw = page.getByTestId('lucky-draw');
  await expect(draw).toBeVisible();
  // Three numbers: each is spun, lands, and NEXT keeps it; after the last one ORDER shows.
  for (const after of ['lucky-draw-spin', 'lucky-draw-spin', 'lucky-draw-order']) {
    // The spin button going away is the sign that the press was taken, so it is pressed until then
    // and the landing is waited for separately.
    await pressUntilGone(page, 'lucky-draw-spin', draw.getByTestId('lucky-draw-spin'));
    // The reels take up to six seconds to land.
    await expect(draw.getByTestId('lucky-draw-next')).toBeVisible({ timeout: 15_000 });
    await pressUntilShown(page, 'lucky-draw-next', draw.getByTestId(after));
  }
  await expect(draw.getByTestId('lucky-draw-chip')).toHaveCount(3);
  await pressUntilShown(page, 'lucky-draw-order', simpleDialog(page, 'Info'));
  await confirmSimpleDialog(page, 'Info');
  await expect(draw).toHaveCount(0);
  // Three numbers were drawn but one request carried them, so the drawing itself sends nothing to
  // this address.
  expect(updates.value).toBe(1);

  await expect(page.getByTestId('order-success-receipt')).toContainText('8888');
  await pressUntilShown(page, 'order-success-done', page.getByTestId('order-history'));
  // The order id exists only in the answer caught above, and it leads to the row of this very
  // ticket among the others in the history.
  await expect(page.getByTestId(`ticket-row-${data.orderid}`)).toContainText('-RM 1.00');
});

test('a ticket above the score is refused before anything is sent', async ({ page }) => {
  const orders = countRequests(page, '/Player/MakeOrder');
  await openOrder(page, 5011);
  await page.getByTestId('pool-1').click();
  // The keypad gets 1 and then 3, which makes RM 13.00 against a score of RM 12.50, just enough to
  // be refused.
  await addLine(page, '1234', '13');
  await pressUntilShown(page, 'order-confirm', simpleDialog(page, 'Confirm Order?'));
  await confirmSimpleDialog(page, 'Confirm Order?');
  await confirmSimpleDialog(page, 'Insufficient e-Credit!');
  await expect(page.getByTestId('order-summary-line')).toHaveCount(1);
  // The refusal appears only after the question is confirmed, so a count of 0 shows that
  // confirming did not send the order. The line stays on the ticket.
  expect(orders.value).toBe(0);
});

test('a top-up through "+" comes back to the new score in the header', async ({ page }) => {
  await openOrder(page, 5011);
  await expect(page.getByTestId('order-header-score')).toHaveText('RM 12.50');
  await pressUntilShown(page, 'order-header-top-up', page.getByTestId('wallet-or-score-converter'));
  const amount = page.getByTestId('converter-amount');
  await amount.fill('1');
  // `fill` replaces what the field holds, so the amount ends as 10 and not 110.
  await amount.fill('10');
  await pressUntilShown(page, 'converter-submit', page.getByTestId('custom-dialog'));
  await confirmDialog(page, 'Are you sure you want to convert to e-Point?');
  await expect(page.getByTestId('order-screen')).toBeVisible();
  // 12.50 + 10.00 = 22.50, shown without leaving and reopening the order screen by hand.
  await expect(page.getByTestId('order-header-score')).toHaveText('RM 22.50');
});
