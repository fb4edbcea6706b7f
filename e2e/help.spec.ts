/*
 * Starts with a member already signed in, opens the help page from the profile, checks the
 * embedded tutorial and returns to the profile.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { closeStartupPopups, openProfile, seedSignedInMember } from './flows/account';
import { pressUntilGone, pressUntilShown } from './flows/presses';
import { plainMember } from '../devserver/seed/members';

const MEMBER = plainMember;

test.use({ startupBanners: 'none' });

test('a signed-in member opens the help page from the profile and comes back', async ({
  page,
  request,
}) => {
  // Runs before the first load, so the app starts signed in and the sign-in form is not needed.
  await seedSignedInMember(page, request, MEMBER);

  await page.goto('/');
  await expect(page.getByTestId('main-top-bar')).toBeVisible();
  await closeStartupPopups(page);

  await openProfile(page);
  await pressUntilShown(page, 'profile-general-help', page.getByTestId('help-page'));

  // The tutorial site's page, in the app's language.
  const frame = page.locator('[data-testid="help-page"] iframe');
  // The pattern ends the value at "&" or the end of the address, so "lang=eng" would not match.
  await expect(frame).toHaveAttribute('src', /[?&]lang=en(&|$)/);
  // A page of the app's own origin runs sandboxed without that origin.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  // The locator above reads the iframe element's own attributes; this one looks inside the
  // document it loaded.
  const tutorial = page.frameLocator('[data-testid="help-page"] iframe');
  await expect(tutorial.getByRole('heading', { level: 1 })).toHaveText('Help');
  await expect(tutorial.locator('[data-lang="en"]')).toBeVisible();

  await pressUntilGone(page, 'screen-header-back', page.getByTestId('help-page'));
  await expect(page.getByTestId('profile-screen')).toBeVisible();
});
