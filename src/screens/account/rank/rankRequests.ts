import { SKIP_LOADING, type ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints, withQuery } from '@/core/api/endpoints';
import { HttpClient } from '@/core/api/HttpClient';
import { _PAGE_SIZE } from '@/core/constants/appConstants';
import type { PagedData } from '@/ui/lists/usePagedList';

import type { RankLevel, RankNotification } from './rankTypes';

/** The rank table, with the busy overlay. */
export function requestRankList(): Promise<ServerAnswer<{ data?: RankLevel[] }>> {
  return HttpClient.get(Endpoints._GET_RANK_LIST);
}

/** One page of the member's ranking history, without the busy overlay. */
export function requestHistoryPage(
  page: number,
): Promise<ServerAnswer<PagedData<RankNotification>>> {
  return HttpClient.get(
    withQuery(Endpoints._NOTIFICATION_HISTORY, { page, pageSize: _PAGE_SIZE }),
    SKIP_LOADING,
  );
}
