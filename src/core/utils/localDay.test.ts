/*
 * Checks the day key against fixed local dates and against dayjs, which also reads a date in local
 * time.
 */
import dayjs from 'dayjs';

import { localDayKey } from './localDay';

describe('localDayKey', () => {
  // Months in this Date constructor count from 0, so 4 is May.
  it.each([
    ['pads month and day', new Date(2024, 0, 5, 12), '2024-01-05'],
    ['takes the local day just after midnight', new Date(2024, 4, 10, 0, 0, 1), '2024-05-10'],
    ['takes the local day just before midnight', new Date(2024, 11, 31, 23, 59, 59), '2024-12-31'],
  ])('%s', (_case, at, expected) => {
    expect(localDayKey(at)).toBe(expected);
    expect(localDayKey(at)).toBe(dayjs(at).format('YYYY-MM-DD'));
  });

  it('defaults to now', () => {
    expect(localDayKey()).toBe(dayjs().format('YYYY-MM-DD'));
  });
});
