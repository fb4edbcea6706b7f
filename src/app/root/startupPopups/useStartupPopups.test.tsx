/*
 * Drives the start-up hook through a small root with a real store, the real dialog and the claim
 * layer, while requests, storage, biometrics and the web view are doubles. Each test sets the
 * server's answers first, then signs in, because the hook sends its requests on entry. Fake timers
 * then step through the pauses, and a wrapped reducer logs each dialog that reaches the store, so
 * order and repeats can be checked after the dialogs have gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState } from 'react-native';
import type { UnknownAction } from 'redux';

import { inAppBanner } from '@/app/root/push/inAppBanner';
import { buildRootReducer } from '@/app/store/rootReducer';
import { createAppStore, type AppStore } from '@/app/store/store';
import { Endpoints } from '@/core/api/endpoints';
import { Config, ConfigEnum } from '@/core/config/Config';
import * as NavigationService from '@/core/navigation/NavigationService';
import { _LOGIN_SUCCESS, _LOGOUT } from '@/core/store/actionTypes';
import {
  clearBonusDialogData,
  setBonusDialogData,
  showCustomDialog,
  showWaitingCustomDialog,
} from '@/core/store/appActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { MemberRecord } from '@/core/store/memberRecord';
import { isObjectEmpty } from '@/core/utils/commonUtils';
import { setBiometrics } from '@/platform/biometrics';
import { BiometricsDouble } from '@/platform/biometrics/testDouble';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { KeyValueStoreDouble } from '@/platform/keyValueStore/testDouble';
import { setWebViewDouble, type WebViewDouble } from '@/platform/webView/testDouble';
import { finishAnimation, pressAt, pressBackKey, mockServer, renderWithStore } from '@/testing';
import { CustomDialog } from '@/ui/dialogs/CustomDialog';

import { AngpowClaimLayer } from './AngpowClaimLayer';
import type { AngpowClaim, HomeBanner } from './startupPopupTypes';
import { useStartupPopups } from './useStartupPopups';

const rootReducer = buildRootReducer();

const client = mockServer();
const MEMBER: MemberRecord = { guid: 'g-1', username: '0123456789', isDuitNowSupported: false };
const BANNER: HomeBanner = {
  imageLocalizations: [{ languageId: 'en', value: '/banners/a_en.png' }],
  cta: 'https://promo.example.com/a',
};
const T0 = new Date('2024-05-10T09:30:00+08:00').getTime();

let store: AppStore;
let shownContents: unknown[];
let biometrics: BiometricsDouble;
let webView: WebViewDouble;
let latest: ReturnType<typeof useStartupPopups>;

/** The parts of the application root that the start-up pop-ups work with. */
function Root({ ready }: { ready: boolean }) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const customDialogData = useAppSelector((state) => state.app.customDialogData);
  const tempCustomDialogData = useAppSelector((state) => state.app.tempCustomDialogData);
  const bonusDialogData = useAppSelector((state) => state.app.bonusDialogData);
  const startup = useStartupPopups({ isLoggedIn, ready });
  // Runs after each commit, so `latest` holds the callbacks and flags of the newest render and not
  // those of the first.
  useEffect(() => {
    latest = startup;
  });
  // Dispatched after each change of either dialog slot, so a dialog in the waiting slot gets its
  // chance once the one in front has gone.
  useEffect(() => {
    dispatch(showWaitingCustomDialog());
  }, [customDialogData, tempCustomDialogData, dispatch]);
  // A pending bonus is itself shown through the custom dialog, which is why BONUS turns up in the
  // log of shown contents.
  useEffect(() => {
    if (!isObjectEmpty(bonusDialogData)) dispatch(showCustomDialog(bonusDialogData));
  }, [bonusDialogData, dispatch]);
  return (
    <>
      <CustomDialog
        {...customDialogData}
        isVisible={!isObjectEmpty(customDialogData)}
        isStoreDialog
      />
      <AngpowClaimLayer {...startup.angpow} />
    </>
  );
}

/**
 * Left-out parts default to an empty start: no level notice, no banners, no claims. A test may
 * call this again before a new sign-in to give the next entry other answers.
 */
function answerStart({
  level = { notification: null } as object,
  banners = [] as HomeBanner[],
  claims = [] as AngpowClaim[],
} = {}) {
  client.onGet(Endpoints._CHECK_IS_LOGGED_IN).reply(200, { success: true, data: level });
  client
    .onGet(Endpoints._HOMESCREEN_BANNERS)
    .reply(200, { success: true, data: { data: banners } });
  client
    .onPost(Endpoints._CHECK_IN)
    .reply(200, { success: true, data: { programWinners: claims } });
  client.onPost(Endpoints._CHECK_IN_SPIN_LOGIN).reply(200, { success: true });
  client.onGet(/\/Member\//).reply(200, { success: true, data: MEMBER });
}

/**
 * The async act lets promises settle as well as timers, so `advance(0)` is enough for mocked
 * answers to land and for the effects they cause to run.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function signIn(member: MemberRecord = MEMBER) {
  act(() => {
    store.dispatch({ type: _LOGIN_SUCCESS, userData: member });
  });
}

function signOut() {
  act(() => {
    store.dispatch({ type: _LOGOUT });
  });
}

/** Renders the root signed in and ready, and lets the queue build. */
async function start(member: MemberRecord = MEMBER) {
  // Signing in before the render makes the hook's first render a signed-in one; the tests that
  // sign in later cover the change while mounted.
  store.dispatch({ type: _LOGIN_SUCCESS, userData: member });
  const view = renderWithStore(<Root ready />, store);
  await advance(0);
  return view;
}

const dialog = () => store.getState().app.customDialogData;
/**
 * Counts by exact address over both methods, since the start-up work sends GET and POST requests.
 */
const requests = (pattern: string) =>
  [...client.history.get, ...client.history.post].filter((entry) => entry.url === pattern);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(T0);
  Config.resetForTests();
  setKeyValueStore(new KeyValueStoreDouble({ userData: JSON.stringify(MEMBER) }));
  biometrics = new BiometricsDouble();
  setBiometrics(biometrics);
  webView = setWebViewDouble();
  inAppBanner.set(null);
  store = createAppStore();
  shownContents = [];
  // Wrapped before any test dispatches, so no dialog escapes the log. Comparing by identity logs a
  // dialog again when an equal one is set as a new object: the same bonus set twice gives two
  // entries.
  store.replaceReducer((state, action: UnknownAction) => {
    const next = rootReducer(state, action as Parameters<typeof rootReducer>[1]);
    const shown = next.app.customDialogData;
    if (state?.app.customDialogData !== shown && !isObjectEmpty(shown)) {
      // `??` falls back on the title for null or undefined content but keeps an empty text. That
      // is why the first queue test expects '' for the banners and undefined for the DuitNow
      // offer.
      shownContents.push(shown.content ?? shown.title);
    }
    return next;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The test set-up's AppState has no state of its own: the app is in front here.
const mockedAppState = AppState.currentState;
beforeAll(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterAll(() => {
  Object.defineProperty(AppState, 'currentState', { value: mockedAppState, configurable: true });
});

describe('start-up pop-up queue', () => {
  it('shows each head 500 ms after the queue changed, drops it however it closes, then the rank-drop notice', async () => {
    jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    biometrics.sensorResult = { available: true, biometryType: 'Biometrics' };
    answerStart({
      level: { notification: { content: 'LEVEL_UP' }, inactivityAlertDetail: { dayLeft: 3 } },
      banners: [BANNER],
    });
    await start({ ...MEMBER, isDuitNowSupported: true });

    // The two steps pin the pause to exactly 500 ms: nothing at 499, the head at 500.
    await advance(499);
    expect(isObjectEmpty(dialog())).toBe(true);
    await advance(1);
    expect(dialog().content).toBe('LEVEL_UP');

    // The level notice leaves by the back key, the banners by the close cross, the DuitNow offer
    // by a tap on its card, the biometric offer by its cancel button.
    expect(pressBackKey()).toBe(true);
    finishAnimation();
    // Part of the pause has already run when the closing animation is finished, so 250 ms are left
    // to wait.
    await advance(500 - 250);
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();

    pressAt('custom-dialog-close', Date.now());
    finishAnimation();
    await advance(500 - 250);
    fireEvent.press(screen.getByTestId('duitnow-card'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('DepositParvexDuitNow');
    finishAnimation();
    await advance(500);
    expect(dialog().confirmTxt).toBe('ACTIVATE_NOW');

    pressAt('custom-dialog-cancel', Date.now());
    finishAnimation();
    // The hook asks for the notice in a promise callback once the queue is empty. No promise can
    // settle between the press and this line, so the banner is still null here.
    expect(inAppBanner.get()).toBeNull();
    await advance(500);
    expect(isObjectEmpty(dialog())).toBe(true);
    expect(inAppBanner.get()).toEqual({
      title: 'Oops...',
      body: 'Oh no! Your rank will drop in 3 days.',
    });
    expect(shownContents).toEqual(['LEVEL_UP', '', undefined, 'BIOMETRIC_NEW_FEATURE_MESSAGE']);
    expect(latest.forcedChangeVisible).toBe(false);
  });

  it('holds the queue while a welcome-bonus dialog is pending and shows a head only once', async () => {
    answerStart({ level: { notification: { content: 'LEVEL_UP' } }, banners: [BANNER] });
    // Set before the first render, so the bonus is already pending when the queue is built. The
    // 2000 ms that follow would be enough for a head to show if the queue were not held.
    store.dispatch(setBonusDialogData({ content: 'BONUS' }));
    await start();
    await advance(2000);
    expect(shownContents).toEqual(['BONUS']);

    // Quick changes start one timer at a time: each change clears the one before.
    act(() => {
      store.dispatch(clearBonusDialogData());
    });
    // Counted from the first clear: a timer starts at 0, the new bonus cancels it at 200, and the
    // second clear at 300 starts another, due at 800. A surviving first timer would show the head
    // at 500, inside the 499 ms step below.
    await advance(200);
    act(() => {
      store.dispatch(setBonusDialogData({ content: 'BONUS' }));
    });
    await advance(100);
    act(() => {
      store.dispatch(clearBonusDialogData());
    });
    await advance(499);
    expect(shownContents).toEqual(['BONUS', 'BONUS']);
    await advance(1);
    expect(shownContents).toEqual(['BONUS', 'BONUS', 'LEVEL_UP']);

    // A pending bonus that comes and goes while the head shows does not show the head again.
    act(() => {
      store.dispatch(setBonusDialogData({ content: 'BONUS' }));
    });
    await advance(1000);
    pressAt('custom-dialog-confirm', Date.now());
    finishAnimation();
    await advance(1000);
    // BONUS entries are filtered out because only repeats of the head matter. The hook remembers
    // the head it has shown, so a timer started by the bonus going away returns without showing it
    // again.
    expect(shownContents.filter((content) => content === 'LEVEL_UP')).toHaveLength(1);
  });

  it('builds a new queue at each sign-in, and never shows one after the member left', async () => {
    answerStart({ level: { notification: { content: 'LEVEL_UP' } } });
    await start();
    // The queue is built but its 500 ms timer is still running; signing out must cancel it.
    signOut();
    await advance(1000);
    expect(shownContents).toEqual([]);

    signIn();
    // Two steps, because the pause starts only when the queue has been built: the first lets the
    // answers land, the second runs the 500 ms.
    await advance(0);
    await advance(500);
    expect(shownContents).toEqual(['LEVEL_UP']);
    expect(requests(Endpoints._CHECK_IS_LOGGED_IN)).toHaveLength(2);
  });
});

describe('forced password change flag', () => {
  it.each([
    ['the queue is built empty and no rank drop is due', {}, true, true],
    ['the setting is not set', {}, false, false],
    [
      'a rank drop is due',
      { level: { notification: { content: 'X' }, inactivityAlertDetail: { dayLeft: 2 } } },
      true,
      false,
    ],
  ])('%s', async (_case, answers, required, expected) => {
    // Stored before the sign-in, as the hook reads the setting while it renders and does not watch
    // it for changes.
    await Config.getInstance().setData(ConfigEnum._REQUIRED_CHANGE_PASSWORD, required);
    answerStart(answers);
    await start();
    await advance(2000);
    // Empties the queue for the row that has a head. There the queue ends empty with the setting
    // on, so the 2 days left are what keeps the forced change hidden.
    if (!isObjectEmpty(dialog())) {
      pressAt('custom-dialog-confirm', Date.now());
      finishAnimation();
      await advance(1000);
    }
    expect(latest.forcedChangeVisible).toBe(expected);
  });

  it('waits until the queue has been emptied', async () => {
    await Config.getInstance().setData(ConfigEnum._REQUIRED_CHANGE_PASSWORD, true);
    answerStart({ level: { notification: { content: 'LEVEL_UP' } } });
    await start();
    await advance(500);
    expect(latest.forcedChangeVisible).toBe(false);
    pressAt('custom-dialog-confirm', Date.now());
    // No pause applies here: confirming drops the head at once, and the flag is worked out from
    // the empty queue in the next render.
    await advance(0);
    expect(latest.forcedChangeVisible).toBe(true);
    // Hides the prompt through the hook's own state; the stored setting is still true at this
    // point.
    act(() => latest.onPasswordChanged());
    expect(latest.forcedChangeVisible).toBe(false);
  });
});

describe('spin check-in', () => {
  it('posts at the first entry, not again the same day, and again on the next day', async () => {
    answerStart();
    await start();
    expect(requests(Endpoints._CHECK_IN_SPIN_LOGIN)).toHaveLength(1);
    expect(store.getState().app.spinLoginCheckedDate).toBe('2024-05-10');

    // The checked date stays in the store across the sign-out, so the second entry on the same day
    // finds it equal to today and sends nothing.
    signOut();
    signIn();
    await advance(0);
    expect(requests(Endpoints._CHECK_IN_SPIN_LOGIN)).toHaveLength(1);

    signOut();
    // This is midnight UTC, so the local date has moved on to 2024-05-11 in UTC and in zones east
    // of it.
    jest.setSystemTime(new Date('2024-05-11T08:00:00+08:00'));
    signIn();
    await advance(0);
    expect(requests(Endpoints._CHECK_IN_SPIN_LOGIN)).toHaveLength(2);
  });
});

describe('red-packet claims', () => {
  const CLAIMS: AngpowClaim[] = [1, 2, 3].map((id) => ({
    claimHistoryId: id,
    h5Url: `https://claims.example.com/h5/${id}`,
  }));
  const badge = () => screen.getByTestId('angpow-badge');

  it('counts the claims on the button; closing a page drops its claim and refreshes 3000 ms later', async () => {
    answerStart({ claims: CLAIMS });
    await start();
    expect(badge()).toHaveTextContent('3');

    fireEvent.press(screen.getByTestId('angpow-claim-button'));
    expect(webView.current.source).toEqual({ uri: 'https://claims.example.com/h5/1' });
    expect(webView.current.props.incognito).toBe(true);
    expect(screen.queryByTestId('angpow-claim-close')).toBeNull();

    // The web view double plays the page's load events by hand: the start raises the busy flag and
    // the end lowers it.
    webView.loadStart('https://claims.example.com/h5/1');
    expect(store.getState().app.appIsBusy).toBe(true);
    webView.loadEnd('https://claims.example.com/h5/1');
    expect(store.getState().app.appIsBusy).toBe(false);

    await advance(600);
    fireEvent.press(screen.getByTestId('angpow-claim-close'));
    expect(screen.queryByTestId('angpow-claim-page')).toBeNull();
    expect(badge()).toHaveTextContent('2');
    // The refresh is due 3000 ms after the close: no member request at 2999, one after the last
    // millisecond. The zero count also shows that signing in sent none.
    await advance(2999);
    expect(client.history.get.filter((entry) => /\/Member\//.test(entry.url ?? ''))).toHaveLength(
      0,
    );
    await advance(1);
    await advance(0);
    expect(client.history.get.filter((entry) => /\/Member\//.test(entry.url ?? ''))).toHaveLength(
      1,
    );
  });

  it('removes the button with the last claim, and with the member who leaves', async () => {
    answerStart({ claims: CLAIMS.slice(0, 1) });
    await start();
    fireEvent.press(screen.getByTestId('angpow-claim-button'));
    webView.loadPage('https://claims.example.com/h5/1');
    await advance(600);
    fireEvent.press(screen.getByTestId('angpow-claim-close'));
    expect(screen.queryByTestId('angpow-claim-button')).toBeNull();

    // Registered before the sign-in, since the check-in request goes out on entry and would
    // otherwise get the old single claim.
    answerStart({ claims: CLAIMS });
    signOut();
    signIn({ ...MEMBER, guid: 'g-2' });
    await advance(0);
    expect(badge()).toHaveTextContent('3');
    signOut();
    // No time is advanced after the sign-out: the hook clears the claims while it renders the
    // signed-out state, so the button must be gone already.
    expect(screen.queryByTestId('angpow-claim-button')).toBeNull();
  });
});
