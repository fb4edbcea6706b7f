import { type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import { closeStartupPopups, openProfile, openSignedIn, signInWithForm } from './flows/account';
import { pressUntil } from './flows/presses';
import { plainMember } from '../devserver/seed/members';

const PROFILE_CHUNK = /\/ProfileScreen-[^/]*\.js$/;
/** A chunk of a screen, of an area's screens or of the mini-programs' navigators. */
const SCREEN_CHUNK = /\/[A-Za-z]+(Screens?|Navigators?)-[^/]*\.js$/;
/** The signed-in tree: the main stack, the tabs and the top bar. */
const SIGNED_IN_TREE_CHUNK = /\/MainStackNavigator-[^/]*\.js$/;

/** The addresses of the scripts the page has asked for so far. */
function scriptRequests(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  return scripts;
}

test.describe('screens outside the first chunk', () => {
  test.use({ startupBanners: 'none' });

  test('an account screen loads its code once: while the home is idle, or on its opening', async ({
    page,
  }) => {
    const scripts = scriptRequests(page);
    await openSignedIn(page, plainMember);
    // The home's idle time fetches the screens one step away, the profile among them.
    await expect.poll(() => scripts.filter((url) => PROFILE_CHUNK.test(url)).length).toBe(1);

    await openProfile(page);
    await expect(page.getByTestId('profile-screen')).toBeVisible();
    expect(scripts.filter((url) => PROFILE_CHUNK.test(url))).toHaveLength(1);
  });

  test('the sign-in road loads no screen chunk before the first tab', async ({ page }) => {
    const scripts = scriptRequests(page);
    const screenChunks = () =>
      scripts
        .filter((url) => SCREEN_CHUNK.test(url) && !SIGNED_IN_TREE_CHUNK.test(url))
        .map((url) => url.split('/').pop());
    await page.goto('/');
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The signed-in tree loads beside the form; no screen does.
    await expect.poll(() => scripts.some((url) => SIGNED_IN_TREE_CHUNK.test(url))).toBe(true);
    expect(screenChunks()).toEqual([]);
    await signInWithForm(page, plainMember.username, plainMember.password);
    await expect(page.getByTestId('games-index')).toBeVisible();
    // The signed-in start opens the games tab, whose chunk comes first; the rest follow it.
    expect(screenChunks()[0]).toMatch(/^GamesIndexScreen-/);
  });

  test.describe('when its code does not arrive', () => {
    test.use({
      // The refused chunk, and React's report of the load failure its boundary caught.
      expectedConsoleErrors: [/ERR_FAILED|ProfileScreen|Loading/i],
    });

    test('shows the failure dialog and takes the member back', async ({ page }) => {
      let refused = true;
      await page.route(PROFILE_CHUNK, (route) => (refused ? route.abort() : route.continue()));
      await openSignedIn(page, plainMember);
      await closeStartupPopups(page);

      const failure = page.getByTestId('custom-dialog');
      await pressUntil(page, 'top-bar-profile', () => expect(failure).toBeVisible());
      await page.getByTestId('custom-dialog-confirm').click();
      await expect(failure).toHaveCount(0);
      await expect(page.getByTestId('main-top-bar')).toBeVisible();
      await expect(page.getByTestId('profile-screen')).toHaveCount(0);

      // The next opening asks for the chunk again.
      refused = false;
      await openProfile(page);
    });
  });
});

test.describe('text tables', () => {
  const chosen = (language: string) =>
    ({ language: JSON.stringify(language), preferenceLanguage: JSON.stringify(language) }) as const;

  /** Stores the language before the first load, and watches for the English label of the form. */
  async function startIn(page: Page, settings: Record<string, string>) {
    await page.addInitScript((items) => {
      if (window.top !== window) return;
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
      (window as unknown as { sawEnglish: boolean }).sawEnglish = false;
      new MutationObserver(() => {
        if (document.body?.innerText.includes('Enter Password')) {
          (window as unknown as { sawEnglish: boolean }).sawEnglish = true;
        }
      }).observe(document, { subtree: true, childList: true, characterData: true });
    }, settings);
  }

  test('a start in Chinese shows Chinese texts from the first frame of the form', async ({
    page,
  }) => {
    const scripts = scriptRequests(page);
    await startIn(page, chosen('zh'));
    await page.goto('/');
    await expect(page.getByText('输入密码').first()).toBeVisible();
    expect(
      await page.evaluate(() => (window as unknown as { sawEnglish: boolean }).sawEnglish),
    ).toBe(false);
    expect(scripts.some((url) => /\/zh-[^/]*\.js$/.test(url))).toBe(true);
    expect(scripts.some((url) => /\/ms-[^/]*\.js$/.test(url))).toBe(false);
  });

  test('an English start loads neither the Chinese nor the Malay table', async ({ page }) => {
    const scripts = scriptRequests(page);
    await startIn(page, chosen('en'));
    await page.goto('/');
    await expect(page.getByText('Enter Password').first()).toBeVisible();
    expect(scripts.filter((url) => /\/(zh|ms)-[^/]*\.js$/.test(url))).toEqual([]);
  });
});
