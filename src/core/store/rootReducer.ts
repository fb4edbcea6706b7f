import { combineReducers, type Reducer } from 'redux';

import { lumoReducer } from '@/miniprogram/lumo/lumoReducer';
import { oskelReducer } from '@/miniprogram/oskel/oskelReducer';
import { yeltReducer } from '@/miniprogram/yelt/yeltReducer';
import { yeltGdReducer } from '@/miniprogram/yeltgd/yeltGdReducer';

import { appReducer } from './appReducer';
import { authReducer } from './authReducer';
import { firebaseReducer } from './firebaseReducer';
import type { RootState, StoreAction } from './storeTypes';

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
