import { type Page, expect } from '@playwright/test';

import { openSignedIn, type Credentials } from './flows/account';
import { openMiniProgram } from './flows/games';
import { confirmSimpleDialog, pressUntilShown } from './flows/presses';

/** From sign-in through the vendor's player to the mini-program's home. */
export async function openMiniProgramHome(
  page: Page,
  member: Credentials,
  vendorId: number,
  playerId: number,
) {
  await openSignedIn(page, member);
  await openMiniProgram(page, vendorId, playerId);
}

/** On from the home to the screen that `entry` (a menu line or a card) opens. */
export async function openFromMiniProgramHome(
  page: Page,
  member: Credentials,
  vendorId: number,
  playerId: number,
  [entry, screen]: [string, string],
) {
  await openMiniProgramHome(page, member, vendorId, playerId);
  await pressUntilShown(page, entry, page.getByTestId(screen));
}

/** On to the order screen, once its player reload is over. */
export async function openOrderScreen(
  page: Page,
  member: Credentials,
  vendorId: number,
  playerId: number,
) {
  await openMiniProgramHome(page, member, vendorId, playerId);
  await pressUntilShown(page, 'mini-program-order-card', page.getByTestId('order-screen'));
  await expect(page.getByTestId('mini-program-loading')).toHaveCount(0);
}

const key = (page: Page, pressed: string) => page.getByTestId(`keypad-${pressed}`).click();

/** Types a number into the boxes from box 0 and an amount into `field`, then adds the line. */
export async function addLine(page: Page, number: string, amount: string, field = 'InputIdBig') {
  // The hidden keypad stays in the page, transparent: wait for it to be shown.
  await expect(async () => {
    await page.getByTestId('InputIdOrderNumber0').click();
    await expect(page.getByTestId('bet-keypad')).toHaveCSS('opacity', '1', { timeout: 2_000 });
  }).toPass();
  for (const digit of number) await key(page, digit);
  await page.getByTestId(field).click();
  for (const digit of amount) await key(page, digit);
  await key(page, 'add');
}

export const simpleDialog = (page: Page, text: string) =>
  page.getByTestId('simple-dialog').filter({ hasText: text });

/** Confirms the ticket on the order screen and waits for its receipt. */
export async function placeTicket(page: Page, total: string) {
  const question = `Confirm Order? Total: ${total}`;
  await pressUntilShown(page, 'order-confirm', simpleDialog(page, question));
  await confirmSimpleDialog(page, question);
  await expect(page.getByTestId('order-success-receipt')).toBeVisible();
}
