/*
 * Places lottery orders through the order screen and follows them to the receipt, the home balance
 * and the ticket history. The first test checks the posted body and the charge, the second finds
 * the new ticket by the id in the server's answer. Listeners for the order request are set up
 * before the ticket is placed, because they cannot see earlier traffic.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { pressUntilShown } from './flows/presses';
import { countRequests, postedBodies } from './flows/requests';
import { addLine, openOrderScreen, placeTicket } from './lotteryOrder';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

const OSKEL_VENDOR = 112;
const OSKEL_PLAYER = 5016; // 7.00

test('a 4D BOX line on two dates and three pools is placed once and charged', async ({ page }) => {
  const orders = countRequests(page, '/Player/MakeOrder');
  const bodies = postedBodies(page, '/Player/MakeOrder');
  await openOrderScreen(page, plainMember, OSKEL_VENDOR, OSKEL_PLAYER);
  await expect(page.getByTestId('order-header-score')).toHaveText('RM 7.00');

  // The anchored pattern takes only test ids that end in exactly eight digits.
  const chips = page.getByTestId(/^draw-date-\d{8}$/);
  await expect(chips).toHaveCount(7);
  // The prefix "draw-date-" is ten characters long, so slice(10) in the expected body leaves just
  // the eight digits.
  const second = (await chips.nth(1).getAttribute('data-testid')) ?? '';
  const first = (await chips.nth(0).getAttribute('data-testid')) ?? '';
  // Only the second date is pressed, yet the order must carry both: the first is expected to be
  // selected when the screen opens.
  await chips.nth(1).click();
  for (const pool of [1, 2, 3]) await page.getByTestId(`pool-${pool}`).click();
  await page.getByTestId('order-number-type').selectOption({ label: 'BOX' });
  // 1111 has one ordering: 1 × 2 dates × 3 pools.
  await addLine(page, '1111', '1');
  await expect(page.getByTestId('order-summary-line')).toHaveCount(1);
  await expect(page.getByTestId('order-confirm')).toHaveText('CONFIRM ORDER RM 6.00');

  await placeTicket(page, 'RM 6.00');
  const receipt = page.getByTestId('order-success-receipt');
  await expect(receipt).toContainText('1111 B [1,2,3] B1');
  await expect(receipt).toContainText('Total: 6.00');
  expect(orders.value).toBe(1);
  expect(bodies[0]).toMatchObject({
    PlayerId: OSKEL_PLAYER,
    DrawDates: [first.slice(10), second.slice(10)],
    Type: '4d',
    OrderDetails: [
      {
        SequenceId: 1,
        Pools: [1, 2, 3],
        Number: '1111',
        BoxIbox: 'B',
        AmountDetails: [{ Type: 'B', Amount: 1 }],
      },
    ],
  });

  // The order screen replaced itself: back from the receipt is the home, with the lower score.
  await page.goBack();
  await expect(page.getByTestId('mini-program-home')).toBeVisible();
  // The 7.00 score less the 6.00 ticket.
  await expect(page.getByTestId('mini-program-balance')).toHaveText('RM 1.00');
  // Going back must not send the order again.
  expect(orders.value).toBe(1);
});

test('a placed ticket is listed in the ticket history that DONE opens', async ({ page }) => {
  await openOrderScreen(page, plainMember, OSKEL_VENDOR, OSKEL_PLAYER);
  await page.getByTestId('pool-1').click();
  await addLine(page, '2468', '1');
  // Not awaited here: the answer comes only after placeTicket, and a wait begun after that could
  // miss it.
  const placed = page.waitForResponse((answer) => answer.url().endsWith('/Player/MakeOrder'));
  await placeTicket(page, 'RM 1.00');
  const { data } = (await (await placed).json()) as { data: { orderid: number } };

  await pressUntilShown(page, 'order-success-done', page.getByTestId('order-history'));
  await expect(page.getByTestId(`ticket-row-${data.orderid}`)).toContainText('-RM 1.00');
});
