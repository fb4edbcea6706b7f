/*
 * Mounts the root component with a real store and checks what the member sees from the splash
 * onwards: start-up, dialogs, the biometric prompt and the back key. Storage, device and HTTP are
 * doubles, and fake timers let the splash be measured to the millisecond. A test seeds storage
 * through `setUp`, renders `AppFrame`, then moves time with `advance` and reads the screen, the
 * store state or the recorded action types. Seeding must come before rendering, because start-up
 * reads the settings once per mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';
import { StatusBar } from 'react-native';
import type { UnknownAction } from 'redux';

import { buildRootReducer } from '@/app/store/rootReducer';
import { createAppStore, type AppStore } from '@/app/store/store';
import { Config } from '@/core/config/Config';
import { navigationRef } from '@/core/navigation/NavigationService';
import {
  setBonusDialogData,
  setTempCustomDialogData,
  showCustomDialog,
  showSimpleDialog,
} from '@/core/store/appActions';
import { performLogout, welcomeBonusView } from '@/core/store/authActions';
import { askConfirmation } from '@/platform/biometrics/confirmBridge';
import { setDevice } from '@/platform/device';
import { DeviceDouble } from '@/platform/device/testDouble';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { KeyValueStoreDouble } from '@/platform/keyValueStore/testDouble';
import { setProtectedStore } from '@/platform/protectedStore';
import { ProtectedStoreDouble } from '@/platform/protectedStore/testDouble';
import { mockServer } from '@/testing';
import { pressBackKey } from '@/testing/dialogs';

import { AppFrame } from './AppRoot';

/**
 * One reducer serves the store of each test: state lives in the store, so nothing carries over
 * through it.
 */
const rootReducer = buildRootReducer();

// The real provider draws nothing until the native side reports the insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The first drawing loads every navigator and screen; on a cold transform cache that is slow.
jest.setTimeout(30_000);

/**
 * The record as it lies in storage, under `userData`. It has no token; the restored state gets its
 * `access_token` from the protected store.
 */
const MEMBER = JSON.stringify({ guid: 'a1-b2', username: '0123456789' });

let kv: KeyValueStoreDouble;
let store: AppStore;
const client = mockServer();
/**
 * Types of the plain actions that reached the reducer, in order. Thunks do not appear here, only
 * what they dispatch.
 */
let actionTypes: string[];

/**
 * Runs before each test with empty storage. A test that needs stored items calls it again, which
 * replaces the store as well, so anything dispatched earlier is lost; call it before dispatching
 * or rendering.
 */
function setUp(items: Record<string, string> = {}) {
  kv = new KeyValueStoreDouble(items);
  setKeyValueStore(kv);
  // Values are stored as JSON, hence the inner quotes: `"tok-1"` in storage becomes tok-1 in the
  // auth state.
  setProtectedStore(new ProtectedStoreDouble({ token: '"tok-1"' }));
  store = createAppStore();
  actionTypes = [];
  // Wraps the real reducer to record each action before passing it on. Redux dispatches an action
  // of its own when a reducer is replaced, so the list does not start out empty.
  store.replaceReducer((state, action: UnknownAction) => {
    actionTypes.push(action.type);
    return rootReducer(state, action as Parameters<typeof rootReducer>[1]);
  });
}

/**
 * The async timer call lets promises settle between timers, which start-up needs because it
 * alternates storage calls and waits. `act` applies the resulting React updates before the test
 * looks at the screen.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * These queries skip hidden elements, so a navigator already built under the splash does not count
 * as showing.
 */
const splashShows = () => screen.queryByTestId('splash-icon') !== null;
const loginShows = () => screen.queryByTestId('login-screen') !== null;
const homeShows = () => screen.queryByTestId('main-top-bar') !== null;

beforeEach(() => {
  jest.useFakeTimers();
  // The main tab screen refreshes the member record when it mounts.
  client.onGet(/\/Member\//).reply(200, { success: true, data: {} });
  // `Config` is one shared instance, so settings loaded by an earlier test must be dropped before
  // new storage is put in place.
  Config.resetForTests();
  setDevice(new DeviceDouble());
  setUp();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AppRoot start-up', () => {
  // The protected store still holds a token here. Without a member record that token is not enough
  // to be signed in.
  it('signs out and shows "Login" after the splash when no member is stored', async () => {
    render(<AppFrame store={store} />);
    expect(splashShows()).toBe(true);
    await advance(500);
    expect(loginShows()).toBe(true);
    expect(splashShows()).toBe(false);
    expect(actionTypes).toContain('LOGOUT');
    expect(actionTypes).not.toContain('LOGIN_SUCCESS');
  });

  it('restores a stored member to "Home" without a sign-in request', async () => {
    // Requests made through plain axios bypass the app's client, so they are caught and counted
    // separately.
    const direct = mockServer(axios);
    setUp({ userData: MEMBER });
    render(<AppFrame store={store} />);
    await advance(500);

    expect(homeShows()).toBe(true);
    expect(loginShows()).toBe(false);
    expect(store.getState().auth).toMatchObject({
      isLoggedIn: true,
      userData: { guid: 'a1-b2', access_token: 'tok-1' },
    });
    expect(actionTypes).not.toContain('LOGOUT');
    // No sign-in request: the stored record is restored as it is (the signed-in start's own
    // loads and check-ins may go out).
    const posted = [...client.history.post, ...direct.history.post].map((request) => request.url);
    // Looks for the token request alone, so other requests of a signed-in start cannot fail the
    // test.
    expect(posted.filter((url) => url?.includes('/oauth2/token'))).toEqual([]);
  });

  it('keeps the splash for 500 ms counted from the end of the language choice', async () => {
    // The stored preference differs from the current language, so the choice writes it first.
    setUp({ userData: MEMBER, preferenceLanguage: '"ms"' });
    // The language write takes 1000 ms and the 500 ms splash time starts after it, so the splash
    // ends at 1500 ms. If both ran from the same moment, it would already be gone at 1499.
    kv.delayOn('setItem', 1000);
    render(<AppFrame store={store} />);

    await advance(1499);
    expect(splashShows()).toBe(true);
    await advance(1);
    expect(homeShows()).toBe(true);
  });

  it('readies the navigator out of sight during the splash and mounts it as the splash goes', async () => {
    // The sign-in screen disposes an open dialog when it mounts.
    store.dispatch(showCustomDialog({ content: 'OPEN' }));
    render(<AppFrame store={store} />);

    await advance(499);
    expect(splashShows()).toBe(true);
    expect(loginShows()).toBe(false);
    // The form is already built but hidden, so it turns up only when hidden elements are included.
    expect(screen.queryByTestId('login-screen', { includeHiddenElements: true })).not.toBeNull();
    expect(navigationRef.isReady()).toBe(false);
    // The dialog is still open, which proves that the sign-in screen's mount effect has not run
    // yet.
    expect(store.getState().app.customDialogData).toMatchObject({ content: 'OPEN' });

    // This millisecond completes the 500. The hidden tree becomes visible, its effects run, the
    // navigation handle fills and the sign-in screen disposes the dialog.
    await advance(1);
    expect(splashShows()).toBe(false);
    expect(loginShows()).toBe(true);
    expect(navigationRef.isReady()).toBe(true);
    expect(store.getState().app.customDialogData).toEqual({});
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('unreadable'))],
    [
      'throws',
      () => {
        // Throws before any promise exists, unlike the case above, so start-up has to cope with
        // both kinds of failure.
        throw new Error('unreadable');
      },
    ],
  ])('ends the splash with the defaults when loading the settings %s', async (_case, load) => {
    setUp({ userData: MEMBER });
    // The spy sits on the current `Config` instance and must be set before rendering, since
    // start-up calls `readData` soon after the mount.
    jest.spyOn(Config.getInstance(), 'readData').mockImplementation(load);
    render(<AppFrame store={store} />);
    await advance(500);
    // Nothing was loaded, so no member is restored.
    expect(loginShows()).toBe(true);
  });

  it('keeps the splash until the sign-out of the restore step has finished', async () => {
    kv.delayOn('removeItem', 1000);
    render(<AppFrame store={store} />);
    // At 600 ms the 500 ms minimum has passed, so only the delayed removal can still be holding
    // the splash.
    await advance(600);
    expect(splashShows()).toBe(true);
    expect(loginShows()).toBe(false);

    // Deliberately long: each removal is delayed by 1000 ms, and the test does not depend on how
    // many the sign-out makes.
    await advance(60_000);
    expect(actionTypes).toContain('LOGOUT');
    expect(loginShows()).toBe(true);
  });

  it.each([
    ['signed in', { userData: MEMBER }, '#ad4dff'],
    ['signed out', {}, 'transparent'],
  ])('draws a light, translucent status bar, coloured while %s', async (_case, items, colour) => {
    setUp(items);
    render(<AppFrame store={store} />);
    await advance(500);
    const [bar] = screen.UNSAFE_getAllByType(StatusBar);
    expect(bar.props).toMatchObject({ barStyle: 'light-content', translucent: true });
    // Lower-cased so that the letter case of the colour constant does not matter.
    expect(String(bar.props.backgroundColor).toLowerCase()).toBe(colour);
  });
});

describe('AppRoot dialogs', () => {
  it('promotes a waiting dialog before showing the welcome bonus', async () => {
    store.dispatch(setTempCustomDialogData({ content: 'WAITING' }));
    store.dispatch(setBonusDialogData({ content: 'BONUS' }));
    // On mount the root's effects run in order. The first moves WAITING into the empty shown slot;
    // the bonus effect then finds that slot taken, so BONUS goes into the waiting slot. With the
    // effects swapped, BONUS would be shown first.
    render(<AppFrame store={store} />);

    const { customDialogData, tempCustomDialogData } = store.getState().app;
    expect(customDialogData.content).toBe('WAITING');
    expect(tempCustomDialogData.content).toBe('BONUS');
    // Checked before the splash ends: the sign-in screen closes an open dialog when it mounts.
    await advance(300);
    expect(screen.getByText('WAITING')).toBeTruthy();
  });

  it('shows the waiting custom dialog once the shown one has closed', async () => {
    setUp({ userData: MEMBER });
    render(<AppFrame store={store} />);
    await advance(500);
    act(() => {
      store.dispatch(showCustomDialog({ content: 'FIRST' }));
      store.dispatch(showCustomDialog({ content: 'SECOND' }));
      // A third request replaces the one waiting.
      store.dispatch(showCustomDialog({ content: 'THIRD' }));
    });
    await advance(300);
    expect(screen.getByText('FIRST')).toBeTruthy();

    // Emptied in place, so the list below holds just what the press sets off.
    actionTypes.length = 0;
    fireEvent.press(screen.getByTestId('custom-dialog-confirm'));
    await advance(300);
    // Closing empties the shown slot, the root's effect then shows the waiting dialog, and last
    // the waiting slot is cleared so that it is not shown twice.
    expect(actionTypes).toEqual([
      'DISPOSE_CUSTOM_DIALOG',
      'SHOW_CUSTOM_DIALOG',
      'SET_TEMP_CUSTOM_DIALOG_DATA',
    ]);
    expect(screen.getByText('THIRD')).toBeTruthy();
    expect(screen.queryByText('SECOND')).toBeNull();
    expect(store.getState().app.tempCustomDialogData).toEqual({});
  });

  it('closes an open dialog when the sign-in screen opens after a sign-out', async () => {
    setUp({ userData: MEMBER });
    render(<AppFrame store={store} />);
    await advance(500);
    act(() => {
      store.dispatch(showCustomDialog({ content: 'STILL_HERE' }));
    });
    await advance(300);
    // The sign-out is awaited inside `act`, so the switch to the sign-in tree is complete before
    // the checks.
    await act(async () => {
      await store.dispatch(performLogout());
    });
    expect(loginShows()).toBe(true);
    // The sign-in screen disposes whatever dialog was open when it mounts.
    expect(store.getState().app.customDialogData).toEqual({});
    await advance(300);
    expect(screen.queryByText('STILL_HERE')).toBeNull();
  });

  it('draws the welcome-bonus body from the texts the sign-in left', async () => {
    setUp({ userData: MEMBER });
    render(<AppFrame store={store} />);
    await advance(500);
    act(() => {
      const bonus = { name: 'Joy', amount: 10, minThreshold: 1000, maxThreshold: 2500.5 };
      store.dispatch(setBonusDialogData({ content: 'BONUS' }, welcomeBonusView(bonus)));
    });
    await advance(300);
    expect(screen.getByText('BONUS')).toBeTruthy();
    expect(screen.getByText('RM 10.')).toBeTruthy();
    // Thresholds get thousands separators and two decimals, so 1000 reads 1,000.00, while the
    // amount 10 above stays without decimals.
    expect(screen.getByText('1,000.00')).toBeTruthy();
  });

  it('shows the waiting simple dialog once the shown one has closed', async () => {
    render(<AppFrame store={store} />);
    await advance(500);
    act(() => {
      store.dispatch(showSimpleDialog({ title: 'First', message: 'one' }));
      store.dispatch(showSimpleDialog({ title: 'Second', message: 'two' }));
    });
    await advance(300);
    fireEvent.press(screen.getByTestId('simple-dialog-confirm'));
    await advance(300);
    expect(screen.getByText('Second')).toBeTruthy();
    // The waiting slot must be empty after the promotion, or the second dialog would come back
    // after closing.
    expect(store.getState().app.tempSimpleDialogData).toEqual({});
  });
});

describe('AppRoot biometric confirmation', () => {
  it.each([
    ['the sign-in', {}],
    ['a signed-in member', { userData: MEMBER }],
  ])('one in-app confirmation serves %s', async (_case, items) => {
    setUp(items);
    render(<AppFrame store={store} />);
    await advance(500);
    let answer!: Promise<boolean>;
    await act(async () => {
      // The promise is kept rather than awaited here: it stays pending until the confirm button is
      // pressed, so awaiting it inside `act` would hang.
      answer = askConfirmation({
        promptMessage: 'Biometric Validation',
        cancelButtonText: 'Cancel',
      });
    });
    // Exactly one prompt, because a single host at the root serves both states.
    expect(screen.getAllByTestId('biometric-prompt')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('biometric-prompt-confirm'));
    await expect(answer).resolves.toBe(true);
  });
});

describe('AppRoot back key', () => {
  const registerShows = () => screen.queryByTestId('register-screen') !== null;

  it('closes a dialog first, then the top card, and leaves only from the first screen', async () => {
    render(<AppFrame store={store} />);
    await advance(500);
    fireEvent.press(screen.getByTestId('login-register'));
    await advance(500);
    expect(registerShows()).toBe(true);

    act(() => {
      store.dispatch(showCustomDialog({ content: 'OVER_THE_CARD' }));
    });
    await advance(300);
    // `true` means that the press was handled inside the app. The dialog takes it, so the register
    // card below stays.
    expect(pressBackKey()).toBe(true);
    await advance(300);
    expect(screen.queryByText('OVER_THE_CARD')).toBeNull();
    expect(registerShows()).toBe(true);

    // With no dialog open the press reaches the navigator's fallback, which pops the register
    // card.
    expect(pressBackKey()).toBe(true);
    await advance(500);
    expect(registerShows()).toBe(false);
    expect(loginShows()).toBe(true);

    // Nothing left to close: the press goes on to leave the app.
    expect(pressBackKey()).toBe(false);
    expect(loginShows()).toBe(true);
  });
});
