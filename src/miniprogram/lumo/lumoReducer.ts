import type { Action } from 'redux';

import { EXIT_PROGRAM } from '@/miniprogram/shared/actionTypes';

export type LumoState = Record<string, never>;

export const initialLumoState: LumoState = {};

export function lumoReducer(
  state: LumoState = initialLumoState,
  action: Action<string>,
): LumoState {
  switch (action.type) {
    case EXIT_PROGRAM:
      return initialLumoState;
    default:
      return state;
  }
}
