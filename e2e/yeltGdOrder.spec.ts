/*
 * Places a 6D ticket in the YeltGd mini program, and opens a vendor where the member has no mini
 * program player yet. Both tests count the requests that change something, MakeOrder and
 * CreatePlayer, from before the first screen opens, since a repeated request would go unnoticed on
 * screen. The first then compares the receipt, the posted body and the new score.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn } from './flows/account';
import { pressUntilShown } from './flows/presses';
import { countRequests, postedBodies } from './flows/requests';
import { addLine, openOrderScreen, placeTicket } from './lotteryOrder';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

const YELTGD_VENDOR = 116;
const YELTGD_PLAYER = 5019; // 30.00

test('a 6D ticket on Zeded Idizaz is placed once, and the home shows the lower score', async ({
  page,
}) => {
  const orders = countRequests(page, '/Player/MakeOrder');
  const bodies = postedBodies(page, '/Player/MakeOrder');
  await openOrderScreen(page, plainMember, YELTGD_VENDOR, YELTGD_PLAYER);
  await expect(page.getByTestId('order-header-score')).toHaveText('RM 30.00');
  await expect(page.getByTestId('order-tab-5D')).toHaveCount(0);

  await page.getByTestId('order-tab-6D').click();
  // The digit boxes count from 0, so box 5 is the sixth digit of a 6D number.
  await expect(page.getByTestId('InputIdOrderNumber5')).toBeVisible();
  // No pool can be picked here, yet the order posted below must still name pool 8.
  await expect(page.getByTestId(/^pool-\d+$/)).toHaveCount(0);
  await addLine(page, '123456', '2', 'InputId6D');
  await expect(page.getByTestId('order-summary-line')).toHaveCount(1);
  await expect(page.getByTestId('order-confirm')).toHaveText('CONFIRM ORDER RM 2.00');

  await placeTicket(page, 'RM 2.00');
  const receipt = page.getByTestId('order-success-receipt');
  await expect(receipt).toContainText('123456 [8] 6D2');
  await expect(receipt).toContainText('Total: 2.00');
  expect(orders.value).toBe(1);
  expect(bodies[0]).toMatchObject({
    PlayerId: YELTGD_PLAYER,
    Type: '6d',
    OrderDetails: [{ SequenceId: 1, Pools: [8], Number: '123456' }],
  });

  await page.goBack();
  await expect(page.getByTestId('mini-program-home')).toBeVisible();
  // The score falls by the stake: 30.00 - 2.00 = 28.00.
  await expect(page.getByTestId('mini-program-balance')).toHaveText('RM 28.00');
  // Counted again after going back, so that a second order sent on leaving the receipt would be
  // caught.
  expect(orders.value).toBe(1);
});

test('a member without a player at an auto-adding YeltGd vendor gets exactly one', async ({
  page,
}) => {
  // Attached before sign-in, so a creation at any step up to the home is counted.
  const creations = countRequests(page, '/Player/CreatePlayer');
  await openSignedIn(page, plainMember);
  await pressUntilShown(page, 'vendor-tile-117', page.getByTestId('player-row-5020'));
  await pressUntilShown(page, 'player-row-5020', page.getByTestId('player-detail'));
  // The launching player holds no score: launch without a transfer.
  const dialog = page.getByTestId('custom-dialog');
  await pressUntilShown(page, 'player-play-game', dialog);
  await dialog.getByRole('button', { name: 'Launch App' }).click();
  await expect(page.getByTestId('mini-program-home')).toBeVisible();
  await expect(page.getByTestId('mini-program-reload')).toBeVisible();
  await expect(page.getByTestId('mini-program-balance')).toHaveText('RM 0.00');
  // The picker shows the created player, whose balance starts at 0.00, not launching player 5020.
  await expect(page.getByTestId('mini-program-player-picker')).toContainText('yeltgdclub_6789_1');
  expect(creations.value).toBe(1);
  await pressUntilShown(page, 'mini-program-order-card', page.getByTestId('order-screen'));
});
