/*
 * Walks one online withdrawal from the player's page to the transaction history. The bank account
 * is first created over HTTP with the member's own token, so the form has an account to offer once
 * the app opens. The test then checks what the form fills in by itself, sends RM 100, compares the
 * posted body field by field and follows the app to the detail page and back.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn, signInAtStandIn } from './flows/account';
import { confirmDialog, pressUntilShown } from './flows/presses';
import { plainMember } from '../devserver/seed/members';

const MEMBER = plainMember;
// ld_first, the first player of vendor 101, holds RM 120.50.
const PLAYER = 5001;

test.use({ startupBanners: 'none' });

test("an online withdrawal of a player's RM 100 posts its body and lands on the history", async ({
  page,
  request,
}) => {
  // The member's one bank account, added at the stand-in.
  const { token } = await signInAtStandIn(request, MEMBER);
  const added = await request.post('/gateway/member/bank-account', {
    headers: { Authorization: `Bearer ${token}` },
    data: { bankId: 2, bankAccountHolderName: 'AINA BINTI ALI', bankAccountNumber: '8001234567' },
  });
  // Checked at once, so a refused account fails here and not later as a missing choice in the bank
  // list.
  expect((await added.json()).success).toBe(true);

  await openSignedIn(page, MEMBER);
  await pressUntilShown(page, 'vendor-tile-101', page.getByTestId(`player-row-${PLAYER}`));
  await pressUntilShown(page, `player-row-${PLAYER}`, page.getByTestId('player-detail'));
  const form = page.getByTestId('withdraw-score-screen');
  await pressUntilShown(page, 'player-withdraw', form);

  // The player on show is chosen, and the limits have set the amount to the minimum.
  await expect(form.getByTestId('withdraw-player-name')).toHaveValue('ld_first');
  await expect(form.getByText('RM 120.50')).toBeVisible();
  await expect(form.getByTestId('withdraw-amount')).toHaveValue(/50\.00/);

  await form.getByTestId('withdraw-bank').click();
  // The same bank name may be on the page more than once; the last match is the one rendered
  // latest.
  await page.getByText('CIMB Bank').last().click();
  await expect(form.getByTestId('withdraw-holder-name')).toHaveValue('AINA BINTI ALI');
  await expect(form.getByTestId('withdraw-account-number')).toHaveValue('8001234567');
  // 100 lies between the prefilled minimum of 50.00 and the player's 120.50.
  await form.getByTestId('withdraw-amount').fill('100');
  await expect(form.getByTestId('withdraw-amount')).toHaveValue(/100\.00/);

  // The wait is set up before the press and awaited after the confirmation; started later, it
  // could miss a request that had already gone out.
  const posted = page.waitForRequest(
    (sent) => sent.method() === 'POST' && sent.url().endsWith('/transaction/online-withdrawal'),
  );
  await pressUntilShown(page, 'withdraw-submit', page.getByText(/withdraw RM100\.00 via/));
  await confirmDialog(page, /withdraw RM100\.00 via/);
  const body = (await posted).postDataJSON() as Record<string, unknown>;
  // The account's id is assigned by the server, so any number passes, while amount and player must
  // match exactly.
  expect(body).toEqual({ amount: 100, bankAccountId: expect.any(Number), playerId: PLAYER });
  expect(Object.keys(body).sort()).toEqual(['amount', 'bankAccountId', 'playerId']);

  // The detail page of the new withdrawal, over the history of withdrawal requests.
  await expect(page.getByText('Transaction Details', { exact: true })).toBeVisible();
  await expect(page.getByTestId('detail-amount')).toHaveText('RM 100.00');
  // The header button's id can match on stacked screens, so the last match, the top one, is
  // pressed.
  await page.getByTestId('screen-header-back').last().click();
  await expect(page.getByTestId('transaction-history-screen')).toBeVisible();
});
