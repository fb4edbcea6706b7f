/*
 * Two browser tests of a vendor's home screen as openMiniProgram reaches it: one for a member who
 * already has a player there, one for a member who has none. The request counters are attached
 * before sign-in, so calls made while the app starts are counted too.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn } from './flows/account';
import { openMiniProgram } from './flows/games';
import { pressUntilShown } from './flows/presses';
import { countRequests } from './flows/requests';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

test('Oskel opens from player detail on the launching player and its score', async ({ page }) => {
  const lists = countRequests(page, '/Player/GetMyPlayerList');
  const details = countRequests(page, '/Player/GetPlayerDetails');
  await openSignedIn(page, plainMember);
  await openMiniProgram(page, 112, 5016);
  await expect(page.getByTestId('mini-program-balance')).toHaveText('RM 7.00');
  await expect(page.getByTestId('mini-program-player-picker')).toHaveValue('5016');
  // Polling gives the details request time to arrive. The list count is then read once, so a
  // second list request sent by that point fails the test.
  await expect.poll(() => details.value).toBe(1);
  expect(lists.value).toBe(1);

  await pressUntilShown(page, 'mini-program-order-card', page.getByTestId('order-screen'));
});

test('a member without a player at an auto-adding Oskel vendor gets exactly one', async ({
  page,
}) => {
  const creations = countRequests(page, '/Player/CreatePlayer');
  await openSignedIn(page, plainMember);
  await openMiniProgram(page, 113, 5017);
  await expect(page.getByTestId('mini-program-reload')).toBeVisible();
  await expect(page.getByTestId('mini-program-balance')).toHaveText('RM 0.00');
  await expect(page.getByTestId('mini-program-player-picker')).toContainText('oskelclub_6789_1');
  // Read last, after balance and picker have settled, so a repeated creation during loading would
  // show up.
  expect(creations.value).toBe(1);
});
