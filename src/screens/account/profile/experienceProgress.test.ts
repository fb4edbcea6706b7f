/*
 * Checks the two pure helpers behind the experience bar with tables of cases. Each row of the
 * first table passes a member's detail and a next rank through the percentage and compares the
 * result exactly; the second table does the same for the square end. The cases cover a normal
 * span, no next rank, empty or reversed spans and experience outside the span.
 */
import { getExperienceProgress, hasSquareEnd } from './experienceProgress';

describe('getExperienceProgress', () => {
  // The first row works out as (150 - 100) / (200 - 100) * 100 = 50. In the reversed row the span
  // is 100 - 200 = -100, so nothing is divided: 150 has reached the next minimum of 100 and the
  // result is 100.
  it.each([
    ['half way', { experience: 150, rankMinExperience: 100 }, { minimumExperience: 200 }, 50],
    [
      'just above the minimum',
      { experience: 105, rankMinExperience: 100 },
      { minimumExperience: 200 },
      5,
    ],
    ['top rank: no next rank', { experience: 90000, rankMinExperience: 80000 }, undefined, 100],
    [
      'equal minimums, reached',
      { experience: 100, rankMinExperience: 100 },
      { minimumExperience: 100 },
      100,
    ],
    [
      'equal minimums, below',
      { experience: 90, rankMinExperience: 100 },
      { minimumExperience: 100 },
      0,
    ],
    [
      'next minimum below the rank minimum',
      { experience: 150, rankMinExperience: 200 },
      { minimumExperience: 100 },
      100,
    ],
    [
      'past the next minimum',
      { experience: 260, rankMinExperience: 100 },
      { minimumExperience: 200 },
      100,
    ],
    [
      'below the rank minimum',
      { experience: 50, rankMinExperience: 100 },
      { minimumExperience: 200 },
      0,
    ],
  ])('%s', (_case, detail, next, expected) => {
    const progress = getExperienceProgress(detail, next);
    expect(Number.isFinite(progress)).toBe(true);
    expect(progress).toBe(expected);
  });
});

describe('hasSquareEnd', () => {
  it.each([
    [5, true],
    [30, true],
    [55, true],
    [50, false],
    [100, false],
    [5.5, false],
  ])('%p → %p', (progress, square) => {
    expect(hasSquareEnd(progress)).toBe(square);
  });
});
