import type { Reducer } from 'redux';

import type { MiniProgramReducers } from '@/core/store/storeTypes';

import { lumoReducer } from './lumo/lumoReducer';
import { oskelReducer } from './oskel/oskelReducer';
import type { MiniProgramAction } from './shared/actionTypes';
import { yeltReducer } from './yelt/yeltReducer';
import { yeltGdReducer } from './yeltgd/yeltGdReducer';

/** Each mini-program's slice reducer, under the slice key of the mini-program list. */
const REDUCERS = {
  lumo: lumoReducer,
  yelt: yeltReducer,
  oskel: oskelReducer,
  yeltgd: yeltGdReducer,
};

type SliceStates = {
  [Key in keyof typeof REDUCERS]: (typeof REDUCERS)[Key] extends Reducer<infer State, never>
    ? State
    : never;
};

// The mini-programs' slices and actions in the store's contract.
declare module '@/core/store/storeTypes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface MiniProgramSlices extends SliceStates {}
  interface ForeignActions {
    miniProgram: MiniProgramAction;
  }
}

/** The store slices of the mini-programs, under their state keys. */
export const MINI_PROGRAM_REDUCERS: MiniProgramReducers = Object.freeze(REDUCERS);
