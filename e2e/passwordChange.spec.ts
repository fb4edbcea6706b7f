/*
 * Covers the two ways a member changes a password: by choice from the profile, and under
 * compulsion after a one-time PIN sign-in. The first test goes through a refused attempt, a
 * successful one, and then sign-in with the old and the new password. The second fills in the
 * forced dialog and reloads the page to prove that it stays away.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { closeStartupPopups, openProfile, openSignedIn, submitSignInForm } from './flows/account';
import { confirmDialog, pressUntilShown } from './flows/presses';
import { oneTimePinMember, plainMember } from '../devserver/seed/members';

/**
 * The spread keeps the seeded password as the old one; newPassword is what the test changes it to.
 */
const PLAIN = { ...plainMember, newPassword: '654321' };
const ONE_TIME = {
  ...oneTimePinMember,
  newPassword: '246810',
  secondary: '135791',
};

const FORCED_TEXT =
  'Since you are logged in using a One-Time PIN, you are required to change your password immediately.';

test.use({ startupBanners: 'none' });

test('a member changes the password from the profile and signs in with the new one', async ({
  page,
}) => {
  await openSignedIn(page, PLAIN);

  await openProfile(page);
  await expect(page.getByText('My Profile')).toBeVisible();
  await pressUntilShown(page, 'profile-security', page.getByTestId('security-screen'));
  await pressUntilShown(
    page,
    'security-change-password',
    page.getByTestId('change-password-screen'),
  );

  // A wrong old password: the server's refusal, the member stays.
  await page.getByTestId('change-password-old').fill('111111');
  await page.getByTestId('change-password-new').fill(PLAIN.newPassword);
  await page.getByTestId('change-password-confirm').fill(PLAIN.newPassword);
  await pressUntilShown(
    page,
    'change-password-submit',
    page.getByText('The old password is incorrect.'),
  );
  await confirmDialog(page, 'The old password is incorrect.');

  // Only the old password is typed again. The new and confirm fields must have kept their values
  // through the refusal, or this second submit would not succeed.
  await page.getByTestId('change-password-old').fill(PLAIN.password);
  // The pattern has to spell the message exactly as the app shows it.
  await pressUntilShown(
    page,
    'change-password-submit',
    page.getByText(/Password Changed Sucessfully!/),
  );
  await confirmDialog(page, /Password Changed Sucessfully!/);
  await expect(page.getByTestId('login-screen')).toBeVisible();

  // The old password no longer signs in; the new one does.
  await submitSignInForm(page, PLAIN.username, PLAIN.password);
  await confirmDialog(page, 'Invalid phone number or password.');
  // The phone number is not typed again, so the form must keep it after a refused sign-in.
  await page.getByTestId('login-password').fill(PLAIN.newPassword);
  await pressUntilShown(page, 'login-submit', page.getByTestId('main-top-bar'));
});

test('a one-time PIN sign-in must set new passwords, and only once', async ({ page }) => {
  await openSignedIn(page, ONE_TIME);

  await expect(page.getByText(FORCED_TEXT)).toBeVisible();
  // The back key (Escape on the web) does not close it.
  await page.keyboard.press('Escape');
  await expect(page.getByText(FORCED_TEXT)).toBeVisible();

  await page.getByTestId('force-change-new-password').fill(ONE_TIME.newPassword);
  await page.getByTestId('force-change-new-secondary-password').fill(ONE_TIME.secondary);
  // Dialogs share one test id, so the text filter picks the forced one before its confirm button
  // is pressed.
  await page
    .getByTestId('custom-dialog')
    .filter({ hasText: FORCED_TEXT })
    .getByTestId('custom-dialog-confirm')
    .click();
  await confirmDialog(page, 'Password update sucessfully!');
  await expect(page.getByText(FORCED_TEXT)).toHaveCount(0);

  // A restart does not ask again.
  await page.reload();
  await expect(page.getByTestId('main-top-bar')).toBeVisible();
  await closeStartupPopups(page);
  // The forced change shows only while the stored flag is set; the change removed it.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('requiredChangePassword')))
    .toBeNull();
  // Checked last, once the main screen is up and the startup popups are closed. Right after the
  // reload the text would be absent in any case, and the check would prove nothing.
  await expect(page.getByText(FORCED_TEXT)).toHaveCount(0);
});
