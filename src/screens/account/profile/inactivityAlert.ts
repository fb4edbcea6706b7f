import { SKIP_LOADING, type ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints } from '@/core/api/endpoints';
import { HttpClient } from '@/core/api/HttpClient';

/** The server's inactivity warning for the signed-in member. */
export interface InactivityAlert {
  /** The member's rank can drop for inactivity. */
  downgradable?: boolean;
  /** Days until the experience penalty. */
  dayLeft?: number;
  /** The warning shows only while `dayLeft` is at most this. */
  maxInactivityDayToShow?: number;
}

/** The member's inactivity alert, without the busy overlay. */
export function requestInactivityAlert(): Promise<ServerAnswer<InactivityAlert>> {
  return HttpClient.get(Endpoints._MEMBER_INACTIVITY_ALERT, SKIP_LOADING);
}

/** Whether the alert icon shows: a rank that can drop, within the days the server names. */
export function showsInactivityAlert(alert: InactivityAlert | null): boolean {
  if (!alert || alert.downgradable !== true) return false;
  if (typeof alert.dayLeft !== 'number' || typeof alert.maxInactivityDayToShow !== 'number') {
    return false;
  }
  return alert.dayLeft <= alert.maxInactivityDayToShow;
}
