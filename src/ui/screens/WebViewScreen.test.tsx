/*
 * Plays sessions in the in-app browser against a page view double, which sends navigation, load
 * and message events on demand and records commands and injected scripts. Time is faked, so the
 * header's hiding and the script delay can be stepped through to the millisecond. Doubles for
 * clipboard and orientation, and a spy on the link opener, show what reaches the platform. The
 * action and injection tests rest on one rule: a page may trigger something only if its origin is
 * that of the opened address.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { RouteNames } from '@/core/navigation/RouteNames';
import { setClipboard } from '@/platform/clipboard';
import { ClipboardDouble } from '@/platform/clipboard/testDouble';
import { setScreenOrientation } from '@/platform/screenOrientation';
import { ScreenOrientationDouble } from '@/platform/screenOrientation/testDouble';
import { setWebViewDouble, type WebViewDouble } from '@/platform/webView/testDouble';
import { sharedScreensHarness, type TestHarness } from '@/testing';

import { openWebView } from './openSharedScreens';
import { pageViewKind, TITLE_SCRIPT, type WebViewParams } from './WebViewScreen';

// The header hides again this long after a back press; the script runs this long after its page.
const HEADER_REHIDE_MS = 5000;
/**
 * Tests step to one millisecond before a delay and then one more, so both values must equal the
 * delays the screen uses.
 */
const INJECTION_DELAY_MS = 1500;

/**
 * Same scheme and host as the next address, therefore one origin; the path and the query do not
 * count.
 */
const START = 'https://games.example.com/lobby';
const SAME_ORIGIN_PAGE = 'https://games.example.com/play?id=1';
const OTHER_ORIGIN = 'https://ads.example.net';

let harness: TestHarness;
let pages: WebViewDouble;
let clipboard: ClipboardDouble;
let orientation: ScreenOrientationDouble;
let openURL: jest.SpyInstance;

/**
 * The parameters are spread last, so a test can replace the START address too.
 */
function openBrowser(params: Partial<WebViewParams> = {}) {
  harness.draw();
  harness.push(RouteNames._WEBVIEW_SCREEN, { url: START, ...params });
}

/** Runs the calling block's tests as on `os`. */
function runAs(os: typeof Platform.OS) {
  // Read while the describe block is being collected, before any hook has changed it. The hooks
  // belong to the calling block alone and run after the file-level beforeEach; the screen is drawn
  // later, inside the test, and so sees the chosen system.
  const original = Platform.OS;
  beforeEach(() => {
    Platform.OS = os;
  });
  afterEach(() => {
    Platform.OS = original;
  });
}

/**
 * The header stays in the tree when hidden, so its state is read from expanded and not from its
 * presence.
 */
const headerShown = () => screen.getByTestId('browser-header').props.accessibilityState.expanded;

beforeEach(() => {
  // Comes before anything is drawn, so that the screen's timers run on the fake clock.
  jest.useFakeTimers();
  harness = sharedScreensHarness();
  pages = setWebViewDouble();
  clipboard = new ClipboardDouble();
  setClipboard(clipboard);
  orientation = new ScreenOrientationDouble();
  setScreenOrientation(orientation);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  openURL.mockRestore();
  jest.useRealTimers();
});

describe('WebViewScreen page view', () => {
  it('opens the address privately, with the title script, and turns the screen free until it closes', () => {
    openBrowser();
    expect(pages.current.source).toEqual({ uri: START });
    expect(pages.current.props).toMatchObject({
      incognito: true,
      injectedJavaScript: TITLE_SCRIPT,
    });
    expect(orientation.calls).toEqual(['unlockAll']);

    // On the first page the back key only asks; leaving happens on confirmation.
    harness.pressBack();
    harness.answerDialog('onConfirm');
    expect(harness.routeNames()).toEqual(['Main']);
    // Portrait is locked again on closing, so the rest of the app does not stay rotatable.
    expect(orientation.calls).toEqual(['unlockAll', 'lockPortrait']);
  });

  it.each(['javascript:alert(document.cookie)', 'http://games.example.com/lobby', '/lobby'])(
    'loads no page for the address %s and never hands it to the link opener',
    (url) => {
      openBrowser({ url });
      // A script address, plain http and a relative path must each end as a blank page.
      expect(pages.current.source).toEqual({ uri: 'about:blank' });
      harness.tap('browser-menu-button');
      harness.tap('browser-menu-open-outside');
      // With no page event yet, opening outside falls back to the url parameter, so this covers
      // that fallback too.
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  // Only Android without isNewWebView gets the default view; the other four rows expect the full
  // one.
  it.each([
    ['ios', false, 'full'],
    ['ios', true, 'full'],
    ['android', true, 'full'],
    ['android', false, 'default'],
    ['web', false, 'full'],
  ])('on %s with isNewWebView %s uses the %s page view', (os, isNew, kind) => {
    expect(pageViewKind(os, isNew)).toBe(kind);
  });

  it('keeps one browser: opening it again brings it back with the new address', () => {
    harness.draw();
    act(() => openWebView(harness.navigation, { url: START }));
    harness.push(RouteNames._QR_SCANNER);
    act(() => openWebView(harness.navigation, { url: SAME_ORIGIN_PAGE }));
    // The scanner on top is dropped, and the existing browser route takes the new address.
    expect(harness.routeNames()).toEqual(['Main', 'WebviewScreen']);
    expect(pages.current.source).toEqual({ uri: SAME_ORIGIN_PAGE });
  });
});

describe('WebViewScreen back key and header', () => {
  it('on the first page shows the exit confirmation; cancel stays and the header hides 5 s later', () => {
    openBrowser();
    expect(headerShown()).toBe(false);

    expect(harness.pressBack()).toBe(true);
    expect(harness.dialog()).toMatchObject({
      title: 'ARE_YOU_SURE',
      content: 'EXIT_CONFIRMATION',
      confirmTxt: 'Confirm',
      horizontalBtn: false,
    });
    expect(headerShown()).toBe(true);

    harness.answerDialog('onCancel');
    expect(harness.routeNames()).toEqual(['Main', 'WebviewScreen']);
    // Still shown after 4999 ms, hidden at 5000. The fake clock stands still between the back
    // press and the cancel, so the count fits either starting point.
    act(() => jest.advanceTimersByTime(HEADER_REHIDE_MS - 1));
    expect(headerShown()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(headerShown()).toBe(false);
  });

  it('after a link goes back one page without a dialog', () => {
    openBrowser();
    // canGoBack in the page's event is what turns the back key from asking to going back.
    pages.navigationStateChange({ url: SAME_ORIGIN_PAGE, canGoBack: true, loading: false });
    harness.pressBack();
    expect(pages.current.count('goBack')).toBe(1);
    expect(harness.dialog()).toEqual({});
    expect(headerShown()).toBe(true);
  });

  it('the close button asks the same question; the hide button hides the header', () => {
    openBrowser();
    // The header starts hidden; a back press brings it up, and the cancel answers the question
    // that comes with it.
    harness.pressBack();
    harness.answerDialog('onCancel');
    harness.tap('browser-hide-header');
    expect(headerShown()).toBe(false);

    pages.navigationStateChange({ url: SAME_ORIGIN_PAGE, canGoBack: true, loading: false });
    // The page has history here, yet close asks instead of stepping back, unlike the back key.
    harness.tap('browser-close');
    expect(harness.dialog().content).toBe('EXIT_CONFIRMATION');
    expect(pages.current.count('goBack')).toBe(0);
  });
});

describe('WebViewScreen header in a browser', () => {
  runAs('web');

  it('opens shown and stays shown through back presses until the member hides it', () => {
    openBrowser();
    expect(headerShown()).toBe(true);

    harness.pressBack();
    harness.answerDialog('onCancel');
    // Ten seconds, twice the delay that hides the header elsewhere, must change nothing here.
    act(() => jest.advanceTimersByTime(HEADER_REHIDE_MS * 2));
    expect(headerShown()).toBe(true);

    harness.tap('browser-hide-header');
    expect(headerShown()).toBe(false);
    harness.pressBack();
    expect(headerShown()).toBe(true);
    act(() => jest.advanceTimersByTime(HEADER_REHIDE_MS * 2));
    expect(headerShown()).toBe(true);
  });
});

describe('WebViewScreen menu', () => {
  it('keeps Back and Forward inert until the page has history that way', () => {
    openBrowser();
    harness.tap('browser-menu-button');
    harness.tap('browser-menu-back');
    harness.tap('browser-menu-forward');
    expect(pages.current.commands).toEqual([]);

    // Only back is enabled: canGoForward is left out, so the next forward tap must send nothing.
    pages.navigationStateChange({ url: SAME_ORIGIN_PAGE, canGoBack: true, loading: false });
    harness.tap('browser-menu-back');
    harness.tap('browser-menu-forward');
    pages.navigationStateChange({
      url: START,
      canGoBack: false,
      canGoForward: true,
      loading: false,
    });
    harness.tap('browser-menu-forward');
    harness.tap('browser-menu-refresh');
    // Six taps on the items give three commands; the first two and the fourth came without history
    // that way.
    expect(pages.current.commands).toEqual(['goBack', 'goForward', 'reload']);
    // Commands leave the menu open; tapping the dimmed area closes it.
    expect(screen.getByTestId('browser-menu').props.accessibilityState.expanded).toBe(true);

    harness.tap('browser-menu-dim');
    expect(screen.getByTestId('browser-menu').props.accessibilityState.expanded).toBe(false);
  });

  it('copies the current address (empty before any page event) and opens url before any event', async () => {
    openBrowser();
    harness.tap('browser-menu-button');
    harness.tap('browser-menu-copy');
    await act(async () => undefined);
    expect(clipboard.text).toBe('');
    expect(clipboard.toasts).toEqual(['Copied Successfully']);

    harness.tap('browser-menu-open-outside');
    // Copying uses the last reported address, empty so far, while opening outside falls back to
    // the url parameter.
    expect(openURL).toHaveBeenCalledWith(START);

    pages.navigationStateChange({ url: SAME_ORIGIN_PAGE, canGoBack: true, loading: false });
    harness.tap('browser-menu-copy');
    await act(async () => undefined);
    expect(clipboard.text).toBe(SAME_ORIGIN_PAGE);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'file:///data/data/app/db',
    'intent://x#Intent;end',
  ])('does not hand %s to the link opener', (address) => {
    openBrowser();
    // The page reports this address itself, so the fallback to START no longer applies and the
    // address must be refused for what it is.
    pages.navigationStateChange({ url: address, canGoBack: true, loading: false });
    harness.tap('browser-menu-open-outside');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('ignores a refusal of the link opener', async () => {
    // The refusal must not surface as an error; the browser simply stays open.
    openURL.mockRejectedValueOnce(new Error('No app for this address'));
    openBrowser();
    harness.tap('browser-menu-button');
    harness.tap('browser-menu-open-outside');
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(harness.routeNames()).toEqual(['Main', 'WebviewScreen']);
  });
});

describe('WebViewScreen page messages', () => {
  it('shows each message as the title; BROWSER_ACTION without an action is a title too', () => {
    openBrowser();
    pages.postMessage('Lobby', 'https://games.example.com');
    expect(screen.getByText('Lobby')).toBeTruthy();
    // With no postInjectJsAction there is nothing to run, so the word is treated like any other
    // message.
    pages.postMessage('BROWSER_ACTION', 'https://games.example.com');
    expect(screen.getByText('BROWSER_ACTION')).toBeTruthy();
  });

  it('runs the action only for a page of the opened origin, and leaves the title alone', () => {
    // The action travels in the route parameters, which React Navigation warns about.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const action = jest.fn();
    openBrowser({ postInjectJsAction: action });
    pages.postMessage('Lobby', 'https://games.example.com');

    // Another host, the same host over http, and the string 'null', which browsers report for
    // pages with an opaque origin: none equals the opened https origin.
    pages.postMessage('BROWSER_ACTION', OTHER_ORIGIN);
    pages.postMessage('BROWSER_ACTION', 'http://games.example.com');
    pages.postMessage('BROWSER_ACTION', 'null');
    expect(action).not.toHaveBeenCalled();

    pages.postMessage('BROWSER_ACTION', 'https://games.example.com');
    expect(action).toHaveBeenCalledTimes(1);
    // An action message, accepted or refused, does not replace the title set before.
    expect(screen.getByText('Lobby')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('WebViewScreen script injection', () => {
  const SCRIPT = 'document.body.dataset.ready = "1";';

  it('with a trigger page runs 1500 ms after that page once loading is clear, and only once', () => {
    openBrowser({ injectJs: SCRIPT, triggerInjectJsUrl: SAME_ORIGIN_PAGE });
    // START is not the trigger page, so its finished load arms nothing, even after 3000 ms.
    pages.navigationStateChange({ url: START, canGoBack: false, loading: false });
    pages.loadEnd(START);
    act(() => jest.advanceTimersByTime(INJECTION_DELAY_MS * 2));
    expect(pages.current.injected).toEqual([]);

    // The trigger page with loading false arms the delay: nothing at 1499 ms, the script at 1500.
    pages.navigationStateChange({ url: SAME_ORIGIN_PAGE, canGoBack: true, loading: false });
    act(() => jest.advanceTimersByTime(INJECTION_DELAY_MS - 1));
    expect(pages.current.injected).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(pages.current.injected).toEqual([SCRIPT]);

    pages.navigationStateChange({ url: START, canGoBack: true, loading: false });
    pages.navigationStateChange({ url: SAME_ORIGIN_PAGE, canGoBack: true, loading: false });
    act(() => jest.advanceTimersByTime(INJECTION_DELAY_MS * 2));
    expect(pages.current.injected).toEqual([SCRIPT]);
  });

  it('without a trigger waits for the first load to end, then runs once', () => {
    openBrowser({ injectJs: SCRIPT });
    // Loading is still true, so even 3000 ms pass without the script; once loadEnd clears it, the
    // script follows within 1500 ms.
    pages.navigationStateChange({ url: START, canGoBack: false, loading: true });
    act(() => jest.advanceTimersByTime(INJECTION_DELAY_MS * 2));
    expect(pages.current.injected).toEqual([]);
    pages.loadEnd(START);
    act(() => jest.advanceTimersByTime(INJECTION_DELAY_MS));
    expect(pages.current.injected).toEqual([SCRIPT]);

    harness.push(RouteNames._QR_SCANNER);
    // Reopening brings back the same route, so the run already made still counts and the new
    // address gets no script.
    act(() => openWebView(harness.navigation, { url: SAME_ORIGIN_PAGE, injectJs: SCRIPT }));
    pages.navigationStateChange({ url: SAME_ORIGIN_PAGE, canGoBack: false, loading: false });
    act(() => jest.advanceTimersByTime(INJECTION_DELAY_MS * 2));
    expect(pages.current.injected).toEqual([SCRIPT]);
  });

  it('is never armed by a page of another origin, even one named as the trigger', () => {
    // The trigger address matches the page exactly, which leaves the differing origin as the
    // reason for the refusal.
    openBrowser({ injectJs: SCRIPT, triggerInjectJsUrl: `${OTHER_ORIGIN}/landing` });
    pages.navigationStateChange({
      url: `${OTHER_ORIGIN}/landing`,
      canGoBack: true,
      loading: false,
    });
    pages.loadEnd(`${OTHER_ORIGIN}/landing`);
    act(() => jest.advanceTimersByTime(INJECTION_DELAY_MS * 2));
    expect(pages.current.injected).toEqual([]);
  });

  it('does not run when the page has moved to another origin by the time it is due', () => {
    openBrowser({ injectJs: SCRIPT });
    pages.navigationStateChange({ url: START, canGoBack: false, loading: false });
    pages.loadEnd(START);
    // The load above has armed the delay; the origin counts again when it runs out, so moving away
    // in between stops the script.
    pages.navigationStateChange({ url: `${OTHER_ORIGIN}/x`, canGoBack: true, loading: false });
    act(() => jest.advanceTimersByTime(INJECTION_DELAY_MS));
    expect(pages.current.injected).toEqual([]);
  });
});

describe('WebViewScreen default page view (Android)', () => {
  runAs('android');

  it('takes history and the end of loading from progress reports', () => {
    openBrowser();
    // This view gets no navigation handler, so canGoBack has to come with the progress report.
    expect(pages.current.props.onNavigationStateChange).toBeUndefined();
    expect(screen.getByTestId('indeterminate-progress')).toBeTruthy();

    // A report of 0.3 is already enough to remove the indeterminate bar.
    pages.loadProgress(SAME_ORIGIN_PAGE, 0.3, { canGoBack: true });
    expect(screen.queryByTestId('indeterminate-progress')).toBeNull();
    harness.pressBack();
    expect(pages.current.count('goBack')).toBe(1);
  });
});
