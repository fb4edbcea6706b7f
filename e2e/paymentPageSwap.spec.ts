/*
 * Checks that a double tap on the deposit confirmation creates one transaction, posts once to the
 * gateway and still ends on the bank's page. An init script replaces fetch for the gateway call
 * and slows down changes to a frame's srcdoc, which recreates the timing in which a second tap can
 * land during the swap. The script has to be installed before openTopUpEntry loads the app.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { paymentPageFrame } from './flows/payments';
import { pressUntilShown } from './flows/presses';
import { countRequests } from './flows/requests';
import { openTopUpEntry } from './flows/wallet';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

/** The bank's page as a gateway that answers at once would send it. */
const BANK_PAGE = '<!DOCTYPE html><html><body><h2>Choose your bank</h2></body></html>';

test('a double tap on Confirm shows the bank page, even when it comes while the frame still loads', async ({
  page,
}) => {
  // The function is serialised into the browser and cannot see this module's constants, so the
  // page text is passed in as an argument.
  await page.addInitScript((bankPage) => {
    // The gateway answers at once ...
    const realFetch = window.fetch.bind(window);
    const state = window as unknown as { __bankPosts: number };
    state.__bankPosts = 0;
    window.fetch = (input, init) => {
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      if (!url.endsWith('/paygate/Api/MakePayment')) return realFetch(input, init);
      state.__bankPosts += 1;
      return Promise.resolve(
        new Response(bankPage, { status: 200, headers: { 'content-type': 'text/html' } }),
      );
    };
    // ... to a phone whose main thread is busy as the page text changes.
    const setAttribute = Element.prototype.setAttribute;
    Element.prototype.setAttribute = function (name: string, value: string) {
      // Only a srcdoc set while an iframe is already in the document is delayed. The empty loop is
      // deliberate: it blocks the main thread for 50 ms, which a timer would not do.
      if (name === 'srcdoc' && document.querySelector('iframe')) {
        const start = performance.now();
        while (performance.now() - start < 50);
      }
      setAttribute.call(this, name, value);
    };
  }, BANK_PAGE);
  await openTopUpEntry(page, plainMember, 'ONLINE_BANKING', 'parvex-deposit-screen');
  const created = countRequests(page, '/TopUp/CreateTransaction');
  await page.getByTestId('deposit-chip-50').click();
  const confirmation = page.getByTestId('custom-dialog').filter({ hasText: 'RM 50' });
  await pressUntilShown(page, 'deposit-next', confirmation);
  // A double click can fail when the dialog goes away between its two clicks, so that error is
  // swallowed. The block repeats until no confirmation is left, and skips the click if it has
  // already closed.
  await expect(async () => {
    if ((await confirmation.count()) > 0) {
      await confirmation
        .getByTestId('custom-dialog-confirm')
        .dblclick({ timeout: 2_000 })
        .catch(() => undefined);
    }
    await expect(confirmation).toHaveCount(0, { timeout: 3_000 });
  }).toPass();

  await expect(paymentPageFrame(page).getByText('Choose your bank')).toBeVisible();
  expect(created.value).toBe(1);
  expect(
    await page.evaluate(() => (window as unknown as { __bankPosts: number }).__bankPosts),
  ).toBe(1);
});
