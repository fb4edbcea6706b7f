/*
 * Two separate journeys of the same seeded member: the referral code and link behind the profile's
 * QR button, and the conversion of reward points into wallet credit.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { openProfile, openSignedIn } from './flows/account';
import { pressUntilShown } from './flows/presses';
import { plainMember } from '../devserver/seed/members';

// The member holds 320 reward points and the referral code ZUVO0001.
const MEMBER = plainMember;

test.use({ startupBanners: 'none' });

test("the profile's QR button shows the member's referral code and link", async ({ page }) => {
  await openSignedIn(page, MEMBER);
  await openProfile(page);
  const screen = page.getByTestId('receive-payment-screen');
  await pressUntilShown(page, 'profile-referral-qr', screen);
  await expect(screen.getByTestId('receive-headline')).toHaveText('ZUVO0001');
  // Anchored only at the end, so the host in front of /register may vary.
  await expect(screen.getByTestId('receive-link')).toHaveText(/\/register\?referralCode=ZUVO0001$/);
  await expect(screen.getByText('My QR Code')).toBeVisible();
});

test("the transaction tab's reward card converts 5 points and ends on the receipt", async ({
  page,
}) => {
  await openSignedIn(page, MEMBER);
  await pressUntilShown(page, 'tab-TransactionIndex', page.getByTestId('transaction-index'));
  const screen = page.getByTestId('reward-to-wallet-screen');
  await pressUntilShown(page, 'convert-reward', screen);

  const field = screen.getByTestId('reward-amount');
  await field.fill('5');
  // The field reformats the typed 5 with two decimals.
  await expect(field).toHaveValue('5.00');
  // Set up before the submit so the request cannot slip past.
  const posted = page.waitForRequest(
    (sent) => sent.method() === 'POST' && sent.url().endsWith('/Member/ClaimRewardToCredit'),
  );
  await pressUntilShown(page, 'reward-submit', page.getByText('- RM 5.00'));
  // The body must hold the number 5, not the field's text 5.00, and toEqual allows no further
  // fields.
  expect((await posted).postDataJSON()).toEqual({ RewardClaimed: 5 });
});
