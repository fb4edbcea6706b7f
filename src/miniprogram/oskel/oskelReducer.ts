import {
  createInitialState,
  createMiniProgramReducer,
  type MiniProgramState,
} from '@/miniprogram/shared/miniProgramReducer';

export type OskelState = MiniProgramState;

// The program's results cards arrive with its own configuration; until then it holds none.
export const initialOskelState: OskelState = createInitialState([]);

export const oskelReducer = createMiniProgramReducer(initialOskelState);
