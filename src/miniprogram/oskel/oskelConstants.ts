import * as lumo from '@/miniprogram/lumo/lumoConstants';
import { lookupByText, type PoolLookupStep } from '@/miniprogram/shared/betModel';
import type { FeedPool } from '@/miniprogram/shared/feedCards';
import type { PoolInfo } from '@/miniprogram/shared/records';
import * as yelt from '@/miniprogram/yelt/yeltConstants';
import * as names from '@/miniprogram/yelt/yeltPoolNames';

import { OskelColors } from './OskelColors';

export {
  CANCELLED_STATUS_TXT,
  generateLuckyNumber,
  isTicketCancelled,
  permutation,
} from '@/miniprogram/shared/betModel';
// Order types, amount codes, confirmation kinds and the ids, short codes and logos of pools 1 to 7
// are Lumo's; the pool names and result keys are those of the results feed.
export {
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
  MAGNUM_POOL_VALUE,
  MAGNUM_POOL_SHORT_CODE,
  DAMACAI_POOL_VALUE,
  DAMACAI_POOL_SHORT_CODE,
  TOTO_POOL_VALUE,
  TOTO_POOL_SHORT_CODE,
  SINGAPORE_POOL_VALUE,
  SINGAPORE_POOL_SHORT_CODE,
  SABAH_POOL_VALUE,
  SABAH_POOL_SHORT_CODE,
  SANDAKAN_POOL_VALUE,
  SANDAKAN_POOL_SHORT_CODE,
  CASH_SWEEP_POOL_VALUE,
  CASH_SWEEP_POOL_SHORT_CODE,
} from '@/miniprogram/lumo/lumoConstants';
export {
  MAGNUM_POOL_NAME,
  DAMACAI_POOL_NAME,
  TOTO_POOL_NAME,
  SINGAPORE_POOL_NAME,
  SABAH_POOL_NAME,
  SANDAKAN_POOL_NAME,
  CASH_SWEEP_POOL_NAME,
  GRAND_DRAGON_POOL_NAME,
  MAGNUM_POOL_RESULT_KEY,
  DAMACAI_POOL_RESULT_KEY,
  TOTO_POOL_RESULT_KEY,
  SINGAPORE_POOL_RESULT_KEY,
  SABAH_POOL_RESULT_KEY,
  SANDAKAN_POOL_RESULT_KEY,
  CASH_SWEEP_POOL_RESULT_KEY,
  GRAND_DRAGON_POOL_RESULT_KEY,
} from '@/miniprogram/yelt/yeltPoolNames';

/** The order modes; a value's first character is the bet number's digit count. */
export const OrderMode = Object.freeze({
  _ORDER_MODE_2D: '2D',
  _ORDER_MODE_3D: lumo._ORDER_MODE_3D,
  _ORDER_MODE_4D: lumo._ORDER_MODE_4D,
  _ORDER_MODE_5D: lumo._ORDER_MODE_5D,
  _ORDER_MODE_6D: lumo._ORDER_MODE_6D,
});

/** Oskel's ticket states: there is no failed state. */
export const TicketStatus = Object.freeze({ ACTIVE_STATUS: 0, CANCELLED_STATUS: 1 });
export const { ACTIVE_STATUS, CANCELLED_STATUS } = TicketStatus;

// Zeded Idizaz is no Oskel pool: only the 6D mode's own pool list names it.
export {
  GRAND_DRAGON_POOL_IMG,
  GRAND_DRAGON_POOL_VALUE,
  GRAND_DRAGON_SHORT_CODE,
} from '@/miniprogram/yelt/yeltConstants';

/** The result cards: the feed's first seven pools, in id order, under their feed keys. */
export const OSKEL_RESULT_POOLS: readonly FeedPool[] = Object.freeze(
  names.YELT_RESULT_POOLS.slice(0, 7),
);

/** The seven pools Oskel offers, in id order: Lumo's ids, logos and short codes, the feed's names. */
export const _POOL_DETAILS: readonly PoolInfo[] = Object.freeze(
  lumo._POOL_DETAILS.slice(0, 7).map((offered, index) => ({
    ...offered,
    name: OSKEL_RESULT_POOLS[index].name,
  })),
);

export const OSKEL_RESULT_KEYS: readonly string[] = Object.freeze(
  OSKEL_RESULT_POOLS.map(({ key }) => key),
);

interface PoolLook {
  image: string | undefined;
  color: string;
}

const look = (contains: string[], image: string, color: string): PoolLookupStep<PoolLook> => ({
  contains,
  value: { image, color },
});

/** Operator text to logo and colour, first match wins: "CASH" comes before "TOTO". */
const POOL_TEXT_STEPS: readonly PoolLookupStep<PoolLook>[] = [
  look(['MAGNUM'], lumo.MAGNUM_POOL_IMG, OskelColors.magnumBg),
  look(['DAMACAI'], lumo.DAMACAI_POOL_IMG, OskelColors.damacaiBg),
  look(['SINGAPORE'], lumo.SINGAPORE_POOL_IMG, OskelColors.singaporeBg),
  look(['SABAH'], lumo.SABAH_POOL_IMG, OskelColors.sabahBg),
  look(['SANDAKAN', 'STC'], lumo.SANDAKAN_POOL_IMG, OskelColors.sandakanBg),
  look(['CASH'], lumo.CASH_SWEEP_POOL_IMG, OskelColors.cashSweepBg),
  look(['TOTO'], lumo.TOTO_POOL_IMG, OskelColors.totoBg),
  // Zeded Idizaz has a logo but no card colour of its own.
  look(
    ['GD', names.GRAND_DRAGON_POOL_NAME.toUpperCase()],
    yelt.GRAND_DRAGON_POOL_IMG,
    OskelColors.primary,
  ),
];

const NO_LOOK: PoolLook = { image: undefined, color: OskelColors.primary };

/** The logo key for an operator's text; none when no pool matches. */
export function getPoolImgByTxt(text: string | null | undefined): string | undefined {
  return lookupByText(POOL_TEXT_STEPS, text, NO_LOOK).image;
}

/** The card colour for an operator's text; `primary` when no pool matches. */
export function getPoolColor(text: string | null | undefined): string {
  return lookupByText(POOL_TEXT_STEPS, text, NO_LOOK).color;
}

/** Black on the yellow Magnum card, white elsewhere. */
export function getPoolFontColor(text: string | null | undefined): 'black' | 'white' {
  return (text ?? '').toUpperCase().includes('MAGNUM') ? 'black' : 'white';
}
