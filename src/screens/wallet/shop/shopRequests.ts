import type { ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints, withQuery } from '@/core/api/endpoints';
import type { MemberVendorGroup } from '@/core/api/gameRecords';
import { HttpClient } from '@/core/api/HttpClient';
import { _ANDROID_VERSION } from '@/core/constants/appConstants';

/** The part of the member information the shop deposit reads. */
export interface MemberVendorInfo {
  vendors_player?: MemberVendorGroup[] | null;
}

/** The member information with the member's players by vendor. Busy overlay shown. */
export function requestMemberVendors(guid: string): Promise<ServerAnswer<MemberVendorInfo>> {
  return HttpClient.get(
    withQuery(Endpoints._GET_USERINFO_URL, { id: guid, versionCode: _ANDROID_VERSION }),
  );
}
