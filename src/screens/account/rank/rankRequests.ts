import { Endpoints, withQuery } from '@/core/api/endpoints';
import { HttpClient, type ApiResponse, type ClientErrorResult } from '@/core/api/HttpClient';
import { _PAGE_SIZE } from '@/core/constants/appConstants';
import type { PagedAnswer } from '@/ui/lists/usePagedList';

import type { RankLevel, RankNotification } from './rankTypes';

/** The rank table, with the busy overlay. */
export function requestRankList(): Promise<
  ApiResponse<{ data?: RankLevel[] }> | ClientErrorResult
> {
  return HttpClient.get<ApiResponse<{ data?: RankLevel[] }>>(Endpoints._GET_RANK_LIST);
}

/** One page of the member's ranking history, without the busy overlay. */
export function requestHistoryPage(page: number): Promise<PagedAnswer<RankNotification>> {
  return HttpClient.get(
    withQuery(Endpoints._NOTIFICATION_HISTORY, { page, pageSize: _PAGE_SIZE }),
    { headers: { skipLoading: true } },
  );
}
