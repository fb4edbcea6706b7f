import type { Action } from 'redux';

import { EXIT_PROGRAM } from '@/miniprogram/shared/actionTypes';

export type OskelState = Record<string, never>;

export const initialOskelState: OskelState = {};

export function oskelReducer(
  state: OskelState = initialOskelState,
  action: Action<string>,
): OskelState {
  switch (action.type) {
    case EXIT_PROGRAM:
      return initialOskelState;
    default:
      return state;
  }
}
