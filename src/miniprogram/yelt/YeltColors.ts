import { BLUE_PALETTE } from '@/miniprogram/shared/bluePalette';

/** The Yelt palette: the blue one with Yelt's greens and two more pool colours. */
export const YeltColors = Object.freeze({
  ...BLUE_PALETTE,
  primary: '#08CD34',
  lightPrimary: '#EBFFE3',
  darkPrimary: '#04bf2e',
  grandDragonBg: '#e91824',
  nineLottoBg: '#e56028',
});
