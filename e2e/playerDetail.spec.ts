/*
 * Opens a player from its vendor's tile on the games tab and checks the figures and the QR code on
 * the detail screen. The score in the list row and the one on the detail screen must agree.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn } from './flows/account';
import { pressUntilShown } from './flows/presses';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

test("a player opened from the games tab shows its balances and its login's QR code", async ({
  page,
}) => {
  await openSignedIn(page, plainMember);
  await pressUntilShown(page, 'vendor-tile-101', page.getByTestId('player-row-5001'));
  await expect(page.getByTestId('player-score-5001')).toHaveText('120.50');
  await pressUntilShown(page, 'player-row-5001', page.getByTestId('player-detail'));

  // The credit is displayed with a thousands separator, while the amount field below holds the
  // same sum as 1250.50, without one.
  await expect(page.getByTestId('player-detail-credit')).toHaveText('1,250.50');
  await expect(page.getByTestId('player-detail-score')).toHaveText('120.50');
  await expect(page.getByTestId('player-username')).toHaveText('ld_first');
  await expect(page.getByTestId('player-detail-refresh')).toBeVisible();
  // The amount starts at the wallet credit with its cents.
  await expect(page.getByTestId('convert-amount')).toHaveValue('1250.50');

  await expect(page.getByTestId('player-qr-code').getByRole('img')).toBeVisible();
  // Pressing the code must open it in the media preview.
  await pressUntilShown(page, 'player-qr', page.getByTestId('media-preview'));
  await expect(page.getByTestId('media-preview-picture')).toBeVisible();
});
