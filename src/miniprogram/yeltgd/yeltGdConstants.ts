import * as oskel from '@/miniprogram/oskel/oskelConstants';
import type { FeedPool } from '@/miniprogram/shared/feedCards';
import type { PoolInfo } from '@/miniprogram/shared/records';

import { YeltGdColors } from './YeltGdColors';

export {
  CANCELLED_STATUS_TXT,
  generateLuckyNumber,
  isTicketCancelled,
  permutation,
  AMOUNT_TYPE_BIG,
  AMOUNT_TYPE_SMALL,
  AMOUNT_TYPE_4A,
  AMOUNT_TYPE_4SB,
  AMOUNT_TYPE_4SC,
  AMOUNT_TYPE_4SD,
  AMOUNT_TYPE_4SE,
  AMOUNT_TYPE_4C,
  AMOUNT_TYPE_5D,
  AMOUNT_TYPE_6D,
  AMOUNT_TYPE_3A,
  AMOUNT_TYPE_3C,
  AMOUNT_TYPE_3SB,
  AMOUNT_TYPE_3SC,
  AMOUNT_TYPE_3SD,
  AMOUNT_TYPE_3SE,
  AMOUNT_TYPE_2A,
  AMOUNT_TYPE_2C,
  AMOUNT_TYPE_2SB,
  AMOUNT_TYPE_2SC,
  AMOUNT_TYPE_2SD,
  AMOUNT_TYPE_2SE,
  BOX_ORDER_TYPE,
  IBOX_ORDER_TYPE,
  PH_ORDER_TYPE,
  PT_ORDER_TYPE,
  ORDER_TYPES,
  TicketConfirmKind,
  TicketStatus,
  ACTIVE_STATUS,
  CANCELLED_STATUS,
  GRAND_DRAGON_POOL_IMG,
  GRAND_DRAGON_POOL_VALUE,
  GRAND_DRAGON_SHORT_CODE,
  GRAND_DRAGON_POOL_NAME,
  GRAND_DRAGON_POOL_RESULT_KEY,
} from '@/miniprogram/oskel/oskelConstants';

/** Oskel's order modes without 5D; a value's first character is the bet number's digit count. */
export const OrderMode = Object.freeze({
  _ORDER_MODE_2D: oskel.OrderMode._ORDER_MODE_2D,
  _ORDER_MODE_3D: oskel.OrderMode._ORDER_MODE_3D,
  _ORDER_MODE_4D: oskel.OrderMode._ORDER_MODE_4D,
  _ORDER_MODE_6D: oskel.OrderMode._ORDER_MODE_6D,
});

/** The one result card: Zeded Idizaz under the feed key "gd". */
export const YELTGD_RESULT_POOLS: readonly FeedPool[] = Object.freeze([
  { name: oskel.GRAND_DRAGON_POOL_NAME, key: oskel.GRAND_DRAGON_POOL_RESULT_KEY },
]);

export const YELTGD_RESULT_KEYS: readonly string[] = Object.freeze(
  YELTGD_RESULT_POOLS.map(({ key }) => key),
);

/** Zeded Idizaz, the only pool offered. */
export const _POOL_DETAILS: readonly PoolInfo[] = Object.freeze([
  Object.freeze({
    id: oskel.GRAND_DRAGON_POOL_VALUE,
    name: oskel.GRAND_DRAGON_POOL_NAME,
    image: oskel.GRAND_DRAGON_POOL_IMG,
    shortCode: oskel.GRAND_DRAGON_SHORT_CODE,
  }),
]);

/** The Zeded Idizaz logo key, whatever the operator text. */
export function getPoolImgByTxt(_text?: string | null): string {
  return oskel.GRAND_DRAGON_POOL_IMG;
}

/** The Zeded Idizaz card colour, whatever the operator text. */
export function getPoolColor(_text?: string | null): string {
  return YeltGdColors.grandDragonBg;
}

/** White on the red card, whatever the operator text. */
export function getPoolFontColor(_text?: string | null): 'white' {
  return 'white';
}
