/*
 * Checks the pure list functions behind the spin pop-up: how the promotion list moves on after
 * each way of closing a result, and how login stars are counted. Small built promotions are
 * compared by id and spin count alone.
 */
import { advancePromotion, loginStars } from './promotionList';
import type { SpinPromotion } from './spinRecords';

const promotion = (id: number, spinCount: number): SpinPromotion => ({
  spinCount,
  requiredLoginCount: 0,
  accumulatedLoginCount: 0,
  availableSpin: { id, message: '', totalSlices: 0, slices: [] },
});
/**
 * Reduces each promotion to an [id, spinCount] pair, so the tables stay readable.
 */
const shape = (list: SpinPromotion[]) => list.map((p) => [p.availableSpin.id, p.spinCount]);

describe('advancePromotion', () => {
  const two = [promotion(1, 3), promotion(2, 1)];

  it.each([
    [
      'TRY AGAIN keeps the head with a spin less',
      two,
      { keepCurrent: true },
      [
        [1, 2],
        [2, 1],
      ],
    ],
    ['CLOSE or the close icon drop the head', two, {}, [[2, 1]]],
    ['the last promotion stays with a spin less', [promotion(2, 1)], {}, [[2, 0]]],
    ['the count stops at 0', [promotion(2, 0)], { keepCurrent: true }, [[2, 0]]],
    ['the footer close empties the list', two, { clearAll: true }, []],
    ['an empty list stays empty', [], {}, []],
  ])('%s', (_name, list, options, expected) => {
    expect(shape(advancePromotion(list, options))).toEqual(expected);
  });

  // The list is React state, so a change in place would alter what an earlier render holds.
  it('leaves the list it was given as it was', () => {
    const list = [promotion(1, 3)];
    advancePromotion(list, { keepCurrent: true });
    expect(list[0].spinCount).toBe(3);
  });
});

describe('loginStars', () => {
  // With 7 required and 2 counted, two stars are filled and 5 days remain; counting 5 of 3 stops
  // at 0 days left.
  it.each([
    [7, 2, [true, true, false, false, false, false, false], 5],
    [7, 7, [true, true, true, true, true, true, true], 0],
    [3, 5, [true, true, true], 0],
    [0, 4, [], 0],
  ])('%i required, %i counted', (required, counted, filled, daysLeft) => {
    const p = { ...promotion(1, 1), requiredLoginCount: required, accumulatedLoginCount: counted };
    expect(loginStars(p)).toEqual({ filled, daysLeft });
  });
});
