// The words every program's tickets are written in: order modes, amount and number types, the
// confirmation kinds, and the pools' ids, logos and short codes. Plain constants only, so the
// shell may read a pool id without loading the programs.

/** The order modes; a value's first character is the bet number's digit count. */
export const _ORDER_MODE_2D = '2D';
export const _ORDER_MODE_3D = '3D';
export const _ORDER_MODE_4D = '4D';
export const _ORDER_MODE_5D = '5D';
export const _ORDER_MODE_6D = '6D';

export const OrderMode = Object.freeze({
  _ORDER_MODE_2D,
  _ORDER_MODE_3D,
  _ORDER_MODE_4D,
  _ORDER_MODE_5D,
  _ORDER_MODE_6D,
});

export const AMOUNT_TYPE_BIG = 'B';
export const AMOUNT_TYPE_SMALL = 'S';
export const AMOUNT_TYPE_2A = '2A';
export const AMOUNT_TYPE_2B = '2B';
export const AMOUNT_TYPE_2C = '2C';
export const AMOUNT_TYPE_2SB = '2SB';
export const AMOUNT_TYPE_2SC = '2SC';
export const AMOUNT_TYPE_2SD = '2SD';
export const AMOUNT_TYPE_2SE = '2SE';
export const AMOUNT_TYPE_3A = '3A';
export const AMOUNT_TYPE_3B = '3B';
export const AMOUNT_TYPE_3C = '3C';
export const AMOUNT_TYPE_3SB = '3SB';
export const AMOUNT_TYPE_3SC = '3SC';
export const AMOUNT_TYPE_3SD = '3SD';
export const AMOUNT_TYPE_3SE = '3SE';
export const AMOUNT_TYPE_4A = '4A';
export const AMOUNT_TYPE_4SB = '4SB';
export const AMOUNT_TYPE_4SC = '4SC';
export const AMOUNT_TYPE_4SD = '4SD';
export const AMOUNT_TYPE_4SE = '4SE';
export const AMOUNT_TYPE_4C = '4C';
export const AMOUNT_TYPE_5D = '5D';
export const AMOUNT_TYPE_6D = '6D';

export const BOX_ORDER_TYPE = 'B';
export const IBOX_ORDER_TYPE = 'I';
export const PH_ORDER_TYPE = 'PH';
export const PT_ORDER_TYPE = 'PT';

/** The number types with their picker labels. */
export const ORDER_TYPES = Object.freeze([
  { value: '', label: 'NORM' },
  { value: BOX_ORDER_TYPE, label: 'BOX' },
  { value: IBOX_ORDER_TYPE, label: 'IBOX' },
  { value: PH_ORDER_TYPE, label: 'P-H' },
  { value: PT_ORDER_TYPE, label: 'P-T' },
]);

export const TicketConfirmKind = Object.freeze({
  DELETE_ALL: 'DELETE_ALL',
  DELETE_NUMBER: 'DELETE_NUMNER',
  CONFIRM_ORDER: 'CONFIRM_ORDER',
});

export const MAGNUM_POOL_VALUE = 1;
export const MAGNUM_POOL_SHORT_CODE = 'M';
export const MAGNUM_POOL_IMG = 'bet-logo-magnum';
export const DAMACAI_POOL_VALUE = 2;
export const DAMACAI_POOL_SHORT_CODE = 'K';
export const DAMACAI_POOL_IMG = 'bet-logo-damacai';
export const TOTO_POOL_VALUE = 3;
export const TOTO_POOL_SHORT_CODE = 'T';
export const TOTO_POOL_IMG = 'bet-logo-toto';
export const SINGAPORE_POOL_VALUE = 4;
export const SINGAPORE_POOL_SHORT_CODE = 'S';
export const SINGAPORE_POOL_IMG = 'bet-logo-singapore';
export const SABAH_POOL_VALUE = 5;
export const SABAH_POOL_SHORT_CODE = 'B';
export const SABAH_POOL_IMG = 'bet-logo-sabah88';
export const SANDAKAN_POOL_VALUE = 6;
export const SANDAKAN_POOL_SHORT_CODE = 'D';
export const SANDAKAN_POOL_IMG = 'bet-logo-stc';
export const CASH_SWEEP_POOL_VALUE = 7;
export const CASH_SWEEP_POOL_SHORT_CODE = 'W';
export const CASH_SWEEP_POOL_IMG = 'bet-logo-big-cash';
export const SINGA_POOL_VALUE = 8;
export const SINGA_POOL_SHORT_CODE = 'SL';
export const SINGA_POOL_IMG = 'bet-logo-singa';

export const TOTO_5D_POOL_IMG = '5d';
export const TOTO_6D_POOL_IMG = '6d';

/** Zeded Idizaz takes id 8 where Singa Lotto is not offered. */
export const GRAND_DRAGON_POOL_VALUE = 8;
export const GRAND_DRAGON_SHORT_CODE = 'H';
export const GRAND_DRAGON_POOL_IMG = 'bet-logo-gd';
export const NINE_LOTTO_POOL_VALUE = 9;
export const NINE_LOTTO_SHORT_CODE = 'E';
export const NINE_LOTTO_POOL_IMG = 'bet-logo-ninelotto';

/** A pool's id, logo key and short code, without the name a program shows it under. */
export interface PoolMark {
  id: number;
  image: string;
  shortCode: string;
}

/** Pools 1 to 8 (Singa Lotto eighth), in id order. */
export const POOL_MARKS: readonly PoolMark[] = Object.freeze([
  { id: MAGNUM_POOL_VALUE, image: MAGNUM_POOL_IMG, shortCode: MAGNUM_POOL_SHORT_CODE },
  { id: DAMACAI_POOL_VALUE, image: DAMACAI_POOL_IMG, shortCode: DAMACAI_POOL_SHORT_CODE },
  { id: TOTO_POOL_VALUE, image: TOTO_POOL_IMG, shortCode: TOTO_POOL_SHORT_CODE },
  { id: SINGAPORE_POOL_VALUE, image: SINGAPORE_POOL_IMG, shortCode: SINGAPORE_POOL_SHORT_CODE },
  { id: SABAH_POOL_VALUE, image: SABAH_POOL_IMG, shortCode: SABAH_POOL_SHORT_CODE },
  { id: SANDAKAN_POOL_VALUE, image: SANDAKAN_POOL_IMG, shortCode: SANDAKAN_POOL_SHORT_CODE },
  { id: CASH_SWEEP_POOL_VALUE, image: CASH_SWEEP_POOL_IMG, shortCode: CASH_SWEEP_POOL_SHORT_CODE },
  { id: SINGA_POOL_VALUE, image: SINGA_POOL_IMG, shortCode: SINGA_POOL_SHORT_CODE },
]);
