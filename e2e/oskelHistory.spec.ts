/*
 * Covers the Oskel mini-program's ticket history, its results by day and its package list.
 * `openFromOskelHome` fixes vendor and player, so a test names only the entry to press and the
 * screen to expect. The first test also compares the posted bodies with what is listed, while the
 * other two look at the screen alone.
 */
import { type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import { cancelTicketFromHistory, pickResultsDay } from './flows/lottery';
import { pressUntilShown } from './flows/presses';
import { postedBodies, requestsReported } from './flows/requests';
import { openFromMiniProgramHome } from './lotteryOrder';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

const OSKEL_VENDOR = 112;
const OSKEL_PLAYER = 5015;

const openFromOskelHome = (page: Page, entry: string, screen: string) =>
  openFromMiniProgramHome(page, plainMember, OSKEL_VENDOR, OSKEL_PLAYER, [entry, screen]);

test('an Oskel ticket cancelled from its detail is listed "Canceled"', async ({ page }) => {
  const cancels = postedBodies(page, '/Player/CancelOrder');
  const receipts = postedBodies(page, '/Player/CheckReceipts');
  await openFromOskelHome(page, 'mini-program-menu-ORDER_HISTORY', 'order-history');
  // A locator is looked up afresh at each use, so `row` also serves for the reloaded list after
  // the cancellation.
  const row = page.getByTestId('ticket-row-5015001');
  await expect(row.getByTestId('ticket-amount')).toHaveText('-RM 12.50');
  await expect(page.getByTestId('ticket-row-5015002').getByTestId('ticket-amount')).toHaveText(
    '-RM 4.00',
  );
  // This history has no status filter, which goes with the check at the end that its requests
  // carry no `Status`.
  await expect(page.getByTestId('history-status')).toHaveCount(0);

  await cancelTicketFromHistory(page, '5015001');
  await expect(page.getByTestId('order-history')).toBeVisible();
  await expect(row.getByTestId('ticket-status')).toHaveText('Canceled');
  await expect(row.getByTestId('ticket-amount')).toHaveText('-RM 0.00');
  await requestsReported(page);
  expect(cancels).toEqual([{ PlayerId: OSKEL_PLAYER, OrderId: '5015001' }]);
  // One request for opening the list and one after the cancellation.
  expect(receipts).toHaveLength(2);
  // The key names are checked rather than the values, so even a `Status` of null would fail.
  for (const request of receipts) expect(Object.keys(request)).not.toContain('Status');
});

const cardDate = (page: Page, index: number) =>
  page.getByTestId(`result-card-${index}`).first().getByTestId('result-date');
const logo = (page: Page, index: number) => page.getByTestId(`pool-logo-${index}`);

test('Oskel results: an earlier day, then CLEAR back to the latest draw', async ({ page }) => {
  await openFromOskelHome(page, 'mini-program-results-card', 'result-screen');
  await expect(page.getByTestId('mini-program-loading')).toHaveCount(0);
  // The pattern is anchored at both ends, so only ids made of the prefix and a number are counted.
  await expect(page.getByTestId(/^pool-logo-\d+$/)).toHaveCount(7);
  await expect(cardDate(page, 0)).toHaveText('20/01/2024 (Sat)');

  await pickResultsDay(page, '2024-01-13');
  // For this day the fourth card is the one to look at, and the pager must have moved to the
  // matching logo, index 3.
  await expect(cardDate(page, 3)).toHaveText('13/01/2024 (Sat)');
  await expect(logo(page, 3)).toHaveAttribute('aria-selected', 'true');

  await pressUntilShown(page, 'result-date-clear', page.getByText('DD/MM/YYYY').first());
  // Card 3 has changed its date from the 13th to the 20th, while the selection has gone back to
  // the first logo.
  await expect(cardDate(page, 3)).toHaveText('20/01/2024 (Sat)');
  await expect(logo(page, 0)).toHaveAttribute('aria-selected', 'true');
});

test("the Oskel package list shows its tabs and each tab's tables", async ({ page }) => {
  await openFromOskelHome(page, 'mini-program-menu-PACKAGE_LIST', 'package-list-screen');
  const tabs = page.getByTestId('package-tabs').getByRole('tab');
  // Given an array, `toHaveText` checks the number of tabs and their order as well as their texts.
  await expect(tabs).toHaveText(['2', '10', 'Standard']);
  // "2" holds a 5X and a 6D row: one table, its labels from the 5X row.
  await expect(page.getByTestId('package-table')).toHaveCount(1);
  await expect(page.getByTestId('package-table')).toContainText('5X');
  await expect(page.getByTestId('package-table')).toContainText('6D');

  await pressUntilShown(page, 'package-tab-2', page.getByTestId('package-page-2'));
  // Tables are counted over the whole page and not within `package-page-2`, so one left over from
  // the first tab would count as well.
  await expect(page.getByTestId('package-table')).toHaveCount(4);
  await expect(page.getByTestId('package-table').nth(1)).toContainText('2A');
});
