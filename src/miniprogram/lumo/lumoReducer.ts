/*
 * Builds Lumo's state and reducer from the shared factories, starting with the ten placeholder
 * card names.
 */
import {
  createInitialState,
  createMiniProgramReducer,
  type MiniProgramState,
} from '@/miniprogram/shared/miniProgramReducer';

import { LUMO_RESULT_PLACEHOLDERS } from './lumoPoolNames';

export type LumoState = MiniProgramState;

export const initialLumoState: LumoState = createInitialState(LUMO_RESULT_PLACEHOLDERS);

export const lumoReducer = createMiniProgramReducer(initialLumoState);
