import { expect, test } from '@playwright/test';

import {
  closeStartupPopups,
  collectPageErrors,
  pressUntil,
  seedStoredSignIn,
  signInAtStandIn,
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
  const { token, record } = await signInAtStandIn(request, MEMBER.username, MEMBER.password);
  await seedStoredSignIn(page, token, record);

  await page.goto('/');
  await expect(page.getByTestId('main-top-bar')).toBeVisible();
  await closeStartupPopups(page);

  await pressUntil(page, 'top-bar-profile', () =>
    expect(page.getByTestId('profile-screen')).toBeVisible({ timeout: 2_000 }),
  );
  await pressUntil(page, 'profile-general-help', () =>
    expect(page.getByTestId('help-page')).toBeVisible({ timeout: 2_000 }),
  );

  // The tutorial site's page, in the app's language.
  const frame = page.locator('[data-testid="help-page"] iframe');
  await expect(frame).toHaveAttribute('src', /[?&]lang=en(&|$)/);
  const tutorial = page.frameLocator('[data-testid="help-page"] iframe');
  await expect(tutorial.getByRole('heading', { level: 1 })).toHaveText('Help');
  await expect(tutorial.locator('[data-lang="en"]')).toBeVisible();

  await pressUntil(page, 'screen-header-back', () =>
    expect(page.getByTestId('help-page')).toHaveCount(0, { timeout: 2_000 }),
  );
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  expect(failures).toEqual([]);
});
