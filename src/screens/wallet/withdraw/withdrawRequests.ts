import { SKIP_LOADING, type ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints, withQuery } from '@/core/api/endpoints';
import type { MemberVendorGroup } from '@/core/api/gameRecords';
import { ApplicationJsonHeaderConfig, HttpClient, asMoneyMove } from '@/core/api/HttpClient';
import { _ANDROID_VERSION } from '@/core/constants/appConstants';

/** The online withdrawal limits, in ringgit. */
export interface WithdrawalInfo {
  minThreshold: number;
  maxThreshold: number;
}

/** The JSON body of an online withdrawal: of wallet credit, or of a player's score. */
export interface OnlineWithdrawalRequest {
  /** Ringgit. */
  amount: number;
  /** The `id` of one of the member's bank accounts. */
  bankAccountId: number;
  /** Only for a game-score withdrawal. */
  playerId?: number;
}

/** The body with exactly its fields: `playerId` only when a player's score is withdrawn. */
export function onlineWithdrawalBody(
  amount: number,
  bankAccountId: number,
  playerId?: number,
): OnlineWithdrawalRequest {
  return playerId === undefined ? { amount, bankAccountId } : { amount, bankAccountId, playerId };
}

/** The limits; the caller holds its own busy mark, so the overlay stays to it. */
export function requestWithdrawalInfo(): Promise<ServerAnswer<WithdrawalInfo>> {
  return HttpClient.get(Endpoints._BANK_INFO, SKIP_LOADING);
}

/** `data` of a recorded withdrawal is its id. Busy overlay shown. */
export function requestOnlineWithdrawal(
  body: OnlineWithdrawalRequest,
): Promise<ServerAnswer<number | string>> {
  return HttpClient.post(
    Endpoints._ONLINE_WITHDRAWAL,
    body,
    asMoneyMove(ApplicationJsonHeaderConfig),
  );
}

/** The member information, of which the vendors with their players are read. */
export interface MemberVendorInfo {
  vendors_player?: MemberVendorGroup[] | null;
}

/** The member information of `guid` (the signed-in member). Busy overlay shown. */
export function requestMemberVendors(guid: string): Promise<ServerAnswer<MemberVendorInfo>> {
  return HttpClient.get(
    withQuery(Endpoints._GET_USERINFO_URL, { id: guid, versionCode: _ANDROID_VERSION }),
  );
}
