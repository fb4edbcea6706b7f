/*
 * Walks the services tab down its levels: categories, sub-categories, then the purchase tabs of
 * one sub-category. The first test takes an unknown category to its empty state and returns, then
 * follows a known one to its two tabs and switches between them. The second opens a sub-category
 * whose services cannot be loaded and expects to land back on the list.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn } from './flows/account';
import { confirmDialog, pressUntilShown } from './flows/presses';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

test('the services tab leads through a category and a sub-category to its tabs', async ({
  page,
}) => {
  await openSignedIn(page, plainMember);
  await pressUntilShown(page, 'tab-ZuvoIndex', page.getByTestId('zuvo-index'));

  // The server's five categories, the unknown code without a label.
  await expect(page.getByTestId(/^service-category-\d+$/)).toHaveCount(5);
  await expect(page.getByTestId('service-category-label-3')).toHaveText('Bill Payment');
  await expect(page.getByTestId('service-category-label-5')).toHaveText('');
  await expect(page.getByTestId('service-history')).toBeVisible();

  // The unknown code's tile still opens a screen with a title and an empty state.
  await pressUntilShown(page, 'service-category-5', page.getByTestId('reload-category-screen'));
  await expect(page.getByTestId('reload-category-screen')).toContainText('Reload');
  await expect(page.getByTestId('service-subcategories-empty')).toBeVisible();
  // Both categories open the same screen id, so the test returns to the index first; otherwise the
  // next wait could be met by the screen already open.
  await page.goBack();
  await expect(page.getByTestId('zuvo-index')).toBeVisible();

  await pressUntilShown(page, 'service-category-3', page.getByTestId('reload-category-screen'));
  const cell = page.getByTestId('service-subcategory-31');
  await expect(cell).toContainText('TNB');
  await expect(page.getByTestId('service-subcategory-picture-31')).toBeVisible();

  await pressUntilShown(page, cell, page.getByTestId('reload-tab-bar'));
  const payment = page.getByTestId('reload-tab-PMT');
  const topUp = page.getByTestId('reload-tab-ETU');
  // A list of texts checks number and order too: a third tab or a swapped pair fails.
  await expect(page.getByRole('tab')).toHaveText(['Payment', 'Instant Top up']);
  await expect(payment).toHaveAttribute('aria-selected', 'true');
  const paymentPage = page.getByTestId('reload-purchase-PMT');
  // The search is limited to the payment page, because services of the other tab may be mounted at
  // the same time.
  await expect(paymentPage.getByTestId(/^reload-purchase-service-/)).toHaveCount(2);

  await topUp.click();
  await expect(topUp).toHaveAttribute('aria-selected', 'true');
  // Being in the viewport is the proof of the switch, since a page that is mounted but moved aside
  // would still be found.
  await expect(page.getByTestId('reload-purchase-service-313')).toBeInViewport();
  // The first page stays mounted beside the shown one.
  await expect(paymentPage).toHaveCount(1);
});

test('a sub-category whose services fail to load goes back on OK', async ({ page }) => {
  await openSignedIn(page, plainMember);
  await pressUntilShown(page, 'tab-ZuvoIndex', page.getByTestId('zuvo-index'));
  await pressUntilShown(page, 'service-category-1', page.getByTestId('service-subcategory-13'));
  // Filtering by text keeps some other dialog from ending the presses.
  const failed = page.getByTestId('custom-dialog').filter({ hasText: 'under maintenance' });
  await pressUntilShown(page, 'service-subcategory-13', failed);
  await confirmDialog(page, 'Maxis reload is under maintenance');
  await expect(page.getByTestId('service-subcategory-13')).toBeVisible();
  // A count of zero means the detail screen has left the page, not just been covered by the list.
  await expect(page.getByTestId('reload-detail-screen')).toHaveCount(0);
});
