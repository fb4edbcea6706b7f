/*
 * Sends credit from one seeded member to another through the whole flow: scanner, amount,
 * confirmation, password and receipt. The receiver is typed as a number in the scanner screen, so
 * no code has to be read by the camera. The request the app posts is recorded along the way and
 * compared at the end with what was entered.
 */
import { expect } from '@playwright/test';

import { FAKE_CAMERA, test } from './fixtures';
import { openSignedIn } from './flows/account';
import { authorizePayment } from './flows/payments';
import { confirmDialog, pressUntil, pressUntilShown } from './flows/presses';
import { openSendCreditScanner } from './flows/wallet';
import { plainMember, tacMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none', ...FAKE_CAMERA });

test('sends RM 20 to a member found by a typed number, confirmed with the password', async ({
  page,
}) => {
  await openSignedIn(page, plainMember);
  await openSendCreditScanner(page);
  await page.getByTestId('qr-scanner-phone').fill(tacMember.username);
  await pressUntilShown(page, 'qr-scanner-send', page.getByTestId('send-credit-screen'));

  await expect(page.getByTestId('send-credit-receiver')).toHaveText(tacMember.username);
  // The 1% fee is taken off the amount: 10 less 0.10 leaves 9.90.
  await expect(page.getByTestId('send-credit-fee-example')).toHaveText(
    'E.g: RM10 x 1% Rate = 9.90 e-Credit',
  );
  // The short timeout lets a press without effect be repeated soon, instead of spending the whole
  // default wait on it.
  await pressUntil(page, 'send-credit-pick-20', () =>
    expect(page.getByTestId('send-credit-amount')).toHaveValue(/^\s*20\.00$/, { timeout: 2_000 }),
  );
  await page.getByTestId('send-credit-description').fill('lunch');

  // Recording starts before the confirmation opens, so a transfer posted before the password is
  // given would show up as an extra entry.
  const transfers: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/Member/member-transfer'))
      transfers.push(request.postDataJSON());
  });
  await pressUntilShown(page, 'send-credit-next', page.getByTestId('send-credit-confirmation'));
  await expect(page.getByTestId('send-credit-confirmation')).toContainText('RM 20.00');
  await confirmDialog(page, 'RM 20.00');

  await authorizePayment(page, plainMember.password);

  const receipt = page.getByTestId('result-receipt-card');
  await expect(receipt).toBeVisible();
  await expect(receipt).toContainText('RM 20.00');
  await expect(receipt).toContainText(plainMember.username);
  await expect(receipt).toContainText(tacMember.username);
  await expect(receipt).toContainText('lunch');
  // Exactly one transfer is accepted, with the amount as the number 20 and not the text 20.00.
  expect(transfers).toEqual([
    {
      receiverUsername: tacMember.username,
      amount: 20,
      description: 'lunch',
      deviceId: expect.any(String),
      password: plainMember.password,
    },
  ]);
});
