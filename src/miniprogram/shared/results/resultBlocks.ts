import dayjs from 'dayjs';

import type { ResultCard } from '@/miniprogram/shared/records';

/** The three kinds of prize layout a result card draws. */
export type ResultBlock =
  | {
      kind: '4D';
      /** The 1st, 2nd and 3rd prize. */
      top: readonly [string, string, string];
      special: readonly string[];
      consolation: readonly string[];
    }
  | {
      kind: '5D';
      /** The 1st to 6th prize. */
      numbers: readonly string[];
    }
  | {
      kind: '6D';
      first: string;
      /** The 2nd to 5th prize, each two alternatives. */
      pairs: readonly (readonly [string, string])[];
    };

/** One layer of a card body, opened by a section bar when `bar` is given. */
export interface ResultSection {
  bar?: string;
  block: ResultBlock;
}

/** One dash per digit of the number a placeholder stands for. */
export const dashes = (digits: number): string => '-'.repeat(digits);

/** The dash cells of a prize list that is absent. */
export const PLACEHOLDER_CELLS = 10;

/** The 6D prizes' digits: 1st six, then five, four, three and two for the 2nd to 5th. */
export const SIX_D_DIGITS = [6, 5, 4, 3, 2] as const;

/** `list` in lines of `size`, in order. */
export function inLines<T>(list: readonly T[], size: number): T[][] {
  const lines: T[][] = [];
  for (let at = 0; at < list.length; at += size) lines.push(list.slice(at, at + size));
  return lines;
}

export const DATE_PLACEHOLDER = 'DD/MM/YYYY';

/** A calendar day as "DD/MM/YYYY (ddd)", with the English weekday. */
export function dayText(year: number, month: number, day: number): string {
  const date = dayjs(new Date(year, month - 1, day));
  const real = date.year() === year && date.month() === month - 1 && date.date() === day;
  return real ? date.locale('en').format('DD/MM/YYYY (ddd)') : DATE_PLACEHOLDER;
}

/** The request-side forms of a chosen "DD/MM/YYYY" day. */
export function chosenDayParts(chosen: string): { year: string; month: string; day: string } {
  const [day = '', month = '', year = ''] = chosen.split('/');
  return { year, month, day };
}

/** A card's draw-date text and its prize layers: what makes one program's results. */
export interface ResultCardAdapter {
  dateText: (card: ResultCard) => string;
  sections: (card: ResultCard) => ResultSection[];
  /** The card the carousel moves to after a new list, or null to stay. */
  snapIndex: (cards: readonly ResultCard[]) => number | null;
}
