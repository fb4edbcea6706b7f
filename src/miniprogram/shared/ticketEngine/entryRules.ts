/** The ticket-entry rules, free of React: dates, pools, totals, line checks and the keypad. */
import dayjs from 'dayjs';

import { setCharAt } from '@/core/utils/commonUtils';
import { fromSen, toSen } from '@/core/utils/money';
import { getNumberPermutation } from '@/miniprogram/shared/betModel';
import type { AmountDetail, OrderLine, OrderTicket, PoolInfo } from '@/miniprogram/shared/records';

export const BOX_ORDER_TYPE = 'B';
export const IBOX_ORDER_TYPE = 'I';
export const PH_ORDER_TYPE = 'PH';
export const PT_ORDER_TYPE = 'PT';

/** One amount field of a mode. */
export interface AmountEntry {
  label: string;
  id: string;
  /** Sent as the `AmountDetail` `Type`. */
  type: string;
  /** Whole ringgit; 0 when nothing is entered. */
  amount: number;
}

/** One row of a mode table. */
export interface OrderModeOption {
  orderMode: string;
  inputs: readonly AmountEntry[];
  /** When present, the only pools offered; else every pool. */
  availablePools?: readonly number[];
  /** Field indexes after which the grid keeps an empty cell. */
  gapsAfter?: readonly number[];
}

/** The digit count of a mode: the first character of its name. */
export function digitCount(orderMode: string): number {
  return Number(orderMode.charAt(0)) || 0;
}

// ---- Dates -------------------------------------------------------------------------------

/** Today, or tomorrow once the local "HH:mm" is at or past the cut-off (compared as text). */
export function firstDrawDay(now: Date | number, cutoff: string): string {
  const local = dayjs(now);
  const day = local.format('HH:mm') >= cutoff ? local.add(1, 'day') : local;
  return day.format('YYYYMMDD');
}

/** The first draw day and the days after it, `count` in all, as "YYYYMMDD". */
export function drawChips(now: Date | number, cutoff: string, count: number): string[] {
  const first = dayjs(firstDrawDay(now, cutoff), 'YYYYMMDD');
  return Array.from({ length: count }, (_, index) => first.add(index, 'day').format('YYYYMMDD'));
}

function fromYmd(ymd: string) {
  return dayjs(
    new Date(Number(ymd.slice(0, 4)), Number(ymd.slice(4, 6)) - 1, Number(ymd.slice(6, 8))),
  );
}

/** "DD/MM (DDD)" in capitals, with an English weekday: 05/06 (WED). */
export function formatDrawDate(ymd: string): string {
  return fromYmd(ymd).locale('en').format('DD/MM (ddd)').toUpperCase();
}

/** The chip's two lines: the weekday (MON..SUN) and "DD/MM". */
export function chipTexts(ymd: string): [string, string] {
  const day = fromYmd(ymd).locale('en');
  return [day.format('ddd').toUpperCase(), day.format('DD/MM')];
}

/** Removes a selected item, appends any other. */
export function toggleIn<T>(list: readonly T[], item: T, same: (a: T, b: T) => boolean): T[] {
  return list.some((held) => same(held, item))
    ? list.filter((held) => !same(held, item))
    : [...list, item];
}

export const sameDate = (a: string, b: string) => a === b;
export const samePool = (a: PoolInfo, b: PoolInfo) => a.id === b.id;

/**
 * The dates a mode without a saved ticket keeps when the chips move on: only those that still
 * have a chip (the same list when nothing dropped out). A saved ticket keeps its dates.
 */
export function datesWithChips(selected: readonly string[], chips: readonly string[]): string[] {
  return selected.filter((date) => chips.includes(date));
}

// ---- Pools -------------------------------------------------------------------------------

/**
 * The pools a mode offers and the ones it starts with. A route restriction, when it names any
 * pool, decides alone: several pools are offered unselected; a single one is selected with no row.
 */
export function modePools(
  option: OrderModeOption | undefined,
  all: readonly PoolInfo[],
  restriction?: readonly number[],
): { offered: PoolInfo[]; selected: PoolInfo[] } {
  if (restriction && restriction.length > 0) {
    const allowed = all.filter((pool) => restriction.includes(pool.id));
    return allowed.length === 1
      ? { offered: [], selected: allowed }
      : { offered: allowed, selected: [] };
  }
  if (!option?.availablePools) return { offered: [...all], selected: [] };
  const offered = all.filter((pool) => option.availablePools?.includes(pool.id));
  return { offered, selected: offered.length === 1 ? [...offered] : [] };
}

// ---- Totals ------------------------------------------------------------------------------

/** How many times a number type multiplies a line; blanks count as characters. */
export function orderingFactor(type: string, number: string): number {
  switch (type) {
    case BOX_ORDER_TYPE:
      return getNumberPermutation(number);
    case PH_ORDER_TYPE:
      return getNumberPermutation(number.slice(1));
    case PT_ORDER_TYPE:
      return getNumberPermutation(number.slice(0, -1));
    default:
      return 1;
  }
}

export interface LineInputs {
  amountsSen: readonly number[];
  type: string;
  number: string;
  digits: number;
  dates: number;
  pools: number;
}

/** The line total in sen: sum × ordering factor × dates × pools. */
export function lineTotalSen({
  amountsSen,
  type,
  number,
  digits,
  dates,
  pools,
}: LineInputs): number {
  const sum = amountsSen.reduce((total, sen) => total + sen, 0);
  const factor = number.length >= digits ? orderingFactor(type, number) : 1;
  return sum * factor * dates * pools;
}

/** The ticket total in sen: the lines' totals added. */
export function ticketTotalSen(ticket: OrderTicket | null | undefined): number {
  return (ticket?.OrderDetails ?? []).reduce((total, line) => total + toSen(line.Total), 0);
}

/** "RM " and two decimals of an amount in sen. */
export function formatSen(sen: number): string {
  return `RM ${(sen / 100).toFixed(2)}`;
}

// ---- Lines -------------------------------------------------------------------------------

export type LineError =
  'DRAW_DATE_ERROR' | 'POOL_ERROR' | 'ORDER_NUMBER_ERROR' | 'ORDER_AMOUNT_ERROR';

/** The first check a new line fails, in order; null when it may be added. */
export function lineError(line: {
  dates: readonly string[];
  pools: readonly PoolInfo[];
  number: string;
  digits: number;
  totalSen: number;
}): LineError | null {
  if (line.dates.length === 0) return 'DRAW_DATE_ERROR';
  if (line.pools.length === 0) return 'POOL_ERROR';
  // A blank anywhere is an empty box: such a number is not complete.
  if (line.number.length < line.digits || line.number.includes(' ')) return 'ORDER_NUMBER_ERROR';
  if (line.totalSen <= 0) return 'ORDER_AMOUNT_ERROR';
  return null;
}

/** The ticket with the new line after the saved ones. */
export function appendLine(
  saved: OrderTicket | null | undefined,
  line: {
    dates: readonly string[];
    orderMode: string;
    pools: readonly PoolInfo[];
    number: string;
    type: string;
    /** Each amount field's type and amount in sen. */
    amounts: readonly { type: string; sen: number }[];
    totalSen: number;
  },
): OrderTicket {
  const AmountDetails: AmountDetail[] = line.amounts
    .filter((field) => field.sen > 0)
    .map((field) => ({ Type: field.type, Amount: fromSen(field.sen) }));
  const added: OrderLine = {
    Pools: [...line.pools],
    Number: line.number,
    BoxIbox: line.type,
    AmountDetails,
    Total: fromSen(line.totalSen),
  };
  return {
    DrawDates: [...line.dates],
    Type: line.orderMode.toLowerCase(),
    OrderDetails: [...(saved?.OrderDetails ?? []), added],
  };
}

/** The ticket without the line at `index`; null when it was the last line. */
export function deleteLine(ticket: OrderTicket, index: number): OrderTicket | null {
  if (ticket.OrderDetails.length <= 1) return null;
  return { ...ticket, OrderDetails: ticket.OrderDetails.filter((_, at) => at !== index) };
}

/** A summary row's key: its content, and how many equal lines come before it. */
export function lineKeys(ticket: OrderTicket): string[] {
  const seen = new Map<string, number>();
  return ticket.OrderDetails.map((line) => {
    const content = JSON.stringify([
      line.Number,
      line.BoxIbox,
      line.Pools.map((p) => p.id),
      line.AmountDetails,
    ]);
    const nth = seen.get(content) ?? 0;
    seen.set(content, nth + 1);
    return `${content}#${nth}`;
  });
}

const TYPE_SUFFIX: Record<string, string> = {
  [BOX_ORDER_TYPE]: ' (Box)',
  [IBOX_ORDER_TYPE]: ' (IBox)',
  [PH_ORDER_TYPE]: PH_ORDER_TYPE,
  [PT_ORDER_TYPE]: PT_ORDER_TYPE,
};

/** A summary row's texts: number with its type, pool codes, and amounts (B1 S2). */
export function lineTexts(line: OrderLine): { number: string; pools: string; amounts: string } {
  return {
    number: `${line.Number}${TYPE_SUFFIX[line.BoxIbox] ?? ''}`,
    pools: line.Pools.map((pool) => pool.shortCode).join(''),
    amounts: line.AmountDetails.map((detail) => `${detail.Type}${detail.Amount}`).join(' '),
  };
}

// ---- Keypad ------------------------------------------------------------------------------

export const BACKSPACE = 'CANCEL';

/** A key typed into a digit box: the digit, or a blank for backspace, at the index. */
export function typeIntoBox(number: string, index: number, key: string): string {
  return setCharAt(number, index, key === BACKSPACE ? ' ' : key);
}

/**
 * A key typed into an amount. The starting number becomes its text on the first key; a digit is
 * appended to the starting number whatever its length, else only below `maxChars`.
 */
export function typeIntoAmount(edited: number | string, key: string, maxChars: number): string {
  const starting = typeof edited === 'number';
  const text = String(edited);
  if (key === BACKSPACE) return text.slice(0, -1);
  if (starting || text.length < maxChars) return text + key;
  return text;
}

/** The edited amount as a number (an empty text is 0). */
export function amountValue(edited: number | string): number {
  const value = Number(edited);
  return Number.isFinite(value) ? value : 0;
}

export type FocusMove = { to: number } | 'lost' | 'stay';

/** Where the box focus goes after the number (or the changed flag) changed. */
export function boxReaction(
  oldBoxes: readonly string[],
  value: string,
  inputIndex: number | null,
  count: number,
): FocusMove {
  if (inputIndex === null) return { to: 1 };
  const before = oldBoxes[inputIndex] ?? ' ';
  const after = value.charAt(inputIndex) || ' ';
  if (before === ' ' && after === ' ') return inputIndex === 0 ? 'lost' : { to: inputIndex - 1 };
  if (after !== ' ') return inputIndex === count - 1 ? 'lost' : { to: inputIndex + 1 };
  return 'stay';
}

/** The boxes of a number: one character each, blank past its end. */
export function boxesOf(value: string, count: number): string[] {
  return Array.from({ length: count }, (_, index) => value.charAt(index) || ' ');
}

/** The amount field NEXT (forward) or PREVIOUS takes, wrapping; -1 when there is none. */
export function jumpAmount(
  fields: readonly { id: string }[],
  focusedId: string | null,
  forward: boolean,
): number {
  if (fields.length === 0) return -1;
  const at = fields.findIndex((field) => field.id === focusedId);
  if (forward) return at + 1 >= fields.length ? 0 : at + 1;
  return at <= 0 ? fields.length - 1 : at - 1;
}
