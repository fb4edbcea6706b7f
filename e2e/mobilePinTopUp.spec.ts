/*
 * Sends a reload-PIN top-up and checks both the request and the stack of screens it leaves behind.
 * The listener is attached before the form opens and collects each posted body. Going back then
 * walks from the detail to the history and on to the form.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { pressUntilShown } from './flows/presses';
import { openTopUpEntry } from './flows/wallet';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

test('a reload-PIN top-up lands on the history with its pending detail over it', async ({
  page,
}) => {
  const sent: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/topup/win-pay/init')) {
      sent.push(request.postDataJSON());
    }
  });
  await openTopUpEntry(page, plainMember, 'MOBILE_PIN_TOPUP', 'mobile-pin-topup-screen');
  await pressUntilShown(page, 'mobile-pin-telco', page.getByTestId('selectionOption-CELCOM'));
  await page.getByTestId('selectionOption-CELCOM').click();
  // The rate in the name is the one used in the example below: 10 x 0.85 = 8.5.
  await expect(page.getByTestId('mobile-pin-telco-name')).toHaveValue('CELCOM (85%)');
  await expect(page.getByTestId('mobile-pin-example')).toHaveText(
    'E.g: RM10 PIN x 85% Rate = 8.5 e-Credit',
  );
  await page.getByTestId('mobile-pin-code').fill('1234 5678 9012');

  const detail = page.getByTestId('transaction-detail-screen');
  await pressUntilShown(page, 'mobile-pin-reload', detail);
  await expect(detail.getByText('Pending Approval')).toBeVisible();
  // A single body is expected, with the spaces of the PIN sent just as they were typed.
  expect(sent).toEqual([{ telcoCode: 'CELCOM', reloadPinCode: '1234 5678 9012' }]);

  // Under the detail: the history, then the form as it was left.
  const history = page.getByTestId('transaction-history-screen');
  await pressUntilShown(page, detail.getByTestId('screen-header-back'), history);
  await pressUntilShown(
    page,
    history.getByTestId('screen-header-back'),
    page.getByTestId('mobile-pin-code'),
  );
  // The PIN is still there, so the way back leads to the form that was filled and not to an empty
  // one.
  await expect(page.getByTestId('mobile-pin-code')).toHaveValue('1234 5678 9012');
});
