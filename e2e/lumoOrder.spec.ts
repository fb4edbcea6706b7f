import type { Page } from '@playwright/test';

import {
  confirmDialog,
  expect,
  openSignedIn,
  pressUntilGone,
  pressUntilShown,
  test,
} from './fixtures';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

function countRequests(page: Page, pathEnd: string) {
  const counted = { value: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(pathEnd)) counted.value += 1;
  });
  return counted;
}

async function openOrder(page: Page, playerId: number) {
  await openSignedIn(page, plainMember);
  await pressUntilShown(page, 'vendor-tile-105', page.getByTestId(`player-row-${playerId}`));
  await pressUntilShown(page, `player-row-${playerId}`, page.getByTestId('player-detail'));
  await pressUntilShown(page, 'player-play-game', page.getByTestId('mini-program-home'));
  await pressUntilShown(page, 'mini-program-order-card', page.getByTestId('order-screen'));
  await expect(page.getByTestId('mini-program-loading')).toHaveCount(0);
}

const key = (page: Page, pressed: string) => page.getByTestId(`keypad-${pressed}`).click();

/** Types a number into the boxes from box 0 and an amount into BIG, then adds the line. */
async function addLine(page: Page, number: string, big: string) {
  // The hidden keypad stays in the page, transparent: wait for it to be shown.
  await expect(async () => {
    await page.getByTestId('InputIdOrderNumber0').click();
    await expect(page.getByTestId('bet-keypad')).toHaveCSS('opacity', '1', { timeout: 2_000 });
  }).toPass();
  for (const digit of number) await key(page, digit);
  await page.getByTestId('InputIdBig').click();
  for (const digit of big) await key(page, digit);
  await key(page, 'add');
}

const simpleDialog = (page: Page, text: string) =>
  page.getByTestId('simple-dialog').filter({ hasText: text });

async function confirmSimple(page: Page, text: string) {
  const asked = simpleDialog(page, text);
  await expect(asked).toBeVisible();
  await expect(async () => {
    if ((await asked.count()) > 0) {
      await asked
        .getByTestId('simple-dialog-confirm')
        .click({ timeout: 2_000 })
        .catch(() => undefined);
    }
    await expect(asked).toHaveCount(0, { timeout: 2_000 });
  }).toPass();
}

test('a two-line 4D ticket is placed once, shows its receipt and is charged', async ({ page }) => {
  const orders = countRequests(page, '/Player/MakeOrder');
  await openOrder(page, 5009);
  await page.getByTestId('pool-1').click();
  await addLine(page, '1234', '1');
  await addLine(page, '5678', '2');
  await expect(page.getByTestId('order-summary-line')).toHaveCount(2);
  await expect(page.getByTestId('order-confirm')).toHaveText('CONFIRM ORDER RM 3.00');

  await pressUntilShown(page, 'order-confirm', simpleDialog(page, 'Confirm Order? Total: RM 3.00'));
  await confirmSimple(page, 'Confirm Order? Total: RM 3.00');
  await expect(page.getByTestId('order-success-receipt')).toContainText('1234');
  expect(orders.value).toBe(1);

  await pressUntilShown(page, 'order-success-done', page.getByTestId('order-history'));
  await page.goBack();
  await expect(page.getByTestId('mini-program-balance')).toHaveText('RM 997.00');
  expect(orders.value).toBe(1);
});

test('an order with lucky numbers: each is drawn, all are sent once, and DONE lists the ticket', async ({
  page,
}) => {
  // Three spins of up to six seconds each.
  test.slow();
  const updates = countRequests(page, '/Player/UpdateLuckyNumber');
  await openOrder(page, 5009);
  await page.getByTestId('pool-1').click();
  // The stand-in answers this number with three lucky numbers.
  await addLine(page, '8888', '1');
  await pressUntilShown(page, 'order-confirm', simpleDialog(page, 'Confirm Order?'));
  const placed = page.waitForResponse((answer) => answer.url().endsWith('/Player/MakeOrder'));
  await confirmSimple(page, 'Confirm Order?');
  const { data } = (await (await placed).json()) as { data: { orderid: number } };

  const draw = page.getByTestId('lucky-draw');
  await expect(draw).toBeVisible();
  // Three numbers: each is spun, lands, and NEXT keeps it; after the last one ORDER shows.
  for (const after of ['lucky-draw-spin', 'lucky-draw-spin', 'lucky-draw-order']) {
    await pressUntilGone(page, 'lucky-draw-spin', draw.getByTestId('lucky-draw-spin'));
    // The reels take up to six seconds to land.
    await expect(draw.getByTestId('lucky-draw-next')).toBeVisible({ timeout: 15_000 });
    await pressUntilShown(page, 'lucky-draw-next', draw.getByTestId(after));
  }
  await expect(draw.getByTestId('lucky-draw-chip')).toHaveCount(3);
  await pressUntilShown(page, 'lucky-draw-order', simpleDialog(page, 'Info'));
  await confirmSimple(page, 'Info');
  await expect(draw).toHaveCount(0);
  expect(updates.value).toBe(1);

  await expect(page.getByTestId('order-success-receipt')).toContainText('8888');
  await pressUntilShown(page, 'order-success-done', page.getByTestId('order-history'));
  await expect(page.getByTestId(`ticket-row-${data.orderid}`)).toContainText('-RM 1.00');
});

test('a ticket above the score is refused before anything is sent', async ({ page }) => {
  const orders = countRequests(page, '/Player/MakeOrder');
  await openOrder(page, 5011);
  await page.getByTestId('pool-1').click();
  await addLine(page, '1234', '13');
  await pressUntilShown(page, 'order-confirm', simpleDialog(page, 'Confirm Order?'));
  await confirmSimple(page, 'Confirm Order?');
  await confirmSimple(page, 'Insufficient e-Credit!');
  await expect(page.getByTestId('order-summary-line')).toHaveCount(1);
  expect(orders.value).toBe(0);
});

test('a top-up through "+" comes back to the new score in the header', async ({ page }) => {
  await openOrder(page, 5011);
  await expect(page.getByTestId('order-header-score')).toHaveText('RM 12.50');
  await pressUntilShown(page, 'order-header-top-up', page.getByTestId('wallet-or-score-converter'));
  const amount = page.getByTestId('converter-amount');
  await amount.fill('1');
  await amount.fill('10');
  await pressUntilShown(page, 'converter-submit', page.getByTestId('custom-dialog'));
  await confirmDialog(page, 'Are you sure you want to convert to e-Point?');
  await expect(page.getByTestId('order-screen')).toBeVisible();
  await expect(page.getByTestId('order-header-score')).toHaveText('RM 22.50');
});
