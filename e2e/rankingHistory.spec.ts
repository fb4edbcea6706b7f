import type { Locator, Page } from '@playwright/test';

import { expect, openProfile, openSignedIn, pressUntilShown, test } from './fixtures';
import { plainMember } from '../devserver/seed/members';

const MEMBER = plainMember;
/** The member's oldest history entry: the last row of the list. */
const OLDEST_ENTRY = 'Welcome aboard! You earned 100 EXP for joining Zuvo Pro.';

test.use({ startupBanners: 'none' });

/**
 * Scrolls the list to its top or its end, from a step short of it so that the list always sees a
 * scroll, and resolves once the scroll events have been handled (whatever the app sends on them
 * has been sent).
 */
async function scrollList(list: Locator, where: 'top' | 'end') {
  await list.evaluate(async (element, toEnd) => {
    const step = (top: number) =>
      new Promise<void>((resolve) => {
        if (Math.abs(element.scrollTop - top) < 1) {
          resolve();
          return;
        }
        element.addEventListener('scroll', () => setTimeout(resolve, 0), { once: true });
        element.scrollTop = top;
      });
    const end = element.scrollHeight - element.clientHeight;
    await step(toEnd ? Math.max(0, end - 2) : Math.min(end, 2));
    await step(toEnd ? end : 0);
  }, where === 'end');
}

/** Resolves once every request the page started before now has been reported to the test. */
async function requestsReported(page: Page) {
  const marker = page.waitForRequest('**/__control/health');
  await page.evaluate(() => fetch('/__control/health').then(() => undefined));
  await marker;
}

test('the ranking history loads page after page to its last entry, then asks for no more', async ({
  page,
}) => {
  const historyPages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/Member/notification-history')) {
      historyPages.push(url.searchParams.get('page') ?? '');
    }
  });

  await openSignedIn(page, MEMBER);

  await openProfile(page);
  await pressUntilShown(
    page,
    'profile-ranking-history',
    page.getByTestId('ranking-history-screen'),
  );

  const list = page.getByTestId('ranking-history-list');
  await expect(list.getByText('You earned 100 EXP from a lucky spin.')).toBeVisible();
  await expect(list.getByText('+100 EXP').first()).toBeVisible();

  const lastRow = list.getByText(OLDEST_ENTRY);
  await expect(async () => {
    await scrollList(list, 'end');
    await expect(lastRow).toBeInViewport({ timeout: 1_000 });
  }).toPass();

  // Away from the end and back again: with every entry shown, nothing more is asked for.
  await scrollList(list, 'top');
  await scrollList(list, 'end');
  await requestsReported(page);
  expect(historyPages).toEqual(['1', '2', '3']);
});
