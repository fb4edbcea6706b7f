import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { bindHttpClientHooks, type HttpClientHooks } from '@/core/api/HttpClient';
import { setBusy, setIdle } from '@/core/store/appActions';
import { getMemberDetails, performLogout } from '@/core/store/authActions';
import type { AppStore, MiniProgramReducers } from '@/core/store/storeTypes';

import { addMiniProgramReducers, buildRootReducer } from './rootReducer';

export type { AppStore };

/** A store with every slice at its initial value. Dialog records hold functions and elements. */
export function createAppStore(): AppStore {
  return legacy_createStore(buildRootReducer(), applyMiddleware(thunk)) as AppStore;
}

export const store = createAppStore();

/**
 * Adds the mini-program slices to the app's store (their initial state, the rest kept) and to
 * every store made later. The mini-programs' code calls it when it loads, so the slices stay out
 * of the start's scripts.
 */
export function injectMiniProgramSlices(reducers: MiniProgramReducers): void {
  addMiniProgramReducers(reducers);
  store.replaceReducer(buildRootReducer());
}

type UnauthorizedHandler = HttpClientHooks['onUnauthorized'];

let unauthorizedHandler: UnauthorizedHandler = () => undefined;

/** What an HTTP 401 answer does (nothing until the sign-out action installs itself here). */
export function setUnauthorizedHandler(handler: UnauthorizedHandler): void {
  unauthorizedHandler = handler;
}

bindHttpClientHooks({
  onBusy: () => store.dispatch(setBusy()),
  onIdle: () => store.dispatch(setIdle()),
  onUnauthorized: () => unauthorizedHandler(),
  // A lost answer of a money move: the balance shows what the server did.
  onNoAnswer: () => store.dispatch(getMemberDetails()),
});

// HTTP 401 on a call sent under the current token signs the member out (the client drops a late
// 401 of a session that has already ended).
setUnauthorizedHandler(() => {
  void store.dispatch(performLogout());
});

export type { AppDispatch, AppThunk, RootState } from '@/core/store/storeTypes';
