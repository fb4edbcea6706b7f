import type { Page } from '@playwright/test';

import {
  expect,
  openSignedIn,
  pressUntilShown,
  requestsReported,
  scrollList,
  test,
} from './fixtures';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

const LUMO_VENDOR = 105;

async function openLumoHistory(page: Page, playerId: number, menu: string, screen: string) {
  await openSignedIn(page, plainMember);
  await pressUntilShown(
    page,
    `vendor-tile-${LUMO_VENDOR}`,
    page.getByTestId(`player-row-${playerId}`),
  );
  await pressUntilShown(page, `player-row-${playerId}`, page.getByTestId('player-detail'));
  await pressUntilShown(page, 'player-play-game', page.getByTestId('mini-program-home'));
  await pressUntilShown(page, `mini-program-menu-${menu}`, page.getByTestId(screen));
}

/** The `Page` and `Status` of every ticket-list request, as they go out. */
function receiptRequests(page: Page) {
  const sent: { Page: number; Status: number }[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/Player/CheckReceipts')) {
      sent.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  return sent;
}

async function confirmSimpleDialog(page: Page, text: string) {
  const dialog = page.getByTestId('simple-dialog').filter({ hasText: text });
  await expect(dialog).toBeVisible();
  await expect(async () => {
    if ((await dialog.count()) > 0) {
      await dialog
        .getByTestId('simple-dialog-confirm')
        .click({ timeout: 2_000 })
        .catch(() => undefined);
    }
    await expect(dialog).toHaveCount(0, { timeout: 3_000 });
  }).toPass();
}

test('a ticket cancelled from its detail is listed under "Canceled"', async ({ page }) => {
  const cancels: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith('/Player/CancelOrder'))
      cancels.push(request.postData() ?? '');
  });
  const sent = receiptRequests(page);
  await openLumoHistory(page, 5009, 'ORDER_HISTORY', 'order-history');
  const row = page.getByTestId('ticket-row-5009003');
  await expect(row.getByTestId('ticket-amount')).toHaveText('-RM 3.00');
  await pressUntilShown(page, 'ticket-row-5009003', page.getByTestId('order-history-detail'));
  await pressUntilShown(
    page,
    'ticket-cancel',
    page
      .getByTestId('simple-dialog')
      .filter({ hasText: 'Are you sure you want to cancel this order?' }),
  );
  await confirmSimpleDialog(page, 'Are you sure you want to cancel this order?');
  await expect(page.getByTestId('ticket-detail-status')).toHaveText('Canceled');
  await confirmSimpleDialog(page, 'Cancel Ticket Successfully!');

  await expect(page.getByTestId('order-history')).toBeVisible();
  const cancelled = page.getByTestId('ticket-row-5009003');
  await expect(cancelled.getByTestId('ticket-status')).toHaveText('Canceled');
  await expect(cancelled.getByTestId('ticket-amount')).toHaveText('-RM 0.00');
  await requestsReported(page);
  expect(sent.at(-1)).toMatchObject({ Status: 1, Page: 1 });
  expect(cancels).toEqual([JSON.stringify({ PlayerId: 5009, OrderId: '5009003' })]);
});

test('the ticket history pages to its end and asks no further', async ({ page }) => {
  const sent = receiptRequests(page);
  await openLumoHistory(page, 5011, 'ORDER_HISTORY', 'order-history');
  await expect(page.getByTestId('ticket-row-5011001').getByTestId('ticket-amount')).toHaveText(
    '-RM 1000.00',
  );
  await expect(page.getByTestId('ticket-row-5011002').getByTestId('ticket-amount')).toHaveText(
    '-RM 7.50',
  );
  const list = page.getByTestId('order-history-list');
  await expect(async () => {
    await scrollList(list, 'end');
    await expect(page.getByTestId('ticket-row-5011025')).toBeAttached({ timeout: 1_000 });
  }).toPass();
  await scrollList(list, 'top');
  await scrollList(list, 'end');
  await requestsReported(page);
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
