import { recordsOf } from '@/core/api/answerData';
import { isSuccess, SKIP_LOADING, type ApiResponse, type ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints, withQuery } from '@/core/api/endpoints';
import { HttpClient } from '@/core/api/HttpClient';
import { _PAGE_SIZE } from '@/core/constants/appConstants';
import { formatRequestDayRange, type DateRange } from '@/ui/filter';

import type { HistoryPage } from './useHistoryPages';

/** A prize won on the wheel. */
export interface SpinHistoryEntry {
  id: number | string;
  prizeImage?: string | null;
  prizeName?: string;
  createdTime?: string;
  prizeType?: string;
  amount?: number;
}

/** One movement of the reward balance. */
export interface RewardHistoryEntry {
  id: number | string;
  reward?: number;
  type?: string;
  createdTime?: string;
  status?: number;
}

type Page<Row> = Promise<ServerAnswer<HistoryPage<Row>>>;

/** A failure keeps only what its report reads. */
const refused = (answer: { message?: string }) => ({
  success: false as const,
  message: answer.message,
});

/** The spin history of `range` from row `offset`, without the busy overlay. */
export async function requestSpinHistory(range: DateRange, offset: number): Page<SpinHistoryEntry> {
  const { startDate, endDate } = formatRequestDayRange(range);
  const answer = await HttpClient.get<
    ApiResponse<{ data?: SpinHistoryEntry[] | null; totalCount?: number } | null>
  >(
    withQuery(Endpoints._GET_LUCKY_SPIN_HISTORY, {
      StartDate: startDate,
      EndDate: endDate,
      PageSize: _PAGE_SIZE,
      StartCount: offset,
    }),
    SKIP_LOADING,
  );
  if (!isSuccess(answer)) return refused(answer);
  return {
    ...answer,
    data: { rows: recordsOf(answer.data?.data), total: answer.data?.totalCount ?? 0 },
  };
}

/** Page `page` (from 1) of the reward history of `range`, without the busy overlay. */
export async function requestRewardHistory(
  range: DateRange,
  page: number,
): Page<RewardHistoryEntry> {
  const { startDate, endDate } = formatRequestDayRange(range);
  const answer = await HttpClient.get<ApiResponse<{ data?: RewardHistoryEntry[] | null } | null>>(
    withQuery(Endpoints._GET_REWARD_HISTORY, {
      startDate,
      endDate,
      page,
      pageSize: _PAGE_SIZE,
    }),
    SKIP_LOADING,
  );
  if (!isSuccess(answer)) return refused(answer);
  // The range's row count stands at the envelope's top level.
  return { ...answer, data: { rows: recordsOf(answer.data?.data), total: answer.count ?? 0 } };
}
