import { type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn } from './flows/account';
import { requestedPages, scrollList } from './flows/lists';
import { pressUntilShown } from './flows/presses';
import { requestsReported } from './flows/requests';
import { plainMember } from '../devserver/seed/members';

// The stand-in dates the seeded purchases by the Malaysian calendar, as the app's "today" is read.
test.use({
  startupBanners: 'none',
  timezoneId: 'Asia/Kuala_Lumpur',
});

/** The services tab's history button opens the reload purchase history. */
async function openReloadHistory(page: Page) {
  await page.getByTestId('tab-ZuvoIndex').click();
  await pressUntilShown(
    page,
    page.getByRole('button', { name: 'Transaction History' }),
    page.getByTestId('reload-history-screen'),
  );
}

// Waits for the services tab, whose history button opens the list.
test("the reload history lists today's purchases and pages to its end", async ({ page }) => {
  const listPages = requestedPages(page, '/zuvo/transaction/list');

  await openSignedIn(page, plainMember);
  await openReloadHistory(page);

  const list = page.getByTestId('reload-history-list');
  // 25 purchases today; the failed ones are left out of the total.
  await expect(page.getByTestId('reload-history-total')).toHaveText('Total Amount : RM 802.65');
  await expect(list.getByText('Failed').first()).toBeVisible();

  // The oldest purchase of the day is the last row.
  const lastRow = page.getByTestId('reload-history-row-5001');
  await expect(async () => {
    await scrollList(list, 'end');
    await expect(lastRow).toBeInViewport({ timeout: 1_000 });
  }).toPass();
  await scrollList(list, 'end');
  await requestsReported(page);
  expect(listPages).toEqual(['1', '2', '3']);

  // A PIN purchase opens again as its receipt, with the PIN to copy.
  await pressUntilShown(page, 'reload-history-row-5001', page.getByTestId('result-history-card'));
  const receipt = page.getByTestId('result-history-card');
  await expect(receipt.getByText('Mobile Reload')).toBeVisible();
  await expect(receipt.getByText('Celcom Reload RM10')).toBeVisible();
  await expect(page.getByTestId('result-copy')).toBeVisible();
});
