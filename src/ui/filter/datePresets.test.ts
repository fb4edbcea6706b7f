/*
 * Checks the date sheet's state functions and the date formats against fixed local times. Each
 * function that depends on the present takes `now` as an argument, so no clock is mocked.
 * `presetRange` is checked through a table, `pressPreset` and `pickDate` through sequences of
 * presses that carry the state along, and the formats through their exact text. The run must be in
 * a UTC+8 zone, which the first test proves.
 */
import dayjs from 'dayjs';

import { DateFilterKeys } from '@/core/constants/appConstants';

import {
  initialDateSheetState,
  pickDate,
  presetRange,
  pressPreset,
  type DatePreset,
  type DateRange,
  type DateSheetState,
} from './datePresets';
import {
  FILTER_REQUEST_DATE_FORMAT,
  FILTER_TITLE_FORMAT,
  formatPickerDate,
  formatRangeTitle,
  formatRequestDate,
  formatRequestDayRange,
} from './filterDateFormats';

// Local times in Asia/Kuala_Lumpur (the test run's zone, UTC+8 without daylight saving).
const local = (text: string) => dayjs(text).toDate();
/**
 * Prints down to the millisecond, so a case also shows whether an edge keeps the time of `now` or
 * is cut to the start or end of a day.
 */
const shown = ({ startDate, endDate }: DateRange) =>
  [startDate, endDate].map((date) => dayjs(date).format('YYYY-MM-DD HH:mm:ss.SSS'));

/**
 * Lies inside the ISO week of Monday 10 to Sunday 16 March 2025, away from the edges of both week
 * and month.
 */
const WEDNESDAY = local('2025-03-12T15:30:45.250');

it('runs in Malaysian time', () => {
  // 15:30 local less eight hours is 07:30 UTC; a run in a zone with another offset fails here.
  expect(WEDNESDAY.toISOString()).toBe('2025-03-12T07:30:45.250Z');
});

describe('presetRange', () => {
  // Each row holds the case name, the preset, `now`, and the expected start and end. PREV_DAY and
  // NEXT_DAY are excluded because their range depends on a count that `presetRange` does not take.
  // The Sunday rows pin the Monday start: 16 March still belongs to 10 to 16 March, where a week
  // starting on Sunday would give 16 to 22 March.
  it.each<[string, Exclude<DatePreset, 'PREV_DAY' | 'NEXT_DAY'>, string, [string, string]]>([
    [
      'today',
      'TODAY',
      '2025-03-12T15:30:45.250',
      ['2025-03-12 15:30:45.250', '2025-03-12 15:30:45.250'],
    ],
    [
      'yesterday',
      'YESTERDAY',
      '2025-03-12T15:30:45.250',
      ['2025-03-11 15:30:45.250', '2025-03-11 15:30:45.250'],
    ],
    [
      'yesterday on the 1st',
      'YESTERDAY',
      '2025-03-01T00:10:00.000',
      ['2025-02-28 00:10:00.000', '2025-02-28 00:10:00.000'],
    ],
    [
      'this week mid-week',
      'THIS_WEEK',
      '2025-03-12T15:30:45.250',
      ['2025-03-10 00:00:00.000', '2025-03-16 23:59:59.999'],
    ],
    [
      'this week on a Sunday',
      'THIS_WEEK',
      '2025-03-16T23:00:00.000',
      ['2025-03-10 00:00:00.000', '2025-03-16 23:59:59.999'],
    ],
    [
      'this week on a Monday',
      'THIS_WEEK',
      '2025-03-10T00:30:00.000',
      ['2025-03-10 00:00:00.000', '2025-03-16 23:59:59.999'],
    ],
    [
      'this week across the new year',
      'THIS_WEEK',
      '2025-01-01T09:00:00.000',
      ['2024-12-30 00:00:00.000', '2025-01-05 23:59:59.999'],
    ],
    [
      'last week mid-week',
      'LAST_WEEK',
      '2025-03-12T15:30:45.250',
      ['2025-03-03 00:00:00.000', '2025-03-09 23:59:59.999'],
    ],
    [
      'last week on a Sunday',
      'LAST_WEEK',
      '2025-03-16T23:00:00.000',
      ['2025-03-03 00:00:00.000', '2025-03-09 23:59:59.999'],
    ],
    [
      'last week on a Monday',
      'LAST_WEEK',
      '2025-03-10T00:30:00.000',
      ['2025-03-03 00:00:00.000', '2025-03-09 23:59:59.999'],
    ],
    [
      'this month',
      'THIS_MONTH',
      '2025-03-12T15:30:45.250',
      ['2025-03-01 00:00:00.000', '2025-03-31 23:59:59.999'],
    ],
    [
      'last month',
      'LAST_MONTH',
      '2025-03-12T15:30:45.250',
      ['2025-02-01 00:00:00.000', '2025-02-28 23:59:59.999'],
    ],
    [
      'last month on 31 March',
      'LAST_MONTH',
      '2025-03-31T12:00:00.000',
      ['2025-02-01 00:00:00.000', '2025-02-28 23:59:59.999'],
    ],
    [
      'last month on 31 March of a leap year',
      'LAST_MONTH',
      '2024-03-31T12:00:00.000',
      ['2024-02-01 00:00:00.000', '2024-02-29 23:59:59.999'],
    ],
    [
      'last month in January',
      'LAST_MONTH',
      '2025-01-15T08:00:00.000',
      ['2024-12-01 00:00:00.000', '2024-12-31 23:59:59.999'],
    ],
  ])('%s', (_case, preset, now, expected) => {
    expect(shown(presetRange(preset, local(now)))).toEqual(expected);
  });
});

describe('pressPreset', () => {
  /** Presses each chip in turn at `now` and gives the range's calendar days after each. */
  function pressAll(presses: (DatePreset | ((state: DateSheetState) => DateSheetState))[]) {
    let state = initialDateSheetState(WEDNESDAY);
    return presses.map((press) => {
      // An entry that is a function stands for a step other than a chip, such as a manual pick.
      state = typeof press === 'string' ? pressPreset(state, press, WEDNESDAY) : press(state);
      return [
        state.preset,
        dayjs(state.startDate).format('YYYY-MM-DD'),
        dayjs(state.endDate).format('YYYY-MM-DD'),
      ];
    });
  }

  // Each direction sets the other's count to zero. After three steps back to 9 March, NEXT_DAY
  // therefore gives 13 March, one day after today, and not 10 March.
  it('counts PREV_DAY and NEXT_DAY from today, and starts again on the other one', () => {
    expect(pressAll(['PREV_DAY', 'PREV_DAY', 'PREV_DAY', 'NEXT_DAY', 'PREV_DAY'])).toEqual([
      ['PREV_DAY', '2025-03-11', '2025-03-11'],
      ['PREV_DAY', '2025-03-10', '2025-03-10'],
      ['PREV_DAY', '2025-03-09', '2025-03-09'],
      ['NEXT_DAY', '2025-03-13', '2025-03-13'],
      ['PREV_DAY', '2025-03-11', '2025-03-11'],
    ]);
  });

  // `pickDate` clears the chip but keeps `prevDayCount` at 1, so the next PREV_DAY counts 2 and
  // gives 10 March, whatever date was picked. THIS_MONTH sets the count to zero, so the last press
  // gives 11 March.
  it('keeps counting PREV_DAY across a manual pick, but starts again after another chip', () => {
    const pickStart = (state: DateSheetState) =>
      pickDate(state, 'start', local('2025-01-05T10:00:00'));
    expect(pressAll(['PREV_DAY', pickStart, 'PREV_DAY', 'THIS_MONTH', 'PREV_DAY'])).toEqual([
      ['PREV_DAY', '2025-03-11', '2025-03-11'],
      [null, '2025-01-05', '2025-03-11'],
      ['PREV_DAY', '2025-03-10', '2025-03-10'],
      ['THIS_MONTH', '2025-03-01', '2025-03-31'],
      ['PREV_DAY', '2025-03-11', '2025-03-11'],
    ]);
  });

  it('changes no date when the pressed chip is already highlighted', () => {
    const week = pressPreset(initialDateSheetState(WEDNESDAY), 'THIS_WEEK', WEDNESDAY);
    const nextWeek = local('2025-03-19T09:00:00');
    // A week later the highlighted chip still holds 10 to 16 March; working it out again would
    // give 17 to 23 March.
    expect(pressPreset(week, 'THIS_WEEK', nextWeek)).toEqual(week);
    // LAST_WEEK is not highlighted, so it is worked out from 19 March: a week earlier is 12 March,
    // whose week starts on the 10th.
    expect(shown(pressPreset(week, 'LAST_WEEK', nextWeek))[0]).toBe('2025-03-10 00:00:00.000');
  });

  it('sets today again after a manual pick cleared the chip', () => {
    // The pick sets `preset` to null, so TODAY no longer counts as highlighted and its press takes
    // the new time, 18:00, instead of keeping 15:30:45.250.
    const picked = pickDate(initialDateSheetState(WEDNESDAY), 'end', local('2025-04-01T10:00:00'));
    const later = local('2025-03-12T18:00:00');
    expect(shown(pressPreset(picked, DateFilterKeys._TODAY, later))).toEqual([
      '2025-03-12 18:00:00.000',
      '2025-03-12 18:00:00.000',
    ]);
  });
});

describe('filter date formats', () => {
  const range = {
    startDate: local('2025-03-05T00:00:00'),
    endDate: local('2025-03-11T23:59:59.999'),
  };

  it('writes four-digit years with dayjs tokens, never the moment-style "yyyy"', () => {
    // The pattern is case-sensitive, so "YYYY" passes. The picker's format is not in this list;
    // its two-digit year is checked through the output below.
    expect([FILTER_TITLE_FORMAT, FILTER_REQUEST_DATE_FORMAT].join()).not.toMatch(/y/);
    expect(formatRangeTitle(range)).toBe('05 Mar 2025 - 11 Mar 2025');
    expect(formatRequestDate(range.startDate)).toBe('2025-03-05');
    expect(formatPickerDate(range.endDate)).toBe('11 Mar 25');
  });

  // 07:15 on 5 March is 23:15 UTC on 4 March, so a date taken from the UTC time would be a day
  // early. The time of day is dropped in favour of 00:00:00.
  it('sends whole local days, also for a date before 08:00 (the previous day in UTC)', () => {
    expect(
      formatRequestDayRange({ startDate: local('2025-03-05T07:15:00'), endDate: range.endDate }),
    ).toEqual({ startDate: '2025-03-05 00:00:00', endDate: '2025-03-11 23:59:59' });
  });
});
