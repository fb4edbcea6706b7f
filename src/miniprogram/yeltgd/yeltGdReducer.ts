import {
  createInitialState,
  createMiniProgramReducer,
  type MiniProgramState,
} from '@/miniprogram/shared/miniProgramReducer';

export type YeltGdState = MiniProgramState;

// The program's results cards arrive with its own configuration; until then it holds none.
export const initialYeltGdState: YeltGdState = createInitialState([]);

export const yeltGdReducer = createMiniProgramReducer(initialYeltGdState);
