import dayjs from 'dayjs';

/** "DD MMM YYYY", as join dates show. */
export const DATE_FORMAT = 'DD MMM YYYY';

/**
 * A server date-time text in `pattern`; "" when the text is no date. A text without an offset is
 * read as the phone's local time, the same way on every platform.
 */
export function formatServerDate(text: string | null | undefined, pattern: string): string {
  if (!text) return '';
  const date = dayjs(text);
  return date.isValid() ? date.format(pattern) : '';
}
