import { test } from './fixtures';
import { openSignedIn } from './flows/account';
import { pressUntilShown } from './flows/presses';
import { expectPageFits, expectPressable } from './phoneLayout';
import { bonusLockedMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

test('at 390 × 844 the page never grows past the screen and the locked card can be unlocked', async ({
  page,
}) => {
  await openSignedIn(page, bonusLockedMember);
  await expectPageFits(page);
  await pressUntilShown(page, 'tab-TransactionIndex', page.getByTestId('transaction-index'));
  await expectPressable(page.getByTestId('lock-card-unlock'));
  await expectPageFits(page);
});
