import dayjs from 'dayjs';

import type { DatePickerMode } from './types';

/** Value formats of the browser's date and datetime-local inputs (local time). */
const INPUT_FORMAT: Record<DatePickerMode, string> = {
  date: 'YYYY-MM-DD',
  datetime: 'YYYY-MM-DDTHH:mm',
};

const INPUT_PATTERN: Record<DatePickerMode, RegExp> = {
  date: /^(\d{4})-(\d{2})-(\d{2})$/,
  datetime: /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/,
};

/** `date` as the input's value text. */
export function toInputValue(date: Date, mode: DatePickerMode): string {
  return dayjs(date).format(INPUT_FORMAT[mode]);
}

/**
 * The date-time an input's value text names, read field by field in local time (never by the
 * engine's date parser); in "date" mode with the time of day of `base`. Null for a text that is
 * empty, malformed or names no real day.
 */
export function fromInputValue(text: string, mode: DatePickerMode, base: Date): Date | null {
  const match = INPUT_PATTERN[mode].exec(text);
  if (!match) return null;
  const [year, month, day, hours, minutes] = match.slice(1).map(Number);
  const date = new Date(base.getTime());
  date.setFullYear(year, month - 1, day);
  if (mode === 'datetime') date.setHours(hours, minutes, 0, 0);
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return sameDay && !Number.isNaN(date.getTime()) ? date : null;
}

/** `date` moved into [minimumDate, maximumDate] where it lies outside. */
export function clampDate(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date.getTime() < minimumDate.getTime()) return new Date(minimumDate.getTime());
  if (maximumDate && date.getTime() > maximumDate.getTime()) return new Date(maximumDate.getTime());
  return date;
}
