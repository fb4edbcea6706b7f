// Kept apart from the bet model: the store's first load needs only these names and keys.
import { buildFeedCards, type FeedPool } from '@/miniprogram/shared/feedCards';
import type { ResultCard } from '@/miniprogram/shared/records';

export const MAGNUM_POOL_NAME = 'Magnum';
export const DAMACAI_POOL_NAME = 'Damacai';
export const TOTO_POOL_NAME = 'Toto';
export const SINGAPORE_POOL_NAME = 'Singapore';
export const SABAH_POOL_NAME = 'Sabah';
export const SANDAKAN_POOL_NAME = 'STC';
export const CASH_SWEEP_POOL_NAME = 'Cashsweep';
export const GRAND_DRAGON_POOL_NAME = 'Zeded Idizaz';
export const NINE_LOTTO_POOL_NAME = 'Nine Lotto';

export const MAGNUM_POOL_RESULT_KEY = 'mg';
export const DAMACAI_POOL_RESULT_KEY = 'kd';
export const TOTO_POOL_RESULT_KEY = 'tt';
export const SINGAPORE_POOL_RESULT_KEY = 'sg';
export const SABAH_POOL_RESULT_KEY = 'sb';
export const SANDAKAN_POOL_RESULT_KEY = 'sn';
export const CASH_SWEEP_POOL_RESULT_KEY = 'sr';
export const GRAND_DRAGON_POOL_RESULT_KEY = 'gd';
export const NINE_LOTTO_POOL_RESULT_KEY = 'nl';

/** Each pool's card name and its key in the results feed, in pool-id order. */
export const YELT_RESULT_POOLS: readonly FeedPool[] = Object.freeze([
  { name: MAGNUM_POOL_NAME, key: MAGNUM_POOL_RESULT_KEY },
  { name: DAMACAI_POOL_NAME, key: DAMACAI_POOL_RESULT_KEY },
  { name: TOTO_POOL_NAME, key: TOTO_POOL_RESULT_KEY },
  { name: SINGAPORE_POOL_NAME, key: SINGAPORE_POOL_RESULT_KEY },
  { name: SABAH_POOL_NAME, key: SABAH_POOL_RESULT_KEY },
  { name: SANDAKAN_POOL_NAME, key: SANDAKAN_POOL_RESULT_KEY },
  { name: CASH_SWEEP_POOL_NAME, key: CASH_SWEEP_POOL_RESULT_KEY },
  { name: GRAND_DRAGON_POOL_NAME, key: GRAND_DRAGON_POOL_RESULT_KEY },
  { name: NINE_LOTTO_POOL_NAME, key: NINE_LOTTO_POOL_RESULT_KEY },
]);

export const YELT_RESULT_KEYS: readonly string[] = Object.freeze(
  YELT_RESULT_POOLS.map((pool) => pool.key),
);

/** The nine cards of a feed answer in pool-id order. */
export function buildYeltCards(answer: unknown): ResultCard[] {
  return buildFeedCards(YELT_RESULT_POOLS, answer);
}
