import { SKIP_LOADING, type ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints, withQuery } from '@/core/api/endpoints';
import type { PlayerBalance, PlayerDetails, VendorPlayerGroup } from '@/core/api/gameRecords';
import { ApplicationJsonHeaderConfig, HttpClient, asMoneyMove } from '@/core/api/HttpClient';

import type { ScoreTransferRequest, ScoreTransferResult } from './transferTable';

/** The member's players grouped by vendor; with a target, the groups that can move into it. */
export function requestPlayerAccounts(
  guid: string,
  targetId: number | undefined,
): Promise<ServerAnswer<VendorPlayerGroup[]>> {
  const query = targetId === undefined ? { id: guid } : { id: guid, playerId: String(targetId) };
  return HttpClient.get(withQuery(Endpoints._GET_PLAYER_ACCOUNTS, query), SKIP_LOADING);
}

/** One player's current score, read by id. */
export function requestPlayerScore(playerId: number): Promise<ServerAnswer<PlayerDetails>> {
  return HttpClient.get(
    withQuery(Endpoints._GET_PLAYER_DETAILS, { id: String(playerId) }),
    SKIP_LOADING,
  );
}

/** The target's live balance by its vendor-side login. */
export function requestTargetBalance(login: string): Promise<ServerAnswer<PlayerBalance[]>> {
  return HttpClient.get(
    withQuery(Endpoints._GET_PLAYER_DETAIL_URL, { vendorPlayerId: login }),
    SKIP_LOADING,
  );
}

/** Moves the scores into the target, or (without one) into the wallet; with the busy overlay. */
export function requestScoreTransfer(
  body: ScoreTransferRequest,
  bulk: boolean,
): Promise<ServerAnswer<ScoreTransferResult>> {
  return HttpClient.post(
    bulk ? Endpoints._BULK_CONVERT_SCORE_TO_CREDIT : Endpoints._TRANSFER_PLAYER_SCORE,
    body,
    asMoneyMove(ApplicationJsonHeaderConfig),
  );
}
