// Kept apart from the bet model: the store's first load needs only these names.
export const MAGNUM_POOL_NAME = 'Magnum';
export const DAMACAI_POOL_NAME = 'Damacai';
export const TOTO_POOL_NAME = 'Toto';
export const SINGAPORE_POOL_NAME = 'SingPool';
export const SABAH_POOL_NAME = 'Lotto88';
export const SANDAKAN_POOL_NAME = 'STC4D';
export const CASH_SWEEP_POOL_NAME = 'Cashsweep';
export const SINGA_POOL_NAME = 'Singa Lotto';
export const TOTO_5D_POOL_NAME = '5D';
export const TOTO_6D_POOL_NAME = '6D';

/** Lumo's names of pools 1 to 8, in id order. */
export const LUMO_POOL_NAMES: readonly string[] = Object.freeze([
  MAGNUM_POOL_NAME,
  DAMACAI_POOL_NAME,
  TOTO_POOL_NAME,
  SINGAPORE_POOL_NAME,
  SABAH_POOL_NAME,
  SANDAKAN_POOL_NAME,
  CASH_SWEEP_POOL_NAME,
  SINGA_POOL_NAME,
]);

/** The names of the ten results cards held before the first results arrive. */
export const LUMO_RESULT_PLACEHOLDERS: readonly string[] = Object.freeze([
  ...LUMO_POOL_NAMES.slice(0, 7),
  TOTO_5D_POOL_NAME,
  TOTO_6D_POOL_NAME,
  SINGA_POOL_NAME,
]);
