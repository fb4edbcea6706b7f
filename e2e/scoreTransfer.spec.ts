/*
 * Runs the score transfer in the browser as the plain member. The first test goes from the top bar
 * through the confirmation dialog to the receipt, then back to the top bar to see the credit
 * grown. The second reaches the same transfer screen through the sheet of the transaction tab and
 * checks only where its buttons stand.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn } from './flows/account';
import { confirmDialog, pressUntilShown } from './flows/presses';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

test("the top bar's transfer moves every score to the wallet and shows the receipt", async ({
  page,
}) => {
  await openSignedIn(page, plainMember);
  await pressUntilShown(page, 'top-bar-transfer', page.getByTestId('transfer-score'));
  // Every player's whole balance, ok_fail's 3.00 included.
  await expect(page.getByTestId('transfer-score-total')).toHaveText('+ 2,707.31');

  await pressUntilShown(page, 'transfer-score-confirm', page.getByTestId('custom-dialog'));
  await confirmDialog(page, 'Are you sure you want to transfer e-Point?');
  const receipt = page.getByTestId('result-receipt-card');
  // The player the server could not move counts nothing and is listed as not moved.
  await expect(receipt).toContainText('+ RM 2,704.31');
  await expect(receipt).toContainText('ld_first (120.50)');
  // The 2,707.31 offered less the 3.00 left behind gives the 2,704.31 on the receipt.
  await expect(receipt).toContainText('ok_fail (3.00) not moved');

  await pressUntilShown(page, 'result-close', page.getByTestId('main-top-bar'));
  // Only the moved sum is credited: 1,250.50 before plus 2,704.31 makes 3,954.81.
  await expect(page.getByTestId('top-bar-credit')).toContainText('3,954.81');
});

test("a transfer into one player: the e-Credit row's buttons stand inside the screen", async ({
  page,
}) => {
  await openSignedIn(page, plainMember);
  await pressUntilShown(page, 'tab-TransactionIndex', page.getByTestId('transaction-index'));
  await pressUntilShown(page, 'convert-transfer', page.getByTestId('transfer-score-sheet'));
  await pressUntilShown(page, 'transfer-sheet-next', page.getByTestId('transfer-score'));
  // A ratio of 1 needs the whole button in the viewport; a visibility check would also pass for a
  // button beyond the edge.
  for (const button of ['transfer-wallet-plus', 'transfer-wallet-minus']) {
    await expect(page.getByTestId(button)).toBeInViewport({ ratio: 1 });
  }
});
