import type { ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints, withQuery } from '@/core/api/endpoints';
import { HttpClient } from '@/core/api/HttpClient';
import { allowedLink } from '@/core/utils/links';
import { getDevice } from '@/platform/device';
import { answerFailureText } from '@/screens/account/password/passwordRequests';
import { errorText } from '@/ui/errorText';

/** The verification start answer's data: the page's address, or the address itself. */
export type LivenessStart = { livenessUrl?: string } | string | null;

const INTERNAL_SERVER_ERROR = 'INTERNAL_SERVER_ERROR';

/**
 * The page address in a start answer: `livenessUrl`, else `data` itself. Only an https address
 * is shown; anything else (a script or file address) gives "".
 */
export function livenessAddress(data: LivenessStart | undefined): string {
  const fromField =
    data !== null && typeof data === 'object' && typeof data.livenessUrl === 'string'
      ? data.livenessUrl
      : '';
  const address = fromField || (typeof data === 'string' ? data : '');
  return allowedLink(address.trim()) ?? '';
}

/** Asks the server for this device's liveness-check page, with the busy overlay. */
export async function requestLivenessStart(): Promise<ServerAnswer<LivenessStart>> {
  const deviceId = await getDevice().deviceId();
  return HttpClient.get(withQuery(Endpoints._GET_ACCOUNT_VERIFICATION, { deviceId }));
}

/** The failure text of an answer: its message or error, else the server-error key. */
export function livenessFailureText(answer: ServerAnswer): string {
  return answerFailureText(answer, INTERNAL_SERVER_ERROR);
}

/** The failure text of a caught error, else the server-error key. */
export function livenessErrorText(error: unknown): string {
  return errorText(error) || INTERNAL_SERVER_ERROR;
}
