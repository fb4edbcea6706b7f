import { combineReducers, type Reducer } from 'redux';

import type { LumoState } from '@/miniprogram/lumo/lumoReducer';
import type { OskelState } from '@/miniprogram/oskel/oskelReducer';
import type { MiniProgramAction } from '@/miniprogram/shared/actionTypes';
import type { YeltState } from '@/miniprogram/yelt/yeltReducer';
import type { YeltGdState } from '@/miniprogram/yeltgd/yeltGdReducer';

import { appReducer, type AppAction, type AppState } from './appReducer';
import { authReducer, type AuthAction, type AuthState } from './authReducer';
import { firebaseReducer, type FirebaseAction, type FirebaseState } from './firebaseReducer';

export interface RootState {
  app: AppState;
  auth: AuthState;
  firebase: FirebaseState;
  lumo: LumoState;
  yelt: YeltState;
  oskel: OskelState;
  yeltgd: YeltGdState;
}

/** Every plain action the store's slices know. */
export type StoreAction = AppAction | AuthAction | FirebaseAction | MiniProgramAction;

export type MiniProgramSliceKey = 'lumo' | 'yelt' | 'oskel' | 'yeltgd';

/** The four mini-program slices, which arrive with the mini-programs' code. */
export type MiniProgramReducers = {
  [Key in MiniProgramSliceKey]: Reducer<RootState[Key], StoreAction>;
};

let miniProgramReducers: MiniProgramReducers | null = null;

/** Takes the mini-program slices into every root reducer built from now on. */
export function addMiniProgramReducers(reducers: MiniProgramReducers): void {
  miniProgramReducers = reducers;
}

/**
 * The store's reducer: the app's three slices, and the mini-program slices once their code has
 * loaded (until then no screen that reads them can show). Every action reaches every slice.
 */
export function buildRootReducer(): Reducer<RootState, StoreAction> {
  return combineReducers({
    app: appReducer,
    auth: authReducer,
    firebase: firebaseReducer,
    ...miniProgramReducers,
  }) as unknown as Reducer<RootState, StoreAction>;
}
