/*
 * Layout checks on the phone viewport of 390 × 844: the page must not outgrow the screen, and the
 * controls a member needs must not lie under something else. The tests drive real flows and call
 * the helpers of phoneLayout.ts at each stage. expectUncovered judges a control where it stands,
 * while expectPressable scrolls to it first, so the choice between them is part of what is tested.
 */
import { type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn } from './flows/account';
import { confirmSimpleDialog, pressUntilShown } from './flows/presses';
import { addLine, openOrderScreen, simpleDialog } from './lotteryOrder';
import { expectPageFits, expectPressable, expectUncovered } from './phoneLayout';
import { bonusLockedMember, plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

const LUMO_VENDOR = 105;
const LUMO_PLAYER = 5009;

/**
 * Leaves the order screen with pool 1 selected, so the tests can add lines straight away.
 */
async function openLumoOrder(page: Page) {
  await openOrderScreen(page, plainMember, LUMO_VENDOR, LUMO_PLAYER);
  await page.getByTestId('pool-1').click();
}

test('at 390 × 844 the page never grows past the screen and the locked card can be unlocked', async ({
  page,
}) => {
  await openSignedIn(page, bonusLockedMember);
  await expectPageFits(page);
  await pressUntilShown(page, 'tab-TransactionIndex', page.getByTestId('transaction-index'));
  await expectPressable(page.getByTestId('lock-card-unlock'));
  await expectPageFits(page);
});

test('at 390 × 844 each ticket line added from the keypad shows above the keypad and its confirm', async ({
  page,
}) => {
  await openLumoOrder(page);
  const lines = page.getByTestId('order-summary-line');
  for (const [at, number] of ['1234', '5678', '1111'].entries()) {
    await addLine(page, number, '1');
    // The index starts at 0: after the first number one line is expected, and its delete button is
    // order-line-delete-0.
    await expect(lines).toHaveCount(at + 1);
    // Waits until the keypad is fully opaque, so the overlap checks below run with it in place and
    // not halfway through a fade.
    await expect(page.getByTestId('bet-keypad')).toHaveCSS('opacity', '1');
    // Nothing scrolls here on the test's side; the app itself must bring the newest line into
    // view.
    await expectUncovered(lines.last());
    await expectUncovered(page.getByTestId(`order-line-delete-${at}`));
  }
  await expectUncovered(page.getByTestId('order-confirm'));
  await expectPageFits(page);
});

test('at 390 × 844 the lucky-number draw stands over no receipt; once closed, DONE can be pressed', async ({
  page,
}) => {
  await openLumoOrder(page);
  // The stand-in answers this number with three lucky numbers.
  await addLine(page, '8888', '1');
  await pressUntilShown(page, 'order-confirm', simpleDialog(page, 'Confirm Order?'));
  await confirmSimpleDialog(page, 'Confirm Order?');

  const draw = page.getByTestId('lucky-draw');
  await expect(draw.getByTestId('lucky-draw-spin')).toBeVisible();
  // The receipt's DONE button must not exist while the draw is open. It is looked for again after
  // the draw has closed.
  await expect(page.getByTestId('order-success-done')).toHaveCount(0);
  await expectUncovered(draw.getByTestId('lucky-draw-spin'));
  await expectUncovered(draw.getByTestId('lucky-draw-close'));
  await expectPageFits(page);

  // Closing the draw only raises a question; the draw goes once that is confirmed.
  await pressUntilShown(
    page,
    'lucky-draw-close',
    simpleDialog(page, 'Are you sure you want to exit?'),
  );
  await confirmSimpleDialog(page, 'Are you sure you want to exit?');
  await expect(draw).toHaveCount(0);
  await expectPressable(page.getByTestId('order-success-done'));
  await expectPageFits(page);
  await pressUntilShown(page, 'order-success-done', page.getByTestId('order-history'));
});
