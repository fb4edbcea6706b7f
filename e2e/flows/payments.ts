// The payment authorisation and the gateway payment page.
import { expect, type FrameLocator, type Page } from '@playwright/test';

import { confirmDialog, pressUntilShown } from './presses';
import { countRequests } from './requests';

/** The payment authorisation's password step. */
export const paymentAuthorizationStep = (page: Page) =>
  page.getByTestId('custom-dialog').filter({
    has: page.getByTestId('payment-authorization-password'),
  });

/** Types `password` into the shown payment authorisation and confirms it until it is gone. */
export async function authorizePayment(page: Page, password: string) {
  const step = paymentAuthorizationStep(page);
  await expect(step).toBeVisible();
  await step.getByTestId('payment-authorization-password-input').fill(password);
  await expect(async () => {
    await step.getByTestId('custom-dialog-confirm').click({ timeout: 2_000 });
    await expect(step).toHaveCount(0, { timeout: 2_000 });
  }).toPass();
}

/** The header back of the screen on top (a form's stays drawn under the payment page it opened). */
const topHeaderBack = (page: Page) => page.getByTestId('screen-header-back').last();

/** The payment page frame's page. */
export const paymentPageFrame = (page: Page) => page.frameLocator('iframe[title="payment-page"]');

/**
 * On a gateway deposit form: tops up `amount` from its chip, confirms, and waits for the payer's
 * page titled `payerTitle` inside the payment page.
 */
export async function startChipDeposit(page: Page, amount: number, payerTitle: string) {
  // The chips answer every press; NEXT only one in each 500 ms.
  await page.getByTestId(`deposit-chip-${amount}`).click();
  const confirmation = page.getByTestId('custom-dialog').filter({ hasText: `RM ${amount}` });
  await pressUntilShown(page, 'deposit-next', confirmation);
  await confirmDialog(page, `RM ${amount}`);
  const frame = paymentPageFrame(page);
  await expect(frame.getByText(payerTitle, { exact: true })).toBeVisible();
  return frame;
}

/**
 * Presses the payer's `button` on a stand-in payer page inside the payment page until it reports
 * `done`. The browser drops a click that lands on a freshly loaded frame before it has painted, so
 * the press is repeated, but only while no payment went out: one payment at most.
 */
export async function payInPaymentPage(
  page: Page,
  frame: FrameLocator,
  button: string,
  done: string,
) {
  const payments = countRequests(page, '/pay');
  const pay = frame.getByRole('button', { name: button, exact: true });
  await expect(async () => {
    if (payments.value === 0) await pay.click({ timeout: 2_000 });
    await expect(frame.getByText(done)).toBeVisible({ timeout: 2_000 });
  }).toPass();
  expect(payments.value).toBe(1);
}

/**
 * Leaves a finished payment page by its header back: no dialog is asked, and the form `formTestId`
 * shows the server's balance `credit` (the member refreshed on the way out).
 */
export async function leaveFinishedPayment(page: Page, formTestId: string, credit: string) {
  // A provider page answers faster than a member pays: the header back can come within the
  // app-wide press window of the press that opened the page, and is then ignored. Pressed again;
  // one that lands shows the form within the wait, so the form's own back is never pressed.
  await pressUntilShown(page, topHeaderBack(page), page.getByTestId(formTestId));
  await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
  await expect(page.getByTestId('balanceBarCredit')).toContainText(credit);
}

/**
 * Leaves an unfinished gateway payment by its header back, confirming the dialog, and resolves
 * with the query of the cancel request that sends.
 */
export async function leaveUnfinishedPayment(page: Page): Promise<URLSearchParams> {
  const cancelled = page.waitForRequest((sent) =>
    new URL(sent.url()).pathname.endsWith('/TopUp/CancelTransaction'),
  );
  await topHeaderBack(page).click();
  await confirmDialog(page, 'Incomplete Transaction');
  return new URL((await cancelled).url()).searchParams;
}
