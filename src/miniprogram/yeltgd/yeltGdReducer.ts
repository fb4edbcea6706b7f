import type { Action } from 'redux';

import { EXIT_PROGRAM } from '@/miniprogram/shared/actionTypes';

export type YeltGdState = Record<string, never>;

export const initialYeltGdState: YeltGdState = {};

export function yeltGdReducer(
  state: YeltGdState = initialYeltGdState,
  action: Action<string>,
): YeltGdState {
  switch (action.type) {
    case EXIT_PROGRAM:
      return initialYeltGdState;
    default:
      return state;
  }
}
