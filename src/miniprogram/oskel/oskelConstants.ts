import { lookupByText, type PoolLookupStep } from '@/miniprogram/shared/betModel';
import type { FeedPool } from '@/miniprogram/shared/feedCards';
import * as names from '@/miniprogram/shared/feedPools';
import type { PoolInfo } from '@/miniprogram/shared/records';
import * as words from '@/miniprogram/shared/vocabulary';

import { OskelColors } from './OskelColors';

/** Oskel's ticket states: there is no failed state. */
export const TicketStatus = Object.freeze({ ACTIVE_STATUS: 0, CANCELLED_STATUS: 1 });
export const { ACTIVE_STATUS, CANCELLED_STATUS } = TicketStatus;

/** The result cards: the feed's first seven pools, in id order, under their feed keys. */
export const OSKEL_RESULT_POOLS: readonly FeedPool[] = Object.freeze(
  names.FEED_RESULT_POOLS.slice(0, 7),
);

/** The seven pools Oskel offers, in id order: the shared ids, logos and short codes, the feed's names. */
export const _POOL_DETAILS: readonly PoolInfo[] = Object.freeze(
  words.POOL_MARKS.slice(0, 7).map((mark, index) => ({
    id: mark.id,
    name: OSKEL_RESULT_POOLS[index].name,
    image: mark.image,
    shortCode: mark.shortCode,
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
  look(['MAGNUM'], words.MAGNUM_POOL_IMG, OskelColors.magnumBg),
  look(['DAMACAI'], words.DAMACAI_POOL_IMG, OskelColors.damacaiBg),
  look(['SINGAPORE'], words.SINGAPORE_POOL_IMG, OskelColors.singaporeBg),
  look(['SABAH'], words.SABAH_POOL_IMG, OskelColors.sabahBg),
  look(['SANDAKAN', 'STC'], words.SANDAKAN_POOL_IMG, OskelColors.sandakanBg),
  look(['CASH'], words.CASH_SWEEP_POOL_IMG, OskelColors.cashSweepBg),
  look(['TOTO'], words.TOTO_POOL_IMG, OskelColors.totoBg),
  // Zeded Idizaz has a logo but no card colour of its own.
  look(
    ['GD', names.GRAND_DRAGON_POOL_NAME.toUpperCase()],
    words.GRAND_DRAGON_POOL_IMG,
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
