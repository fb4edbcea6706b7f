import { type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import { closeStartupPopups, signInWithForm } from './flows/account';
import {
  leaveFinishedPayment,
  leaveUnfinishedPayment,
  payInPaymentPage,
  startChipDeposit,
} from './flows/payments';
import { pressUntilShown } from './flows/presses';
import { duitNowMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

/** Signs the DuitNow member in and takes the start-up DuitNow offer to the deposit form. */
async function openDuitNowDeposit(page: Page) {
  await page.goto('/');
  await signInWithForm(page, duitNowMember.username, duitNowMember.password);
  await pressUntilShown(page, 'duitnow-card', page.getByTestId('parvex-deposit-screen'));
  // The biometric offer waits behind the DuitNow one: wait for it, however slowly it comes,
  // so it cannot open later over the payment page.
  await expect(page.getByTestId('custom-dialog-cancel')).toBeVisible();
  await closeStartupPopups(page);
}

/** Tops up `amount` from its chip and waits for the payer's page inside the payment page. */
const startTopUp = (page: Page, amount: number) => startChipDeposit(page, amount, 'DuitNow');

test('tops up 50 by DuitNow through the stand-in gateway and shows the new balance', async ({
  page,
}) => {
  await openDuitNowDeposit(page);
  await expect(page.getByTestId('balanceBarCredit')).toContainText('100.00');
  const frame = await startTopUp(page, 50);

  await payInPaymentPage(page, frame, 'Pay now', 'Payment received');

  // Finished: the way out asks nothing and the form shows the server's balance (50 less 1 %).
  await leaveFinishedPayment(page, 'parvex-deposit-screen', '149.50');
});

test('leaving an unfinished payment asks first and cancels the transaction', async ({ page }) => {
  await openDuitNowDeposit(page);
  await startTopUp(page, 20);

  const cancel = await leaveUnfinishedPayment(page);
  expect(cancel.get('transactionTypeId')).toBe('9');
  await expect(page.getByTestId('parvex-deposit-screen')).toBeVisible();
  await expect(page.getByTestId('balanceBarCredit')).toContainText('100.00');
});
