import { recordsOf } from '@/core/api/answerData';
import { isSuccess, SKIP_LOADING, type ApiResponse, type ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints, withQuery } from '@/core/api/endpoints';
import { HttpClient } from '@/core/api/HttpClient';
import { _PAGE_SIZE } from '@/core/constants/appConstants';
import type { PagedData } from '@/ui/lists/usePagedList';

import type {
  ReloadHistoryDetail,
  ReloadHistoryItem,
  ReloadHistoryQuery,
} from './reloadHistoryTypes';

/** A page of the history in the paged list's form, with the range's ringgit total. */
export interface ReloadHistoryPage extends PagedData<ReloadHistoryItem> {
  totalAmount: number;
}

/**
 * One page of the member's reload purchases, without the busy overlay. The server gives the rows
 * as the answer's `data` and the range's row count and total beside it.
 */
export async function requestReloadHistoryPage(
  { startDate, endDate, categoryId }: ReloadHistoryQuery,
  page: number,
): Promise<ServerAnswer<ReloadHistoryPage>> {
  const answer = await HttpClient.get<ApiResponse<ReloadHistoryItem[] | null>>(
    withQuery(Endpoints._GET_EGHL_TRANSACTION_LIST, {
      startDate,
      endDate,
      categoryId,
      page,
      pageSize: _PAGE_SIZE,
    }),
    SKIP_LOADING,
  );
  // A failure keeps only what its report reads.
  if (!isSuccess(answer)) return { success: false, message: answer.message };
  return {
    ...answer,
    data: {
      data: recordsOf(answer.data),
      totalCount: answer.count ?? 0,
      totalAmount: answer.totalAmount ?? 0,
    },
  };
}

/** One purchase's detail, with the busy overlay. */
export function requestReloadHistoryDetail(
  transactionId: number | string,
): Promise<ServerAnswer<ReloadHistoryDetail | null>> {
  return HttpClient.get(withQuery(Endpoints._GET_EGHL_TRANSACTION_DETAIL, { transactionId }));
}
