/*
 * Pins the history's date and amount formats to literal strings. The cases aim at what can shift
 * them from outside: floating-point remainders, dayjs's global locale and the time zone of the
 * run.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';

import {
  ddmmyyyyToYmd,
  fromFieldDate,
  openingRange,
  strikeDetailDate,
  strikeRowDate,
  ticketTime,
  twoDecimals,
} from './historyFormat';

describe('history formats', () => {
  it.each<[number | string | undefined, string]>([
    [1000, '1000.00'],
    ['12.5', '12.50'],
    ['1000', '1000.00'],
    [7.5, '7.50'],
    [0.1 + 0.2, '0.30'],
    [1234567.891, '1234567.89'],
    [undefined, '0.00'],
  ])('%p reads %s, never grouped', (amount, text) => {
    // The sum 0.1 + 0.2 is slightly above 0.3 in floating point, so that case proves rounding to
    // whole sen. A missing amount counts as zero.
    expect(twoDecimals(amount)).toBe(text);
  });

  it('names months and weekdays in English whatever the global locale', () => {
    dayjs.locale('zh-cn');
    try {
      expect(strikeRowDate('2024-05-25 00:00:00')).toBe('25/05 (SAT)');
      expect(strikeDetailDate('2024-05-25 00:00:00')).toBe('25/05/2024 (SAT)');
      expect(ticketTime('2024-05-25 21:05:00')).toBe('25 May 2024, 09:05 PM');
      expect(ticketTime('')).toBe('');
    } finally {
      // The locale is global to dayjs, so it is restored in finally; otherwise a failed
      // expectation would leave later tests in Chinese.
      dayjs.locale('en');
    }
  });

  it('opens on the 1st of the month to today and sends the days as "YYYYMMDD"', () => {
    // Month index 1 is February, and 2024 is a leap year, so the 29th is a real day.
    expect(openingRange(new Date(2024, 1, 29, 23, 30))).toEqual({
      from: '01/02/2024',
      to: '29/02/2024',
    });
    expect(ddmmyyyyToYmd('13/01/2024')).toBe('20240113');
    expect(fromFieldDate('13/01/2024')).toEqual(new Date(2024, 0, 13));
  });

  // The run's zone is Kuala Lumpur (UTC+8): each instant below is another day there than in UTC.
  it.each<[string, string, string, string]>([
    [
      '01:30 on the 1st, still the month before in UTC',
      '2024-03-31T17:30:00Z',
      '20240401',
      '20240401',
    ],
    [
      '23:30 on the last day, already the next month in UTC',
      '2024-02-29T15:30:00Z',
      '20240201',
      '20240229',
    ],
  ])('takes the local day at %s', (_case, instant, from, to) => {
    // In the first case 17:30 UTC plus 8 hours is 01:30 on 1 April, so both ends are 20240401.
    // Taking the UTC day would give 1 to 31 March instead.
    const range = openingRange(new Date(instant));
    expect([ddmmyyyyToYmd(range.from), ddmmyyyyToYmd(range.to)]).toEqual([from, to]);
  });
});
