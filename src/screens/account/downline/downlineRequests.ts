import { SKIP_LOADING, type ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints, withQuery } from '@/core/api/endpoints';
import { HttpClient } from '@/core/api/HttpClient';
import { _PAGE_SIZE } from '@/core/constants/appConstants';
import type { PagedData } from '@/ui/lists/usePagedList';

import type { DownlineMember, DownlineSummary, UplineInfo } from './downlineTypes';

/** Today's and all direct down-lines, with the busy overlay. */
export function requestDownlineSummary(): Promise<ServerAnswer<DownlineSummary>> {
  return HttpClient.get(Endpoints._MY_DOWNLINES_INFO);
}

/** The member's upline, with the busy overlay; `data` is absent when there is none. */
export function requestUplineInfo(): Promise<ServerAnswer<UplineInfo | null>> {
  return HttpClient.get(Endpoints._MY_UPLINE_INFO);
}

/** One page of the direct down-lines. */
export function requestDownlinePage(
  page: number,
): Promise<ServerAnswer<PagedData<DownlineMember>>> {
  return HttpClient.get(
    withQuery(Endpoints._MY_DOWNLINES, { page, pageSize: _PAGE_SIZE }),
    SKIP_LOADING,
  );
}

/** The direct down-lines whose name matches `searchText`; the text is sent encoded. */
export function requestDownlineSearch(
  searchText: string,
): Promise<ServerAnswer<PagedData<DownlineMember>>> {
  return HttpClient.get(withQuery(Endpoints._MY_DOWNLINES, { searchText }), SKIP_LOADING);
}
