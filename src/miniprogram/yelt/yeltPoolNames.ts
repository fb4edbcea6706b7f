// Kept apart from the bet model: the store's first load needs only these names and keys.
import { buildFeedCards, type FeedPool } from '@/miniprogram/shared/feedCards';
import { FEED_RESULT_POOLS } from '@/miniprogram/shared/feedPools';
import type { ResultCard } from '@/miniprogram/shared/records';

export * from '@/miniprogram/shared/feedPools';

/** Each pool's card name and its key in the results feed, in pool-id order. */
export const YELT_RESULT_POOLS: readonly FeedPool[] = FEED_RESULT_POOLS;

export const YELT_RESULT_KEYS: readonly string[] = Object.freeze(
  YELT_RESULT_POOLS.map((pool) => pool.key),
);

/** The nine cards of a feed answer in pool-id order. */
export function buildYeltCards(answer: unknown): ResultCard[] {
  return buildFeedCards(YELT_RESULT_POOLS, answer);
}
