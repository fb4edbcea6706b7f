import { SKIP_LOADING, type ServerAnswer } from './apiTypes';
import { Endpoints, withQuery } from './endpoints';
import type { PlayerBalance } from './gameRecords';
import { HttpClient } from './HttpClient';

/** A player's live balance by vendor-side login; `signal` cancels it. */
export function requestPlayerBalance(
  vendorPlayerId: string,
  signal: AbortSignal,
): Promise<ServerAnswer<PlayerBalance[]>> {
  return HttpClient.get(withQuery(Endpoints._GET_PLAYER_DETAIL_URL, { vendorPlayerId }), {
    ...SKIP_LOADING,
    signal,
  });
}

/** A player's live balance by vendor-side login, with the busy overlay. */
export function requestPlayerBalanceShown(
  vendorPlayerId: string,
  signal?: AbortSignal,
): Promise<ServerAnswer<PlayerBalance[]>> {
  return HttpClient.get(
    withQuery(Endpoints._GET_PLAYER_DETAIL_URL, { vendorPlayerId }),
    signal ? { signal } : undefined,
  );
}
