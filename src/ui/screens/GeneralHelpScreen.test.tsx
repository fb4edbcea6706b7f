/*
 * Checks how the addresses of the help pages are built, and how the help screen treats back. The
 * screen tests start from a stack of Main, QrScanner and GeneralHelp, with a double in place of
 * the web view. Page history is simulated by load-progress events whose `canGoBack` decides
 * whether back moves within the pages or closes the screen.
 */
import { act, screen } from '@testing-library/react-native';

import { Config, ConfigEnum } from '@/core/config/Config';
import { RouteNames } from '@/core/navigation/RouteNames';
import { setWebViewDouble, type WebViewDouble } from '@/platform/webView/testDouble';
import { flush, sharedScreensHarness, type TestHarness } from '@/testing';

import { HelpPage, helpPageUrl } from './helpPages';
import { openGeneralHelp } from './openSharedScreens';

const TUTORIAL = 'http://localhost:8090/tutorial';

describe('helpPageUrl', () => {
  it.each([
    [HelpPage.GENERAL, 'en', `${TUTORIAL}?lang=en`],
    [HelpPage.RANKING, 'zh', `${TUTORIAL}/ranking?lang=zh`],
    [HelpPage.TRANSACTION, 'ms', `${TUTORIAL}/transaction?lang=ms`],
    [HelpPage.CONVERT, 'en', `${TUTORIAL}/convert?lang=en`],
    [HelpPage.TRANSACTION_LOCK, 'zh', `${TUTORIAL}/transaction/lock?lang=zh`],
  ])('%j in %s → %s', (page, language, url) => {
    expect(helpPageUrl(page, language)).toBe(url);
  });

  it('takes the language setting by default', async () => {
    Config.resetForTests();
    // The call below passes no language, so the `ms` in its result can only come from this
    // setting.
    await Config.getInstance().setData(ConfigEnum._LANGUAGE, 'ms');
    expect(helpPageUrl(HelpPage.RANKING)).toBe(`${TUTORIAL}/ranking?lang=ms`);
  });
});

describe('GeneralHelpScreen', () => {
  let harness: TestHarness;
  let pages: WebViewDouble;
  const url = `${TUTORIAL}?lang=en`;

  beforeEach(() => {
    harness = sharedScreensHarness();
    pages = setWebViewDouble();
    harness.draw();
    // Puts a screen between Main and the help page, so closing can be seen to remove just one
    // route.
    harness.push(RouteNames._QR_SCANNER);
    act(() => openGeneralHelp(harness.navigation, { url }));
  });

  it('shows the page under the translated header', () => {
    expect(pages.current.source).toEqual({ uri: url });
    expect(screen.getByText('General Help')).toBeTruthy();
  });

  it('walks back through the pages, then closes without refreshing the member', async () => {
    // With history reported, the back key and the header button both go to the web view; the route
    // stack must not change.
    pages.loadProgress(`${TUTORIAL}/ranking?lang=en`, 1, { canGoBack: true });
    expect(harness.pressBack()).toBe(true);
    harness.tap('screen-header-back');
    expect(pages.current.count('goBack')).toBe(2);
    expect(harness.routeNames()).toEqual(['Main', 'QrScanner', 'GeneralHelp']);

    pages.loadProgress(url, 1, { canGoBack: false });
    expect(harness.pressBack()).toBe(true);
    expect(harness.routeNames()).toEqual(['Main', 'QrScanner']);
    // Lets pending work settle first, so a refresh started by the closing would be counted.
    await flush();
    expect(harness.memberRefreshes()).toBe(0);
  });

  it('closes from the header on the first page', async () => {
    harness.tap('screen-header-back');
    expect(harness.routeNames()).toEqual(['Main', 'QrScanner']);
    await flush();
    expect(harness.memberRefreshes()).toBe(0);
  });
});
