import { Endpoints } from '@/core/api/endpoints';
import { HttpClient, type ApiResponse } from '@/core/api/HttpClient';
import { withQuery } from '@/core/api/urlBuilder';
import { FirebaseActionType, FirebaseKey } from '@/core/constants/appConstants';
import { navigate } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { RealtimeValue } from '@/platform/realtime';

/** The value the server writes at a member's transaction-request node; only these two are read. */
export interface TransactionRequestSignal {
  action?: string;
  code?: string | number;
}

/** The fields of a fetched transaction request that decide whether its screen opens. */
export interface TransactionRequestRecord {
  code?: string;
  statusString?: string;
}

/** The member's transaction-request node (the guid keeps its hyphens). */
export function transactionRequestPath(guid: string): string {
  return FirebaseKey._TRANSACTION_REQUEST + guid;
}

function isRecord(value: RealtimeValue): value is { [key: string]: RealtimeValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The request code of a shop's "Password Request" signal, else null. Nothing else of the node is
 * trusted: anyone able to write there could put anything in it, so the request itself is fetched.
 */
export function passwordRequestCode(value: RealtimeValue): string | null {
  if (!isRecord(value) || value.action !== FirebaseActionType._PASSWORD_REQUEST) return null;
  const { code } = value;
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  return typeof code === 'string' && code !== '' ? code : null;
}

function isPendingRequest(request: unknown): request is TransactionRequestRecord {
  return (
    typeof request === 'object' &&
    request !== null &&
    (request as TransactionRequestRecord).statusString === FirebaseActionType._PENDING_CONFIRMATION
  );
}

/**
 * Fetches the request and, while it waits for the member's confirmation, opens its screen under a
 * key equal to its route name, so an open one is brought forward with the new code. Any other
 * answer opens nothing.
 */
export async function openTransactionRequest(code: string): Promise<void> {
  const answer = await HttpClient.get<ApiResponse<TransactionRequestRecord | null>>(
    withQuery(Endpoints._GET_TRANSACTION_REQUEST, { code }),
  );
  const request: unknown = (answer as { data?: unknown } | null | undefined)?.data;
  if (!isPendingRequest(request)) return;
  const requestCode = typeof request.code === 'string' && request.code !== '' ? request.code : code;
  navigate(RouteNames._QR_GENERATION, { requestCode }, RouteNames._QR_GENERATION);
}
