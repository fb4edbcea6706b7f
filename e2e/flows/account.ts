// Signing in: at the stand-in, through the form, from a stored sign-in; and what a member sees first.
import { expect, type APIRequestContext, type Page } from '@playwright/test';

import { pressUntilShown } from './presses';
import type { BuildVariables } from '../../src/core/buildSettings';
import { readBuildSettings } from '../../src/core/buildSettings';

// The same settings the web export and the stand-in were started with.
const settings = readBuildSettings(process.env as BuildVariables);

/** A seeded member's sign-in (devserver/seed/members.ts names them). */
export interface Credentials {
  username: string;
  password: string;
}

/** The password grant's form with the app's client credentials. */
export function passwordGrantForm(username: string, password: string) {
  return {
    client_id: settings.oauthClientId,
    client_secret: settings.oauthClientSecret,
    grant_type: 'password',
    username,
    password,
  };
}

/** Signs a seeded member in at the stand-in, as the app's own sign-in would. */
export async function signInAtStandIn(request: APIRequestContext, member: Credentials) {
  const answer = await request.post('/gateway/oauth2/token', {
    form: passwordGrantForm(member.username, member.password),
  });
  expect(answer.status()).toBe(200);
  const { access_token: token, ...record } = await answer.json();
  expect(token).toEqual(expect.any(String));
  return { token: token as string, record: record as { guid: string } };
}

/**
 * Leaves the settings a signed-in member leaves, once, before the app's first load: the member
 * record (without its token) and the token as a plain item, which the app moves into its
 * protected store at start.
 */
export async function seedStoredSignIn(page: Page, token: string, record: object) {
  await page.addInitScript(
    ({ userData, tokenItem }) => {
      // The script runs in every frame too; framed pages may have no storage of their own.
      if (window.top !== window) return;
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem('userData', userData);
      localStorage.setItem('token', tokenItem);
    },
    { userData: JSON.stringify(record), tokenItem: JSON.stringify(token) },
  );
}

/** Signs a seeded member in at the stand-in and stores that sign-in for the app's first load. */
export async function seedSignedInMember(
  page: Page,
  request: APIRequestContext,
  member: Credentials,
) {
  const signedIn = await signInAtStandIn(request, member);
  await seedStoredSignIn(page, signedIn.token, signedIn.record);
  return signedIn;
}

/** From the main tabs: the top bar's profile button, until the profile screen shows. */
export async function openProfile(page: Page) {
  await pressUntilShown(page, 'top-bar-profile', page.getByTestId('profile-screen'));
}

/**
 * Closes the start-up pop-ups (plain dialogs with a close mark, the biometric offer with its
 * cancel) until none is left; a dialog without either stays.
 */
export async function closeStartupPopups(page: Page) {
  const dialog = page.getByTestId('custom-dialog');
  for (let i = 0; i < 6; i += 1) {
    try {
      await dialog.first().waitFor({ state: 'visible', timeout: 3_000 });
    } catch {
      return;
    }
    const closeMark = page.getByTestId('custom-dialog-close');
    const cancel = page.getByTestId('custom-dialog-cancel');
    const way =
      (await closeMark.count()) > 0 ? closeMark : (await cancel.count()) > 0 ? cancel : null;
    if (!way) return;
    await way.first().click();
    await expect(way).toHaveCount(0);
  }
}

/** Fills the shown sign-in form and presses its submit button once. */
export async function submitSignInForm(page: Page, username: string, password: string) {
  await page.getByTestId('login-phone').fill(username);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/** Signs in through the shown sign-in form and waits for the main screen's top bar. */
export async function signInWithForm(page: Page, username: string, password: string) {
  await submitSignInForm(page, username, password);
  await expect(page.getByTestId('main-top-bar')).toBeVisible();
}

/** Opens the app, signs in through its form and closes the start-up pop-ups. */
export async function openSignedIn(page: Page, member: Credentials) {
  await page.goto('/');
  await signInWithForm(page, member.username, member.password);
  await closeStartupPopups(page);
}
