/*
 * Checks how the mini-program's home starts, reloads, is left, and creates a player where the
 * member has none. `openLumoFrom` takes the member from sign-in to the home. The counters must be
 * attached before it runs, because the requests they count are sent during the launch.
 */
import { type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn, type Credentials } from './flows/account';
import { openMiniProgram } from './flows/games';
import { pressUntilShown } from './flows/presses';
import { countRequests } from './flows/requests';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

async function openLumoFrom(page: Page, member: Credentials, vendorId: number, playerId: number) {
  await openSignedIn(page, member);
  await openMiniProgram(page, vendorId, playerId);
}

const simpleDialog = (page: Page, text: string) =>
  page.getByTestId('simple-dialog').filter({ hasText: text });

test('Lumo opens on the launching player; a return reloads only that player', async ({ page }) => {
  const lists = countRequests(page, '/Player/GetMyPlayerList');
  const details = countRequests(page, '/Player/GetPlayerDetails');
  await openLumoFrom(page, plainMember, 105, 5011);
  await expect(page.getByTestId('mini-program-balance')).toHaveText('RM 12.50');
  await expect(page.getByTestId('mini-program-player-picker')).toHaveValue('5011');
  // The counter is filled by request events and a plain `expect` would read it just once, so it is
  // polled; the list count is read after that.
  await expect.poll(() => details.value).toBe(1);
  expect(lists.value).toBe(1);

  await pressUntilShown(
    page,
    'mini-program-menu-STRIKE_HISTORY',
    page.getByTestId('strike-history'),
  );
  await page.goBack();
  await expect(page.getByTestId('mini-program-home')).toBeVisible();
  await expect.poll(() => details.value).toBe(2);
  // The return raised the details count from 1 to 2, while the player list from the launch is
  // still the only one asked for.
  expect(lists.value).toBe(1);
});

test('back on the home asks before leaving; OK returns to the player detail', async ({ page }) => {
  await openLumoFrom(page, plainMember, 105, 5009);
  await expect(page.getByTestId('mini-program-balance')).toHaveText('RM 1000.00');
  await page.goBack();
  const asked = simpleDialog(page, 'Are you sure you want to exit?');
  await expect(asked).toBeVisible();
  // A press can come to nothing, or the dialog can close between the count and the click. Each
  // round therefore clicks only while the dialog is there, swallows a failed click, and lets the
  // player detail decide whether another round is needed.
  await expect(async () => {
    if ((await asked.count()) > 0) {
      await asked
        .getByTestId('simple-dialog-confirm')
        .click({ timeout: 2_000 })
        .catch(() => undefined);
    }
    await expect(page.getByTestId('player-detail')).toBeVisible({ timeout: 2_000 });
  }).toPass();
  await expect(page.getByTestId('mini-program-home')).toHaveCount(0);
});

test('a member without players at the vendor of an auto-adding program gets exactly one new player', async ({
  page,
}) => {
  const creations = countRequests(page, '/Player/CreatePlayer');
  await openLumoFrom(page, plainMember, 108, 5012);
  await expect(page.getByTestId('mini-program-reload')).toBeVisible();
  await expect(page.getByTestId('mini-program-balance')).toHaveText('RM 0.00');
  await expect(page.getByTestId('mini-program-player-picker')).toContainText('lumoclassic_6789_1');
  // Read once the picker names the new player, so the creation is already done; a launch that
  // created twice would show 2 here.
  expect(creations.value).toBe(1);
});
