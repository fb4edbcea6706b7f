/*
 * Pins the count that multiplies a line's charge for some bet types, first by fixed values, then
 * against the app's own function.
 */
import { distinctOrderings } from './orderings';
import { getNumberPermutation } from '../../../src/miniprogram/shared/betModel';

describe('distinctOrderings', () => {
  it('counts the orderings of each kind of bet number', () => {
    const numbers = ['1234', '1123', '1122', '1112', '1111', '112', '7', '123456', '112233'];
    expect(Object.fromEntries(numbers.map((text) => [text, distinctOrderings(text)]))).toEqual({
      // Four digits: all different, one pair, two pairs, three alike, all alike.
      '1234': 24,
      '1123': 12,
      '1122': 6,
      '1112': 4,
      '1111': 1,
      '112': 3,
      '7': 1,
      '123456': 720,
      '112233': 90,
    });
  });

  it('counts blanks as characters', () => {
    // Two equal blanks among three characters give 3!/2! = 3.
    expect(distinctOrderings('1  ')).toBe(3);
    expect(distinctOrderings(' 1 2')).toBe(12);
  });

  it("agrees with the app's count on every 4-digit number", () => {
    const disagreeing: string[] = [];
    for (let n = 0; n < 10_000; n += 1) {
      // Padding keeps leading zeros as digits: 7 becomes "0007", with 4 orderings rather than 1.
      const text = String(n).padStart(4, '0');
      // Collecting mismatches makes a failure list every differing number, not just the first.
      if (distinctOrderings(text) !== getNumberPermutation(text)) disagreeing.push(text);
    }
    expect(disagreeing).toEqual([]);
  });
});
