/*
 * Plays a shop deposit by QR code from both sides: the page is the member's app, and direct
 * requests to the dev server act as the shop. Two tests create the deposit by request, have it
 * scanned and type a right or a wrong password, ending on a success or a rejection receipt. The
 * last one creates the deposit through the app's own screen instead. Control passes to the app
 * through the member's realtime node, so the app must be listening there before the scan.
 */
import { type APIRequestContext, type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import { closeStartupPopups, seedSignedInMember } from './flows/account';
import { authorizePayment, paymentAuthorizationStep } from './flows/payments';
import { pressUntil, pressUntilShown } from './flows/presses';
import { openTopUpEntry } from './flows/wallet';
import { plainMember } from '../devserver/seed/members';

const MEMBER = plainMember;
/**
 * Handed over with the scan and then looked for on the password step, which ties the step on
 * screen to this scan.
 */
const TAC = '246810';

/**
 * A signed-in member with a shop deposit of RM 50 made at the stand-in, as the deposit screen
 * makes it, and the app open on the main tabs with its listener on the member's node.
 */
async function depositOf50(page: Page, request: APIRequestContext) {
  const { token, record } = await seedSignedInMember(page, request, MEMBER);
  const node = `/zuvoMessageDb/TransactionRequest-${record.guid}`;
  // The wait is set up before the page opens, as a request sent earlier than the wait would be
  // missed and the test would hang until its timeout.
  const listening = page.waitForRequest((sent) => {
    const url = new URL(sent.url());
    return url.pathname === '/__feed/realtime' && url.searchParams.get('path') === node;
  });
  await page.goto('/');
  await listening;
  // Start-up popups are cleared before the deposit exists, so that they do not cover the screens
  // that follow.
  await closeStartupPopups(page);
  const created = await request.post('/gateway/Member/CreateTransactionRequest?amount=50', {
    headers: { Authorization: `Bearer ${token}` },
  });
  const code = ((await created.json()) as { data: string }).data;
  expect(code).toEqual(expect.any(String));
  return code;
}

/** The shop scans the code: the member's node asks for the password with the shop's TAC. */
async function shopScans(request: APIRequestContext, code: string) {
  const scan = await request.post('/__control/transactionRequest/scan', {
    data: { code, tac: TAC },
  });
  expect(scan.ok()).toBe(true);
}

async function typePassword(page: Page, password: string) {
  // Waiting for the TAC first makes sure the password goes into the step opened by the scan.
  await expect(
    paymentAuthorizationStep(page).getByTestId('payment-authorization-tac'),
  ).toContainText(TAC);
  await authorizePayment(page, password);
}

test('a shop deposit of RM 50: the scan asks for the password with the TAC; it ends on the receipt', async ({
  page,
  request,
}) => {
  const code = await depositOf50(page, request);
  await shopScans(request, code);

  const screen = page.getByTestId('transaction-request-qr');
  await expect(screen).toBeVisible();
  await expect(page.getByTestId('qrRequestAmount')).toHaveText('RM 50.00');
  // Allows for the seconds spent getting here: 15:00 and 14:37 pass, 13:59 does not.
  await expect(page.getByTestId('qrRequestCountdown')).toHaveText(/^1[45]:\d\d$/);

  // Watched from before the password is typed, because the app may send the settlement at once.
  const settled = page.waitForRequest((sent) =>
    new URL(sent.url()).pathname.endsWith('/Shop/SettleTransactionRequest'),
  );
  await typePassword(page, MEMBER.password);
  const form = new URLSearchParams((await settled).postData() ?? '');
  // The whole form is compared, so an additional field fails as much as a wrong value.
  expect(Object.fromEntries(form)).toEqual({ Code: code, Status: '1', password: MEMBER.password });

  const receipt = page.getByTestId('result-receipt-card');
  await expect(receipt).toBeVisible();
  await expect(receipt).toContainText('QR Code Deposit Success');
  await expect(receipt).toContainText('+ RM 50.00');
  await expect(receipt).toContainText(code);
});

test('a wrong password shows the refusal once the request is final, then the rejection', async ({
  page,
  request,
}) => {
  const code = await depositOf50(page, request);
  await shopScans(request, code);
  await expect(page.getByTestId('qrRequestAmount')).toHaveText('RM 50.00');
  await typePassword(page, '000000');

  const refusal = page.getByTestId('custom-dialog').filter({ hasText: 'Incorrect password' });
  await expect(refusal).toBeVisible();
  // The click and the check are repeated together until the dialog is gone; their short timeouts
  // leave time for another round.
  await expect(async () => {
    await refusal.getByTestId('custom-dialog-confirm').click({ timeout: 2_000 });
    await expect(refusal).toHaveCount(0, { timeout: 2_000 });
  }).toPass();
  const receipt = page.getByTestId('result-receipt-card');
  await expect(receipt).toBeVisible();
  await expect(receipt).toContainText('QR Code Deposit Rejected');
});

test('the deposit at a shop makes a request of RM 50 and shows it with its countdown', async ({
  page,
}) => {
  // Nothing is created by request here, so the deposit has to come from the app.
  await openTopUpEntry(page, MEMBER, 'QR_CODE', 'qr-code-deposit');

  // A press within the screen's first 500 ms is ignored: press until the field holds 50.
  await pressUntil(page, 'qrDepositQuickPick-50', () =>
    expect(page.getByTestId('currencyAmountInput')).toHaveValue(/^\s*50\.00$/, { timeout: 2_000 }),
  );
  const created = page.waitForRequest((sent) =>
    new URL(sent.url()).pathname.endsWith('/Member/CreateTransactionRequest'),
  );
  await pressUntilShown(page, 'qrDepositSubmit', page.getByTestId('transaction-request-qr'));
  // The query carries the plain 50, although the field shows 50.00.
  expect(new URL((await created).url()).searchParams.get('amount')).toBe('50');
  await expect(page.getByTestId('qrRequestAmount')).toHaveText('RM 50.00');
  await expect(page.getByTestId('qrRequestCountdown')).toHaveText(/^1[45]:\d\d$/);
});
