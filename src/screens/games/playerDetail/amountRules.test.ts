/*
 * Pins the boundary values of the amount field, of its upper bound and of the button locks. The
 * functions under test take plain values and return plain values, so each table row is a complete
 * case and needs no setup or order.
 */
import { amountPasses, ConvertDirection, convertBound, playerLocks } from './amountRules';

const { TO_SCORE, TO_CREDIT } = ConvertDirection;

describe('the conversion amount', () => {
  // 0.1 + 0.2 is slightly more than 0.3 in floating point, yet counts as 30 sen, so 0.31 fails.
  // 12345678.25 is far below its balance and fails only for its 11 characters.
  it.each<[string, number, number, boolean]>([
    ['the whole balance', 12.5, 12.5, true],
    ['a sen above the balance, compared in sen', 0.31, 0.1 + 0.2, false],
    ['a sen above the balance', 10.01, 10, false],
    ['three decimals', 1.005, 10, false],
    ['more than ten characters', 12345678.25, 1e9, false],
    ['not a number', Number.NaN, 10, false],
  ])('%s passes: %s', (_case, amount, balance, passes) => {
    expect(amountPasses(amount, balance)).toBe(passes);
  });

  it.each<
    [string, (typeof ConvertDirection)[keyof typeof ConvertDirection], number, number, number]
  >([
    ['to score: the credit', TO_SCORE, 40, 7, 40],
    ['to credit: the score', TO_CREDIT, 40, 7, 7],
    ['to credit with no score: a sen', TO_CREDIT, 40, 0, 0.01],
    ['to credit with a negative score: a sen', TO_CREDIT, 40, -2, 0.01],
  ])('the upper bound %s', (_case, direction, credit, score, bound) => {
    expect(convertBound(direction, credit, score)).toBe(bound);
  });
});

describe('what is off on the player', () => {
  // The pair 1 and 1.01 fixes the deletion limit as inclusive.
  it.each<[string, boolean, boolean, number, { locked: boolean; deleteOff: boolean }]>([
    ['an idle, enabled player with RM 1', false, false, 1, { locked: false, deleteOff: false }],
    [
      'a score a sen above RM 1 keeps the deletion off',
      false,
      false,
      1.01,
      { locked: false, deleteOff: true },
    ],
    ['a refresh turns both off', true, false, 0, { locked: true, deleteOff: true }],
    ['a disabled player may still be deleted', false, true, 0, { locked: true, deleteOff: false }],
  ])('%s', (_case, refreshing, disabled, score, off) => {
    expect(playerLocks(refreshing, disabled, score)).toEqual(off);
  });
});
