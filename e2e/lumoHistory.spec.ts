/*
 * Checks the mini-program's histories: cancelling a ticket, paging through the list to its end,
 * and opening a strike. Each test enters through `openLumoHistory`, which signs in and follows one
 * menu line for the given player. The request recorders are attached before that call, so that the
 * first load of the list is recorded too.
 */
import { type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import { pageListToEnd } from './flows/lists';
import { cancelTicketFromHistory } from './flows/lottery';
import { pressUntilShown } from './flows/presses';
import { postedBodies, requestsReported } from './flows/requests';
import { openFromMiniProgramHome } from './lotteryOrder';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

const LUMO_VENDOR = 105;

/**
 * The menu name becomes part of a test id, so 'ORDER_HISTORY' presses
 * `mini-program-menu-ORDER_HISTORY` and waits for `screen`.
 */
const openLumoHistory = (page: Page, playerId: number, menu: string, screen: string) =>
  openFromMiniProgramHome(page, plainMember, LUMO_VENDOR, playerId, [
    `mini-program-menu-${menu}`,
    screen,
  ]);

test('a ticket cancelled from its detail is listed under "Canceled"', async ({ page }) => {
  // Bodies are kept as raw text, so the comparison at the end also pins the field order, the
  // numeric PlayerId and the string OrderId.
  const cancels: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/Player/CancelOrder'))
      cancels.push(request.postData() ?? '');
  });
  const sent = postedBodies(page, '/Player/CheckReceipts');
  await openLumoHistory(page, 5009, 'ORDER_HISTORY', 'order-history');
  const row = page.getByTestId('ticket-row-5009003');
  await expect(row.getByTestId('ticket-amount')).toHaveText('-RM 3.00');
  await cancelTicketFromHistory(page, '5009003');

  await expect(page.getByTestId('order-history')).toBeVisible();
  const cancelled = page.getByTestId('ticket-row-5009003');
  await expect(cancelled.getByTestId('ticket-status')).toHaveText('Canceled');
  await expect(cancelled.getByTestId('ticket-amount')).toHaveText('-RM 0.00');
  // The checks below look at plain arrays and do not retry, so the requests must have been
  // recorded by now.
  await requestsReported(page);
  // The last list request starts again at page 1: the cancelled row comes with a fresh load of the
  // list.
  expect(sent.at(-1)).toMatchObject({ Status: 1, Page: 1 });
  expect(cancels).toEqual([JSON.stringify({ PlayerId: 5009, OrderId: '5009003' })]);
});

test('the ticket history pages to its end and asks no further', async ({ page }) => {
  const sent = postedBodies(page, '/Player/CheckReceipts');
  await openLumoHistory(page, 5011, 'ORDER_HISTORY', 'order-history');
  await expect(page.getByTestId('ticket-row-5011001').getByTestId('ticket-amount')).toHaveText(
    '-RM 1000.00',
  );
  await expect(page.getByTestId('ticket-row-5011002').getByTestId('ticket-amount')).toHaveText(
    '-RM 7.50',
  );
  await pageListToEnd(
    page,
    page.getByTestId('order-history-list'),
    page.getByTestId('ticket-row-5011025'),
  );
  // The exact list fails on a page asked for twice, on pages out of order and on a fourth request
  // after the end.
  expect(sent.map((request) => request.Page)).toEqual([1, 2, 3]);
});

test('the strike history opens on its rows and a strike shows its prize lines', async ({
  page,
}) => {
  await openLumoHistory(page, 5011, 'STRIKE_HISTORY', 'strike-history');
  await pressUntilShown(page, 'strike-row-S501101', page.getByTestId('strike-detail'));
  await expect(page.getByTestId('strike-detail-block')).toHaveCount(3);
  await expect(page.getByTestId('strike-detail-sum')).toHaveText('+RM 4680.00');
});
