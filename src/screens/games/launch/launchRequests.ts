import type { ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints, fillPath, withQuery } from '@/core/api/endpoints';
import { HttpClient } from '@/core/api/HttpClient';

/** The player's lobby address at its vendor, with the busy overlay. */
export function requestLobbyUrl(playerId: number): Promise<ServerAnswer<string>> {
  return HttpClient.get(fillPath(Endpoints._REQUEST_LOBBY_URL, { playerId }));
}

/** The player's login page at its vendor, with the busy overlay. */
export function requestLoginUrl(playerId: number): Promise<ServerAnswer<{ loginUrl?: string }>> {
  return HttpClient.get(withQuery(Endpoints._GET_PLAYER_LOGIN_URL, { playerId }));
}
