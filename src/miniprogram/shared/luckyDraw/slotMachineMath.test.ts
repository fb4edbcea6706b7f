/*
 * Checks the arithmetic behind the reels without rendering: padding, the cells and times of a
 * spin, the plan for a changed text, and the easing curve.
 */
import { Easing } from 'react-native';

import { DRAW_SLOT_SETTINGS, paddedText, REEL_EASING, spinPlan, textPlan } from './slotMachineMath';

const S = DRAW_SLOT_SETTINGS;

describe('the reels of a spin', () => {
  it.each([
    ['123', '0123'],
    [0, '0000'],
    ['4821', '4821'],
    ['98765', '98765'],
  ])('%p shows as %p', (text, shown) => {
    // Short texts are filled with zeros on the left up to four; longer ones are not cut.
    expect(paddedText(text, S)).toBe(shown);
  });

  it.each([
    // Every reel starts on the strip's last 0 (cell 49) and ends on digit d's first cell, 9 − d.
    ['123', [9, 8, 7, 6], [4500, 5000, 5500, 6000]],
    ['4821', [5, 1, 7, 8], [4500, 5000, 5500, 6000]],
    ['98765', [0, 1, 2, 3, 4], [4000, 4500, 5000, 5500, 6000]],
  ])('spinTo(%p) rolls to cells %p over %p ms', (target, cells, durations) => {
    const plan = spinPlan(target, 6000, S);
    expect(plan.map((roll) => roll.from)).toEqual(cells.map(() => 49));
    expect(plan.map((roll) => roll.to)).toEqual(cells);
    // The rightmost reel takes the full 6000 ms and each one to its left 500 ms less, so five
    // digits begin at 4000.
    expect(plan.map((roll) => roll.duration)).toEqual(durations);
  });

  it('resets from where the reels stand; a longer text adds reels on the left at "0"', () => {
    expect(textPlan('0', [5, 1, 7, 8], 0, S)).toEqual(
      [5, 1, 7, 8].map((from) => ({ from, to: 9, duration: 0 })),
    );
    // Reels are matched from the right: the added one starts on cell 9, a "0", and the other four
    // keep their places.
    expect(textPlan('12345', [5, 1, 7, 8], 6000, S).map(({ from, to }) => [from, to])).toEqual([
      [9, 8],
      [5, 7],
      [1, 6],
      [7, 5],
      [8, 4],
    ]);
    // Going from five digits to four drops the leftmost reel, which stood on cell 0.
    expect(textPlan('0', [0, 1, 2, 3, 4], 0, S).map(({ from }) => from)).toEqual([1, 2, 3, 4]);
  });

  it('eases in and out: half the ease curve at double speed, mirrored', () => {
    const ease = Easing.bezier(0.42, 0, 1, 1);
    for (const t of [0.1, 0.25, 0.4]) {
      // At 0.25, for example, the result is half the ease curve's value at 0.5.
      expect(REEL_EASING(t)).toBeCloseTo(ease(t * 2) / 2, 5);
      expect(REEL_EASING(1 - t)).toBeCloseTo(1 - REEL_EASING(t), 5);
    }
  });
});
