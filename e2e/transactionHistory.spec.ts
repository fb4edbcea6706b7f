import { type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn } from './flows/account';
import { pressUntilShown } from './flows/presses';
import { requestsReported } from './flows/requests';
import { plainMember } from '../devserver/seed/members';

// The stand-in dates the seeded history by the Malaysian calendar, as the app's "today" is read.
test.use({
  startupBanners: 'none',
  timezoneId: 'Asia/Kuala_Lumpur',
});

/** The transaction card's HISTORY button opens the history on its wallet tab. */
async function openHistory(page: Page) {
  await openSignedIn(page, plainMember);
  await pressUntilShown(
    page,
    'tab-TransactionIndex',
    page.getByTestId('action-card-history-TRANSACTION'),
  );
  await pressUntilShown(
    page,
    'action-card-history-TRANSACTION',
    page.getByTestId('transaction-history-screen'),
  );
}

test('the transaction card opens the history; shop withdrawals filter and open', async ({
  page,
}) => {
  const shopQueries: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/Member/GetMemberScoreTransaction'))
      shopQueries.push(url.searchParams);
  });
  await openHistory(page);

  // Two merged rows share the id 302: each is drawn under its own kind.
  await expect(page.getByTestId('history-row-3:302')).toContainText('- RM 25.50');
  await expect(page.getByTestId('history-row-14:302')).toContainText('+ RM 120.00');
  await expect(page.getByTestId('transaction-history-total')).toHaveCount(0);

  await pressUntilShown(page, 'filterByButton', page.getByTestId('filterByOption-4'));
  // The first option comes ticked; the press moves the tick to shop withdrawals.
  await expect(
    page.getByTestId('filterByOption-0').getByTestId('filterByOptionTick'),
  ).toBeVisible();
  await pressUntilShown(
    page,
    'filterByOption-4',
    page.getByTestId('filterByOption-4').getByTestId('filterByOptionTick'),
  );
  await pressUntilShown(page, 'filterByApply', page.getByTestId('transaction-history-total'));
  await expect(page.getByTestId('transaction-history-total')).toHaveText('Total Amount : RM 25.50');
  const row = page.getByTestId('history-row-:302');
  await expect(row).toContainText('Shop Withdrawal');
  await expect(row).toContainText('- RM 25.50');
  await requestsReported(page);
  expect(shopQueries.map((query) => query.get('isDeposit'))).toEqual(['false']);

  // The row's receipt, drawn from the row itself.
  const detail = page.getByTestId('transaction-detail-screen');
  await pressUntilShown(page, 'history-row-:302', detail);
  await expect(detail.getByTestId('detail-amount')).toContainText('25.50');
});

test('the withdrawal tab shows a pending request as pending approval', async ({ page }) => {
  await openHistory(page);
  await pressUntilShown(
    page,
    'history-tab-WITHDRAWAL_REQUEST',
    page.getByTestId('history-row-9803'),
  );
  await expect(page.getByTestId('history-row-9803')).toContainText('Pending Approval');
  await expect(page.getByTestId('history-row-9801')).toContainText('Rejected');
  await expect(page.getByTestId('history-row-9805')).toContainText('Approved');
  await expect(page.getByTestId('filterDateButton')).toHaveCount(0);
});
