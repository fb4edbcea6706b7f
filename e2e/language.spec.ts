import { type Page, expect } from '@playwright/test';

import { test } from './fixtures';
import { openProfile, openSignedIn } from './flows/account';
import { pressUntil, pressUntilGone, pressUntilShown } from './flows/presses';
import { plainMember } from '../devserver/seed/members';

const MEMBER = plainMember;

/** The labels of the member's tabs, in tab order, per language. */
const TAB_LABELS = {
  en: ['Games', 'Transaction', 'Chat', 'Bonus'],
  ms: ['Permainan', 'Transaksi', 'Sembang', 'Bonus'],
  zh: ['游戏', '交易', '聊天', '红利'],
} as const;
const TAB_IDS = ['tab-GamesIndex', 'tab-TransactionIndex', 'tab-ChatIndex', 'tab-SpinIndex'];

async function expectTabLabels(page: Page, labels: readonly string[]) {
  for (const [index, testId] of TAB_IDS.entries()) {
    const tab = page.getByTestId(testId);
    await expect(tab).toBeVisible();
    await expect(tab).toHaveAttribute('aria-label', labels[index]);
    await expect(tab.getByText(labels[index], { exact: true })).toBeVisible();
  }
}

/** From the tabs: the profile, its settings row, then the language sheet. */
async function openLanguageSheet(page: Page) {
  await openProfile(page);
  await pressUntilShown(page, 'profile-settings', page.getByTestId('settings-screen'));
  await pressUntilShown(page, 'settings-language', page.getByTestId('language-option-ms'));
}

/** Picks a language; the member refresh that follows carries it as its `language` header. */
async function chooseLanguage(page: Page, code: string) {
  const refresh = page.waitForRequest(
    (request) =>
      request.method() === 'GET' &&
      /\/Member\/[^/?]+\?/.test(request.url()) &&
      request.headers()['language'] === code,
  );
  await page.getByTestId(`language-option-${code}`).click();
  await refresh;
  // The sheet stays open with the tick bright on the chosen row only.
  for (const other of ['en', 'zh', 'ms']) {
    await expect(page.getByTestId(`language-tick-${other}`)).toHaveCSS(
      'opacity',
      other === code ? '1' : '0.35',
    );
  }
}

/** Closes the sheet, then leaves the settings and the profile for the tabs. */
async function backToTabs(page: Page) {
  const settings = page.getByTestId('settings-screen');
  // Pressed until it closes: the language pick just before may still hold the press window.
  await pressUntil(page, settings.getByTestId('bottomSheetClose'), () =>
    expect(page.getByTestId('language-option-ms')).toBeHidden({ timeout: 2_000 }),
  );
  await pressUntilGone(page, 'screen-header-back', settings);
  await pressUntilGone(page, 'screen-header-back', page.getByTestId('profile-screen'));
}

test.use({ startupBanners: 'none' });

test('a member switches the interface language from the settings', async ({ page }) => {
  const settings = page.getByTestId('settings-screen');
  await openSignedIn(page, MEMBER);
  await expectTabLabels(page, TAB_LABELS.en);

  await openLanguageSheet(page);
  await chooseLanguage(page, 'ms');
  // The texts on display switch at once, the open sheet's title among them.
  await expect(settings.getByText('Tetapan', { exact: true }).first()).toBeVisible();
  await expect(settings.getByText('Bahasa', { exact: true }).first()).toBeVisible();
  await backToTabs(page);
  await expectTabLabels(page, TAB_LABELS.ms);

  await openLanguageSheet(page);
  await chooseLanguage(page, 'zh');
  await expect(settings.getByText('设置', { exact: true }).first()).toBeVisible();
  await backToTabs(page);
  await expectTabLabels(page, TAB_LABELS.zh);
  await expect
    .poll(() =>
      page.evaluate(() => [
        localStorage.getItem('language'),
        localStorage.getItem('preferenceLanguage'),
      ]),
    )
    .toEqual(['"zh"', '"zh"']);

  await openLanguageSheet(page);
  await chooseLanguage(page, 'en');
  await expect(settings.getByText('Settings', { exact: true }).first()).toBeVisible();
  // The browser's back is the back key: it closes the sheet first, then leaves the settings.
  await page.goBack();
  await expect(page.getByTestId('language-option-en')).toBeHidden();
  await expect(settings).toBeVisible();
  await page.goBack();
  await expect(settings).toHaveCount(0);
  await pressUntilGone(page, 'screen-header-back', page.getByTestId('profile-screen'));
  await expectTabLabels(page, TAB_LABELS.en);
});
