import { expect } from '@playwright/test';

import { test } from './fixtures';
import { seedSignedInMember, seedStoredSignIn, signInAtStandIn } from './flows/account';
import { plainMember } from '../devserver/seed/members';

const MEMBER = plainMember;

test('without a stored member the app opens on "Login" after the splash', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toContainText('Sign In');
  await expect(page.getByText('Zuvo Pro')).toHaveCount(0);
});

test('a stored member opens on the main stack, also after a reload', async ({ page, request }) => {
  const { token } = await seedSignedInMember(page, request, MEMBER);

  await page.goto('/');
  await expect(page.getByTestId('main-top-bar')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
  // The token went into the protected store; no plain copy is left behind.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('token'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('userData'))).not.toContain(token);

  await page.reload();
  await expect(page.getByTestId('main-top-bar')).toBeVisible();
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
});

test.describe('a refused token', () => {
  // The browser logs each request the stand-in refuses.
  test.use({ expectedConsoleErrors: [/status of 401 \(Unauthorized\)/] });

  test('a stored member whose token the server refuses is signed out to "Login"', async ({
    page,
    request,
  }) => {
    const { record } = await signInAtStandIn(request, MEMBER);
    // The stand-in knows no such token: the main tab screen's member refresh gets HTTP 401.
    await seedStoredSignIn(page, 'revoked-or-unknown-token', record);
    const logoutPosts: string[] = [];
    page.on('request', (sent) => {
      if (sent.method() === 'POST' && sent.url().endsWith('/api/logout')) logoutPosts.push('post');
    });

    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    await expect(page.getByTestId('main-top-bar')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
    // Every request of the start-up is refused; the member is signed out (and the server told) once.
    await page.waitForLoadState('networkidle');
    expect(logoutPosts).toHaveLength(1);
  });
});
