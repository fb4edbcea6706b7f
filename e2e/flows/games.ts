// The games tab, on to a player and its game.
import { type Page } from '@playwright/test';

import { pressUntilShown } from './presses';

/** From the games tab: a vendor's tile, one of its players, and on into its mini-program home. */
export async function openMiniProgram(page: Page, vendorId: number, playerId: number) {
  await pressUntilShown(
    page,
    `vendor-tile-${vendorId}`,
    page.getByTestId(`player-row-${playerId}`),
  );
  await pressUntilShown(page, `player-row-${playerId}`, page.getByTestId('player-detail'));
  await pressUntilShown(page, 'player-play-game', page.getByTestId('mini-program-home'));
}
