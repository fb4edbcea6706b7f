/*
 * Checks two reward screens for a signed-in member: the reward history, scrolled until its pages
 * run out, and an event's detail with its ranking and the member's own place.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn } from './flows/account';
import { requestedPages, scrollList } from './flows/lists';
import { pressUntilGone, pressUntilShown } from './flows/presses';
import { requestsReported } from './flows/requests';
import { plainMember } from '../devserver/seed/members';

// The stand-in dates the history rows by the Malaysian calendar, as the app's "today" is read.
test.use({
  startupBanners: 'none',
  timezoneId: 'Asia/Kuala_Lumpur',
});

test('the top bar reward balance opens the reward history, which pages to its end', async ({
  page,
}) => {
  // Recording starts before sign-in, so the request for the first page is caught as well.
  const pages = requestedPages(page, '/report/GetRewardHistory');
  await openSignedIn(page, plainMember);
  await pressUntilShown(page, 'top-bar-reward-button', page.getByTestId('reward-history-screen'));

  const list = page.getByTestId('reward-history-list');
  await expect(list.getByText('-10.00').first()).toBeVisible();
  // The oldest movement of the day is the last row.
  const lastRow = page.getByTestId('reward-history-row-7001');
  // One scroll reaches the end of the rows loaded so far, so scrolling is repeated until the
  // oldest row comes into view.
  await expect(async () => {
    await scrollList(list, 'end');
    await expect(lastRow).toBeInViewport({ timeout: 1_000 });
  }).toPass();
  // Scrolling once more at the true end gives the list a chance to ask for a fourth page, which
  // the comparison below would reveal.
  await scrollList(list, 'end');
  await requestsReported(page);
  expect(pages).toEqual(['1', '2', '3']);
});

test('an event card of the Bonus tab opens its detail with the ranking and the own place', async ({
  page,
}) => {
  await openSignedIn(page, plainMember);
  // The member has spins: the tab opens the spin pop-up first.
  await pressUntilShown(page, 'tab-SpinIndex', page.getByTestId('lucky-spin-popup'));
  // The pop-up has to be gone before the event card beneath it is pressed.
  await pressUntilGone(page, 'spin-footer-close', page.getByTestId('lucky-spin-popup'));

  const detail = page.getByTestId('event-detail-screen');
  await pressUntilShown(page, 'event-card-1', detail.getByTestId('event-name'));
  await expect(detail.getByTestId('event-name')).toHaveText('Weekly ranking event 1');
  await expect(detail.getByText('Current Ranking')).toBeVisible();
  await expect(detail.getByTestId('ranking-row-1')).toContainText('1200.50');
  await expect(page.getByTestId('my-ranking-row-place')).toHaveText('15');
  await expect(page.getByTestId('my-ranking-row')).toContainText('12.50');
});
