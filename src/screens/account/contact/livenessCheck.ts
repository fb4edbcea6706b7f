import { Endpoints, withQuery } from '@/core/api/endpoints';
import { HttpClient, isSuccess, type ApiResponse } from '@/core/api/HttpClient';
import { allowedLink } from '@/core/utils/links';
import { getDevice } from '@/platform/device';
import { answerFailureText } from '@/screens/account/password/passwordRequests';
import { errorText } from '@/ui/errorText';

/** The verification start answer's data: the page's address, or the address itself. */
export type LivenessStart = { livenessUrl?: string } | string | null;

export type LivenessOutcome = { ok: true; address: string } | { ok: false; message: string };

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
export async function startLivenessCheck(): Promise<LivenessOutcome> {
  try {
    const deviceId = await getDevice().deviceId();
    const answer = await HttpClient.get<ApiResponse<LivenessStart>>(
      withQuery(Endpoints._GET_ACCOUNT_VERIFICATION, { deviceId }),
    );
    if (isSuccess(answer)) return { ok: true, address: livenessAddress(answer.data) };
    return { ok: false, message: answerFailureText(answer, INTERNAL_SERVER_ERROR) };
  } catch (error) {
    return { ok: false, message: errorText(error) || INTERNAL_SERVER_ERROR };
  }
}
