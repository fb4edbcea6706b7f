import dayjs, { type Dayjs } from 'dayjs';
import isoWeek from 'dayjs/plugin/isoWeek';

import { DateFilterKeys, type ValueOf } from '@/core/constants/appConstants';

dayjs.extend(isoWeek);

export type DatePreset = ValueOf<typeof DateFilterKeys>;

/** A range of local date-times; callers use the calendar dates. */
export interface DateRange {
  startDate: Date;
  endDate: Date;
}

/** What the date sheet holds: the highlighted chip (none after a manual pick), the range, the day counts. */
export interface DateSheetState extends DateRange {
  preset: DatePreset | null;
  prevDayCount: number;
  nextDayCount: number;
}

/** The presets that name a range of their own (PREV_DAY and NEXT_DAY count days instead). */
type RangePreset = Exclude<
  DatePreset,
  typeof DateFilterKeys._PREV_DAY | typeof DateFilterKeys._NEXT_DAY
>;

const span = (start: Dayjs, end: Dayjs): DateRange => ({
  startDate: start.toDate(),
  endDate: end.toDate(),
});

/** The range of a preset at `now`, by calendar arithmetic in local time. */
export function presetRange(preset: RangePreset, now: Date): DateRange {
  const today = dayjs(now);
  switch (preset) {
    case DateFilterKeys._TODAY:
      return span(today, today);
    case DateFilterKeys._YESTERDAY: {
      const yesterday = today.subtract(1, 'day');
      return span(yesterday, yesterday);
    }
    case DateFilterKeys._THIS_WEEK:
      return span(today.startOf('isoWeek'), today.endOf('isoWeek'));
    case DateFilterKeys._LAST_WEEK: {
      const lastWeek = today.subtract(1, 'week');
      return span(lastWeek.startOf('isoWeek'), lastWeek.endOf('isoWeek'));
    }
    case DateFilterKeys._THIS_MONTH:
      return span(today.startOf('month'), today.endOf('month'));
    case DateFilterKeys._LAST_MONTH: {
      // 31 March minus a month is the last day of February, so the range is February's.
      const lastMonth = today.subtract(1, 'month');
      return span(lastMonth.startOf('month'), lastMonth.endOf('month'));
    }
  }
}

/** Start and end both `days` days from `now` (negative: back). */
export function shiftedDayRange(days: number, now: Date): DateRange {
  const day = dayjs(now).add(days, 'day');
  return span(day, day);
}

/** The sheet as it first shows, and after RESET: TODAY, no counts, today's range. */
export function initialDateSheetState(now: Date): DateSheetState {
  return {
    preset: DateFilterKeys._TODAY,
    prevDayCount: 0,
    nextDayCount: 0,
    ...presetRange(DateFilterKeys._TODAY, now),
  };
}

/**
 * A press on the chip of `pressed` at `now`. PREV_DAY and NEXT_DAY go one day further from today
 * per press in a row (a press of anything else starts them again from today); any other chip sets
 * its range when it was not already the highlighted one.
 */
export function pressPreset(state: DateSheetState, pressed: DatePreset, now: Date): DateSheetState {
  if (pressed === DateFilterKeys._PREV_DAY) {
    const prevDayCount = state.prevDayCount + 1;
    return {
      preset: pressed,
      prevDayCount,
      nextDayCount: 0,
      ...shiftedDayRange(-prevDayCount, now),
    };
  }
  if (pressed === DateFilterKeys._NEXT_DAY) {
    const nextDayCount = state.nextDayCount + 1;
    return {
      preset: pressed,
      prevDayCount: 0,
      nextDayCount,
      ...shiftedDayRange(nextDayCount, now),
    };
  }
  const range = state.preset === pressed ? state : presetRange(pressed, now);
  return {
    preset: pressed,
    prevDayCount: 0,
    nextDayCount: 0,
    startDate: range.startDate,
    endDate: range.endDate,
  };
}

/** A date chosen by hand (or the date a dismissed picker reports): no chip stays highlighted. */
export function pickDate(state: DateSheetState, edge: 'start' | 'end', date: Date): DateSheetState {
  return {
    ...state,
    preset: null,
    ...(edge === 'start' ? { startDate: date } : { endDate: date }),
  };
}
