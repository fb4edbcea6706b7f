import dayjs from 'dayjs';
import 'dayjs/locale/en';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { toSen } from '@/core/utils/money';

dayjs.extend(customParseFormat);

/** A ringgit amount with exactly two decimals, without digit grouping. */
export function twoDecimals(ringgit: number | string | null | undefined): string {
  const sen = toSen(Number(ringgit ?? 0) || 0);
  const sign = sen < 0 ? '-' : '';
  const abs = Math.abs(sen);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** "DD/MM/YYYY" of a day. */
export function toFieldDate(day: Date): string {
  return dayjs(day).format('DD/MM/YYYY');
}

/** The day a "DD/MM/YYYY" field shows, at local midnight; today for a text that is no date. */
export function fromFieldDate(text: string): Date {
  const [dd, mm, yyyy] = text.split('/').map(Number);
  if (!dd || !mm || !yyyy) return dayjs().startOf('day').toDate();
  return new Date(yyyy, mm - 1, dd);
}

/** "DD/MM/YYYY" to the "YYYYMMDD" a request carries. */
export function ddmmyyyyToYmd(text: string): string {
  const [dd = '', mm = '', yyyy = ''] = text.split('/');
  return `${yyyy}${mm}${dd}`;
}

/** The opening range: the 1st of the current month to today. */
export function openingRange(now: Date = new Date()): { from: string; to: string } {
  return {
    from: toFieldDate(dayjs(now).startOf('month').toDate()),
    to: toFieldDate(now),
  };
}

// Month and weekday names are English in every interface language.
function english(text: string | null | undefined, format: string): string {
  const parsed = dayjs(text ?? '', 'YYYY-MM-DD HH:mm:ss');
  return parsed.isValid() ? parsed.locale('en').format(format) : '';
}

/** A ticket's time: "DD MMM YYYY, hh:mm A". */
export const ticketTime = (text: string | null | undefined): string =>
  english(text, 'DD MMM YYYY, hh:mm A');

/** A strike row's draw date: "DD/MM (ddd)" in capitals. */
export const strikeRowDate = (text: string | null | undefined): string =>
  english(text, 'DD/MM (ddd)').toUpperCase();

/** A strike detail's draw date: "DD/MM/YYYY (ddd)" in capitals. */
export const strikeDetailDate = (text: string | null | undefined): string =>
  english(text, 'DD/MM/YYYY (ddd)').toUpperCase();

/** How a ticket's status and amount read: a cancelled ticket reads 0.00, greyed, in red. */
export function ticketLook(ticketAmount: number | string | null | undefined, cancelled: boolean) {
  return {
    cancelled,
    amount: cancelled ? '0.00' : twoDecimals(ticketAmount),
    statusTone: cancelled ? ('red' as const) : ('green' as const),
    amountTone: cancelled ? ('textGray' as const) : ('primary' as const),
  };
}
