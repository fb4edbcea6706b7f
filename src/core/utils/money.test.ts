/*
 * Checks that ringgit amounts are rounded, cut, summed and compared through whole sen.
 */
import { compareRinggit, fromSen, sumRinggit, toSen, toTwoDecimals, toWholeSen } from './money';

describe('ringgit in sen', () => {
  it.each([
    [0.1, 10],
    [80.5, 8050],
    [19.99, 1999],
    [null, 0],
    [Number.NaN, 0],
  ])('toSen(%p) is %p', (ringgit, sen) => {
    expect(toSen(ringgit as number | null)).toBe(sen);
  });

  it('cuts to whole sen without rounding up', () => {
    // Cutting goes towards zero on both sides: 12345.6 sen gives 12345, and -123.9 gives -123, not
    // -124.
    expect(toWholeSen(123.456)).toBe(12345);
    expect(toWholeSen(80.5)).toBe(8050);
    expect(toWholeSen(-1.239)).toBe(-123);
    expect(toTwoDecimals(0.999)).toBe(0.99);
  });

  it('adds and compares exactly', () => {
    expect(sumRinggit([0.1, 0.2])).toBe(0.3);
    expect(compareRinggit(0.1 + 0.2, 0.3)).toBe(0);
    expect(compareRinggit(1, 1.01)).toBeLessThan(0);
    expect(fromSen(12345)).toBe(123.45);
  });
});
