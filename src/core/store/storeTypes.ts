import type { ThunkAction, ThunkDispatch } from 'redux-thunk';

import type { LumoState } from '@/miniprogram/lumo/lumoReducer';
import type { OskelState } from '@/miniprogram/oskel/oskelReducer';
import type { MiniProgramAction } from '@/miniprogram/shared/actionTypes';
import type { YeltState } from '@/miniprogram/yelt/yeltReducer';
import type { YeltGdState } from '@/miniprogram/yeltgd/yeltGdReducer';

import type { AppAction, AppState } from './appReducer';
import type { AuthAction, AuthState } from './authReducer';
import type { FirebaseAction, FirebaseState } from './firebaseReducer';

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

export type AppDispatch = ThunkDispatch<RootState, unknown, StoreAction>;

/** An asynchronous action; dispatching it returns `R` (as a rule a promise). */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, StoreAction>;
