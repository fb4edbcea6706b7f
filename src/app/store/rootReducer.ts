import { combineReducers, type Reducer } from 'redux';

import { appReducer } from '@/core/store/appReducer';
import { authReducer } from '@/core/store/authReducer';
import { firebaseReducer } from '@/core/store/firebaseReducer';
import type { MiniProgramReducers, RootState, StoreAction } from '@/core/store/storeTypes';

let miniProgramReducers: MiniProgramReducers | null = null;

/** Takes the mini-program slices into every root reducer built from now on. */
export function addMiniProgramReducers(reducers: MiniProgramReducers): void {
  miniProgramReducers = reducers;
}

/**
 * The store's reducer: the foundation's three slices, and the mini-program slices once their code
 * has loaded (until then no screen that reads them can show). Every action reaches every slice.
 */
export function buildRootReducer(): Reducer<RootState, StoreAction> {
  return combineReducers({
    app: appReducer,
    auth: authReducer,
    firebase: firebaseReducer,
    ...miniProgramReducers,
  }) as unknown as Reducer<RootState, StoreAction>;
}
