/*
 * Sends the spin tab's requests: the two reads pass `SKIP_LOADING`, while spending a spin goes out
 * as a money move.
 */
import { SKIP_LOADING, type ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints, withQuery } from '@/core/api/endpoints';
import { HttpClient, asMoneyMove } from '@/core/api/HttpClient';
import { _PAGE_SIZE } from '@/core/constants/appConstants';
import type { PagedData } from '@/ui/lists/usePagedList';

import type { EventSummary, SpinPromotion } from './spinRecords';

export function fetchEventPage(page: number): Promise<ServerAnswer<PagedData<EventSummary>>> {
  return HttpClient.get(withQuery(Endpoints._EVENT, { page, pageSize: _PAGE_SIZE }), SKIP_LOADING);
}

/**
 * `data` may be null, so callers must allow for an answer without a list.
 */
export function fetchAvailableSpins(): Promise<ServerAnswer<SpinPromotion[] | null>> {
  return HttpClient.get(Endpoints._GET_AVAILABLE_SPIN, SKIP_LOADING);
}

/** Spends one spin; the answer's `data` is the `prizeId` of the won slice. */
export function postSpin(promotionId: number, deviceId: string): Promise<ServerAnswer<unknown>> {
  // Both ids travel in the query string; the request has no body.
  return HttpClient.post(
    withQuery(Endpoints._PERFORM_LUCKY_SPIN, { promotionId, deviceId }),
    undefined,
    asMoneyMove(),
  );
}
