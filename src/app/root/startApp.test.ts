/*
 * Runs the start-up sequence under fake timers, with doubles for the device and the key-value
 * store and mocks for the start-up hooks and the language. Promises that are held open, never
 * settled or rejected show which steps `startApp` waits for and which it leaves running. The
 * remaining tests put a stored record or SIM answers in place, run the sequence to its end and
 * read the result from a real store. `Config` is a shared instance, so it is reset before each
 * test.
 */
import { buildRootReducer } from '@/app/store/rootReducer';
import { createAppStore, type AppStore } from '@/app/store/store';
import { Config } from '@/core/config/Config';
import { setSimCardNumber } from '@/core/store/authActions';
import { initLanguage } from '@/i18n';
import { setDevice } from '@/platform/device';
import { DeviceDouble } from '@/platform/device/testDouble';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { KeyValueStoreDouble } from '@/platform/keyValueStore/testDouble';

import { preloadSettings, startAfterFirstScreen, startApp } from './startApp';
import * as startupHooks from './startupHooks';

const rootReducer = buildRootReducer();

// Jest hoists this call above the imports, so `startApp` already sees these mocks when it loads.
jest.mock('./startupHooks', () => ({
  checkForAppUpdate: jest.fn(async () => undefined),
  requestPushPermission: jest.fn(async () => undefined),
  registerForRemoteMessages: jest.fn(async () => undefined),
  attachPushListeners: jest.fn(async () => undefined),
}));

// Only `initLanguage` is replaced; the rest of the module stays real for the other code that
// imports it.
jest.mock('@/i18n', () => ({
  ...jest.requireActual('@/i18n'),
  initLanguage: jest.fn(async () => undefined),
}));

const hooks = jest.mocked(startupHooks);

let device: DeviceDouble;
let store: AppStore;

/**
 * A test that needs stored items calls this again before `startApp`, which loads the settings from
 * them. The call also replaces `store`, so anything done to the earlier one is lost.
 */
function setUp(items: Record<string, string> = {}) {
  setKeyValueStore(new KeyValueStoreDouble(items));
  store = createAppStore();
}

/** Runs the sequence to its end, timers included. */
async function runToEnd(): Promise<void> {
  // Not awaited yet: the sequence waits on a fake 500 ms timer, so awaiting it before the timers
  // run would hang.
  const done = startApp(store.dispatch);
  await jest.runAllTimersAsync();
  await done;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  Config.resetForTests();
  device = new DeviceDouble();
  setDevice(device);
  setUp();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('startApp', () => {
  it('runs its steps in order, waiting only for the settings, the language and the restore', async () => {
    const events: string[] = [];
    let finishLoad!: () => void;
    jest.spyOn(Config.getInstance(), 'readData').mockImplementation(() => {
      events.push('readData');
      return new Promise<void>((resolve) => (finishLoad = resolve));
    });
    hooks.checkForAppUpdate.mockImplementation(async () => void events.push('update check'));
    // This promise never settles, like the SIM permission's below. If `startApp` awaited either
    // one, `done` would never resolve.
    hooks.requestPushPermission.mockImplementation(
      () => new Promise(() => void events.push('push permission')),
    );
    // One hook rejects and the next throws before returning a promise; `startDetached` has to
    // absorb both kinds of failure.
    hooks.registerForRemoteMessages.mockRejectedValue(new Error('no push service'));
    hooks.attachPushListeners.mockImplementation(() => {
      throw new Error('no listeners');
    });
    jest.mocked(initLanguage).mockImplementation(async () => void events.push('language'));
    device.permissionGranted = true;
    jest
      .spyOn(device, 'requestPhoneNumberPermission')
      .mockImplementation(() => new Promise(() => void events.push('sim permission')));

    // What is readied during the floor starts with the timer; its failure holds nothing back.
    const duringFloor = () => {
      events.push('floor');
      throw new Error('no chunk');
    };

    const done = startApp(store.dispatch, duringFloor);
    await Promise.resolve();
    // The load is still open, and every other step waits behind it.
    expect(events).toEqual(['readData']);

    finishLoad();
    // The settings and language steps use no timers here, so the 500 ms floor starts at time 0 and
    // 499 ms stops just short of it. "sim permission" comes before "floor" because
    // `readSimCardNumber` asks for the permission before its first wait.
    await jest.advanceTimersByTimeAsync(499);
    // The update check waits for the first screen (startAfterFirstScreen).
    expect(events).toEqual(['readData', 'push permission', 'language', 'sim permission', 'floor']);
    expect(hooks.registerForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(hooks.attachPushListeners).toHaveBeenCalledTimes(1);

    let resolved = false;
    void done.then(() => (resolved = true));
    await jest.advanceTimersByTimeAsync(0);
    expect(resolved).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // Steps left running (push permission, SIM) and failing ones hold nothing back.
    expect(resolved).toBe(true);
    expect(hooks.checkForAppUpdate).not.toHaveBeenCalled();

    // The guard is a module variable that no reset clears. Another test in this file that ran this
    // function earlier would leave the count here at 0.
    startAfterFirstScreen();
    startAfterFirstScreen();
    expect(hooks.checkForAppUpdate).toHaveBeenCalledTimes(1);
  });

  it('awaits the settings load the entry began instead of reading the store again', async () => {
    let finishLoad!: () => void;
    const readData = jest
      .spyOn(Config.getInstance(), 'readData')
      .mockImplementation(() => new Promise<void>((resolve) => (finishLoad = resolve)));
    preloadSettings();
    const done = startApp(store.dispatch);
    // Twice the ready delay passes, yet nothing moves on, because the preloaded load is still
    // open.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(readData).toHaveBeenCalledTimes(1);
    // The language waits for the preloaded settings, and the ready timer for the language.
    expect(initLanguage).not.toHaveBeenCalled();

    finishLoad();
    await jest.advanceTimersByTimeAsync(0);
    expect(initLanguage).toHaveBeenCalledTimes(1);
    await jest.runAllTimersAsync();
    await done;

    // The preload serves one start only: a later start reads the store itself.
    readData.mockResolvedValue(undefined);
    // The first start took the preload and cleared it, so this one calls `readData` itself, making
    // two calls in all.
    await runToEnd();
    expect(readData).toHaveBeenCalledTimes(2);
  });

  // A non-empty object counts as a member, even when its own flag leaves the store signed out. An
  // empty object, a list or a text fails `isStoredMember` and takes the sign-out path.
  it.each([
    ['a record', { guid: 'a1-b2' }, 'LOGIN_SUCCESS', true],
    [
      'a record signed out by its own flag',
      { guid: 'a1-b2', isLoggedIn: false },
      'LOGIN_SUCCESS',
      false,
    ],
    ['an empty record', {}, 'LOGOUT', false],
    ['a list', ['a1-b2'], 'LOGOUT', false],
    ['a text', 'a1-b2', 'LOGOUT', false],
  ])('with %s stored, dispatches %s', async (_case, stored, action, signedIn) => {
    setUp({ userData: JSON.stringify(stored) });
    const actionTypes: string[] = [];
    // Wraps the real reducer to note each action type while the state still changes as usual.
    // Redux also dispatches an action of its own on replacement, which the filter below leaves
    // out.
    store.replaceReducer((state, dispatched) => {
      actionTypes.push(dispatched.type);
      return rootReducer(state, dispatched);
    });
    await runToEnd();
    expect(actionTypes.filter((type) => type === 'LOGIN_SUCCESS' || type === 'LOGOUT')).toEqual([
      action,
    ]);
    expect(store.getState().auth.isLoggedIn).toBe(signedIn);
  });

  describe('SIM number', () => {
    // `replace` with a text pattern removes the first "+" wherever it stands: "+60+1" keeps its
    // second one, while "60+1" loses its only one and becomes "601".
    it.each([
      ['+60123456789', '60123456789'],
      ['+60+1', '60+1'],
      ['60+1', '601'],
      ['60123456789', '60123456789'],
    ])('stores %s as %s', async (simNumber, stored) => {
      device.permissionGranted = true;
      device.simNumber = simNumber;
      await runToEnd();
      expect(store.getState().auth.simCardNumber).toBe(stored);
    });

    // An empty number and a refused permission return before the dispatch; a device failure
    // rejects and is dropped by `startDetached`. The number stored beforehand shows that none of
    // them overwrites it.
    it.each([
      ['the number is empty', { permissionGranted: true, simNumber: '' }],
      ['the permission is refused', { permissionGranted: false, simNumber: '+60123' }],
      ['the device fails', { permissionGranted: true, failure: new Error('no SIM') }],
    ])('leaves the stored number when %s', async (_case, answers) => {
      Object.assign(device, answers);
      store.dispatch(setSimCardNumber('60111'));
      await runToEnd();
      expect(store.getState().auth.simCardNumber).toBe('60111');
    });

    it('does not read the number without the permission', async () => {
      await runToEnd();
      // The double refuses the permission by default, so it is asked for once and the number is
      // not read.
      expect(device.calls).toMatchObject({ permission: 1, phoneNumber: 0 });
    });
  });
});
