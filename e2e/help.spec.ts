import { expect, test } from '@playwright/test';

import {
  closeStartupPopups,
  collectPageErrors,
  openProfile,
  pressUntilGone,
  pressUntilShown,
  seedSignedInMember,
  stubNoBanners,
} from './support';

const MEMBER = { username: '0123456789', password: '123456' };

test.beforeEach(async ({ request, page }) => {
  await request.post('/__control/reset');
  await stubNoBanners(page);
});

test('a signed-in member opens the help page from the profile and comes back', async ({
  page,
  request,
}) => {
  const failures = collectPageErrors(page);
  await seedSignedInMember(page, request, MEMBER.username, MEMBER.password);

  await page.goto('/');
  await expect(page.getByTestId('main-top-bar')).toBeVisible();
  await closeStartupPopups(page);

  await openProfile(page);
  await pressUntilShown(page, 'profile-general-help', page.getByTestId('help-page'));

  // The tutorial site's page, in the app's language.
  const frame = page.locator('[data-testid="help-page"] iframe');
  await expect(frame).toHaveAttribute('src', /[?&]lang=en(&|$)/);
  // A page of the app's own origin runs sandboxed without that origin.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  const tutorial = page.frameLocator('[data-testid="help-page"] iframe');
  await expect(tutorial.getByRole('heading', { level: 1 })).toHaveText('Help');
  await expect(tutorial.locator('[data-lang="en"]')).toBeVisible();

  await pressUntilGone(page, 'screen-header-back', page.getByTestId('help-page'));
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  expect(failures).toEqual([]);
});
