import type { Action } from 'redux';

import { EXIT_PROGRAM } from '@/miniprogram/shared/actionTypes';

export type YeltState = Record<string, never>;

export const initialYeltState: YeltState = {};

export function yeltReducer(
  state: YeltState = initialYeltState,
  action: Action<string>,
): YeltState {
  switch (action.type) {
    case EXIT_PROGRAM:
      return initialYeltState;
    default:
      return state;
  }
}
