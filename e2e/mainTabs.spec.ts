import { type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import { openSignedIn } from './flows/account';
import { pressUntilShown } from './flows/presses';
import { plainMember } from '../devserver/seed/members';

test.use({ startupBanners: 'none' });

// The Bonus tab opens its lucky-spin pop-up over everything, so it is left out of the round.
const TABS = [
  ['tab-GamesIndex', 'games-index'],
  ['tab-TransactionIndex', 'transaction-index'],
  ['tab-ZuvoIndex', 'zuvo-index'],
  ['tab-ChatIndex', 'chat-index'],
] as const;

/**
 * Points of the tab's area (under the top bar, above the tab bar) where what shows is not painted
 * by the current tab: the element hit is outside its scene, or nothing between that element and
 * the scene paints an opaque background, so the tabs behind it show through.
 */
function seeThroughPoints(page: Page, rootTestId: string) {
  return page.evaluate((testId) => {
    const root = document.querySelector(`[data-testid="${testId}"]`);
    if (!root) return ['no root'];
    // The scene: the tab navigator's layer that holds the root (the focused one stands at z 0).
    let scene: Element = root;
    for (let up = root.parentElement; up; up = up.parentElement) {
      if (getComputedStyle(up).zIndex === '0' && getComputedStyle(up).position === 'absolute') {
        scene = up;
        break;
      }
    }
    const opaque = (element: Element): boolean => {
      const style = getComputedStyle(element);
      if (style.backgroundImage !== 'none') return true;
      const alpha = /rgba?\(([^)]+)\)/.exec(style.backgroundColor)?.[1].split(',')[3];
      return (
        style.backgroundColor !== 'transparent' && (alpha === undefined || Number(alpha) === 1)
      );
    };
    const bad: string[] = [];
    for (let y = 140; y <= 700; y += 40) {
      for (let x = 5; x <= 385; x += 40) {
        const hit = document.elementFromPoint(x, y);
        let painted = false;
        for (let at = hit; at && scene.contains(at); at = at.parentElement) {
          if (opaque(at)) painted = true;
        }
        if (!painted) bad.push(`${x},${y}`);
      }
    }
    return bad;
  }, rootTestId);
}

test('each tab paints over the tabs visited before it', async ({ page }) => {
  await openSignedIn(page, plainMember);
  // Twice round, so every tab is drawn over others that stay mounted behind it.
  for (const [tab, root] of [...TABS, ...TABS]) {
    await pressUntilShown(page, tab, page.getByTestId(root));
    expect(await seeThroughPoints(page, root), root).toEqual([]);
  }
});
