import { BLUE_PALETTE } from '@/miniprogram/shared/bluePalette';

/** The Lumo palette. */
export const LumoColors = BLUE_PALETTE;
