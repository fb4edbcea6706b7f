import type { Page } from '@playwright/test';

import {
  expect,
  openSignedIn,
  pressUntilShown,
  requestedPages,
  requestsReported,
  scrollList,
  test,
} from './fixtures';
import { plainMember } from '../devserver/seed/members';

// The stand-in dates the history rows by the Malaysian calendar, as the app's "today" is read.
test.use({
  startupBanners: 'none',
  timezoneId: 'Asia/Kuala_Lumpur',
});

/**
 * Opens a main-stack route that no screen of this build links to yet, through the navigation
 * object React hands the main tab screen (found from the tab bar's DOM node).
 */
async function openMainStackRoute(page: Page, name: string) {
  await page.getByTestId('main-top-bar').evaluate((node, route) => {
    type Fiber = { return: Fiber | null; memoizedProps?: { navigation?: unknown } | null };
    interface Navigation {
      navigate: (route: string) => void;
      getState: () => { routeNames?: string[] };
    }
    const key = Object.keys(node).find((name) => name.startsWith('__reactFiber$'));
    let fiber = key ? ((node as unknown as Record<string, Fiber>)[key] ?? null) : null;
    while (fiber) {
      const navigation = fiber.memoizedProps?.navigation as Navigation | undefined;
      if (navigation?.getState?.().routeNames?.includes(route)) {
        navigation.navigate(route);
        return;
      }
      fiber = fiber.return;
    }
    throw new Error(`no navigator holds ${route}`);
  }, name);
}

test('the top bar reward balance opens the reward history, which pages to its end', async ({
  page,
}) => {
  const pages = requestedPages(page, '/report/GetRewardHistory');
  await openSignedIn(page, plainMember);
  await pressUntilShown(page, 'top-bar-reward-button', page.getByTestId('reward-history-screen'));

  const list = page.getByTestId('reward-history-list');
  await expect(list.getByText('-10.00').first()).toBeVisible();
  // The oldest movement of the day is the last row.
  const lastRow = page.getByTestId('reward-history-row-7001');
  await expect(async () => {
    await scrollList(list, 'end');
    await expect(lastRow).toBeInViewport({ timeout: 1_000 });
  }).toPass();
  await scrollList(list, 'end');
  await requestsReported(page);
  expect(pages).toEqual(['1', '2', '3']);
});

test('an event card of the listing opens its detail with the ranking and the own place', async ({
  page,
}) => {
  await openSignedIn(page, plainMember);
  await openMainStackRoute(page, 'EventListing');
  await expect(page.getByTestId('event-listing-screen')).toBeVisible();

  await pressUntilShown(
    page,
    'sample-event-current-1',
    page.getByTestId('event-detail-screen').getByTestId('event-name'),
  );
  const detail = page.getByTestId('event-detail-screen');
  await expect(detail.getByTestId('event-name')).toHaveText('Weekly ranking event 1');
  await expect(detail.getByText('Current Ranking')).toBeVisible();
  await expect(detail.getByTestId('ranking-row-1')).toContainText('1200.50');
  await expect(page.getByTestId('my-ranking-row-place')).toHaveText('15');
  await expect(page.getByTestId('my-ranking-row')).toContainText('12.50');
});
