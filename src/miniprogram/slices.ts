import { injectMiniProgramSlices } from '@/core/store/store';

import { MINI_PROGRAM_REDUCERS } from './sliceReducers';

/** Puts the four mini-program slices into the store; their code loads with the mini-programs. */
export function addMiniProgramSlices(): void {
  injectMiniProgramSlices(MINI_PROGRAM_REDUCERS);
}
