/**
 * Shop transaction requests: the record as the server gives it, when it counts as final, the
 * signal the server writes at the member's realtime node, and its load: what the root's listener
 * needs. Creating and settling a request live in `transactionRequestMoves.ts`. Amounts are signed
 * ringgit: above 0 a deposit, 0 or below a withdrawal.
 */
import { FirebaseActionType, FirebaseKey } from '@/core/constants/sessionKeys';
import { TransactionRequestStatus } from '@/core/constants/statuses';
import type { RealtimeValue } from '@/platform/realtime';

import type { ServerAnswer } from './apiTypes';
import { Endpoints } from './endpoints';
import { HttpClient } from './HttpClient';
import { withQuery } from './urlBuilder';

/** A shop transaction request as the load gives it in `data` (the fields the app reads). */
export interface TransactionRequest {
  /** The request's code; the QR code holds it and nothing else. */
  code: string;
  /** Signed ringgit. */
  amount: number;
  /** A `TransactionRequestStatus` value. */
  status?: number | string | null;
  /** The state as a word ("Pending Confirmation", ...). */
  statusString?: string;
  /** A `TransactionTypeId`: 5 wallet credit, 4 game score, 2 reward points. */
  transactionTypeId?: number;
  /** Local date-time text. */
  createdTime?: string;
  /** Local date-time text; empty means timed out at once. */
  expiredTime?: string | null;
  /** Empty for a wallet or reward request. */
  playerId?: number | string | null;
  /** The player's login at the vendor. */
  playerUsername?: string | null;
  playerVendor?: string;
  /** Shown in place of `playerVendor` when not empty. */
  playerVendorGameName?: string | null;
  vendor?: string | null;
}

/** Where a request stands: still open, settled with the member's confirmation, or ended otherwise. */
export type TransactionRequestOutcome = 'open' | 'success' | 'rejected';

const OPEN_STATUSES: readonly number[] = [
  TransactionRequestStatus._REQUEST_PENDING,
  TransactionRequestStatus._REQUEST_PENDING_PASSWORD_CONFIRMATION,
];

/**
 * Open while the record is empty or its status is absent, empty, pending (0) or waiting for the
 * member (4); a success at 1; any other status ends it as a rejection.
 */
export function transactionRequestOutcome(
  record: Partial<TransactionRequest> | null | undefined,
): TransactionRequestOutcome {
  const status = record?.status;
  if (status === undefined || status === null || status === '') return 'open';
  const value = Number(status);
  if (OPEN_STATUSES.includes(value)) return 'open';
  return value === TransactionRequestStatus._REQUEST_SUCCESS ? 'success' : 'rejected';
}

export function isTransactionRequestFinal(
  record: Partial<TransactionRequest> | null | undefined,
): boolean {
  return transactionRequestOutcome(record) !== 'open';
}

/** Loads a request by its code. Busy overlay shown. */
export function loadTransactionRequest(code: string): Promise<ServerAnswer<TransactionRequest>> {
  return HttpClient.get(withQuery(Endpoints._GET_TRANSACTION_REQUEST, { code }));
}

/** The value the server writes at the member's node; the app never writes it. */
export interface TransactionRequestSignal {
  /** A `FirebaseActionType` word. */
  action?: string;
  /** The code of the request concerned. */
  code?: string;
  /** A code the shop also sees; shown beside the password field. */
  tac?: string;
}

/** The member's transaction-request node (the guid keeps its hyphens). */
export function transactionRequestPath(guid: string): string {
  return FirebaseKey._TRANSACTION_REQUEST + guid;
}

function textOf(value: RealtimeValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The signal in a node value: null when the node holds nothing; fields of another type than
 * text (numbers count as their text) are left out, so a malformed value acts on nothing.
 */
export function readTransactionRequestSignal(
  value: RealtimeValue | undefined,
): TransactionRequestSignal | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'object' || Array.isArray(value)) return {};
  const signal: TransactionRequestSignal = {};
  const action = typeof value.action === 'string' ? value.action : undefined;
  const code = textOf(value.code);
  const tac = textOf(value.tac);
  if (action !== undefined) signal.action = action;
  if (code !== undefined) signal.code = code;
  if (tac !== undefined) signal.tac = tac;
  return signal;
}

/** The request code of a "Password Request" signal, else null. */
export function passwordRequestCode(value: RealtimeValue | undefined): string | null {
  const signal = readTransactionRequestSignal(value);
  if (signal?.action !== FirebaseActionType._PASSWORD_REQUEST) return null;
  return signal.code !== undefined && signal.code !== '' ? signal.code : null;
}
