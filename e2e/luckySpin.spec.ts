import { expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn } from './flows/account';
import { pressUntilShown } from './flows/presses';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

test('a member with spins opens the Bonus tab and the wheel stops on the scripted prize', async ({
  page,
  request,
}) => {
  expect((await request.post('/__control/spin/prizes', { data: { prizeIds: [13] } })).ok()).toBe(
    true,
  );
  await openSignedIn(page, plainMember);
  await pressUntilShown(page, 'tab-SpinIndex', page.getByTestId('lucky-spin-popup'));

  const popup = page.getByTestId('lucky-spin-popup');
  await expect(popup.getByTestId('spin-message')).toHaveText('Spin to win cash and rewards!');
  await expect(popup.getByTestId('spin-count')).toHaveText('Spin count: 3');

  await pressUntilShown(page, 'spin-button', popup.getByTestId('spin-spinning'));
  // The result shows only once the wheel has stopped, so this wait gets a longer limit than the
  // checks around it.
  await expect(popup.getByTestId('spin-result')).toBeVisible({ timeout: 15_000 });
  await expect(popup.getByTestId('spin-result-winner')).toBeVisible();
  await expect(popup.getByTestId('spin-result-prize')).toHaveText('Gold Watch');

  await pressUntilShown(page, 'spin-result-button', popup.getByTestId('spin-count'));
  // One spin has been used up: 3 - 1 = 2.
  await expect(popup.getByTestId('spin-count')).toHaveText('Spin count: 2');
});
