/*
 * Tests two cards of the transaction tab: sending credit, up to the receiver being found, and
 * unlocking a locked bonus. The first also records the server's answer to the lookup; the second
 * presses unlock twice to see the refusal change what the next press shows.
 */
import { expect } from '@playwright/test';

import { FAKE_CAMERA, test } from './fixtures';
import { openSignedIn } from './flows/account';
import { confirmDialog, pressUntilShown } from './flows/presses';
import { openSendCreditScanner } from './flows/wallet';
import { UNLOCK_REFUSED } from '../devserver/routes/wallet';
import { bonusLockedMember, plainMember, tacMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none', ...FAKE_CAMERA });

test("SEND_CREDIT's scanner finds a member by a typed mobile number", async ({ page }) => {
  await openSignedIn(page, plainMember);
  await openSendCreditScanner(page);

  await page.getByTestId('qr-scanner-phone').fill(tacMember.username);
  const lookups: unknown[] = [];
  page.on('response', (response) => {
    // The body is read asynchronously and the handler is not awaited, so an entry can arrive after
    // the screen has opened; the poll below waits for it.
    if (response.url().includes('/Member/search-valid-member?'))
      void response.json().then((body: unknown) => lookups.push({ url: response.url(), body }));
  });
  await pressUntilShown(page, 'qr-scanner-send', page.getByTestId('send-credit-screen'));
  await expect.poll(() => lookups.length).toBe(1);
  // Further fields in the answer are allowed; only those named here must match.
  expect(lookups[0]).toMatchObject({
    url: expect.stringContaining(`username=${tacMember.username}`),
    body: { success: true, data: { username: tacMember.username } },
  });
});

test('a refused unlock check starts the cooldown', async ({ page }) => {
  await openSignedIn(page, bonusLockedMember);
  await pressUntilShown(page, 'tab-TransactionIndex', page.getByTestId('lock-card'));
  await expect(page.getByTestId('lock-card-min')).toHaveText('50.00');

  await pressUntilShown(page, 'lock-card-unlock', page.getByTestId('custom-dialog'));
  await confirmDialog(page, /check unlock status now/);
  // The server route's own constant is used, so the expected text follows the server's wording.
  await confirmDialog(page, UNLOCK_REFUSED);

  // The same button now leads to the waiting time in place of the question.
  await pressUntilShown(page, 'lock-card-unlock', page.getByTestId('custom-dialog'));
  await expect(page.getByTestId('custom-dialog')).toContainText('after 10 minute(s)');
});
