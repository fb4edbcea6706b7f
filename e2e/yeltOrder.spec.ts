/*
 * Places Yelt tickets through two kinds of home and checks what the server received, not just what
 * the screen shows. The order screen is filled and confirmed through shared helpers, then the
 * orders are read back from the server's control address and compared by player, type, pools and
 * number. Both tests end by leaving the receipt for the ticket history.
 */
import { type APIRequestContext, type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import { pressUntilShown } from './flows/presses';
import { countRequests } from './flows/requests';
import { addLine, openOrderScreen, placeTicket } from './lotteryOrder';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

interface ReceivedOrder {
  playerId: number;
  type: string;
  lines: { Pools: number[]; Number: string; AmountDetails: { Type: string; Amount: number }[] }[];
}

/**
 * Reads the orders from the server itself, so it has to be called after the ticket is placed.
 */
async function receivedOrders(request: APIRequestContext): Promise<ReceivedOrder[]> {
  const answer = await request.get('/__control/lottery/orders');
  expect(answer.ok()).toBe(true);
  return (await answer.json()) as ReceivedOrder[];
}

/** DONE replaces the receipt with Yelt's ticket history. */
async function doneToHistory(page: Page) {
  await pressUntilShown(page, 'order-success-done', page.getByTestId('order-history'));
  await expect(page.getByTestId('order-success')).toHaveCount(0);
}

test('through GdHome a 4D ticket goes to Zeded Idizaz with no pool to choose', async ({
  page,
  request,
}) => {
  const orders = countRequests(page, '/Player/MakeOrder');
  await openOrderScreen(page, plainMember, 110, 5013);
  await expect(page.getByTestId(/^pool-\d+$/)).toHaveCount(0);
  await addLine(page, '1234', '1');
  await expect(page.getByTestId('order-summary-line')).toHaveCount(1);
  await placeTicket(page, 'RM 1.00');
  await expect(page.getByTestId('order-success-receipt')).toContainText('1234 [8]');
  // Comparing the whole array also fixes the count: a second order would fail it, even with the
  // same content.
  expect(await receivedOrders(request)).toEqual([
    expect.objectContaining({
      playerId: 5013,
      type: '4d',
      lines: [expect.objectContaining({ Pools: [8], Number: '1234' })],
    }),
  ]);
  await doneToHistory(page);
  // Read last, so an order sent again while leaving the receipt would count as well.
  expect(orders.value).toBe(1);
});

test('through YeltHome a 2D ticket is sent as "2d"', async ({ page, request }) => {
  await openOrderScreen(page, plainMember, 115, 5018);
  await page.getByTestId('order-tab-2D').click();
  // Boxes count from 0, so a 2D number has boxes 0 and 1 and must not show box 2.
  await expect(page.getByTestId('InputIdOrderNumber2')).toHaveCount(0);
  // Unlike the ticket through GdHome, this one needs a pool picked, and the choice comes back
  // below as Pools [9].
  await page.getByTestId('pool-9').click();
  await addLine(page, '42', '3', 'InputId2A');
  await placeTicket(page, 'RM 3.00');
  expect(await receivedOrders(request)).toEqual([
    expect.objectContaining({
      playerId: 5018,
      type: '2d',
      lines: [
        expect.objectContaining({
          Pools: [9],
          Number: '42',
          AmountDetails: [{ Type: '2A', Amount: 3 }],
        }),
      ],
    }),
  ]);
  await doneToHistory(page);
  // The ticket just placed heads the player's history.
  await expect(
    page
      .getByTestId(/^ticket-row-/)
      .first()
      .getByTestId('ticket-amount'),
  ).toHaveText('-RM 3.00');
});
