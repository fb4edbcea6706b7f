import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { BuildVariables, readBuildSettings } from '../src/core/buildSettings';

// The same settings the web export and the stand-in were started with.
const settings = readBuildSettings(process.env as BuildVariables);

const MEMBER = { username: '0123456789', password: '123456' };

/** Signs the seeded member in at the stand-in, as the app's own sign-in would. */
async function signInAtStandIn(request: APIRequestContext) {
  const answer = await request.post('/gateway/oauth2/token', {
    form: {
      client_id: settings.oauthClientId,
      client_secret: settings.oauthClientSecret,
      grant_type: 'password',
      username: MEMBER.username,
      password: MEMBER.password,
    },
  });
  expect(answer.status()).toBe(200);
  const { access_token: token, ...record } = await answer.json();
  expect(token).toEqual(expect.any(String));
  return { token: token as string, record };
}

/**
 * Leaves the settings a signed-in member leaves, once, before the app's first load: the member
 * record (without its token) and the token as a plain item, the way an earlier version stored it.
 * The app moves that token into its protected store at start, so no test hook is needed.
 */
async function seedStoredSignIn(page: Page, token: string, record: object) {
  await page.addInitScript(
    ({ userData, tokenItem }) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('userData', userData);
      localStorage.setItem('token', tokenItem);
    },
    { userData: JSON.stringify(record), tokenItem: JSON.stringify(token) },
  );
}

function collectPageErrors(page: Page): string[] {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  return failures;
}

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
  const { token, record } = await signInAtStandIn(request);
  await seedStoredSignIn(page, token, record);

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
  const { record } = await signInAtStandIn(request);
  // The stand-in knows no such token: the main tab screen's member refresh gets HTTP 401.
  await seedStoredSignIn(page, 'revoked-or-unknown-token', record);

  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('main-top-bar')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('userData'))).toBeNull();
  expect(failures).toEqual([]);
});
