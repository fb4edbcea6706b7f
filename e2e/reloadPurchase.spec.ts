/*
 * Buys two kinds of reload, a PIN and an instant top-up to a phone number, and compares the form
 * sent with the receipt shown. Both tests reach the purchase tabs through openSubCategory and pay
 * through payWithPassword, which hands back the posted form for checking. Screens show ringgit,
 * while the form carries cents.
 */
import { type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn } from './flows/account';
import { authorizePayment, paymentAuthorizationStep } from './flows/payments';
import { pressUntilShown } from './flows/presses';
import { expectToastOnScreen } from './phoneLayout';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

const PURCHASE_PATH = '/zuvo/transaction';

/** From the services tab through a category and one of its sub-categories to the purchase tabs. */
async function openSubCategory(page: Page, categoryId: number, subCategoryId: number) {
  // Signing in is part of this helper, so a test calls it once, at its start.
  await openSignedIn(page, plainMember);
  await pressUntilShown(page, 'tab-ZuvoIndex', page.getByTestId('zuvo-index'));
  await pressUntilShown(
    page,
    `service-category-${categoryId}`,
    page.getByTestId(`service-subcategory-${subCategoryId}`),
  );
  await pressUntilShown(
    page,
    `service-subcategory-${subCategoryId}`,
    page.getByTestId('reload-tab-bar'),
  );
}

/** Confirms the payment with the password; resolves with the purchase form that went out. */
async function payWithPassword(page: Page, pageId: string): Promise<Record<string, string>> {
  // The wait starts before the payment so the request is not missed. Comparing the end of the path
  // ignores a query string and leaves out longer paths such as /zuvo/transaction/list.
  const purchase = page.waitForRequest(
    (sent) => sent.method() === 'POST' && new URL(sent.url()).pathname.endsWith(PURCHASE_PATH),
  );
  // The press may fall in the app-wide press window of the tab's own press.
  await pressUntilShown(
    page,
    page.getByTestId(pageId).getByTestId('reload-purchase-confirm'),
    paymentAuthorizationStep(page),
  );
  await authorizePayment(page, plainMember.password);
  // The body is form-encoded, so each value comes back as a string, which is why the tests expect
  // '1000' and not 1000.
  return Object.fromEntries(new URLSearchParams((await purchase).postData() ?? ''));
}

test('a PIN bought with the password ends on its receipt, whose PIN can be copied', async ({
  page,
  context,
  baseURL,
}) => {
  // Reading the clipboard back at the end of the test needs this permission, granted for the app's
  // own origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL });
  await openSubCategory(page, 2, 21);
  // The purchase controls are looked up inside their tab's page, because the same test ids are
  // used on the PIN and the ETU page.
  const pinPage = page.getByTestId('reload-purchase-PIN');
  await expect(pinPage.getByTestId('reload-purchase-total')).toHaveText('RM 10.00');

  const form = await payWithPassword(page, 'reload-purchase-PIN');
  // RM 10.00 is 1000 cents. toMatchObject lets the form carry further fields.
  expect(form).toMatchObject({
    initialAmount: '1000',
    amount: '1000',
    serviceId: '211',
    type: 'PIN',
    password: plainMember.password,
  });

  const receipt = page.getByTestId('result-receipt-card');
  await expect(receipt).toBeVisible();
  await expect(receipt).toContainText('RM 10.00');
  await expect(receipt).toContainText('Garena 330 Shells');
  // The PIN is not known beforehand, so it is read from the receipt as the first run of 16 digits.
  // Without a match it becomes an empty string and the next check fails.
  const pin = (await receipt.textContent())?.match(/\d{16}/)?.[0] ?? '';
  expect(pin).toMatch(/^\d{16}$/);

  // The instruction box opens expanded, without the "Instruction-" line.
  await expect(page.getByText(`Dial *123*${pin}# from your phone to reload.`)).toBeVisible();
  await expect(page.getByText('Instruction-')).toHaveCount(0);

  await page.getByTestId('result-copy').click();
  await expectToastOnScreen(page, 'Copied Successfully');
  // The clipboard must hold the bare PIN, with no spaces or label around it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(pin);
});

test('an instant top-up of 12 sends 1200 cents to the phone number typed', async ({ page }) => {
  await openSubCategory(page, 1, 11);
  const topUp = page.getByTestId('reload-purchase-ETU');
  await expect(topUp).toBeVisible();
  await topUp.getByTestId('reload-purchase-account').fill('0123456789');
  await topUp.getByTestId('reload-purchase-amount').fill('12');
  await expect(topUp.getByTestId('reload-purchase-total')).toHaveText('RM 12.00');

  const form = await payWithPassword(page, 'reload-purchase-ETU');
  // The typed 12 becomes 12 × 100 = 1200, and the phone number goes out as accountNo with its
  // leading zero.
  expect(form).toMatchObject({
    amount: '1200',
    serviceId: '111',
    type: 'ETU',
    accountNo: '0123456789',
    password: plainMember.password,
  });
  const receipt = page.getByTestId('result-receipt-card');
  await expect(receipt).toContainText('RM 12.00');
  await expect(receipt).toContainText('Phone Number');
  // A top-up has no PIN to copy. The receipt is confirmed first, so the button is not merely late.
  await expect(page.getByTestId('result-copy')).toHaveCount(0);
});
