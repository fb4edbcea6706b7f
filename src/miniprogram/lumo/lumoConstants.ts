/*
 * Holds Lumo's constants for bet types, amounts and pools, plus the lookups that turn a pool id or
 * an operator's text into a logo key and card colours. Ids go through the pool table, while free
 * text goes through an ordered list of text steps, so the two paths can give different logos for
 * related pools. The lookups keep no state and change nothing; unknown input ends in a fallback
 * instead of an error. Names and shared bet helpers are passed on, so an importer can take them
 * from here with Lumo's own values.
 */
import {
  ACTIVE_STATUS,
  ACTIVE_STATUS_TXT,
  CANCELLED_STATUS,
  CANCELLED_STATUS_TXT,
  FAILED_STATUS,
  FAILED_STATUS_TXT,
  generateLuckyNumber,
  getNumberPermutation,
  isTicketCancelled,
  lookupByText,
  permutation,
  type PoolLookupStep,
} from '@/miniprogram/shared/betModel';
import type { PoolInfo } from '@/miniprogram/shared/records';

import { LumoColors } from './LumoColors';
import {
  MAGNUM_POOL_NAME,
  DAMACAI_POOL_NAME,
  TOTO_POOL_NAME,
  SINGAPORE_POOL_NAME,
  SABAH_POOL_NAME,
  SANDAKAN_POOL_NAME,
  CASH_SWEEP_POOL_NAME,
  SINGA_POOL_NAME,
} from './lumoPoolNames';

export * from './lumoPoolNames';

/**
 * These come from the shared bet model unchanged. The text lookup and its step type are imported
 * too but not passed on, since they serve the functions below.
 */
export {
  ACTIVE_STATUS,
  ACTIVE_STATUS_TXT,
  CANCELLED_STATUS,
  CANCELLED_STATUS_TXT,
  FAILED_STATUS,
  FAILED_STATUS_TXT,
  generateLuckyNumber,
  getNumberPermutation,
  isTicketCancelled,
  permutation,
};

/**
 * These strings tie a tab to its amount fields: lumoOrderModes stores them as orderMode and finds
 * a row by exact match. The '2D' and '34D' field sets there are keyed by plain text and have no
 * constant here.
 */
export const _ORDER_MODE_3D = '3D';
export const _ORDER_MODE_4D = '4D';
export const _ORDER_MODE_5D = '5D';
export const _ORDER_MODE_6D = '6D';

/**
 * Each code names the kind of stake an amount field carries as its type. The one-letter codes are
 * not unique across this module: 'B' is also the BOX order type and Sabah's short code, and 'S' is
 * also Singapore's short code, so a code means something only together with the field that holds
 * it.
 */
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

/**
 * The plain order type has no constant: ORDER_TYPES gives it the empty string with the label NORM.
 * Code that tests an order type for truthiness therefore treats NORM as unset.
 */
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

/**
 * Each pool has a numeric id, a short code and a logo key, joined into one record in
 * _POOL_DETAILS. The ids run from 1 to 8 without repeats; a repeated id would hide the later pool,
 * because getPoolImg stops at the first match.
 */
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

/**
 * The 5D and 6D games have logos but no pool id, so getPoolImg cannot return these two keys. They
 * are reached through text alone, and for ordering both games use the Toto id.
 */
export const TOTO_5D_POOL_IMG = '5d';
export const TOTO_6D_POOL_IMG = '6d';

/**
 * Array order matches id order, but lookups search by id and do not use the index, so id 1 sits at
 * index 0. The freeze covers the array and not the records in it, which remain shared, writable
 * objects at run time.
 */
export const _POOL_DETAILS: readonly PoolInfo[] = Object.freeze([
  {
    id: MAGNUM_POOL_VALUE,
    name: MAGNUM_POOL_NAME,
    image: MAGNUM_POOL_IMG,
    shortCode: MAGNUM_POOL_SHORT_CODE,
  },
  {
    id: DAMACAI_POOL_VALUE,
    name: DAMACAI_POOL_NAME,
    image: DAMACAI_POOL_IMG,
    shortCode: DAMACAI_POOL_SHORT_CODE,
  },
  {
    id: TOTO_POOL_VALUE,
    name: TOTO_POOL_NAME,
    image: TOTO_POOL_IMG,
    shortCode: TOTO_POOL_SHORT_CODE,
  },
  {
    id: SINGAPORE_POOL_VALUE,
    name: SINGAPORE_POOL_NAME,
    image: SINGAPORE_POOL_IMG,
    shortCode: SINGAPORE_POOL_SHORT_CODE,
  },
  {
    id: SABAH_POOL_VALUE,
    name: SABAH_POOL_NAME,
    image: SABAH_POOL_IMG,
    shortCode: SABAH_POOL_SHORT_CODE,
  },
  {
    id: SANDAKAN_POOL_VALUE,
    name: SANDAKAN_POOL_NAME,
    image: SANDAKAN_POOL_IMG,
    shortCode: SANDAKAN_POOL_SHORT_CODE,
  },
  {
    id: CASH_SWEEP_POOL_VALUE,
    name: CASH_SWEEP_POOL_NAME,
    image: CASH_SWEEP_POOL_IMG,
    shortCode: CASH_SWEEP_POOL_SHORT_CODE,
  },
  {
    id: SINGA_POOL_VALUE,
    name: SINGA_POOL_NAME,
    image: SINGA_POOL_IMG,
    shortCode: SINGA_POOL_SHORT_CODE,
  },
]);

/**
 * Logo and colour sit in one record so that a single match decides both and a card cannot mix two
 * operators. Step order matters: "SINGAPORE" also contains "SINGA", so the Singapore step must
 * stay ahead of the Singa one. Likewise "TOTO 5D" stops at the TOTO step and gets the Toto logo,
 * while a bare "5D" falls through to its own logo.
 */
interface PoolLook {
  image: string;
  color: string;
}

/** Operator text to logo and card colour; the first matching step decides. */
const POOL_TEXT_STEPS: readonly PoolLookupStep<PoolLook>[] = [
  { contains: ['MAGNUM'], value: { image: MAGNUM_POOL_IMG, color: LumoColors.magnumBg } },
  { contains: ['DAMACAI'], value: { image: DAMACAI_POOL_IMG, color: LumoColors.damacaiBg } },
  {
    contains: ['SINGAPORE', 'SINGPOOL'],
    value: { image: SINGAPORE_POOL_IMG, color: LumoColors.singaporeBg },
  },
  { contains: ['SABAH', 'LOTTO88'], value: { image: SABAH_POOL_IMG, color: LumoColors.sabahBg } },
  {
    contains: ['SANDAKAN', 'STC'],
    value: { image: SANDAKAN_POOL_IMG, color: LumoColors.sandakanBg },
  },
  { contains: ['CASH'], value: { image: CASH_SWEEP_POOL_IMG, color: LumoColors.cashSweepBg } },
  { contains: ['SINGA'], value: { image: SINGA_POOL_IMG, color: LumoColors.singaBg } },
  { contains: ['TOTO'], value: { image: TOTO_POOL_IMG, color: LumoColors.totoBg } },
  { contains: ['5D'], value: { image: TOTO_5D_POOL_IMG, color: LumoColors.totoBg } },
  { contains: ['6D'], value: { image: TOTO_6D_POOL_IMG, color: LumoColors.totoBg } },
];

/**
 * The fallback has a colour but no logo, so an unknown operator still gets a coloured card while
 * its image is undefined.
 */
const NO_LOOK = { image: undefined, color: LumoColors.primary };

/** The logo key of pool `id`; none for an id outside 1 to 8. */
export function getPoolImg(id: number): string | undefined {
  // For example, id 3 finds the Toto record and gives 'bet-logo-toto'; id 9 finds nothing, and the
  // optional chaining turns that into undefined.
  return _POOL_DETAILS.find((pool) => pool.id === id)?.image;
}

/** The logo key for an operator's text. */
export function getPoolImgByTxt(text: string | null | undefined): string | undefined {
  // The union type is needed because the fallback's image is undefined, which PoolLook does not
  // allow.
  return lookupByText<PoolLook | typeof NO_LOOK>(POOL_TEXT_STEPS, text, NO_LOOK).image;
}

/** The card colour for an operator's text. */
export function getPoolColor(text: string | null | undefined): string {
  // Uses the same steps as the logo lookup, so both agree on the operator; the fallback makes the
  // result a string even for unknown text.
  return lookupByText<PoolLook | typeof NO_LOOK>(POOL_TEXT_STEPS, text, NO_LOOK).color;
}

/** Black on the Magnum and Singa Lotto cards, white elsewhere. */
export function getPoolFontColor(text: string | null | undefined): 'black' | 'white' {
  // Null and undefined become an empty string, which matches neither name and ends as white.
  const upper = (text ?? '').toUpperCase();
  // This needs the full "SINGA LOTTO", unlike the colour step that matches "SINGA": "Singa Lotto"
  // gives black, whereas "Singapore" or "Singa" alone gives white.
  return upper.includes('MAGNUM') || upper.includes('SINGA LOTTO') ? 'black' : 'white';
}
