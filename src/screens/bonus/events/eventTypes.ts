import type { EventPrize } from '@/core/navigation/bonusParams';

export type { EventPrize } from '@/core/navigation/bonusParams';

/** One game vendor of an event. */
export interface EventVendor {
  vendorLogo?: string;
}

/** The `data` of the event detail. */
export interface EventDetail {
  name?: string;
  bannerImage?: string;
  /** Date-times as the server writes them. */
  startDate?: string;
  endDate?: string;
  status?: number;
  description?: string;
  vendorList?: EventVendor[] | null;
  disclaimer?: string | null;
  prizeList?: EventPrize[] | null;
}

/** One place of an event's ranking. */
export interface RankingEntry {
  maskedUsername?: string;
  name?: string | null;
  winAmount?: number | string | null;
}

/** The member's own place in an event. */
export interface MyRanking {
  /** From 1; null while the member is not placed. */
  rankPosition: number | null;
  username?: string;
  name?: string | null;
  winAmount?: number | string | null;
}

/** One own place kept on the device. */
export interface RankingCacheEntry {
  eventId: number | string;
  /** Local time, "YYYY-MM-DD HH:mm:ss". */
  lastSync: string;
  storedRanking: MyRanking;
}

/** The `data` of the ranking answer. */
export interface RankingData {
  data?: RankingEntry[] | null;
}
