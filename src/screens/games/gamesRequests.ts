import { SKIP_LOADING, type ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints, withQuery } from '@/core/api/endpoints';
import type {
  LobbyAnnouncement,
  ConvertScoreRequest,
  PlayerCredentials,
  VendorCategory,
  VendorList,
} from '@/core/api/gameRecords';
import { FormHeaderConfig, HttpClient, asMoneyMove } from '@/core/api/HttpClient';
import { createFormBody } from '@/core/utils/commonUtils';

export function requestVendorCategories(): Promise<ServerAnswer<{ data: VendorCategory[] }>> {
  return HttpClient.get(Endpoints._GET_VENDOR_CATEGORY_LIST, SKIP_LOADING);
}

/** The vendors of a category ("-1" for all); without one, the server picks the default. */
export function requestVendors(categoryId: string | null): Promise<ServerAnswer<VendorList>> {
  const address =
    categoryId === null
      ? Endpoints._GET_VENDOR_LIST
      : withQuery(Endpoints._GET_VENDOR_LIST, { categoryId });
  return HttpClient.get(address, SKIP_LOADING);
}

export function requestAnnouncements(): Promise<ServerAnswer<LobbyAnnouncement[]>> {
  return HttpClient.get(Endpoints._GET_ANNOUNCEMENT, SKIP_LOADING);
}

/** Creates a player for the member at a vendor, with the busy overlay. */
export function requestAddPlayer(
  guid: string,
  vendorId: number,
): Promise<ServerAnswer<PlayerCredentials>> {
  return HttpClient.post(
    Endpoints._ADD_PLAYER,
    createFormBody({ Id: guid, VendorId: vendorId }),
    FormHeaderConfig,
  );
}

/** Moves an amount between the wallet and a player's score, with the busy overlay. */
export function requestConvertScore(body: ConvertScoreRequest): Promise<ServerAnswer<unknown>> {
  return HttpClient.post(
    Endpoints._COVERT_SCORE_CREDIT,
    createFormBody({ PlayerId: body.PlayerId, Amount: body.Amount, TargetType: body.TargetType }),
    asMoneyMove(FormHeaderConfig),
  );
}
