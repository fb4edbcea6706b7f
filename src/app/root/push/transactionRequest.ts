import { loadTransactionRequest, type TransactionRequest } from '@/core/api/transactionRequest';
import { FirebaseActionType } from '@/core/constants/appConstants';
import { navigate } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';

function isPendingRequest(request: unknown): request is Partial<TransactionRequest> {
  return (
    typeof request === 'object' &&
    request !== null &&
    (request as Partial<TransactionRequest>).statusString ===
      FirebaseActionType._PENDING_CONFIRMATION
  );
}

/**
 * Fetches the request and, while it waits for the member's confirmation, opens its screen under a
 * key equal to its route name, so an open one is brought forward with the new code. Any other
 * answer opens nothing. Nothing of the node but the code is trusted: anyone able to write there
 * could put anything in it, so the request itself is fetched.
 */
export async function openTransactionRequest(code: string): Promise<void> {
  const answer = await loadTransactionRequest(code);
  const request: unknown = (answer as { data?: unknown } | null | undefined)?.data;
  if (!isPendingRequest(request)) return;
  const requestCode = typeof request.code === 'string' && request.code !== '' ? request.code : code;
  navigate(RouteNames._QR_GENERATION, { requestCode }, RouteNames._QR_GENERATION);
}
