/*
 * Checks how authReducer changes the signed-in member, the signed-in flag and the SIM number for
 * its action types. Each case calls the reducer directly with a starting state and one action, so
 * no store or middleware takes part. The sign-in cases start from the empty state, the others from
 * a shared signed-in one.
 */
import {
  _LOGIN_FAILED,
  _LOGIN_SUCCESS,
  _LOGOUT,
  _MEMBER_DETAILS_SUCCESS,
  _SET_SIM_CARD_NUMBER,
} from './actionTypes';
import { authReducer, initialAuthState, type AuthState } from './authReducer';
import type { MemberRecord } from './memberRecord';

/**
 * Frozen at both levels because several tests share it: a reducer that wrote into its input would
 * throw here instead of leaking changes into the next test.
 */
const signedIn: AuthState = Object.freeze({
  userData: Object.freeze({ access_token: 'tok', role: 'Member', guid: 'g1', credit: 10 }),
  isLoggedIn: true,
  simCardNumber: '60123456789',
});

describe('authReducer', () => {
  it.each<[string, MemberRecord, boolean]>([
    ['without its own flag signs in', { guid: 'g1' }, true],
    ['with isLoggedIn false stays signed out', { guid: 'g1', isLoggedIn: false }, false],
    ['with isLoggedIn true signs in', { guid: 'g1', isLoggedIn: true }, true],
  ])('LOGIN_SUCCESS with a record %s', (_name, userData, isLoggedIn) => {
    const state = authReducer(initialAuthState, { type: _LOGIN_SUCCESS, userData });
    expect(state).toEqual({ userData, isLoggedIn, simCardNumber: '' });
  });

  it('MEMBER_DETAILS_SUCCESS lays the fresh fields over the record and keeps the token', () => {
    const state = authReducer(signedIn, {
      type: _MEMBER_DETAILS_SUCCESS,
      userData: { credit: 25.5, alias: 'Ali' },
    });
    expect(state.userData).toEqual({
      access_token: 'tok',
      role: 'Member',
      guid: 'g1',
      credit: 25.5,
      alias: 'Ali',
    });
    expect(state.isLoggedIn).toBe(true);
  });

  it.each([_LOGOUT, _LOGIN_FAILED])('%s empties the member and keeps the SIM number', (type) => {
    expect(authReducer(signedIn, { type, message: 'x' })).toEqual({
      userData: {},
      isLoggedIn: false,
      simCardNumber: '60123456789',
    });
  });

  it('SET_SIM_CARD_NUMBER stores the number', () => {
    const state = authReducer(signedIn, { type: _SET_SIM_CARD_NUMBER, number: '60111' });
    expect(state.simCardNumber).toBe('60111');
    // Identity, not equality: the state spread must carry the same record object over.
    expect(state.userData).toBe(signedIn.userData);
  });
});
