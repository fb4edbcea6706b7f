import { SKIP_LOADING, type ApiResponse, type ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints, fillPath, withQuery } from '@/core/api/endpoints';
import { HttpClient } from '@/core/api/HttpClient';

import type { EventDetail, MyRanking, RankingData } from './eventTypes';

type Answer<T> = Promise<ServerAnswer<T>>;

/** The event's detail, without the busy overlay. */
export function requestEventDetail(eventId: number | string): Answer<EventDetail | null> {
  return HttpClient.get<ApiResponse<EventDetail | null>>(
    fillPath(Endpoints._EVENT_DETAILS, { id: eventId }),
    SKIP_LOADING,
  );
}

/** The event's current ranking, without the busy overlay. */
export function requestEventRanking(eventId: number | string): Answer<RankingData | null> {
  return HttpClient.get(withQuery(Endpoints._EVENT_ZEV_RANKING, { eventId }), SKIP_LOADING);
}

/** The member's own place in the event, with the busy overlay. */
export function requestMyRanking(eventId: number | string): Answer<MyRanking | null> {
  return HttpClient.get(fillPath(Endpoints._EVENT_USER_ZEV_RANKING, { id: eventId }));
}
