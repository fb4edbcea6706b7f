import { type Page, type Request, expect } from '@playwright/test';

import { test } from './fixtures';
import { openProfile, openSignedIn } from './flows/account';
import { pressUntilShown } from './flows/presses';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

/** What Tab reaches, stop by stop, from the focused element: its test id, else its text or tag. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i += 1) {
    // Focus moves before it is read, so the starting element is not in the result: from the phone
    // field the first entry is the stop after it.
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        const el = document.activeElement as HTMLElement | null;
        if (!el) return 'none';
        // An input has no text content, so one without a test id falls through the empty text to
        // its tag and reads 'INPUT'.
        return el.dataset.testid ?? (el.textContent?.trim() || el.tagName);
      }),
    );
  }
  return stops;
}

/**
 * Matches the end of the path, so the gateway's prefix and any query string play no part; the
 * method check leaves out a preflight.
 */
const isGrant = (request: Request) =>
  request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/oauth2/token');

test('the sign-in form: Tab goes field to field past the decorations, Enter signs in once', async ({
  page,
}) => {
  const grants: Request[] = [];
  page.on('request', (request) => {
    if (isGrant(request)) grants.push(request);
  });
  await page.goto('/');
  const phone = page.getByTestId('login-phone');
  // The form is built out of sight during the splash: focus it once it shows.
  await expect(phone).toBeVisible();
  await phone.focus();
  // The eye toggle and the switch's label are no stops of their own.
  expect(await tabStops(page, 5)).toEqual([
    'Forgot Password',
    'login-password',
    'INPUT',
    'login-register',
    'login-submit',
  ]);

  // The phone pad keeps "+", digits and hyphens, not letters.
  await phone.fill('');
  await phone.pressSequentially('+60x12-345abc6789');
  await expect(phone).toHaveValue('+6012-3456789');
  await phone.fill(plainMember.username);
  const password = page.getByTestId('login-password');
  await password.fill(plainMember.password);
  // Two Enters straight after each other; the second may land after the form has gone.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('main-top-bar')).toBeVisible();
  expect(grants).toHaveLength(1);
});

test('the bank form: digits only in the account number, a focus border of its own, Enter asks to confirm', async ({
  page,
}) => {
  await openSignedIn(page, plainMember);
  await openProfile(page);
  await pressUntilShown(page, 'profile-settings', page.getByTestId('settings-bank-details'));
  await pressUntilShown(page, 'settings-bank-details', page.getByTestId('bank-detail-screen'));
  await pressUntilShown(page, 'bank-detail-add', page.getByTestId('bank-form-screen'));

  await page.getByTestId('bank-form-bank').click();
  await page.getByTestId('selectionOption-1').click();
  await page.getByTestId('bank-form-holder-name').fill('ali bin abu');

  const number = page.getByTestId('bank-form-account-number');
  await number.pressSequentially('51a2b😀3');
  await expect(number).toHaveValue('5123');
  await number.fill('ACC 5123-456789');
  await expect(number).toHaveValue('5123456789');

  // No browser outline on the focused input; the frame around it turns white instead.
  const looks = await number.evaluate((input) => {
    let frame = input.parentElement;
    while (frame && getComputedStyle(frame).borderTopWidth === '0px') frame = frame.parentElement;
    const style = getComputedStyle(input);
    return {
      focused: document.activeElement === input,
      outline: style.outlineWidth,
      frame: frame ? getComputedStyle(frame).borderTopColor : null,
    };
  });
  expect(looks).toEqual({ focused: true, outline: '0px', frame: 'rgb(255, 255, 255)' });

  // The bank's choice a moment ago was a press: Enter within the app's 500 ms window is ignored
  // like any other press, so it is pressed until the question shows; once more shows no second.
  const question = page.getByText(/match your bank account\?/);
  await expect(async () => {
    await number.press('Enter');
    await expect(question).toHaveCount(1, { timeout: 2_000 });
  }).toPass();
  await number.press('Enter');
  await expect(question).toHaveCount(1);
});

test('the default member picture shows in the top bar, the profile card and edit profile', async ({
  page,
}) => {
  await openSignedIn(page, plainMember);
  await expect(page.getByTestId('top-bar-default-picture')).toBeVisible();
  await openProfile(page);
  // Each place has a test id of its own, so the top bar's picture cannot satisfy the check for the
  // card or the form.
  await expect(page.getByTestId('profile-default-picture')).toBeVisible();
  await pressUntilShown(page, 'profile-settings', page.getByTestId('settings-edit-profile'));
  await pressUntilShown(page, 'settings-edit-profile', page.getByTestId('edit-profile-screen'));
  await expect(page.getByTestId('avatar-default-picture')).toBeVisible();
});

test('the password screen draws its padlock', async ({ page }) => {
  await openSignedIn(page, plainMember);
  await openProfile(page);
  await pressUntilShown(page, 'profile-security', page.getByTestId('security-change-password'));
  await pressUntilShown(
    page,
    'security-change-password',
    page.getByTestId('change-password-screen'),
  );
  await expect(page.getByTestId('password-lock-picture')).toBeVisible();
  // The screenshot is only written, not compared with anything; the visibility check above decides
  // the test.
  await page.screenshot({ path: '/tmp/forms-lock.png' });
});
