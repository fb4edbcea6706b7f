/*
 * Defines Yelt's pools, codes and logos and passes on the shared and Lumo constants, so Yelt's
 * code can import them from one place. The pool table joins ids, names, images and short codes,
 * and `getPoolImg` searches it by id. Operator text goes through ordered step lists instead, where
 * the first match wins, one list for logos and one for card colours. The timed game has its own
 * four pools, with ids 10 to 13, outside the main table. The tables are built as the module loads,
 * so the constants and helpers they use must come first.
 */
import * as lumo from '@/miniprogram/lumo/lumoConstants';
import { lookupByText, type PoolLookupStep } from '@/miniprogram/shared/betModel';
import type { PoolInfo } from '@/miniprogram/shared/records';

import { GRAND_DRAGON_POOL_VALUE } from './constants';
import { YeltColors } from './YeltColors';
import {
  CASH_SWEEP_POOL_NAME,
  DAMACAI_POOL_NAME,
  GRAND_DRAGON_POOL_NAME,
  MAGNUM_POOL_NAME,
  NINE_LOTTO_POOL_NAME,
  SABAH_POOL_NAME,
  SANDAKAN_POOL_NAME,
  SINGAPORE_POOL_NAME,
  TOTO_POOL_NAME,
} from './yeltPoolNames';

export * from './yeltPoolNames';
/**
 * Imported and then exported, because the pool table below needs it as a local name too. An
 * `export … from` creates no local name, which is also why Lumo's values are read through `lumo.`
 * in this module.
 */
export { GRAND_DRAGON_POOL_VALUE };
export {
  ACTIVE_STATUS,
  ACTIVE_STATUS_TXT,
  CANCELLED_STATUS,
  CANCELLED_STATUS_TXT,
  generateLuckyNumber,
  getNumberPermutation,
  isTicketCancelled,
  permutation,
} from '@/miniprogram/shared/betModel';
// The order modes 3D to 6D, the amount and number types and the confirmation kinds are Lumo's.
export {
  _ORDER_MODE_3D,
  _ORDER_MODE_4D,
  _ORDER_MODE_5D,
  _ORDER_MODE_6D,
  AMOUNT_TYPE_BIG,
  AMOUNT_TYPE_SMALL,
  AMOUNT_TYPE_2A,
  AMOUNT_TYPE_2B,
  AMOUNT_TYPE_2C,
  AMOUNT_TYPE_2SB,
  AMOUNT_TYPE_2SC,
  AMOUNT_TYPE_2SD,
  AMOUNT_TYPE_2SE,
  AMOUNT_TYPE_3A,
  AMOUNT_TYPE_3B,
  AMOUNT_TYPE_3C,
  AMOUNT_TYPE_3SB,
  AMOUNT_TYPE_3SC,
  AMOUNT_TYPE_3SD,
  AMOUNT_TYPE_3SE,
  AMOUNT_TYPE_4A,
  AMOUNT_TYPE_4SB,
  AMOUNT_TYPE_4SC,
  AMOUNT_TYPE_4SD,
  AMOUNT_TYPE_4SE,
  AMOUNT_TYPE_4C,
  AMOUNT_TYPE_5D,
  AMOUNT_TYPE_6D,
  BOX_ORDER_TYPE,
  IBOX_ORDER_TYPE,
  PH_ORDER_TYPE,
  PT_ORDER_TYPE,
  ORDER_TYPES,
  TicketConfirmKind,
} from '@/miniprogram/lumo/lumoConstants';

// Pools 1 to 7 keep Lumo's ids and logos.
export {
  CASH_SWEEP_POOL_IMG,
  CASH_SWEEP_POOL_VALUE,
  DAMACAI_POOL_IMG,
  DAMACAI_POOL_VALUE,
  MAGNUM_POOL_IMG,
  MAGNUM_POOL_VALUE,
  SABAH_POOL_IMG,
  SABAH_POOL_VALUE,
  SANDAKAN_POOL_IMG,
  SANDAKAN_POOL_VALUE,
  SINGAPORE_POOL_IMG,
  SINGAPORE_POOL_VALUE,
  TOTO_POOL_IMG,
  TOTO_POOL_VALUE,
} from '@/miniprogram/lumo/lumoConstants';

export const _ORDER_MODE_2D = '2D';

/**
 * These texts do several jobs: each is the key of its draw's logo, the short code of its timed
 * pool and the end of that pool's name. Changing one changes all three.
 */
export const AMOUNT_TYPE_YELT_10AM = '10AM';
export const AMOUNT_TYPE_YELT_2PM = '2PM';
export const AMOUNT_TYPE_YELT_6PM = '6PM';
export const AMOUNT_TYPE_YELT_10PM = '10PM';

/** Yelt's ticket states: there is no failed state. */
export const TicketStatus = Object.freeze({ ACTIVE_STATUS: 0, CANCELLED_STATUS: 1 });

/**
 * The codes differ from pool to pool, so a single letter identifies one; keep a new code unique.
 */
export const MAGNUM_POOL_SHORT_CODE = 'M';
export const DAMACAI_POOL_SHORT_CODE = 'P';
export const TOTO_POOL_SHORT_CODE = 'T';
export const SINGAPORE_POOL_SHORT_CODE = 'S';
export const SABAH_POOL_SHORT_CODE = 'B';
export const SANDAKAN_POOL_SHORT_CODE = 'K';
export const CASH_SWEEP_POOL_SHORT_CODE = 'W';
export const GRAND_DRAGON_SHORT_CODE = 'H';
export const GRAND_DRAGON_POOL_IMG = 'bet-logo-gd';
/**
 * Continues the numbering after Lumo's 1 to 7 and Zeded Idizaz's 8; the timed pools start at 10.
 */
export const NINE_LOTTO_POOL_VALUE = 9;
export const NINE_LOTTO_SHORT_CODE = 'E';
export const NINE_LOTTO_POOL_IMG = 'bet-logo-ninelotto';

/**
 * Name, image and short code are all strings, so swapping two arguments would still compile.
 */
const pool = (id: number, name: string, image: string, shortCode: string): PoolInfo => ({
  id,
  name,
  image,
  shortCode,
});

/**
 * Kept in id order, which filtered lists such as the single-mode pool buttons inherit. The freeze
 * covers the list itself, not the pool objects in it.
 */
export const _POOL_DETAILS: readonly PoolInfo[] = Object.freeze([
  pool(lumo.MAGNUM_POOL_VALUE, MAGNUM_POOL_NAME, lumo.MAGNUM_POOL_IMG, MAGNUM_POOL_SHORT_CODE),
  pool(lumo.DAMACAI_POOL_VALUE, DAMACAI_POOL_NAME, lumo.DAMACAI_POOL_IMG, DAMACAI_POOL_SHORT_CODE),
  pool(lumo.TOTO_POOL_VALUE, TOTO_POOL_NAME, lumo.TOTO_POOL_IMG, TOTO_POOL_SHORT_CODE),
  pool(
    lumo.SINGAPORE_POOL_VALUE,
    SINGAPORE_POOL_NAME,
    lumo.SINGAPORE_POOL_IMG,
    SINGAPORE_POOL_SHORT_CODE,
  ),
  pool(lumo.SABAH_POOL_VALUE, SABAH_POOL_NAME, lumo.SABAH_POOL_IMG, SABAH_POOL_SHORT_CODE),
  pool(
    lumo.SANDAKAN_POOL_VALUE,
    SANDAKAN_POOL_NAME,
    lumo.SANDAKAN_POOL_IMG,
    SANDAKAN_POOL_SHORT_CODE,
  ),
  pool(
    lumo.CASH_SWEEP_POOL_VALUE,
    CASH_SWEEP_POOL_NAME,
    lumo.CASH_SWEEP_POOL_IMG,
    CASH_SWEEP_POOL_SHORT_CODE,
  ),
  pool(
    GRAND_DRAGON_POOL_VALUE,
    GRAND_DRAGON_POOL_NAME,
    GRAND_DRAGON_POOL_IMG,
    GRAND_DRAGON_SHORT_CODE,
  ),
  pool(NINE_LOTTO_POOL_VALUE, NINE_LOTTO_POOL_NAME, NINE_LOTTO_POOL_IMG, NINE_LOTTO_SHORT_CODE),
]);

/**
 * Turns each pair of search words and logo into a lookup step and keeps the order, on which the
 * result depends when a text holds words of two pools.
 */
const logoSteps = (
  steps: [readonly string[], string][],
): readonly PoolLookupStep<string | undefined>[] =>
  steps.map(([contains, value]) => ({ contains, value }));

/** Operator text to logo; the first matching step decides. */
const LOGO_STEPS = logoSteps([
  [['MAGNUM'], lumo.MAGNUM_POOL_IMG],
  [['DAMACAI'], lumo.DAMACAI_POOL_IMG],
  [['SINGAPORE'], lumo.SINGAPORE_POOL_IMG],
  [['SABAH'], lumo.SABAH_POOL_IMG],
  [['SANDAKAN', 'STC'], lumo.SANDAKAN_POOL_IMG],
  [['CASH'], lumo.CASH_SWEEP_POOL_IMG],
  [['TOTO'], lumo.TOTO_POOL_IMG],
  [['GD', 'ZEDED IDIZAZ'], GRAND_DRAGON_POOL_IMG],
  [['NINE'], NINE_LOTTO_POOL_IMG],
]);

/**
 * Operator text to card colour. The Zeded Idizaz step looks for "GRAND", which the pool's own
 * name does not hold: its cards fall through to `primary`.
 */
const COLOR_STEPS: readonly PoolLookupStep<string>[] = [
  { contains: ['MAGNUM'], value: YeltColors.magnumBg },
  { contains: ['DAMACAI'], value: YeltColors.damacaiBg },
  { contains: ['SINGAPORE'], value: YeltColors.singaporeBg },
  { contains: ['SABAH'], value: YeltColors.sabahBg },
  { contains: ['SANDAKAN', 'STC'], value: YeltColors.sandakanBg },
  { contains: ['CASH'], value: YeltColors.cashSweepBg },
  { contains: ['TOTO'], value: YeltColors.totoBg },
  { contains: ['GRAND'], value: YeltColors.grandDragonBg },
  { contains: ['NINE'], value: YeltColors.nineLottoBg },
];

/** The logo key of pool `id`; none for an id outside 1 to 9. */
export function getPoolImg(id: number): string | undefined {
  // An id without a pool makes `find` return undefined, and `?.` passes that on instead of
  // throwing.
  return _POOL_DETAILS.find((candidate) => candidate.id === id)?.image;
}

/** The logo key for an operator's text. */
export function getPoolImgByTxt(text: string | null | undefined): string | undefined {
  // "Toto Magnum" gives the Magnum logo, because the MAGNUM step stands before TOTO. Null or
  // unmatched text gives undefined.
  return lookupByText(LOGO_STEPS, text, undefined);
}

/** The card colour for an operator's text. */
export function getPoolColor(text: string | null | undefined): string {
  // Unlike the logo lookup, this one ends in a real value: null or unmatched text gets the primary
  // colour, so a card has a background in either case.
  return lookupByText(COLOR_STEPS, text, YeltColors.primary);
}

/** Black on the Magnum card, white elsewhere. */
export function getPoolFontColor(text: string | null | undefined): 'black' | 'white' {
  // Null or undefined becomes an empty text, which holds no "MAGNUM" and so gives white.
  // Upper-casing first makes "magnum 4d" match as well.
  return (text ?? '').toUpperCase().includes('MAGNUM') ? 'black' : 'white';
}

/**
 * The keys are the draw-time constants themselves, so the logo lookup and the timed pools cannot
 * drift apart in spelling.
 */
const DRAW_LOGOS: Readonly<Record<string, string>> = Object.freeze({
  [AMOUNT_TYPE_YELT_10AM]: '10am',
  [AMOUNT_TYPE_YELT_2PM]: '2pm',
  [AMOUNT_TYPE_YELT_6PM]: '6pm',
  [AMOUNT_TYPE_YELT_10PM]: '10pm',
});

/** The logo key of a timed-game draw ("10AM", "2PM", "6PM", "10PM"); none for other texts. */
export function getYeltLogoSource(drawTime: string | null | undefined): string | undefined {
  // The own-property test keeps a text such as "toString" from returning an inherited function.
  // Null and the empty text stop at the first condition.
  return drawTime && Object.prototype.hasOwnProperty.call(DRAW_LOGOS, drawTime)
    ? DRAW_LOGOS[drawTime]
    : undefined;
}

/**
 * For id 10 and "10AM" this gives the name "Yelt 10AM", the image "10am" and the short code
 * "10AM". The empty-string fallback satisfies the image's string type; the four draws below all
 * have a logo. It reads `DRAW_LOGOS`, so that table must be set up before the first call.
 */
const timedPool = (id: number, drawTime: string): PoolInfo => ({
  id,
  name: `Yelt ${drawTime}`,
  image: getYeltLogoSource(drawTime) ?? '',
  shortCode: drawTime,
});

/** The timed game's pools, one per draw, apart from the nine lottery pools. */
export const YELT_TIMED_POOLS: readonly PoolInfo[] = Object.freeze([
  timedPool(10, AMOUNT_TYPE_YELT_10AM),
  timedPool(11, AMOUNT_TYPE_YELT_2PM),
  timedPool(12, AMOUNT_TYPE_YELT_6PM),
  timedPool(13, AMOUNT_TYPE_YELT_10PM),
]);
