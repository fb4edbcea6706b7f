import { confirmDialog, expect, openSignedIn, pressUntilShown, test } from './fixtures';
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
  // The player the server could not move counts nothing and is left off its vendor's line.
  await expect(receipt).toContainText('+ RM 2,704.31');
  await expect(receipt).toContainText('ld_first (120.50)');
  await expect(receipt).not.toContainText('ok_fail');

  await pressUntilShown(page, 'result-close', page.getByTestId('main-top-bar'));
  await expect(page.getByTestId('top-bar-credit')).toContainText('3,954.81');
});
