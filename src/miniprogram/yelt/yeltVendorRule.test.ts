/*
 * Pins the 19:30 cut-off and the date limit of the two limited vendor codes. The cases sit on both
 * sides of each boundary, so a change from "at or after" to "after" fails here. Chip counts, the
 * chip days drawn from them and the date check are tested separately, because each applies the
 * limit in its own way.
 */
import { drawChips, firstDrawDay } from '@/miniprogram/shared/ticketEngine/entryRules';

import { YELT_CUTOFF, yeltChipCount, yeltDateCheck } from './yeltVendorRule';

// Local times in the test's zone.
const at = (local: string) => new Date(local).getTime();
const player = (vendorCode?: string) => ({ id: 1, vendorPlayerid: 'p', gameScore: 0, vendorCode });

describe('the first draw day at the 19:30 cut-off', () => {
  it.each<[string, string]>([
    ['2024-05-01T19:29:00', '20240501'],
    ['2024-05-01T19:30:00', '20240502'],
  ])('at %s it is %s', (local, first) => {
    expect(firstDrawDay(at(local), YELT_CUTOFF)).toBe(first);
  });
});

describe('the date chips of a player', () => {
  // At 10:00 on 24 May the last moment is one whole day and some hours away, so 1 + 1 gives 2
  // chips. At 19:30 on 25 May the first day moves to the 26th, past the limit, which gives 0.
  // Codes are compared with their case, so "yelthb" keeps the usual 7.
  it.each<[string, string | undefined, string, number]>([
    ['limited', 'YELTHB', '2024-05-24T10:00:00', 2],
    ['limited', 'YELTHB', '2024-05-24T19:30:00', 1],
    ['limited', 'YELTHB', '2024-05-25T19:29:00', 1],
    ['limited', 'YELTHB', '2024-05-25T19:30:00', 0],
    ['limited', 'YELTEKOR', '2024-05-01T10:00:00', 25],
    ['limited', 'YELTEKOR', '2026-01-01T10:00:00', 0],
    ['other', 'YELTPRIME', '2024-05-25T19:30:00', 7],
    ['other', 'yelthb', '2024-05-25T19:30:00', 7],
    ['other', undefined, '2024-05-01T10:00:00', 7],
  ])('%s vendor %s at %s sees %i', (_kind, code, local, count) => {
    expect(yeltChipCount(at(local), player(code))).toBe(count);
  });

  it('with no player shows the usual seven', () => {
    expect(yeltChipCount(at('2024-05-25T19:30:00'), null)).toBe(7);
  });

  it('the chips of a limited player end on 25 May', () => {
    const now = at('2024-05-24T10:00:00');
    expect(drawChips(now, YELT_CUTOFF, yeltChipCount(now, player('YELTHB')))).toEqual([
      '20240524',
      '20240525',
    ]);
  });
});

describe('the date check of a line', () => {
  // One late date is enough to refuse a line, even when another of its dates is allowed.
  it.each<[string | undefined, string[], string | null]>([
    ['YELTHB', ['20240525'], null],
    ['YELTHB', ['20240524', '20240526'], 'VENDOR_NOT_ALLOWED_TO_ORDER_AFTER_25_MAY'],
    ['YELTEKOR', ['20261229'], 'VENDOR_NOT_ALLOWED_TO_ORDER_AFTER_25_MAY'],
    ['YELTPRIME', ['20261229'], null],
    [undefined, ['20261229'], null],
  ])('vendor %s, dates %j: %s', (code, dates, error) => {
    expect(yeltDateCheck(dates, player(code))).toBe(error);
  });
});
