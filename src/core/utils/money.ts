/**
 * Ringgit amounts are summed and compared in whole sen, so that 0.1 + 0.2 and a balance of
 * 80.5 read from the server compare exactly.
 */

/** The amount in whole sen (rounded to the nearest sen); not a number counts as 0. */
export function toSen(ringgit: number | null | undefined): number {
  if (typeof ringgit !== 'number' || !Number.isFinite(ringgit)) return 0;
  return Math.round(ringgit * 100);
}

/** Whole sen back to ringgit with at most two decimals. */
export function fromSen(sen: number): number {
  return sen / 100;
}

/** The amount cut to whole sen (never rounded up), so it is never above what was given. */
export function toWholeSen(ringgit: number | null | undefined): number {
  if (typeof ringgit !== 'number' || !Number.isFinite(ringgit)) return 0;
  // The small lift keeps 80.5 * 100 = 8049.999… at 8050.
  return Math.trunc(ringgit * 100 + (ringgit >= 0 ? 1e-6 : -1e-6));
}

/** The ringgit amount cut to two decimals. */
export function toTwoDecimals(ringgit: number | null | undefined): number {
  return fromSen(toWholeSen(ringgit));
}

/** Negative, zero or positive as `a` is below, equal to or above `b`, compared in sen. */
export function compareRinggit(a: number | null | undefined, b: number | null | undefined): number {
  return toSen(a) - toSen(b);
}

/** The sum of ringgit amounts, added in sen. */
export function sumRinggit(amounts: readonly (number | null | undefined)[]): number {
  return fromSen(amounts.reduce<number>((total, amount) => total + toSen(amount), 0));
}
