/*
 * Holds one content record in the store. An update replaces the whole record, so keys missing from
 * the new one are gone, while any other action returns the same state object.
 */
import type { UnknownAction } from 'redux';

import { _UPDATE_CONTENT } from './actionTypes';

export interface FirebaseState {
  dataContent: Record<string, unknown>;
}

export type FirebaseAction = { type: typeof _UPDATE_CONTENT; dataContent: Record<string, unknown> };

export const initialFirebaseState: FirebaseState = { dataContent: {} };

export function firebaseReducer(
  state: FirebaseState = initialFirebaseState,
  incoming: UnknownAction,
): FirebaseState {
  const action = incoming as FirebaseAction;
  switch (action.type) {
    case _UPDATE_CONTENT:
      return { ...state, dataContent: action.dataContent };
    default:
      return state;
  }
}
