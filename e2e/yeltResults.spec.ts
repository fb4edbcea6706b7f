/*
 * Follows the Yelt results screen from the latest draws to a chosen day and back. A recorder notes
 * the service and date of each results request, and the test compares that growing list after
 * every step, so a missing, repeated or wrongly dated call shows up at once. The cards and the
 * selected logo are checked alongside.
 */
import { type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn } from './flows/account';
import { openMiniProgram } from './flows/games';
import { pickResultsDay } from './flows/lottery';
import { pressUntilShown } from './flows/presses';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

/** Each results-service request from now on: its path's last segment and its body's `date`. */
function feedRequests(page: Page) {
  // The caller gets this same array, which the listener keeps filling, so later comparisons see
  // later requests. It must be attached before the results screen opens.
  const sent: [string, string][] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/results/MobileApp/') && request.method() === 'POST') {
      const { date } = JSON.parse(request.postData() ?? '{}') as { date: string };
      sent.push([url.pathname.split('/').at(-1) ?? '', date]);
    }
  });
  return sent;
}

const LATEST = 'GetFirstPageLastPoolResult';
const DATED = 'GetFirstPageResults';
const cardDate = (page: Page, index: number) =>
  page.getByTestId(`result-card-${index}`).first().getByTestId('result-date');
const logo = (page: Page, index: number) => page.getByTestId(`pool-logo-${index}`);

test('Yelt results: the latest, a chosen day, then the latest again with CLEAR', async ({
  page,
}) => {
  const sent = feedRequests(page);
  await openSignedIn(page, plainMember);
  await openMiniProgram(page, 111, 5014);
  await pressUntilShown(page, 'mini-program-results-card', page.getByTestId('result-screen'));
  await expect(page.getByTestId('mini-program-loading')).toHaveCount(0);
  await expect(page.getByTestId(/^pool-logo-\d+$/)).toHaveCount(9);
  await expect(cardDate(page, 0)).toHaveText('20/01/2024 (Sat)');
  await expect(logo(page, 0)).toHaveAttribute('aria-selected', 'true');
  // The latest draws are asked with an empty date, a chosen day as digits: 2024-01-13 becomes
  // 20240113.
  expect(sent).toEqual([[LATEST, '']]);

  await pickResultsDay(page, '2024-01-13');
  await expect(cardDate(page, 3)).toHaveText('13/01/2024 (Sat)');
  // Only Singapore has drawn that day: the carousel moves to it and the pager follows.
  await expect(logo(page, 3)).toHaveAttribute('aria-selected', 'true');
  expect(sent).toEqual([
    [LATEST, ''],
    [DATED, '20240113'],
  ]);

  // The placeholder coming back shows that the chosen date is gone from the field.
  await pressUntilShown(page, 'result-date-clear', page.getByText('DD/MM/YYYY').first());
  await expect(cardDate(page, 3)).toHaveText('20/01/2024 (Sat)');
  // Clearing also moves the carousel from Singapore at index 3 back to the first pool.
  await expect(logo(page, 0)).toHaveAttribute('aria-selected', 'true');
  expect(sent).toEqual([
    [LATEST, ''],
    [DATED, '20240113'],
    [LATEST, ''],
  ]);
});
