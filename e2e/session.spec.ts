import { expect, test } from '@playwright/test';

import {
  collectPageErrors,
  seedSignedInMember,
  seedStoredSignIn,
  signInAtStandIn,
} from './support';

const MEMBER = { username: '0123456789', password: '123456' };

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
});

test('without a stored member the app opens on "Login" after the splash', async ({ page }) => {
  const failures = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toContainText('Sign In');
  await expect(page.getByText('Zuvo Pro')).toHaveCount(0);
  expect(failures).toEqual([]);
});

test('a stored member opens on the main stack, also after a reload', async ({ page, request }) => {
  const failures = collectPageErrors(page);
  const { token } = await seedSignedInMember(page, request, MEMBER.username, MEMBER.password);

  await page.goto('/');
  await expect(page.getByTestId('main-top-bar')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  // The token went into the protected store; no plain copy is left behind.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('userData'))).not.toContain(token);

  await page.reload();
  await expect(page.getByTestId('main-top-bar')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  expect(failures).toEqual([]);
});

test('a stored member whose token the server refuses is signed out to "Login"', async ({
  page,
  request,
}) => {
  const failures = collectPageErrors(page);
  const { record } = await signInAtStandIn(request, MEMBER.username, MEMBER.password);
  // The stand-in knows no such token: the main tab screen's member refresh gets HTTP 401.
  await seedStoredSignIn(page, 'revoked-or-unknown-token', record);

  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('main-top-bar')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
  expect(failures).toEqual([]);
});
