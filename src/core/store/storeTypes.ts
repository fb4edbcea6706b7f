import type { Reducer, Store } from 'redux';
import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { MiniProgramSliceKey } from '@/core/constants/miniPrograms';

import type { AppAction, AppState } from './appReducer';
import type { AuthAction, AuthState } from './authReducer';
import type { FirebaseAction, FirebaseState } from './firebaseReducer';

/** The foundation's own slices. */
export interface CoreState {
  app: AppState;
  auth: AuthState;
  firebase: FirebaseState;
}

/**
 * The mini-program slices' states by slice key. Empty here: the mini-programs declare their
 * states into it (module augmentation), so the foundation names no mini-program type.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MiniProgramSlices {}

/** The plain actions of rooms above the foundation, declared into it the same way. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ForeignActions {}

export type RootState = CoreState & {
  [Key in MiniProgramSliceKey]: Key extends keyof MiniProgramSlices
    ? MiniProgramSlices[Key]
    : never;
};

export type { MiniProgramSliceKey };

/** Every plain action the store's slices know. */
export type StoreAction =
  AppAction | AuthAction | FirebaseAction | ForeignActions[keyof ForeignActions];

/** The mini-program slices, which arrive with the mini-programs' code. */
export type MiniProgramReducers = {
  [Key in MiniProgramSliceKey]: Reducer<RootState[Key], StoreAction>;
};

export type AppDispatch = ThunkDispatch<RootState, unknown, StoreAction>;

/** An asynchronous action; dispatching it returns `R` (as a rule a promise). */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, StoreAction>;

export type AppStore = Store<RootState, StoreAction> & { dispatch: AppDispatch };
