import { type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import {
  leaveFinishedPayment,
  leaveUnfinishedPayment,
  payInPaymentPage,
  paymentPageFrame,
  startChipDeposit,
} from './flows/payments';
import { pressUntilShown } from './flows/presses';
import { openTopUpEntry } from './flows/wallet';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

/** Online banking: `amount` from its chip, confirmed, until the stand-in bank's payer page. */
async function startOnlineBanking(page: Page, amount: number) {
  await openTopUpEntry(page, plainMember, 'ONLINE_BANKING', 'parvex-deposit-screen');
  // Pins the starting credit before anything is paid, because the later balances are fixed texts
  // that hold only from 1,250.50.
  await expect(page.getByTestId('balanceBarCredit')).toContainText('1,250.50');
  return startChipDeposit(page, amount, 'Online banking');
}

test.describe('online banking from the top-up sheet', () => {
  test('tops up 50 through the stand-in bank and shows the new balance', async ({ page }) => {
    const frame = await startOnlineBanking(page, 50);

    await payInPaymentPage(page, frame, 'Pay now', 'Payment received');

    // Finished: the way out asks nothing; the balance is the server's (50 less 2 %).
    await leaveFinishedPayment(page, 'parvex-deposit-screen', '1,299.50');
  });

  test('leaving an unfinished page asks first and cancels the transaction', async ({ page }) => {
    await startOnlineBanking(page, 50);

    const cancel = await leaveUnfinishedPayment(page);
    // The helper returns the cancel request's fields, read by key; the value is compared as text.
    expect(cancel.get('transactionTypeId')).toBe('6');
    await expect(page.getByTestId('parvex-deposit-screen')).toBeVisible();
    await expect(page.getByTestId('balanceBarCredit')).toContainText('1,250.50');
  });
});

test('a crypto top-up of 10 pays at the stand-in provider and leaves without asking', async ({
  page,
}) => {
  await openTopUpEntry(page, plainMember, 'CRYPTO_TOPUP', 'crypto-topup-screen');
  await pressUntilShown(page, 'crypto-currency', page.getByTestId('selectionOption-1'));
  await page.getByTestId('selectionOption-1').click();
  await expect(page.getByTestId('crypto-currency-name')).toHaveValue('USDT (TRC20)');
  // The amount field opens on 10, the least a crypto payment buys.
  const frame = paymentPageFrame(page);
  await pressUntilShown(page, 'crypto-reload', page.getByTestId('payment-page'));
  await expect(frame.getByText('Pay 10 e-Credit in USDT (TRC20).')).toBeVisible();
  await payInPaymentPage(page, frame, 'Pay', 'Payment accepted');

  // No fee here: 1,250.50 + 10 = 1,260.50.
  await leaveFinishedPayment(page, 'crypto-topup-screen', '1,260.50');
});
