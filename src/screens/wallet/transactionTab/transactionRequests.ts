import type { ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints, withQuery } from '@/core/api/endpoints';
import type { MemberVendorGroup, PlayerDetails } from '@/core/api/gameRecords';
import { HttpClient } from '@/core/api/HttpClient';
import { _ANDROID_VERSION } from '@/core/constants/appConstants';

/** A one-time PIN-out; `createdDate` is a local date-time without zone. */
export interface OneTimePinOut {
  pin: string;
  createdDate: string;
  expireInMinutes: number;
}

/** `data` of the member information, as the transfer sheet reads it. */
export interface MemberInfo {
  vendors_player?: MemberVendorGroup[] | null;
}

/** A new one-time PIN-out, with the busy overlay. */
export function requestOneTimePin(): Promise<ServerAnswer<OneTimePinOut>> {
  return HttpClient.post(Endpoints._GENERATE_OTP);
}

/** Asks the server to lift the member's bonus lock, with the busy overlay. */
export function requestBonusUnlock(): Promise<ServerAnswer<unknown>> {
  return HttpClient.post(Endpoints._CHECK_BONUS_STATUS);
}

export function requestMemberInfo(guid: string): Promise<ServerAnswer<MemberInfo>> {
  return HttpClient.get(
    withQuery(Endpoints._GET_USERINFO_URL, { id: guid, versionCode: _ANDROID_VERSION }),
  );
}

export function requestPlayerDetails(playerId: number): Promise<ServerAnswer<PlayerDetails>> {
  return HttpClient.get(withQuery(Endpoints._GET_PLAYER_DETAILS, { id: playerId }));
}
