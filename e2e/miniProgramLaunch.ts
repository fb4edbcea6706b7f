import type { Page } from '@playwright/test';

import { openSignedIn, pressUntilShown, type Credentials } from './fixtures';

/** Counts the requests to addresses whose path ends in `pathEnd`, from now on. */
export function countRequests(page: Page, pathEnd: string) {
  const counted = { value: 0 };
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(pathEnd)) counted.value += 1;
  });
  return counted;
}

/** Signs in and opens a mini-program the way a member does: vendor, player, play. */
export async function openMiniProgram(
  page: Page,
  member: Credentials,
  vendorId: number,
  playerId: number,
) {
  await openSignedIn(page, member);
  await pressUntilShown(
    page,
    `vendor-tile-${vendorId}`,
    page.getByTestId(`player-row-${playerId}`),
  );
  await pressUntilShown(page, `player-row-${playerId}`, page.getByTestId('player-detail'));
  await pressUntilShown(page, 'player-play-game', page.getByTestId('mini-program-home'));
}
