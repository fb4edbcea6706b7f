/** Preset ranges of the date filter. */
import type { ValueOf } from './frozen';

/** Preset ranges of the date filter; each value is also a message key. */
export const DateFilterKeys = Object.freeze({
  _TODAY: 'TODAY',
  _YESTERDAY: 'YESTERDAY',
  _THIS_WEEK: 'THIS_WEEK',
  _LAST_WEEK: 'LAST_WEEK',
  _THIS_MONTH: 'THIS_MONTH',
  _LAST_MONTH: 'LAST_MONTH',
  _PREV_DAY: 'PREV_DAY',
  _NEXT_DAY: 'NEXT_DAY',
} as const);

export const _DATE_FILTER_OPTIONS: readonly ValueOf<typeof DateFilterKeys>[] = Object.freeze([
  DateFilterKeys._TODAY,
  DateFilterKeys._YESTERDAY,
  DateFilterKeys._THIS_WEEK,
  DateFilterKeys._LAST_WEEK,
  DateFilterKeys._THIS_MONTH,
  DateFilterKeys._LAST_MONTH,
  DateFilterKeys._PREV_DAY,
  DateFilterKeys._NEXT_DAY,
]);
