import { expect } from '@playwright/test';

import { FAKE_CAMERA, test } from './fixtures';
import { openSignedIn, signInAtStandIn } from './flows/account';
import { authorizePayment } from './flows/payments';
import { confirmDialog, pressUntil, pressUntilShown } from './flows/presses';
import { openSendCreditScanner } from './flows/wallet';
import { plainMember, tacMember } from '../devserver/seed/members';

test.use({
  startupBanners: 'none',
  ...FAKE_CAMERA,
  // The browser logs the answer it never got.
  expectedConsoleErrors: [/ERR_CONNECTION_RESET|ERR_FAILED/],
});

test('a transfer whose answer was lost is told as unknown; sent again, it moves the money once', async ({
  page,
  request,
}) => {
  await openSignedIn(page, plainMember);
  await openSendCreditScanner(page);
  await page.getByTestId('qr-scanner-phone').fill(tacMember.username);
  await pressUntilShown(page, 'qr-scanner-send', page.getByTestId('send-credit-screen'));
  await expect(page.getByTestId('balanceBarCredit')).toContainText('1,250.50');
  await pressUntil(page, 'send-credit-pick-20', () =>
    expect(page.getByTestId('send-credit-amount')).toHaveValue(/^\s*20\.00$/, { timeout: 2_000 }),
  );

  // The first transfer reaches the stand-in, which carries it out; its answer never arrives.
  const keys: (string | undefined)[] = [];
  // Set to true before the fetch is awaited, so a request that came in meanwhile would pass
  // through and not be dropped as well.
  let dropped = false;
  await page.route('**/Member/member-transfer', async (route) => {
    keys.push(route.request().headers()['idempotency-key']);
    if (dropped) {
      await route.continue();
      return;
    }
    dropped = true;
    await route.fetch();
    await route.abort('connectionreset');
  });

  const send = async () => {
    await pressUntilShown(page, 'send-credit-next', page.getByTestId('send-credit-confirmation'));
    await confirmDialog(page, 'RM 20.00');
    await authorizePayment(page, plainMember.password);
  };

  await send();
  const unknown = page.getByTestId('custom-dialog').filter({ hasText: 'may have gone through' });
  await expect(unknown).toContainText('No answer from the server');
  await expect(unknown).toContainText('Check your balance and your history');
  // The balance was asked for again at once: it shows what the stand-in did.
  await expect(page.getByTestId('balanceBarCredit')).toContainText('1,230.50');
  await confirmDialog(page, 'may have gone through');

  // The member sends the same transfer again: the stand-in answers it with the first answer.
  await send();
  await expect(page.getByTestId('result-receipt-card')).toContainText('RM 20.00');
  expect(keys).toHaveLength(2);
  expect(keys[0]).toEqual(expect.any(String));
  // Two missing headers would also be equal, which is why the first key is checked to be a string
  // beforehand.
  expect(keys[1]).toBe(keys[0]);

  const { token, record } = await signInAtStandIn(request, plainMember);
  const member = await request.get(`/gateway/Member/${record.guid}?VersionCode=1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // 1250.50 less one transfer of 20.00 is 1230.50; a second booking would leave 1210.50.
  expect((await member.json()).data.credit).toBe(1230.5);
});
