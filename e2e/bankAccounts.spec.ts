/*
 * Adds a member's first bank account through the settings and follows it from the form through two
 * dialogs to the list. The member has to start without an account: both the empty beneficiary at
 * the start and the missing delete button at the end depend on it.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { openProfile, openSignedIn } from './flows/account';
import { confirmDialog, pressUntilShown } from './flows/presses';
import { plainMember } from '../devserver/seed/members';

const MEMBER = plainMember;

test.use({ startupBanners: 'none' });

test('a member without bank accounts adds one from the settings and sees it listed', async ({
  page,
}) => {
  await openSignedIn(page, MEMBER);

  await openProfile(page);
  await pressUntilShown(page, 'profile-settings', page.getByTestId('settings-bank-details'));
  const bankList = page.getByTestId('bank-detail-screen');
  await pressUntilShown(page, 'settings-bank-details', bankList);

  // No account yet: the beneficiary is asked for in the form.
  await expect(page.getByTestId('bank-detail-beneficiary')).toHaveValue('');
  await pressUntilShown(page, 'bank-detail-add', page.getByTestId('bank-form-screen'));
  await expect(page.getByText('Add Bank', { exact: true })).toBeVisible();

  await page.getByTestId('bank-form-holder-name').fill('ali bin abu');
  // The field turns the name into capitals, and the list later shows the beneficiary in that form.
  await expect(page.getByTestId('bank-form-holder-name')).toHaveValue('ALI BIN ABU');
  await page.getByTestId('bank-form-bank').click();
  await page.getByTestId('selectionOption-1').click();
  await expect(page.getByTestId('bank-form-bank-name')).toHaveValue('Maybank');
  await page.getByTestId('bank-form-account-number').fill('5123456789');

  // Submitting first asks whether the details match; the success message comes after that question
  // is confirmed, so the two dialogs are answered in this order.
  await pressUntilShown(page, 'bank-form-submit', page.getByText(/match your bank account\?/));
  await confirmDialog(page, /match your bank account\?/);
  await confirmDialog(page, 'Bank account added successfully.');

  // Back on the list, which loads again on gaining focus.
  await expect(bankList).toBeVisible();
  // Searching inside the list keeps the same text elsewhere on the page from satisfying the check.
  await expect(bankList.getByText('5123456789')).toBeVisible();
  await expect(bankList.getByText('Maybank')).toBeVisible();
  await expect(page.getByTestId('bank-detail-beneficiary')).toHaveValue('ALI BIN ABU');
  // The only account cannot be deleted.
  await expect(page.getByTestId(/^bank-account-delete-/)).toHaveCount(0);
});
