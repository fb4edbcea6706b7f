/*
 * Supplies the sample banks, member accounts, addresses and ready-made harness for tests of the
 * bank detail screens. The pieces share one member guid: `bankHarness` signs that member in, and
 * `ACCOUNTS_URL` asks for the same member's accounts. The harness answers just the bank list, so a
 * test registers its own answers for the account addresses before opening a screen that reads
 * them.
 */
import type { BankAccount, BankListEntry } from '@/core/api/bankAccount';
import { Endpoints } from '@/core/api/endpoints';
import { navigationRef } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { _LOGIN_SUCCESS } from '@/core/store/actionTypes';
import { BankDetailScreen } from '@/screens/account/bank/BankDetailScreen';
import { CreateOrUpdateBankDetailScreen } from '@/screens/account/bank/CreateOrUpdateBankDetailScreen';

import { START, TestHarness } from './harness';
import { listAnswer } from './mockServer';

export const ELSEWHERE = 'Elsewhere';
export const MEMBER_GUID = 'g-1';

export const BANKS: BankListEntry[] = [
  { id: 1, name: 'Maybank', logo: '' },
  { id: 2, name: 'CIMB Bank', logo: 'https://logos.test/cimb.png' },
];

/**
 * Each `bankId` and bank name matches an entry of `BANKS`, while the account ids 11 and 12 differ
 * from the bank ids, so mixing up the two shows.
 */
export const ACCOUNTS: BankAccount[] = [
  {
    id: 11,
    bankId: 1,
    bankName: 'Maybank',
    bankAccountNumber: '512345678901',
    bankAccountHolderName: 'AHMAD BIN ALI',
  },
  {
    id: 12,
    bankId: 2,
    bankName: 'CIMB Bank',
    bankAccountNumber: '8001234567',
    bankAccountHolderName: 'AHMAD BIN ALI',
  },
];

export const ACCOUNTS_URL = `${Endpoints._GET_USER_BANK_ACCOUNTS}?userId=${MEMBER_GUID}`;
export const accountUrl = (id: number | string) => `${Endpoints._GET_USER_BANK_ACCOUNT}/${id}`;

/**
 * A signed-in member and both bank screens on a stack over a blank start page, wired to the app's
 * navigation service (the screens open the form through it); the bank list answers `BANKS`.
 */
export function bankHarness(): TestHarness {
  const harness = new TestHarness({
    navigation: navigationRef,
    standIns: [START, ELSEWHERE],
    screens: {
      [RouteNames._BANK_DETAIL]: BankDetailScreen as never,
      [RouteNames._CREATE_OR_UPDATE_BANK_DETAIL]: CreateOrUpdateBankDetailScreen as never,
    },
  });
  // Signed in before any screen opens, so that requests built from the stored guid match
  // `ACCOUNTS_URL`.
  harness.store.dispatch({ type: _LOGIN_SUCCESS, userData: { guid: MEMBER_GUID } });
  harness.server.onGet(Endpoints._GET_BANK_LIST).reply(200, listAnswer(BANKS));
  return harness;
}
