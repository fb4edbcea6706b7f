import { ACTIVE_STATUS, CANCELLED_STATUS } from '@/miniprogram/shared/betModel';
import type { FeedPool } from '@/miniprogram/shared/feedCards';
import * as names from '@/miniprogram/shared/feedPools';
import type { PoolInfo } from '@/miniprogram/shared/records';
import * as words from '@/miniprogram/shared/vocabulary';

import { YeltGdColors } from './YeltGdColors';

/** YeltGd's ticket states: there is no failed state. */
export const TicketStatus = Object.freeze({ ACTIVE_STATUS, CANCELLED_STATUS });
export { ACTIVE_STATUS, CANCELLED_STATUS };

/** The order modes without 5D; a value's first character is the bet number's digit count. */
export const OrderMode = Object.freeze({
  _ORDER_MODE_2D: words._ORDER_MODE_2D,
  _ORDER_MODE_3D: words._ORDER_MODE_3D,
  _ORDER_MODE_4D: words._ORDER_MODE_4D,
  _ORDER_MODE_6D: words._ORDER_MODE_6D,
});

/** The one result card: Zeded Idizaz under the feed key "gd". */
export const YELTGD_RESULT_POOLS: readonly FeedPool[] = Object.freeze([
  { name: names.GRAND_DRAGON_POOL_NAME, key: names.GRAND_DRAGON_POOL_RESULT_KEY },
]);

export const YELTGD_RESULT_KEYS: readonly string[] = Object.freeze(
  YELTGD_RESULT_POOLS.map(({ key }) => key),
);

/** Zeded Idizaz, the only pool offered. */
export const _POOL_DETAILS: readonly PoolInfo[] = Object.freeze([
  Object.freeze({
    id: words.GRAND_DRAGON_POOL_VALUE,
    name: names.GRAND_DRAGON_POOL_NAME,
    image: words.GRAND_DRAGON_POOL_IMG,
    shortCode: words.GRAND_DRAGON_SHORT_CODE,
  }),
]);

/** The Zeded Idizaz logo key, whatever the operator text. */
export function getPoolImgByTxt(_text?: string | null): string {
  return words.GRAND_DRAGON_POOL_IMG;
}

/** The Zeded Idizaz card colour, whatever the operator text. */
export function getPoolColor(_text?: string | null): string {
  return YeltGdColors.grandDragonBg;
}

/** White on the red card, whatever the operator text. */
export function getPoolFontColor(_text?: string | null): 'white' {
  return 'white';
}
