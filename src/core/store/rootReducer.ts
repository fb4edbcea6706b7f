import { combineReducers, type Reducer } from 'redux';

import { lumoReducer, type LumoState } from '@/miniprogram/lumo/lumoReducer';
import { oskelReducer, type OskelState } from '@/miniprogram/oskel/oskelReducer';
import type { MiniProgramAction } from '@/miniprogram/shared/actionTypes';
import { yeltReducer, type YeltState } from '@/miniprogram/yelt/yeltReducer';
import { yeltGdReducer, type YeltGdState } from '@/miniprogram/yeltgd/yeltGdReducer';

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

// Every action reaches all seven slices; the root adds nothing of its own.
export const rootReducer: Reducer<RootState, StoreAction> = combineReducers({
  app: appReducer,
  auth: authReducer,
  firebase: firebaseReducer,
  lumo: lumoReducer,
  yelt: yeltReducer,
  oskel: oskelReducer,
  yeltgd: yeltGdReducer,
});
