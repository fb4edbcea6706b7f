/*
 * Opens one vendor's players sheet and follows its scores as they load, checking the state between
 * the second and third answers before the final one. The order of the checks matters, since the
 * in-between state does not last.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn } from './flows/account';
import { pressUntilShown } from './flows/presses';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

test("a vendor's scores arrive one by one in its players sheet", async ({ page }) => {
  await openSignedIn(page, plainMember);
  await expect(page.getByTestId('games-index')).toBeVisible();

  await pressUntilShown(page, 'vendor-tile-101', page.getByTestId('player-row-5001'));
  const sheet = page.getByTestId('vendor-players-sheet');
  await expect(sheet.getByText('LD-FIRST')).toBeVisible();

  // The first two reads have answered while the slow third is still on its way.
  await expect(page.getByTestId('player-score-5001')).toHaveText('120.50');
  await expect(page.getByTestId('player-score-5002')).toHaveText('8.00');
  // Must come before the wait for 1,234.56 below: once that score is in, the reading mark is gone
  // and this check could no longer pass.
  await expect(page.getByTestId('player-reading-5003')).toBeVisible();
  await expect(page.getByTestId('player-other-region-5003')).toHaveCount(0);

  await expect(page.getByTestId('player-score-5003')).toHaveText('1,234.56');
  await expect(page.getByTestId('player-other-region-5003')).toBeVisible();
  // The pattern matches the mark of any player, so no row may still be loading.
  await expect(page.getByTestId(/^player-reading-/)).toHaveCount(0);
  // Three players: no room for another.
  await expect(page.getByTestId('add-player')).toHaveCount(0);
});
