/*
 * Presses the browser's back on stacked screens, dialogs, payment steps and an embedded page, and
 * checks what each press closes and what it leaves standing. Every test but the help screen's
 * marks the loaded document beforehand and looks for the mark afterwards, which tells a press
 * handled inside the app from one that loaded the page anew. The QR test also plays the shop's
 * part through a control endpoint while the member's page is open.
 */
import { type APIRequestContext, type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import { openProfile, openSignedIn, submitSignInForm } from './flows/account';
import { paymentAuthorizationStep, startChipDeposit } from './flows/payments';
import { confirmDialog, pressUntilShown } from './flows/presses';
import { countRequests } from './flows/requests';
import { openTopUpEntry } from './flows/wallet';
import { plainMember, tacMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

/** Marks the loaded document, so a test can tell that a press has not reloaded or left the app. */
async function markDocument(page: Page) {
  // The mark is a property of `window`, so it is lost as soon as another document is loaded.
  await page.evaluate(() => {
    (window as { backKeyMark?: boolean }).backKeyMark = true;
  });
}

async function expectSameDocument(page: Page) {
  // In a fresh document the property is undefined, which fails the strict comparison with true.
  expect(await page.evaluate(() => (window as { backKeyMark?: boolean }).backKeyMark)).toBe(true);
}

test("the browser's back closes a dialog, then one card per press, then leaves the app", async ({
  page,
}) => {
  await openSignedIn(page, plainMember);
  await openProfile(page);
  await pressUntilShown(page, 'profile-security', page.getByTestId('security-screen'));
  await pressUntilShown(
    page,
    'security-change-password',
    page.getByTestId('change-password-screen'),
  );
  await markDocument(page);

  // The refusal's dialog takes no back key: the press neither closes it nor the card below.
  await page.getByTestId('change-password-old').fill('111111');
  // The new password and its confirmation agree, so it is the old password that gets refused.
  await page.getByTestId('change-password-new').fill('654321');
  await page.getByTestId('change-password-confirm').fill('654321');
  const refusal = 'The old password is incorrect.';
  await pressUntilShown(page, 'change-password-submit', page.getByText(refusal));
  await page.goBack();
  await expect(page.getByText(refusal)).toBeVisible();
  await expect(page.getByTestId('change-password-screen')).toBeVisible();
  await confirmDialog(page, refusal);
  // A closing dialog still takes the key until it has gone.
  await expect(page.getByTestId('custom-dialog')).toHaveCount(0);

  // Three cards lie above the main screen: change password, security and profile. Each press from
  // here on must take off exactly one.
  await page.goBack();
  await expect(page.getByTestId('security-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  // Playwright can call an element visible while another covers it, so the upper card's absence is
  // checked as well as the lower one's presence.
  await expect(page.getByTestId('security-screen')).toHaveCount(0);
  await expectSameDocument(page);

  await page.goBack();
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  await expect(page.getByTestId('main-top-bar')).toBeVisible();
  // The mark has to be read before the last press, which replaces the document.
  await expectSameDocument(page);

  // Nothing is open above the main screen: one press leaves the app.
  await page.goBack();
  // The tab's history begins at `about:blank`, so landing there after one press shows that no
  // entry of the app was left in between.
  await expect(page).toHaveURL('about:blank');
});

test("the browser's back on the TAC step returns to the sign-in form", async ({ page }) => {
  await page.goto('/');
  await submitSignInForm(page, tacMember.username, tacMember.password);
  await expect(page.getByTestId('secondary-password-screen')).toBeVisible();
  await markDocument(page);

  await page.goBack();
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await expect(page.getByTestId('secondary-password-screen')).toHaveCount(0);
  // The next step relies on the same document: it presses `login-submit` without filling in the
  // user name and password again.
  await expectSameDocument(page);

  // The first step again leads to the TAC step, and the TAC signs in.
  await pressUntilShown(page, 'login-submit', page.getByTestId('secondary-password-screen'));
  await page.getByTestId('secondary-password-input').fill(tacMember.secondaryPassword);
  await pressUntilShown(page, 'secondary-password-submit', page.getByTestId('main-top-bar'));
});

test("the browser's back closes the help screen, whose page reads dark on light", async ({
  page,
}) => {
  await openSignedIn(page, plainMember);
  await openProfile(page);
  await pressUntilShown(page, 'profile-general-help', page.getByTestId('help-page'));

  // The help text lives in an iframe, so its colours have to be read from the body of that inner
  // document.
  const tutorial = page.frameLocator('[data-testid="help-page"] iframe');
  const colours = await tutorial.locator('body').evaluate((body) => {
    const style = getComputedStyle(body);
    return { text: style.color, background: style.backgroundColor };
  });
  // Computed colours come back in `rgb()` form however the stylesheet writes them, which makes an
  // exact comparison possible.
  expect(colours).toEqual({ text: 'rgb(31, 31, 41)', background: 'rgb(255, 255, 255)' });

  await page.goBack();
  await expect(page.getByTestId('help-page')).toHaveCount(0);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
});

test("the browser's back cancels the reload's password step and keeps the page", async ({
  page,
}) => {
  await openSignedIn(page, plainMember);
  await pressUntilShown(page, 'tab-ZuvoIndex', page.getByTestId('zuvo-index'));
  await pressUntilShown(page, 'service-category-2', page.getByTestId('service-subcategory-21'));
  await pressUntilShown(page, 'service-subcategory-21', page.getByTestId('reload-tab-bar'));
  // Picks the dialog by the password field inside it, so another open dialog does not pass for the
  // password step.
  const step = page.getByTestId('custom-dialog').filter({
    has: page.getByTestId('payment-authorization-password'),
  });
  // The button is looked up within the PIN panel, so one with the same test id elsewhere on the
  // page is not matched.
  const confirm = page.getByTestId('reload-purchase-PIN').getByTestId('reload-purchase-confirm');
  await pressUntilShown(page, confirm, step);
  await markDocument(page);
  await page.goBack();
  await expect(step).toHaveCount(0);
  await expect(page.getByTestId('reload-tab-bar')).toBeVisible();
  await expectSameDocument(page);
});

test("the browser's back on the bank's page asks before leaving it, as the back key does", async ({
  page,
}) => {
  await openTopUpEntry(page, plainMember, 'ONLINE_BANKING', 'parvex-deposit-screen');
  await startChipDeposit(page, 50, 'Online banking');
  await markDocument(page);
  // Back must raise the question and leave the payment page in place beneath it; the test ends
  // with the question unanswered.
  await page.goBack();
  await expect(
    page.getByTestId('custom-dialog').filter({ hasText: 'Incomplete Transaction' }),
  ).toBeVisible();
  await expect(page.getByTestId('payment-page')).toBeVisible();
  await expectSameDocument(page);
});

/** The shop scans the member's code: the member's node asks for the payment password. */
async function shopScans(request: APIRequestContext, code: string) {
  // This goes out through the request fixture and not the page, so the page itself sends nothing
  // when the shop scans.
  const scan = await request.post('/__control/transactionRequest/scan', {
    data: { code, tac: '246810' },
  });
  // A scan that is turned down fails here, instead of as a time-out on the password step later.
  expect(scan.ok()).toBe(true);
}

test("the browser's back on the QR top-up asks before leaving, and cancels the password step the shop's scan opens", async ({
  page,
  request,
}) => {
  await openTopUpEntry(page, plainMember, 'QR_CODE', 'qr-code-deposit');
  // Waiting starts before the submit press, because the answer holds the code that the shop scans
  // further down.
  const created = page.waitForResponse((answer) =>
    new URL(answer.url()).pathname.endsWith('/Member/CreateTransactionRequest'),
  );
  const qrScreen = page.getByTestId('transaction-request-qr');
  await pressUntilShown(page, 'qrDepositSubmit', qrScreen);
  const code = ((await (await created).json()) as { data: string }).data;
  await markDocument(page);

  // The leave question, and a press that closes it again.
  const leave = page.getByTestId('custom-dialog').filter({ hasText: 'Incomplete Transaction' });
  await page.goBack();
  await expect(leave).toBeVisible();
  await page.goBack();
  await expect(leave).toHaveCount(0);
  await expect(qrScreen).toBeVisible();

  // The password step is cancelled as its Cancel does: the request is refused, once.
  const settlements = countRequests(page, '/Shop/SettleTransactionRequest');
  // The counter is already running at this point, so a settlement sent right after the scan is
  // counted too.
  await shopScans(request, code);
  const step = paymentAuthorizationStep(page);
  await expect(step).toBeVisible();
  await page.goBack();
  await expect(step).toHaveCount(0);
  await expect(page.getByTestId('result-receipt-card')).toContainText('QR Code Deposit Rejected');
  // Read once the receipt is shown: by then the refusal has been sent, and a second one sent along
  // the way would make this 2.
  expect(settlements.value).toBe(1);
  await expectSameDocument(page);
});
