import { Endpoints } from '@/core/api/endpoints';
import { HttpClient, isSuccess, type ApiResponse } from '@/core/api/HttpClient';

/** The server's inactivity warning for the signed-in member. */
export interface InactivityAlert {
  /** The member's rank can drop for inactivity. */
  downgradable?: boolean;
  /** Days until the experience penalty. */
  dayLeft?: number;
  /** The warning shows only while `dayLeft` is at most this. */
  maxInactivityDayToShow?: number;
}

/** The alert, or null when the server gives none or the request fails (nothing is reported). */
export async function loadInactivityAlert(): Promise<InactivityAlert | null> {
  try {
    const answer = await HttpClient.get<ApiResponse<InactivityAlert>>(
      Endpoints._MEMBER_INACTIVITY_ALERT,
      { headers: { skipLoading: true } },
    );
    return isSuccess(answer) && answer.data ? answer.data : null;
  } catch {
    return null;
  }
}

/** Whether the alert icon shows: a rank that can drop, within the days the server names. */
export function showsInactivityAlert(alert: InactivityAlert | null): boolean {
  if (!alert || alert.downgradable !== true) return false;
  if (typeof alert.dayLeft !== 'number' || typeof alert.maxInactivityDayToShow !== 'number') {
    return false;
  }
  return alert.dayLeft <= alert.maxInactivityDayToShow;
}
