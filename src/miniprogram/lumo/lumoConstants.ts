import { lookupByText, type PoolLookupStep } from '@/miniprogram/shared/betModel';
import type { PoolInfo } from '@/miniprogram/shared/records';
import {
  CASH_SWEEP_POOL_IMG,
  DAMACAI_POOL_IMG,
  MAGNUM_POOL_IMG,
  POOL_MARKS,
  SABAH_POOL_IMG,
  SANDAKAN_POOL_IMG,
  SINGAPORE_POOL_IMG,
  SINGA_POOL_IMG,
  TOTO_5D_POOL_IMG,
  TOTO_6D_POOL_IMG,
  TOTO_POOL_IMG,
} from '@/miniprogram/shared/vocabulary';

import { LumoColors } from './LumoColors';
import { LUMO_POOL_NAMES } from './lumoPoolNames';

export * from './lumoPoolNames';

/** Pools 1 to 8 under Lumo's names. */
export const _POOL_DETAILS: readonly PoolInfo[] = Object.freeze(
  POOL_MARKS.map((mark, index) => ({
    id: mark.id,
    name: LUMO_POOL_NAMES[index],
    image: mark.image,
    shortCode: mark.shortCode,
  })),
);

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
