/*
 * Signs the same member in before each test, waits for the games tab, and goes from a vendor tile
 * to a player's detail or to adding a player. The tests then launch a lobby inside an iframe,
 * convert credit to score, or confirm a new player. Most steps repeat a press until its result
 * shows, so each one must finish before the next starts.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn } from './flows/account';
import { confirmDialog, pressUntilShown } from './flows/presses';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

test.beforeEach(async ({ page }) => {
  await openSignedIn(page, plainMember);
  await expect(page.getByTestId('games-index')).toBeVisible();
});

test("a lobby vendor's player opens the stand-in's lobby in the in-app browser", async ({
  page,
}) => {
  await pressUntilShown(page, 'vendor-tile-103', page.getByTestId('player-row-5004'));
  await pressUntilShown(page, 'player-row-5004', page.getByTestId('player-detail'));
  await expect(page.getByTestId('player-detail-score')).toHaveText('50.00');

  // The buttons stay off until the balance refresh of the opening has ended.
  const lobby = page.frameLocator('iframe');
  // A press that times out or has no effect while the button is off is simply repeated, so the
  // launch needs no separate wait for the refresh.
  await pressUntilShown(
    page,
    'player-play-game',
    lobby.getByRole('heading', { name: 'Stand-in lobby' }),
  );
  await expect(lobby.getByText('5004')).toBeVisible();
});

test('a conversion to score refreshes both balances', async ({ page }) => {
  await pressUntilShown(page, 'vendor-tile-101', page.getByTestId('player-row-5001'));
  await pressUntilShown(page, 'player-row-5001', page.getByTestId('player-detail'));
  await expect(page.getByTestId('player-detail-score')).toHaveText('120.50');

  await expect(page.getByTestId('player-detail-refresh')).toBeVisible();
  const amount = page.getByTestId('convert-amount');
  // Clearing the field turns it to whole ringgit at 0; then 10 is typed.
  await amount.fill('');
  await expect(amount).toHaveValue('0.00');
  await amount.fill('10');
  await expect(page.getByTestId('convert-plus-amount')).toHaveText('+ 10.00');

  // The filter takes only part of the question, enough to tell this dialog from the success notice
  // that follows.
  await pressUntilShown(
    page,
    'convert-button',
    page.getByTestId('custom-dialog').filter({ hasText: 'convert to e-Point?' }),
  );
  await confirmDialog(page, 'Are you sure you want to convert to e-Point?');
  await confirmDialog(page, 'Convert to e-Point Success');
  // Both dialogs are gone by now. The score must have grown by exactly the typed amount: 120.50 +
  // 10.00 = 130.50.
  await expect(page.getByTestId('player-detail-credit')).toHaveText('1,240.50');
  await expect(page.getByTestId('player-detail-score')).toHaveText('130.50');
});

test('Transfer and Play on a new player opens its detail', async ({ page }) => {
  await pressUntilShown(page, 'vendor-tile-103', page.getByTestId('add-player'));
  // The question mark is escaped to match literally; one pattern serves both to find the dialog
  // and to confirm it.
  const asked = /add player for Ocean King\?/;
  await pressUntilShown(
    page,
    'add-player',
    page.getByTestId('custom-dialog').filter({ hasText: asked }),
  );
  await confirmDialog(page, asked);
  await expect(page.getByTestId('new-player-content')).toBeVisible();
  await confirmDialog(page, 'New Player Added');
  await expect(page.getByTestId('player-detail')).toBeVisible();
  await expect(page.getByTestId('player-detail-score')).toHaveText('0.00');
});
