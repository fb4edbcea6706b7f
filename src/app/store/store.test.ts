/*
 * Checks how the Redux store is assembled: its slices and their order, the hooks it hands to the
 * HTTP client, and the late arrival of the mini-program slices. The client module is mocked, so
 * the hooks that store.ts binds while loading are captured and then called by hand. The `store`
 * imported here is shared by the tests, while `createAppStore` gives a separate one where a test
 * needs initial values.
 */
import { bindHttpClientHooks, type HttpClientHooks } from '@/core/api/HttpClient';
import * as ActionTypes from '@/core/store/actionTypes';
import { _LOGIN_SUCCESS, _LOGOUT } from '@/core/store/actionTypes';

import { createAppStore, setUnauthorizedHandler, store } from './store';

// Jest hoists this above the imports, so store.ts already meets the fake when it loads and its
// `bindHttpClientHooks` call is recorded.
jest.mock('@/core/api/HttpClient', () => ({
  HttpClient: { post: jest.fn() },
  isSuccess: jest.requireActual('@/core/api/apiTypes').isSuccess,
  bindHttpClientHooks: jest.fn(),
}));

/** The store's slices in order: the app's own, then the mini-programs'. */
const SLICES = ['app', 'auth', 'firebase', 'lumo', 'yelt', 'oskel', 'yeltgd'];

describe('store', () => {
  it('holds the slices in order, each at its initial value', () => {
    const state = createAppStore().getState();
    expect(Object.keys(state)).toEqual(SLICES);
    expect(state.auth).toEqual({ userData: {}, isLoggedIn: false, simCardNumber: '' });
    expect(state.firebase).toEqual({ dataContent: {} });
    expect(state.app).toEqual({
      customDialogData: {},
      tempCustomDialogData: {},
      appIsBusy: false,
      buttonClickTime: null,
      isNavigateRegister: false,
      spinLoginCheckedDate: null,
      simpleDialogData: {},
      tempSimpleDialogData: {},
      bonusDialogData: {},
      bonusDialogContent: null,
    });
  });

  it('connects the HTTP client to the busy count and the replaceable sign-out', () => {
    // The call was made once, at import; clearing the mocks before this point would lose it.
    const hooks = (bindHttpClientHooks as jest.Mock).mock.calls[0][0] as HttpClientHooks;
    hooks.onBusy();
    expect(store.getState().app.appIsBusy).toBe(true);
    hooks.onIdle();
    expect(store.getState().app.appIsBusy).toBe(false);

    expect(() => hooks.onUnauthorized()).not.toThrow();
    // The bound hook looks the handler up at each call, so a replacement works without binding the
    // hooks again.
    const signOut = jest.fn();
    setUnauthorizedHandler(signOut);
    hooks.onUnauthorized();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('signs in and out through the auth slice alone', () => {
    const appStore = createAppStore();
    const before = appStore.getState();
    appStore.dispatch({ type: _LOGIN_SUCCESS, userData: { guid: 'g1' } });
    appStore.dispatch({ type: _LOGOUT });
    const after = appStore.getState();
    expect(after.auth).toEqual({ userData: {}, isLoggedIn: false, simCardNumber: '' });
    // `toBe` compares identity: a reducer that returns a fresh copy for an action it does not
    // handle fails here, even with equal contents.
    (['app', 'firebase', 'lumo', 'yelt', 'oskel', 'yeltgd'] as const).forEach((slice) => {
      expect(after[slice]).toBe(before[slice]);
    });
  });
});

describe('mini-program slices', () => {
  it('join the app store when their code loads, keeping what the store holds', () => {
    // A separate module registry gives rootReducer.ts an unset `miniProgramReducers`, hence the
    // three slices at first. Both `require` calls must stay inside it, or the slices would join
    // another store instance.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('./store') as typeof import('./store');
      expect(Object.keys(fresh.store.getState())).toEqual(['app', 'auth', 'firebase']);
      // Signing in before the slices join gives `auth` a value that a rebuilt store would lose;
      // `replaceReducer` has to carry it over.
      fresh.store.dispatch({ type: _LOGIN_SUCCESS, data: { username: 'aina' } } as never);

      // The mini-programs' chunk, as the main stack loads it.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('@/app/navigation/miniProgramNavigators');

      const state = fresh.store.getState();
      expect(Object.keys(state)).toEqual(SLICES);
      expect(state.auth.isLoggedIn).toBe(true);
      expect(state.lumo.playerList).toEqual([]);
      // A store made later starts with them.
      expect(Object.keys(fresh.createAppStore().getState())).toContain('yeltgd');
    });
  });
});

describe('action types', () => {
  it('each value is its constant name without the leading underscore', () => {
    // For example, `_LOGOUT` must hold "LOGOUT". As export names are unique, this also keeps two
    // action types from sharing one value.
    Object.entries(ActionTypes).forEach(([name, value]) => {
      expect(`_${value}`).toBe(name);
    });
  });
});
