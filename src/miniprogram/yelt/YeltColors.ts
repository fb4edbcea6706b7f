import { LumoColors } from '@/miniprogram/lumo/LumoColors';

/** The Yelt palette: Lumo's with Yelt's greens and two more pool colours. */
export const YeltColors = Object.freeze({
  ...LumoColors,
  primary: '#08CD34',
  lightPrimary: '#EBFFE3',
  darkPrimary: '#04bf2e',
  grandDragonBg: '#e91824',
  nineLottoBg: '#e56028',
});
