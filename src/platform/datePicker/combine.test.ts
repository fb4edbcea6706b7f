/*
 * Checks that the day comes from one date and the clock time from the other.
 */
import { combineDayAndTime } from './combine';

describe('combineDayAndTime', () => {
  it('keeps the picked day and takes the picked clock time', () => {
    const day = new Date(2026, 11, 28, 9, 15, 42);
    // Its 1 January and its 59 seconds must both vanish from the result.
    const time = new Date(2026, 0, 1, 23, 5, 59);
    const combined = combineDayAndTime(day, time);
    expect([combined.getFullYear(), combined.getMonth(), combined.getDate()]).toEqual([
      2026, 11, 28,
    ]);
    expect([combined.getHours(), combined.getMinutes(), combined.getSeconds()]).toEqual([23, 5, 0]);
    // The day passed in must not be changed.
    expect(day.getHours()).toBe(9);
  });
});
