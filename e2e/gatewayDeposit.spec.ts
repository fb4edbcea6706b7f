import type { Page } from '@playwright/test';

import {
  closeStartupPopups,
  confirmDialog,
  expect,
  pressUntilShown,
  signInWithForm,
  test,
} from './fixtures';
import { duitNowMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

/** Signs the DuitNow member in and takes the start-up DuitNow offer to the deposit form. */
async function openDuitNowDeposit(page: Page) {
  await page.goto('/');
  await signInWithForm(page, duitNowMember.username, duitNowMember.password);
  await pressUntilShown(page, 'duitnow-card', page.getByTestId('parvex-deposit-screen'));
  // The biometric offer waits behind the DuitNow one.
  await closeStartupPopups(page);
}

/** The header back of the screen on top (the form's stays drawn under the payment page). */
const headerBack = (page: Page) => page.getByTestId('screen-header-back').last();

/** Tops up `amount` from its chip and waits for the payer's page inside the payment page. */
async function startTopUp(page: Page, amount: number) {
  // The chips answer every press; NEXT only one in each 500 ms.
  await page.getByTestId(`deposit-chip-${amount}`).click();
  const confirmation = page.getByTestId('custom-dialog').filter({ hasText: `RM ${amount}` });
  await pressUntilShown(page, 'deposit-next', confirmation);
  await confirmDialog(page, `RM ${amount}`);
  const frame = page.frameLocator('iframe[title="payment-page"]');
  await expect(frame.getByText('DuitNow', { exact: true })).toBeVisible();
  return frame;
}

test('tops up 50 by DuitNow through the stand-in gateway and shows the new balance', async ({
  page,
}) => {
  await openDuitNowDeposit(page);
  await expect(page.getByTestId('balanceBarCredit')).toContainText('100.00');
  const frame = await startTopUp(page, 50);

  await frame.getByRole('button', { name: 'Pay now' }).click();
  await expect(frame.getByText('Payment received')).toBeVisible();

  // Finished: the way out asks nothing and the form shows the server's balance (50 less 1 %).
  await headerBack(page).click();
  await expect(page.getByTestId('parvex-deposit-screen')).toBeVisible();
  await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
  await expect(page.getByTestId('balanceBarCredit')).toContainText('149.50');
});

test('leaving an unfinished payment asks first and cancels the transaction', async ({ page }) => {
  await openDuitNowDeposit(page);
  await startTopUp(page, 20);

  const cancelled = page.waitForRequest((sent) =>
    new URL(sent.url()).pathname.endsWith('/TopUp/CancelTransaction'),
  );
  await headerBack(page).click();
  await confirmDialog(page, 'Incomplete Transaction');
  const url = new URL((await cancelled).url());
  expect(url.searchParams.get('transactionTypeId')).toBe('9');
  await expect(page.getByTestId('parvex-deposit-screen')).toBeVisible();
  await expect(page.getByTestId('balanceBarCredit')).toContainText('100.00');
});
