import { type APIRequestContext, expect } from '@playwright/test';

import { test } from './fixtures';
import { pressUntilShown } from './flows/presses';

const NEW_MEMBER = { phoneNumber: '0161234567', alias: 'New Member' };
/** A seeded member's referral code, as a referral link's custom meta tags carry it. */
const REFERRAL_CODE = 'ZUVO0001';

/** The password the stand-in sent to the number by SMS. */
async function sentPassword(request: APIRequestContext, phoneNumber: string): Promise<string> {
  const answer = await request.get('/__control/sms', { params: { phoneNumber } });
  const { data } = (await answer.json()) as { data: { text: string }[] };
  const password = /(\d{6})$/.exec(data[data.length - 1]?.text ?? '')?.[1];
  if (!password) throw new Error(`no password was sent to ${phoneNumber}`);
  return password;
}

test('a referral link opens registration with its code; the new member signs in', async ({
  page,
  request,
}) => {
  // The web build reads a referral link's parameters from its own address.
  await page.goto(`/?referralCode=${REFERRAL_CODE}`);
  await expect(page.getByTestId('register-screen')).toBeVisible();
  await expect(page.getByTestId('register-referral-code')).toHaveValue(REFERRAL_CODE);

  await page.getByTestId('register-phone').fill(NEW_MEMBER.phoneNumber);
  await page.getByTestId('register-alias').fill(NEW_MEMBER.alias);
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('custom-dialog')).toContainText('Registration successful');
  await page.getByTestId('custom-dialog-confirm').click();
  await expect(page.getByTestId('register-screen')).toBeHidden();

  const password = await sentPassword(request, NEW_MEMBER.phoneNumber);
  await page.getByTestId('login-phone').fill(NEW_MEMBER.phoneNumber);
  await page.getByTestId('login-password').fill(password);
  await pressUntilShown(page, 'login-submit', page.getByTestId('main-top-bar'));
});
