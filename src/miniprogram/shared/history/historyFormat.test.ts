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
  it.each<[number | undefined, string]>([
    [1000, '1000.00'],
    [7.5, '7.50'],
    [0.1 + 0.2, '0.30'],
    [1234567.891, '1234567.89'],
    [undefined, '0.00'],
  ])('%p reads %s, never grouped', (amount, text) => {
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
      dayjs.locale('en');
    }
  });

  it('opens on the 1st of the month to today and sends the days as "YYYYMMDD"', () => {
    expect(openingRange(new Date(2024, 1, 29, 23, 30))).toEqual({
      from: '01/02/2024',
      to: '29/02/2024',
    });
    expect(ddmmyyyyToYmd('13/01/2024')).toBe('20240113');
    expect(fromFieldDate('13/01/2024')).toEqual(new Date(2024, 0, 13));
  });
});
