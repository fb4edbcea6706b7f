/*
 * Covers signing in through the form: success, refusal, invalid input and the two kinds of second
 * step. Requests are collected from before the page opens, so the tests can check both what the
 * member sees and what was sent. A sign-in sends a token request; members with a second step send
 * another that repeats the password and adds the code. The shared helpers submit that step and
 * recognise the main tabs by the member's credit.
 */
import { type Page, type Request, expect } from '@playwright/test';

import { test } from './fixtures';
import { submitSignInForm } from './flows/account';
import { pressUntilShown } from './flows/presses';
import { plainMember, secondaryPasswordMember, tacMember } from '../devserver/seed/members';

// Each member's balances as the top bar shows them.
const PLAIN = { ...plainMember, credit: '1,250.50', reward: '320.00' };
/**
 * The secondary password is also given as code, so both second-step members are used in the same
 * way.
 */
const SECONDARY = {
  ...secondaryPasswordMember,
  code: secondaryPasswordMember.secondaryPassword,
  credit: '88.00',
};
const TAC = { ...tacMember, code: tacMember.secondaryPassword, credit: '300.00' };

/**
 * Compared as a list, so the order counts as well as the names. The fields of the second step are
 * not among them.
 */
const GRANT_FIELDS = [
  'client_id',
  'client_secret',
  'grant_type',
  'username',
  'password',
  'device_token',
  'VersionCode',
  'biometricSignature',
  'deviceId',
];

/**
 * Matching the path alone ignores host and query, and asking for POST leaves out the browser's
 * OPTIONS preflight.
 */
const isGrant = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/oauth2/token');

/** Submits the second step, pressed until the main tabs show. */
async function submitSecondStep(page: Page, code: string) {
  await page.getByTestId('secondary-password-input').fill(code);
  await pressUntilShown(page, 'secondary-password-submit', page.getByTestId('main-top-bar'));
}

async function expectMainTabs(page: Page, credit: string) {
  await expect(page.getByTestId('main-top-bar')).toBeVisible();
  await expect(page.getByTestId('top-bar-credit')).toHaveText(credit);
  // The sign-in screen must be gone from the page, not merely lie beneath the tabs.
  await expect(page.getByTestId('login-screen')).toHaveCount(0);
}

test('a member signs in with the form and stays signed in after a reload', async ({ page }) => {
  const requests: Request[] = [];
  page.on('request', (request) => requests.push(request));

  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  // Fixed text: it has to change together with the app's version or build number.
  await expect(page.getByTestId('login-version')).toHaveText('v 2.5.5 (47)');
  await submitSignInForm(page, PLAIN.username, PLAIN.password);

  await expectMainTabs(page, PLAIN.credit);
  await expect(page.getByTestId('top-bar-reward')).toHaveText(PLAIN.reward);

  const grants = requests.filter(isGrant);
  expect(grants).toHaveLength(1);
  const form = new URLSearchParams(grants[0].postData() ?? '');
  expect([...form.keys()]).toEqual(GRANT_FIELDS);
  expect(form.get('username')).toBe(PLAIN.username);
  expect(form.get('password')).toBe(PLAIN.password);
  expect(form.get('grant_type')).toBe('password');
  // The form can carry only text, so an absent signature arrives as the word null.
  expect(form.get('biometricSignature')).toBe('null');
  expect(await grants[0].headerValue('language')).toBe('en');

  // Every later call to the gateway carries the member's token and the language.
  const answer = await (await grants[0].response())!.json();
  // Position in the list stands for time: only requests after the token request count. Preflights
  // are left out because the browser sends them without the token.
  const later = requests.filter(
    (request) =>
      requests.indexOf(request) > requests.indexOf(grants[0]) &&
      new URL(request.url()).pathname.startsWith('/gateway/') &&
      request.method() !== 'OPTIONS',
  );
  // Without this, an empty list would let the loop below pass with nothing checked.
  expect(later.length).toBeGreaterThan(0);
  for (const request of later) {
    expect(await request.headerValue('authorization')).toBe(`Bearer ${answer.access_token}`);
    expect(await request.headerValue('language')).toBe('en');
  }

  // The form is not filled again, so the tabs can return only from what the app has stored.
  await page.reload();
  await expectMainTabs(page, PLAIN.credit);
});

test('a wrong password shows the server message and stays on the sign-in', async ({ page }) => {
  await page.goto('/');
  await submitSignInForm(page, PLAIN.username, '000000');
  await expect(page.getByTestId('custom-dialog')).toContainText(
    'Invalid phone number or password.',
  );
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('main-top-bar')).toHaveCount(0);
  // The typed number stays in the field after the refusal.
  await expect(page.getByTestId('login-phone')).toHaveValue(PLAIN.username);
});

test('an invalid form sends nothing', async ({ page }) => {
  const grants: Request[] = [];
  page.on('request', (request) => {
    if (isGrant(request)) grants.push(request);
  });
  await page.goto('/');
  // Both fields are wrong at once, and both messages are expected together.
  await submitSignInForm(page, '0312345678', '12');
  await expect(page.getByText('Please enter a valid phone no.')).toBeVisible();
  await expect(page.getByText('Input minimum length not met.')).toBeVisible();
  // Checked after the messages are visible, when the form has already dealt with the press.
  expect(grants).toEqual([]);
});

test('a second-step member signs in with the secondary password', async ({ page }) => {
  const grants: Request[] = [];
  page.on('request', (request) => {
    if (isGrant(request)) grants.push(request);
  });
  await page.goto('/');
  await submitSignInForm(page, SECONDARY.username, SECONDARY.password);

  await expect(page.getByTestId('secondary-password-screen')).toBeVisible();
  await expect(page.getByTestId('secondary-password-reset')).toBeVisible();
  // The first step's password never reaches the address bar.
  expect(page.url()).not.toContain(SECONDARY.password);

  await submitSecondStep(page, SECONDARY.code);
  await expectMainTabs(page, SECONDARY.credit);

  // The last token request belongs to the second step; the first step sent one before it.
  const second = new URLSearchParams(grants.at(-1)?.postData() ?? '');
  expect(second.get('password')).toBe(SECONDARY.password);
  expect(second.get('IsValidateSecondary')).toBe('true');
  expect(second.get('SecondaryPassword')).toBe(SECONDARY.code);
});

test('a TAC member sees the countdown and signs in with the TAC', async ({ page }) => {
  await page.goto('/');
  await submitSignInForm(page, TAC.username, TAC.password);

  await expect(page.getByTestId('secondary-password-screen')).toBeVisible();
  await expect(page.getByTestId('secondary-password-tac')).toContainText(TAC.username);
  // Accepts 15:00 down to 14:50, so the screen has to be read within about ten seconds.
  await expect(page.getByTestId('secondary-password-countdown')).toHaveText(/^(15:00|14:5\d)$/);
  // A TAC member gets no reset button, unlike the member with a secondary password.
  await expect(page.getByTestId('secondary-password-reset')).toHaveCount(0);

  await submitSecondStep(page, TAC.code);
  await expectMainTabs(page, TAC.credit);
});
