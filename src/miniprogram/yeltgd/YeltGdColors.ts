import { BLUE_PALETTE } from '@/miniprogram/shared/bluePalette';

// The neutrals, without the pool card colours: every pool text answers Zeded Idizaz here.
const {
  greenShadow: _greenShadow,
  singaBg: _singaBg,
  magnumBg: _magnumBg,
  damacaiBg: _damacaiBg,
  totoBg: _totoBg,
  singaporeBg: _singaporeBg,
  sabahBg: _sabahBg,
  sandakanBg: _sandakanBg,
  cashSweepBg: _cashSweepBg,
  ...neutrals
} = BLUE_PALETTE;

/** The YeltGd palette: red primary; tickets in force and amounts won show in it too. */
export const YeltGdColors = Object.freeze({
  ...neutrals,
  primary: '#B13634',
  lightPrimary: '#EDDED6',
  darkPrimary: '#B32826',
  green: '#B13634',
  grandDragonBg: '#e91824',
});
