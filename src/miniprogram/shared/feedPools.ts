// Kept apart from the bet model: a slice's first state needs only these names and keys.
import type { FeedPool } from './feedCards';

// The pools' names as the results feed gives them.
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

/** Each pool's card name and its key in the results feed, in pool-id order (Zeded Idizaz eighth). */
export const FEED_RESULT_POOLS: readonly FeedPool[] = Object.freeze([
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
