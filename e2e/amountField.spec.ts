/*
 * Takes the shop deposit amount through typing, a refused paste and a correction, then checks that
 * the request and the QR screen carry the same amount.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { pressUntilShown } from './flows/presses';
import { openTopUpEntry } from './flows/wallet';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

test('the shop deposit amount: typing replaces the opening amount, the point types sen, a bad paste is refused', async ({
  page,
}) => {
  await openTopUpEntry(page, plainMember, 'QR_CODE', 'qr-code-deposit');
  const field = page.getByTestId('currencyAmountInput');
  await expect(field).toHaveValue(/^\s*10\.00$/);

  await field.click();
  await page.keyboard.type('30.5');
  // The field pads to two decimals: 30.5 reads 30.50.
  await expect(field).toHaveValue(/^\s*30\.50$/);

  // A paste is one amount or nothing.
  await page.keyboard.insertText('1e3');
  await expect(field).toHaveValue(/^\s*30\.50$/);
  await expect(page.getByText('Please enter a valid amount.')).toBeVisible();
  // Backspace takes off the typed 5, not the padding zero, so 30.50 becomes 30.00; `.25` then
  // makes 30.25.
  await page.keyboard.press('Backspace');
  await expect(field).toHaveValue(/^\s*30\.00$/);
  await expect(page.getByText('Please enter a valid amount.')).toHaveCount(0);
  await page.keyboard.type('.25');

  // The wait starts before the press, or a quick request could be missed.
  const created = page.waitForRequest((sent) =>
    new URL(sent.url()).pathname.endsWith('/Member/CreateTransactionRequest'),
  );
  await pressUntilShown(page, 'qrDepositSubmit', page.getByTestId('transaction-request-qr'));
  expect(new URL((await created).url()).searchParams.get('amount')).toBe('30.25');
  await expect(page.getByTestId('qrRequestAmount')).toHaveText('RM 30.25');
});
