/*
 * Checks the results screen, with its choice of day and its CLEAR, and the package list of the
 * mini-program. Both tests record the query strings of the requests they care about before
 * `openLumo` signs in and launches. What the screen shows is then compared with the exact list of
 * queries sent, so a needless or missing request fails the test even when the screen looks right.
 */
import { type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn } from './flows/account';
import { openMiniProgram } from './flows/games';
import { pressUntilShown } from './flows/presses';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

/** The queries of the results requests, from now on ('' for none). */
function resultQueries(page: Page) {
  // The caller gets this same array, and the listener goes on filling it after the return; the
  // test reads it again after each step.
  const queries: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Only GET counts, so a request with another method to the same path does not upset the
    // expected list.
    if (url.pathname.endsWith('/Result/PastResult') && request.method() === 'GET') {
      queries.push(url.search);
    }
  });
  return queries;
}

async function openLumo(page: Page) {
  await openSignedIn(page, plainMember);
  await openMiniProgram(page, 105, 5009);
  // Waiting for the balance lets the player's data arrive before a test presses anything on the
  // home.
  await expect(page.getByTestId('mini-program-balance')).toHaveText('RM 1000.00');
}

const loading = (page: Page) => page.getByTestId('mini-program-loading');
/** The real page of a card (the carousel's copies stand at its two ends). */
const cardDate = (page: Page, index: number) =>
  page.getByTestId(`result-card-${index}`).first().getByTestId('result-date');

test('the results of a chosen day, then the latest again with CLEAR', async ({ page }) => {
  const queries = resultQueries(page);
  await openLumo(page);
  await pressUntilShown(page, 'mini-program-results-card', page.getByTestId('result-screen'));
  // The query list is read without retrying, so the loading has to be over first.
  await expect(loading(page)).toHaveCount(0);
  expect(queries).toEqual(['']);
  await expect(cardDate(page, 2)).toHaveText('25/05/2024 (Sat)');
  // The latest draw's first card with a result is the third: the pager follows the move.
  await expect(page.getByTestId('pool-logo-2')).toHaveAttribute('aria-selected', 'true');

  await page.getByTestId('result-date-field').click();
  await page.getByTestId('date-picker-input').fill('2024-01-13');
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('result-date-field')).toHaveText('13/01/2024');
  await expect(cardDate(page, 0)).toHaveText('13/01/2024 (Sat)');
  // The picked day travels as 2024-01-13, the form typed into the picker, although the field shows
  // it as 13/01/2024.
  expect(queries).toEqual(['', '?drawDate=2024-01-13']);

  // The placeholder coming back shows that the day was cleared. `first()` narrows the text to one
  // element, as a locator matching several would be refused.
  await pressUntilShown(page, 'result-date-clear', page.getByText('DD/MM/YYYY').first());
  await expect(cardDate(page, 0)).toHaveText('25/05/2024 (Sat)');
  await expect(page.getByTestId('result-date-clear')).toHaveCount(0);
  // The third entry is empty again: CLEAR asks for the latest draw anew instead of showing the
  // answer from the opening.
  expect(queries).toEqual(['', '?drawDate=2024-01-13', '']);
});

test('the package list opens on the first of the player packages', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/Player/GetPackage')) asked.push(url.search);
  });
  await openLumo(page);
  await pressUntilShown(
    page,
    'mini-program-menu-PACKAGE_LIST',
    page.getByTestId('package-list-screen'),
  );
  await expect(page.getByTestId('package-tab-0')).toHaveText('Package A');
  await expect(page.getByTestId('package-tab-1')).toHaveText('Package B');
  await expect(page.getByTestId('package-table')).toHaveCount(3);
  await page.getByTestId('package-tab-1').click();
  await expect(page.getByTestId('package-table')).toHaveCount(1);
  // One request served both tabs, since switching to the second added no entry.
  expect(asked).toEqual(['?playerId=5009']);
});
