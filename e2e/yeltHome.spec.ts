/*
 * Checks how the Yelt mini program opens from two vendors, and that the results service can be
 * called from another origin. The opening test is generated once per table row and follows the
 * player's balance from the home to the order screen. The results test calls the service from
 * inside the page, because only a browser applies the cross-origin rules.
 */
import { type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn } from './flows/account';
import { openMiniProgram } from './flows/games';
import { pressUntilShown } from './flows/presses';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

async function openFrom(page: Page, vendorId: number, playerId: number) {
  await openSignedIn(page, plainMember);
  await openMiniProgram(page, vendorId, playerId);
}

// A row holds the home's name for the title, the vendor, the player and the expected balance; a
// new row adds a test.
for (const [mounting, vendorId, playerId, balance] of [
  ['YeltHome', 111, 5014, 'RM 25.50'],
  ['GdHome', 110, 5013, 'RM 88.00'],
] as const) {
  test(`Yelt opens through ${mounting} on the player's score and leads to the order route`, async ({
    page,
  }) => {
    await openFrom(page, vendorId, playerId);
    await expect(page.getByTestId('mini-program-balance')).toHaveText(balance);
    await expect(page.getByTestId('mini-program-player-picker')).toHaveValue(String(playerId));
    await pressUntilShown(page, 'mini-program-order-card', page.getByTestId('order-screen'));
    await expect(page.getByTestId('order-header-score')).toHaveText(balance);
  });
}

test('the results service answers another origin of the app, after its preflight', async ({
  page,
}) => {
  await openSignedIn(page, plainMember);
  const answer = await page.evaluate(async () => {
    // The other loopback name makes the call cross-origin, so the browser asks first.
    const base = new URL('/results/MobileApp/GetFirstPageResults', window.location.origin);
    // Only the host name changes and the port stays, so the call still reaches the same server.
    base.hostname = base.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
    const response = await fetch(base, {
      method: 'POST',
      headers: { skipLoading: 'true', 'content-type': 'application/json' },
      body: JSON.stringify({ date: '20240113', sg: true, mg: true }),
    });
    return { status: response.status, body: (await response.json()) as Record<string, object> };
  });
  expect(answer.status).toBe(200);
  expect(answer.body.sg).toMatchObject({ drawdate: '20240113', p_4d_1st: expect.any(String) });
  // A date alone, without prizes, is the answer for a pool that has no draw that day.
  expect(answer.body.mg).toEqual({ drawdate: '20240113' });
});
