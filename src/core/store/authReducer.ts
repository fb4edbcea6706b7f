import type { UnknownAction } from 'redux';

import {
  _LOGIN_FAILED,
  _LOGIN_SUCCESS,
  _LOGOUT,
  _MEMBER_DETAILS_SUCCESS,
  _SET_SIM_CARD_NUMBER,
} from './actionTypes';
import type { MemberRecord } from './memberRecord';

export interface AuthState {
  /** The signed-in member; an empty record when signed out. */
  userData: MemberRecord;
  isLoggedIn: boolean;
  /** The SIM card's phone number without "+". */
  simCardNumber: string;
}

export type AuthAction =
  | { type: typeof _LOGIN_SUCCESS; userData: MemberRecord }
  | { type: typeof _LOGIN_FAILED; message?: string }
  | { type: typeof _LOGOUT }
  | { type: typeof _MEMBER_DETAILS_SUCCESS; userData: MemberRecord }
  | { type: typeof _SET_SIM_CARD_NUMBER; number: string };

export const initialAuthState: AuthState = {
  userData: {},
  isLoggedIn: false,
  simCardNumber: '',
};

// The server may send its own signed-in flag with the record; without one a sign-in signs in.
function signedInFlag(record: MemberRecord | undefined): boolean {
  if (record != null && Object.prototype.hasOwnProperty.call(record, 'isLoggedIn')) {
    return Boolean(record.isLoggedIn);
  }
  return true;
}

// Every action of the store reaches this reducer; types it does not know fall to the default.
export function authReducer(
  state: AuthState = initialAuthState,
  incoming: UnknownAction,
): AuthState {
  const action = incoming as AuthAction;
  switch (action.type) {
    case _LOGIN_SUCCESS:
      return { ...state, userData: action.userData, isLoggedIn: signedInFlag(action.userData) };
    case _LOGIN_FAILED:
    case _LOGOUT:
      return { ...state, userData: {}, isLoggedIn: false };
    case _MEMBER_DETAILS_SUCCESS:
      // Fresh fields win; fields the refresh lacks (the token, the role) stay.
      return { ...state, userData: { ...state.userData, ...action.userData } };
    case _SET_SIM_CARD_NUMBER:
      return { ...state, simCardNumber: action.number };
    default:
      return state;
  }
}
