/*
 * Scrolls the ranking history to its oldest entry and checks that each page was requested once and
 * in order. historyPages fills up as requests go out, so it is set up before sign-in and compared
 * only at the end.
 */
import { expect } from '@playwright/test';

import { test } from './fixtures';
import { openProfile, openSignedIn } from './flows/account';
import { requestedPages, scrollList } from './flows/lists';
import { pressUntilShown } from './flows/presses';
import { requestsReported } from './flows/requests';
import { plainMember } from '../devserver/seed/members';

const MEMBER = plainMember;
/** The member's oldest history entry: the last row of the list. */
const OLDEST_ENTRY = 'Welcome aboard! You earned 100 EXP for joining Zuvo Pro.';

test.use({ startupBanners: 'none' });

test('the ranking history loads page after page to its last entry, then asks for no more', async ({
  page,
}) => {
  const historyPages = requestedPages(page, '/Member/notification-history');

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
  // One scroll reaches only the end of what has loaded so far. Each page that arrives moves the
  // end further down, so the scroll repeats until the oldest row is in view.
  await expect(async () => {
    await scrollList(list, 'end');
    await expect(lastRow).toBeInViewport({ timeout: 1_000 });
  }).toPass();

  // Away from the end and back again: with every entry shown, nothing more is asked for.
  await scrollList(list, 'top');
  await scrollList(list, 'end');
  // Lets outstanding requests be recorded first; otherwise a late call for page 4 could escape the
  // comparison.
  await requestsReported(page);
  expect(historyPages).toEqual(['1', '2', '3']);
});
