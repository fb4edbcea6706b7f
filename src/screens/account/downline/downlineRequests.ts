import { Endpoints, withQuery } from '@/core/api/endpoints';
import { HttpClient, type ApiResponse, type ClientErrorResult } from '@/core/api/HttpClient';
import { _PAGE_SIZE } from '@/core/constants/appConstants';
import type { PagedAnswer } from '@/ui/lists/usePagedList';

import type { DownlineMember, DownlineSummary, UplineInfo } from './downlineTypes';

const NO_OVERLAY = { headers: { skipLoading: true } };

/** Today's and all direct down-lines, with the busy overlay. */
export function requestDownlineSummary(): Promise<
  ApiResponse<DownlineSummary> | ClientErrorResult
> {
  return HttpClient.get<ApiResponse<DownlineSummary>>(Endpoints._MY_DOWNLINES_INFO);
}

/** The member's upline, with the busy overlay; `data` is absent when there is none. */
export function requestUplineInfo(): Promise<ApiResponse<UplineInfo | null> | ClientErrorResult> {
  return HttpClient.get<ApiResponse<UplineInfo | null>>(Endpoints._MY_UPLINE_INFO);
}

/** One page of the direct down-lines. */
export function requestDownlinePage(page: number): Promise<PagedAnswer<DownlineMember>> {
  return HttpClient.get(
    withQuery(Endpoints._MY_DOWNLINES, { page, pageSize: _PAGE_SIZE }),
    NO_OVERLAY,
  );
}

/** The direct down-lines whose name matches `searchText`; the text is sent encoded. */
export function requestDownlineSearch(searchText: string): Promise<PagedAnswer<DownlineMember>> {
  return HttpClient.get(withQuery(Endpoints._MY_DOWNLINES, { searchText }), NO_OVERLAY);
}
