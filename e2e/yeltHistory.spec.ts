/*
 * Checks the histories of the Yelt mini program for one seeded player: a cancelled ticket moves to
 * the other status, and strikes load page by page. Requests are recorded from before the screen
 * opens, and their status and page fields are compared with the rows shown.
 */
import { type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import { pageListToEnd } from './flows/lists';
import { cancelTicketFromHistory } from './flows/lottery';
import { postedBodies, requestsReported } from './flows/requests';
import { openFromMiniProgramHome } from './lotteryOrder';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

const YELT_VENDOR = 111;
const YELT_PLAYER = 5014;

const openYeltHistory = (page: Page, menu: string, screen: string) =>
  openFromMiniProgramHome(page, plainMember, YELT_VENDOR, YELT_PLAYER, [
    `mini-program-menu-${menu}`,
    screen,
  ]);

test('a Yelt ticket cancelled from its detail is listed under "Canceled"', async ({ page }) => {
  const cancels = postedBodies(page, '/Player/CancelOrder');
  const receipts = postedBodies(page, '/Player/CheckReceipts');
  await openYeltHistory(page, 'ORDER_HISTORY', 'order-history');
  // The text of the whole switch is its options' labels joined together, so this also proves that
  // there is no third option.
  await expect(page.getByTestId('history-status')).toHaveText('SuccessCanceled');
  await cancelTicketFromHistory(page, '5014003');

  const cancelled = page.getByTestId('ticket-row-5014003');
  await expect(cancelled.getByTestId('ticket-status')).toHaveText('Canceled');
  await expect(cancelled.getByTestId('ticket-amount')).toHaveText('-RM 0.00');
  await requestsReported(page);
  expect(cancels).toEqual([{ PlayerId: YELT_PLAYER, OrderId: '5014003' }]);
  // Status 1 is the "Canceled" list, and the cancel must have led to a fresh load of its first
  // page.
  expect(receipts.at(-1)).toMatchObject({ Status: 1, Page: 1 });
  expect(receipts.map((request) => request.Status)).not.toContain(2);
});

test("Yelt's strike history pages to its end, its own pools' logos in the rows", async ({
  page,
}) => {
  const strikes = postedBodies(page, '/Player/CheckStrike');
  await openYeltHistory(page, 'STRIKE_HISTORY', 'strike-history');
  const first = page.getByTestId('strike-row-S501401');
  await expect(first.getByTestId('pool-logo-bet-logo-gd')).toBeVisible();
  await expect(
    page.getByTestId('strike-row-S501402').getByTestId('pool-logo-bet-logo-ninelotto'),
  ).toBeVisible();

  await pageListToEnd(
    page,
    page.getByTestId('strike-history-list'),
    page.getByTestId('strike-row-S501423'),
  );
  // The rows run to S501423 and arrive in three pages; a request past the last page would add a 4
  // here.
  expect(strikes.map((request) => request.Page)).toEqual([1, 2, 3]);
});
