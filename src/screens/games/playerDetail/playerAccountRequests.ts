import type { ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints } from '@/core/api/endpoints';
import type { PlayerCredentials } from '@/core/api/gameRecords';
import { FormHeaderConfig, HttpClient } from '@/core/api/HttpClient';
import { createFormBody } from '@/core/utils/commonUtils';

/** Issues the player a new game password, with the busy overlay; the answer holds it in clear. */
export function requestResetPlayerPassword(
  guid: string,
  playerId: number,
  vendorId: number,
): Promise<ServerAnswer<PlayerCredentials>> {
  return HttpClient.post(
    Endpoints._RESET_PLAYER_PASSWORD,
    createFormBody({ Id: guid, PlayerId: playerId, VendorId: vendorId }),
    FormHeaderConfig,
  );
}

/** Deletes the player at its vendor, with the busy overlay. */
export function requestDeletePlayer(
  playerId: number,
  vendorId: number,
): Promise<ServerAnswer<unknown>> {
  return HttpClient.post(
    Endpoints._DELETE_PLAYER,
    createFormBody({ PlayerId: playerId, VendorId: vendorId }),
    FormHeaderConfig,
  );
}
