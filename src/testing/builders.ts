import type { ApiResponse, ClientErrorResult } from '@/core/api/apiTypes';
import type { BankAccount } from '@/core/api/bankAccount';
import type { PlayerAccount, PlayerDetails, VendorRecord } from '@/core/api/gameRecords';
import type { MiniProgramEntry, MiniProgramLaunch } from '@/core/navigation/walletGamesParams';
import { _LOGIN_SUCCESS } from '@/core/store/actionTypes';
import type { MemberRecord } from '@/core/store/memberRecord';
import type { AppStore } from '@/core/store/storeTypes';
import type { TransactionHistoryItem } from '@/screens/wallet/transactionHistory/historyTypes';

/*
 * Records as the server gives them, for tests to make: each builder fills every field its type
 * requires and takes the test's own values over them. Fields the server may leave out stay absent
 * unless given, so a record reads as the test wrote it.
 */

/** A signed-in member: a sign-in answer's identity, no balances unless given. */
export function aMember(overrides: MemberRecord = {}): MemberRecord {
  return { access_token: 'access-token', guid: 'member-guid', username: 'aina', ...overrides };
}

/** Signs `member` in on `store`, as a sign-in answer does. */
export function signIn(store: AppStore, member: MemberRecord = aMember()): void {
  store.dispatch({ type: _LOGIN_SUCCESS, userData: member });
}

export function aBankAccount(overrides: Partial<BankAccount> = {}): BankAccount {
  return {
    id: 11,
    bankId: 1,
    bankName: 'Maybank',
    bankAccountNumber: '512345678901',
    bankAccountHolderName: 'AHMAD BIN ALI',
    ...overrides,
  };
}

/** A game vendor without players. */
export function aVendor(overrides: Partial<VendorRecord> = {}): VendorRecord {
  return { id: 101, gameName: 'Lucky Dragon', players: [], ...overrides };
}

/** One of the member's players at a vendor, as the vendor list holds it; the score unread. */
export function aPlayer(overrides: Partial<PlayerAccount> = {}): PlayerAccount {
  return {
    id: 5001,
    vendorId: 101,
    username: 'ld_first',
    displayUsername: 'LD-FIRST',
    ...overrides,
  };
}

/** A player read by id. */
export function aPlayerDetails(overrides: Partial<PlayerDetails> = {}): PlayerDetails {
  return { id: 5001, vendorPlayerid: 'ld_first', gameScore: 0, ...overrides };
}

/** A lottery mini-program's home params as the games tab opens it: Lumo, for player 12. */
export function aMiniProgramEntry({
  miniProgram,
  ...overrides
}: Partial<Omit<MiniProgramEntry, 'miniProgram'>> & {
  miniProgram?: Partial<MiniProgramLaunch>;
} = {}): MiniProgramEntry {
  return {
    miniProgram: {
      vendorId: 301,
      programName: 'Lumo',
      programThumbnail: '',
      autoAddPlayer: false,
      navigationPath: 'LUMO_HOME',
      ...miniProgram,
    },
    playerId: 12,
    selectedVendor: { gameName: 'Lumo 4D' },
    ...overrides,
  };
}

/** A row of the transaction tab. */
export function aTransaction(
  overrides: Partial<TransactionHistoryItem> = {},
): TransactionHistoryItem {
  return { id: 1, ...overrides };
}

/** The server's answer envelope around `data`. */
export function answer<T>(data: T, message = ''): ApiResponse<T> {
  return { success: true, message, data };
}

/** A refusal: the failure flag and the text shown. */
export function failure(message: string): ClientErrorResult {
  return { success: false, message };
}

/** A list answer: the rows under `data.data`. */
export function listAnswer<T>(rows: T[]): ApiResponse<{ data: T[] }> {
  return answer({ data: rows });
}
