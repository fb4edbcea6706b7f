import dayjs from 'dayjs';

import { _DATEPICKER_FORMAT } from '@/core/constants/appConstants';

import type { DateRange } from './datePresets';

// dayjs tokens: "YYYY" is the year ("yyyy" would print as it stands), "DD" the day of the month.

/** The date button's title format: two-digit day, English short month, four-digit year. */
export const FILTER_TITLE_FORMAT = 'DD MMM YYYY';

/** Dates the history lists send to the server. */
export const FILTER_REQUEST_DATE_FORMAT = 'YYYY-MM-DD';

/** The date button's title for `range`: "05 Mar 2025 - 11 Mar 2025". */
export function formatRangeTitle({ startDate, endDate }: DateRange): string {
  return `${dayjs(startDate).format(FILTER_TITLE_FORMAT)} - ${dayjs(endDate).format(FILTER_TITLE_FORMAT)}`;
}

/** A date field of the date sheet: "05 Mar 25". */
export function formatPickerDate(date: Date): string {
  return dayjs(date).format(_DATEPICKER_FORMAT);
}

/** The calendar date of `date` as sent to the server: "2025-03-05". */
export function formatRequestDate(date: Date): string {
  return dayjs(date).format(FILTER_REQUEST_DATE_FORMAT);
}

/** A range as whole days for the server: "2025-03-05 00:00:00" to "2025-03-11 23:59:59". */
export function formatRequestDayRange({ startDate, endDate }: DateRange): {
  startDate: string;
  endDate: string;
} {
  return {
    startDate: `${formatRequestDate(startDate)} 00:00:00`,
    endDate: `${formatRequestDate(endDate)} 23:59:59`,
  };
}
