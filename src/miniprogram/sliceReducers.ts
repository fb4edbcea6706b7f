import type { MiniProgramReducers } from '@/core/store/storeTypes';

import { lumoReducer, type LumoState } from './lumo/lumoReducer';
import { oskelReducer, type OskelState } from './oskel/oskelReducer';
import type { MiniProgramAction } from './shared/actionTypes';
import { yeltReducer, type YeltState } from './yelt/yeltReducer';
import { yeltGdReducer, type YeltGdState } from './yeltgd/yeltGdReducer';

// The mini-programs' slices and actions in the store's contract, by slice key.
declare module '@/core/store/storeTypes' {
  interface MiniProgramSlices {
    lumo: LumoState;
    yelt: YeltState;
    oskel: OskelState;
    yeltgd: YeltGdState;
  }
  interface ForeignActions {
    miniProgram: MiniProgramAction;
  }
}

/** The store slices of the mini-programs, under their state keys. */
export const MINI_PROGRAM_REDUCERS: MiniProgramReducers = Object.freeze({
  lumo: lumoReducer,
  yelt: yeltReducer,
  oskel: oskelReducer,
  yeltgd: yeltGdReducer,
});
