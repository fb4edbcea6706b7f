import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { Endpoints } from '@/core/api/endpoints';
import { HttpClient, isSuccess, type ApiResponse } from '@/core/api/HttpClient';
import { ConfigEnum } from '@/core/config/Config';
import type { AppThunk } from '@/core/store/storeTypes';

import { isAllowedClaimPage } from './claimPageAddress';
import type { AngpowCheckIn, AngpowCheckInAnswer, AngpowClaim } from './startupPopupTypes';
import { readJsonSetting, storeJsonSetting } from './startupSettings';

dayjs.extend(customParseFormat);

export const CHECK_IN_DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/**
 * Whether today's check-in is still to be posted: always, unless the stored one reported every
 * programme done and was made today.
 */
export function isAngpowCheckInDue(stored: AngpowCheckIn | null, now: Dayjs = dayjs()): boolean {
  if (!stored || stored.isWinner !== true) return true;
  const checkedIn = dayjs(stored.checkInDateTime, CHECK_IN_DATE_FORMAT, true);
  return !checkedIn.isValid() || !checkedIn.isSame(now, 'day');
}

/** The stored check-in; an unreadable one counts as none. */
function storedCheckIn(): AngpowCheckIn | null {
  try {
    return readJsonSetting<AngpowCheckIn>(ConfigEnum._LAST_CHECK_IN_ANGPOW_DATAILS);
  } catch {
    return null;
  }
}

/** The claims of an answer whose pages may open here. */
function openableClaims(claims: AngpowClaim[] | null | undefined): AngpowClaim[] {
  if (!Array.isArray(claims)) return [];
  return claims.filter((claim) => claim && isAllowedClaimPage(claim.h5Url));
}

/**
 * Posts the red-packet check-in when it is due and hands the answer's prize claims to `onClaims`,
 * then stores the check-in. A failed answer or any error ends it silently, leaving the stored
 * check-in and the claims as they were.
 */
export const checkInAngpow =
  (onClaims: (claims: AngpowClaim[]) => void): AppThunk<Promise<void>> =>
  async () => {
    try {
      if (!isAngpowCheckInDue(storedCheckIn())) return;
      const answer = await HttpClient.post<ApiResponse<AngpowCheckInAnswer | null>>(
        Endpoints._CHECK_IN,
      );
      if (!isSuccess(answer)) return;
      const data = answer.data ?? {};
      onClaims(openableClaims(data.programWinners));
      const checkIn: AngpowCheckIn = {
        isWinner: data.allProgramChecked === true,
        checkInDateTime: dayjs().format(CHECK_IN_DATE_FORMAT),
      };
      await storeJsonSetting(ConfigEnum._LAST_CHECK_IN_ANGPOW_DATAILS, checkIn);
    } catch {
      // The check-in is tried again at the next sign-in.
    }
  };
