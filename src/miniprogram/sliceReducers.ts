import type { MiniProgramReducers } from '@/core/store/rootReducer';

import { lumoReducer } from './lumo/lumoReducer';
import { oskelReducer } from './oskel/oskelReducer';
import { yeltReducer } from './yelt/yeltReducer';
import { yeltGdReducer } from './yeltgd/yeltGdReducer';

/** The store slices of the four mini-programs, under their state keys. */
export const MINI_PROGRAM_REDUCERS: MiniProgramReducers = Object.freeze({
  lumo: lumoReducer,
  yelt: yeltReducer,
  oskel: oskelReducer,
  yeltgd: yeltGdReducer,
});
