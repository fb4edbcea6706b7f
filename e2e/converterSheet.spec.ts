/*
 * Follows one conversion from the transaction tab to its receipt and back, as a signed-in member.
 * The vendor and player chosen in the sheet are carried through: the converter names the player,
 * and the receipt names both with the amount. Each step waits for the screen or value that the
 * next one needs.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn } from './flows/account';
import { confirmDialog, pressUntilShown } from './flows/presses';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

test("the convert sheet's vendor and player lead to a conversion and its receipt", async ({
  page,
}) => {
  await openSignedIn(page, plainMember);
  await pressUntilShown(page, 'tab-TransactionIndex', page.getByTestId('transaction-index'));
  const sheet = page.getByTestId('transfer-score-sheet');
  await pressUntilShown(page, 'convert-converter', sheet);
  // The sheet opens on the first vendor and its first player.
  await expect(page.getByTestId('transfer-sheet-vendor-value')).toHaveValue('Lucky Dragon');

  await pressUntilShown(page, 'transfer-sheet-vendor', page.getByTestId('selectionOption-103'));
  await page.getByTestId('selectionOption-103').click();
  // Waits until the vendor has changed before the player picker opens, so that player 5004 is
  // looked for under Ocean King.
  await expect(page.getByTestId('transfer-sheet-vendor-value')).toHaveValue('Ocean King');
  await pressUntilShown(page, 'transfer-sheet-player', page.getByTestId('selectionOption-5004'));
  await page.getByTestId('selectionOption-5004').click();
  await expect(page.getByTestId('transfer-sheet-player-value')).toHaveValue('ok_first');

  await pressUntilShown(page, 'transfer-sheet-next', page.getByTestId('wallet-or-score-converter'));
  await expect(page.getByTestId('converter-to-label')).toContainText('ok_first');
  const amount = page.getByTestId('converter-amount');
  // The first key keeps the full balance and turns the field to whole ringgit; then 10 is typed.
  await amount.fill('1');
  // fill replaces the whole value, so the field ends at 10 and not 110; the converted side then
  // reads + 10.00, one for one.
  await amount.fill('10');
  await expect(page.getByTestId('converter-to-amount')).toHaveText('+ 10.00');

  // Any custom dialog ends the pressing here; confirmDialog then checks that it is the one with
  // the question.
  await pressUntilShown(page, 'converter-submit', page.getByTestId('custom-dialog'));
  await confirmDialog(page, 'Are you sure you want to convert to e-Point?');
  const receipt = page.getByTestId('result-receipt-card');
  await expect(receipt).toContainText('- RM 10.00');
  await expect(receipt).toContainText('ok_first');
  await expect(receipt).toContainText('Ocean King');

  await pressUntilShown(page, 'result-close', page.getByTestId('transaction-index'));
  // Back on the main tabs with the sheet closed and the server's credit after the conversion.
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId('top-bar-credit')).toContainText('1,240.50');
});
