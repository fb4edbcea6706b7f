import { BLUE_PALETTE } from '@/miniprogram/shared/bluePalette';

// The blues and card colours, without the Singa Lotto and shadow tints.
const { greenShadow: _greenShadow, singaBg: _singaBg, ...shared } = BLUE_PALETTE;

/** The Oskel palette. */
export const OskelColors = Object.freeze(shared);
