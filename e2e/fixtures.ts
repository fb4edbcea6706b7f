import {
  test as base,
  expect,
  type APIRequestContext,
  type ConsoleMessage,
  type FrameLocator,
  type Locator,
  type Page,
} from '@playwright/test';

import { startWorkerStandIn, type WorkerStandIn } from './workerStandIn';
import { CONTROL_TOKEN_HEADER, CONTROL_TOKEN_VARIABLE } from '../devserver/controlToken';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/lib/chromium';
import type { BuildVariables } from '../src/core/buildSettings';
import { readBuildSettings } from '../src/core/buildSettings';

export { expect };

/** For `test.use`: the camera gate and the scanner's view ask for a camera; a fake one, allowed. */
export const FAKE_CAMERA = {
  permissions: ['camera'],
  launchOptions: {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
    ],
  },
};

// The same settings the web export and the stand-in were started with.
const settings = readBuildSettings(process.env as BuildVariables);

/** A seeded member's sign-in (devserver/seed/members.ts names them). */
export interface Credentials {
  username: string;
  password: string;
}

/** A console error as a test reports it: the text, then the address it was logged for. */
function consoleError(message: ConsoleMessage): string {
  const { url } = message.location();
  return url ? `${message.text()} (${url})` : message.text();
}

export interface StandInOptions {
  /** 'none' answers the banner list empty, so no banner carousel opens at start. */
  startupBanners: 'seeded' | 'none';
  /** Console errors a test provokes on purpose (the browser logs each refused request). */
  expectedConsoleErrors: readonly RegExp[];
}

/**
 * Every browser test's `test`: each worker has a stand-in of its own, which serves the app at
 * `baseURL` and is reset before each test, and a test fails on any uncaught page error or console
 * error of the app.
 */
export const test = base.extend<
  StandInOptions & { resetStandIn: void },
  { workerStandIn: WorkerStandIn }
>({
  startupBanners: ['seeded', { option: true }],
  expectedConsoleErrors: [[], { option: true }],

  workerStandIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide, workerInfo) => {
      const standIn = await startWorkerStandIn(workerInfo.parallelIndex);
      await provide(standIn);
      await standIn.stop();
    },
    { scope: 'worker', auto: true, timeout: 90_000 },
  ],

  baseURL: async ({ workerStandIn }, provide) => provide(workerStandIn.origin),

  // The tests' own requests carry the run's control token (e2e/playwright.config.ts sets it);
  // the page's never do.
  request: async ({ playwright, baseURL }, provide) => {
    const request = await playwright.request.newContext({
      baseURL,
      extraHTTPHeaders: { [CONTROL_TOKEN_HEADER]: process.env[CONTROL_TOKEN_VARIABLE] ?? '' },
    });
    await provide(request);
    await request.dispose();
  },

  resetStandIn: [
    async ({ request }, provide) => {
      const reset = await request.post('/__control/reset');
      // 403: a stand-in of another run holds the port and refuses this run's token.
      expect(reset.status()).toBe(200);
      await provide();
    },
    { auto: true },
  ],

  page: async ({ page, startupBanners, expectedConsoleErrors }, provide) => {
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      const text = consoleError(message);
      if (
        message.type() === 'error' &&
        !expectedConsoleErrors.some((pattern) => pattern.test(text))
      ) {
        failures.push(`console error: ${text}`);
      }
    });
    if (startupBanners === 'none') await stubNoBanners(page);
    await provide(page);
    expect(failures).toEqual([]);
  },
});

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

/** Answers the banner list empty, so no banner carousel opens at start. */
async function stubNoBanners(page: Page) {
  await page.route('**/Data/banner**', (route) =>
    route.fulfill({ json: { success: true, message: '', data: [] } }),
  );
}

/** What a test presses: the last element with that test id, or the element itself. */
type Pressed = string | Locator;

/**
 * The app ignores a press within 500 ms of the last accepted one, anywhere in the app, and a test
 * is faster than a member: press again until `shown` appears.
 */
export async function pressUntil(page: Page, pressed: Pressed, shown: () => Promise<void>) {
  const button = typeof pressed === 'string' ? page.getByTestId(pressed).last() : pressed;
  await expect(async () => {
    await button.click({ timeout: 2_000 });
    await shown();
  }).toPass();
}

/** Presses until `target` is visible. */
export async function pressUntilShown(page: Page, pressed: Pressed, target: Locator) {
  await pressUntil(page, pressed, () => expect(target).toBeVisible({ timeout: 2_000 }));
}

/** Presses until `target` is gone. */
export async function pressUntilGone(page: Page, pressed: Pressed, target: Locator) {
  await pressUntil(page, pressed, () => expect(target).toHaveCount(0, { timeout: 2_000 }));
}

/** From the main tabs: the transaction tab's transfer group, SEND_CREDIT, on to the scanner. */
export async function openSendCreditScanner(page: Page) {
  await pressUntilShown(page, 'tab-TransactionIndex', page.getByTestId('transaction-index'));
  await pressUntilShown(page, 'transaction-transfer', page.getByTestId('wallet-action-sheet'));
  await pressUntilShown(
    page,
    'wallet-action-SEND_CREDIT',
    page.getByTestId('wallet-action-SEND_CREDIT').getByText('Send e-Credit'),
  );
  await pressUntilShown(page, 'wallet-action-next', page.getByTestId('qr-scanner-screen'));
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

/** The payment authorisation's password step. */
export const paymentAuthorizationStep = (page: Page) =>
  page.getByTestId('custom-dialog').filter({
    has: page.getByTestId('payment-authorization-password'),
  });

/** Types `password` into the shown payment authorisation and confirms it until it is gone. */
export async function authorizePayment(page: Page, password: string) {
  const step = paymentAuthorizationStep(page);
  await expect(step).toBeVisible();
  await step.getByTestId('payment-authorization-password-input').fill(password);
  await expect(async () => {
    await step.getByTestId('custom-dialog-confirm').click({ timeout: 2_000 });
    await expect(step).toHaveCount(0, { timeout: 2_000 });
  }).toPass();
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

/** Signs in, and from the transaction tab opens the top-up sheet's entry `key` up to its screen. */
export async function openTopUpEntry(page: Page, member: Credentials, key: string, screen: string) {
  await openSignedIn(page, member);
  await pressUntilShown(page, 'tab-TransactionIndex', page.getByTestId('transaction-index'));
  await pressUntilShown(page, 'transaction-top-up', page.getByTestId('wallet-action-sheet'));
  // A press within the app's press window of the sheet's opening is ignored: press until chosen.
  const entry = page.getByTestId(`wallet-action-${key}`);
  await pressUntil(page, entry, () =>
    expect(entry).toHaveAttribute('aria-checked', 'true', { timeout: 2_000 }),
  );
  await pressUntilShown(page, 'wallet-action-next', page.getByTestId(screen));
}

/** Presses the confirm button of the `kind` dialog that shows `text` until that dialog is gone. */
async function confirmDialogOf(page: Page, kind: string, text: string | RegExp) {
  const dialog = page.getByTestId(kind).filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await expect(async () => {
    // The dialog may close while a retried press is still waiting for it.
    if ((await dialog.count()) > 0) {
      await dialog
        .getByTestId(`${kind}-confirm`)
        .click({ timeout: 2_000 })
        .catch(() => undefined);
    }
    await expect(dialog).toHaveCount(0, { timeout: 3_000 });
  }).toPass();
}

/**
 * Presses the confirm button of the dialog that shows `text` until that dialog is gone (a dialog
 * ignores a press within 600 ms of its last accepted one, and one that is still opening).
 */
export async function confirmDialog(page: Page, text: string | RegExp) {
  await confirmDialogOf(page, 'custom-dialog', text);
}

/** As `confirmDialog`, for the simple dialog (the mini-programs' questions and notices). */
export async function confirmSimpleDialog(page: Page, text: string | RegExp) {
  await confirmDialogOf(page, 'simple-dialog', text);
}

/** From the games tab: a vendor's tile, one of its players, and on into its mini-program home. */
export async function openMiniProgram(page: Page, vendorId: number, playerId: number) {
  await pressUntilShown(
    page,
    `vendor-tile-${vendorId}`,
    page.getByTestId(`player-row-${playerId}`),
  );
  await pressUntilShown(page, `player-row-${playerId}`, page.getByTestId('player-detail'));
  await pressUntilShown(page, 'player-play-game', page.getByTestId('mini-program-home'));
}

/** On a results screen: picks the draw day `isoDay` ("YYYY-MM-DD") and waits for the field to show it. */
export async function pickResultsDay(page: Page, isoDay: string) {
  const [year, month, day] = isoDay.split('-');
  await pressUntilShown(page, 'result-date-field', page.getByTestId('date-picker-input'));
  await page.getByTestId('date-picker-input').fill(isoDay);
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('result-date-field')).toHaveText(`${day}/${month}/${year}`);
}

/** Counts the requests to addresses whose path ends in `pathEnd`, from now on. */
export function countRequests(page: Page, pathEnd: string) {
  const counted = { value: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(pathEnd)) counted.value += 1;
  });
  return counted;
}

/** The JSON bodies of the page's posts to addresses ending in `pathEnd`, as they go out. */
export function postedBodies(page: Page, pathEnd: string): Record<string, unknown>[] {
  const sent: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(pathEnd)) {
      sent.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  return sent;
}

/** From a mini-program's ticket history: opens the ticket, cancels it and answers both dialogs. */
export async function cancelTicketFromHistory(page: Page, orderId: string) {
  const question = 'Are you sure you want to cancel this order?';
  await pressUntilShown(page, `ticket-row-${orderId}`, page.getByTestId('order-history-detail'));
  await pressUntilShown(
    page,
    'ticket-cancel',
    page.getByTestId('simple-dialog').filter({ hasText: question }),
  );
  await confirmSimpleDialog(page, question);
  await expect(page.getByTestId('ticket-detail-status')).toHaveText('Canceled');
  await confirmSimpleDialog(page, 'Cancel Ticket Successfully!');
}

/**
 * Scrolls the list to its top or its end, from a step short of it so that the list always sees a
 * scroll, and resolves once the scroll events have been handled (whatever the app sends on them
 * has been sent).
 */
export async function scrollList(list: Locator, where: 'top' | 'end') {
  await list.evaluate(async (element, toEnd) => {
    const step = (top: number) =>
      new Promise<void>((resolve) => {
        if (Math.abs(element.scrollTop - top) < 1) {
          resolve();
          return;
        }
        element.addEventListener('scroll', () => setTimeout(resolve, 0), { once: true });
        element.scrollTop = top;
      });
    const end = element.scrollHeight - element.clientHeight;
    await step(toEnd ? Math.max(0, end - 2) : Math.min(end, 2));
    await step(toEnd ? end : 0);
  }, where === 'end');
}

/** The `page` values of the page's requests to addresses ending in `pathEnd`, as they go out. */
export function requestedPages(page: Page, pathEnd: string): string[] {
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith(pathEnd)) pages.push(url.searchParams.get('page') ?? '');
  });
  return pages;
}

/** Resolves once every request the page started before now has been reported to the test. */
export async function requestsReported(page: Page) {
  const marker = page.waitForRequest('**/__control/health');
  await page.evaluate(() => fetch('/__control/health').then(() => undefined));
  await marker;
}

/**
 * Scrolls a paged list to its end until `lastRow` is there, then to its top and end once more,
 * and resolves once every request that this sent has been reported.
 */
export async function pageListToEnd(page: Page, list: Locator, lastRow: Locator) {
  await expect(async () => {
    await scrollList(list, 'end');
    await expect(lastRow).toBeAttached({ timeout: 1_000 });
  }).toPass();
  await scrollList(list, 'top');
  await scrollList(list, 'end');
  await requestsReported(page);
}

/** The header back of the screen on top (a form's stays drawn under the payment page it opened). */
const topHeaderBack = (page: Page) => page.getByTestId('screen-header-back').last();

/** The payment page frame's page. */
export const paymentPageFrame = (page: Page) => page.frameLocator('iframe[title="payment-page"]');

/**
 * On a gateway deposit form: tops up `amount` from its chip, confirms, and waits for the payer's
 * page titled `payerTitle` inside the payment page.
 */
export async function startChipDeposit(page: Page, amount: number, payerTitle: string) {
  // The chips answer every press; NEXT only one in each 500 ms.
  await page.getByTestId(`deposit-chip-${amount}`).click();
  const confirmation = page.getByTestId('custom-dialog').filter({ hasText: `RM ${amount}` });
  await pressUntilShown(page, 'deposit-next', confirmation);
  await confirmDialog(page, `RM ${amount}`);
  const frame = paymentPageFrame(page);
  await expect(frame.getByText(payerTitle, { exact: true })).toBeVisible();
  return frame;
}

/**
 * Presses the payer's `button` on a stand-in payer page inside the payment page until it reports
 * `done`. The browser drops a click that lands on a freshly loaded frame before it has painted, so
 * the press is repeated, but only while no payment went out: one payment at most.
 */
export async function payInPaymentPage(
  page: Page,
  frame: FrameLocator,
  button: string,
  done: string,
) {
  const payments = countRequests(page, '/pay');
  const pay = frame.getByRole('button', { name: button, exact: true });
  await expect(async () => {
    if (payments.value === 0) await pay.click({ timeout: 2_000 });
    await expect(frame.getByText(done)).toBeVisible({ timeout: 2_000 });
  }).toPass();
  expect(payments.value).toBe(1);
}

/**
 * Leaves a finished payment page by its header back: no dialog is asked, and the form `formTestId`
 * shows the server's balance `credit` (the member refreshed on the way out).
 */
export async function leaveFinishedPayment(page: Page, formTestId: string, credit: string) {
  // A provider page answers faster than a member pays: the header back can come within the
  // app-wide press window of the press that opened the page, and is then ignored. Pressed again;
  // one that lands shows the form within the wait, so the form's own back is never pressed.
  await pressUntilShown(page, topHeaderBack(page), page.getByTestId(formTestId));
  await expect(page.getByTestId('custom-dialog')).toHaveCount(0);
  await expect(page.getByTestId('balanceBarCredit')).toContainText(credit);
}

/**
 * Leaves an unfinished gateway payment by its header back, confirming the dialog, and resolves
 * with the query of the cancel request that sends.
 */
export async function leaveUnfinishedPayment(page: Page): Promise<URLSearchParams> {
  const cancelled = page.waitForRequest((sent) =>
    new URL(sent.url()).pathname.endsWith('/TopUp/CancelTransaction'),
  );
  await topHeaderBack(page).click();
  await confirmDialog(page, 'Incomplete Transaction');
  return new URL((await cancelled).url()).searchParams;
}
