import { LumoColors } from '@/miniprogram/lumo/LumoColors';

// Lumo's blues and card colours, without Lumo's own Singa Lotto and shadow tints.
const { greenShadow: _greenShadow, singaBg: _singaBg, ...shared } = LumoColors;

/** The Oskel palette. */
export const OskelColors = Object.freeze(shared);
