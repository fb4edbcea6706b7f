import type { ResultCard } from '@/miniprogram/shared/records';

import {
  DATE_PLACEHOLDER,
  PLACEHOLDER_CELLS,
  SIX_D_DIGITS,
  chosenDayParts,
  dashes,
  dayText,
  type ResultBlock,
  type ResultCardAdapter,
  type ResultSection,
} from './resultBlocks';

const STARTER_CELLS = 13;

/** A field's text, or `placeholder` when it is absent or empty. */
function cell(card: ResultCard, field: string, placeholder: string): string {
  const value = card[field];
  if (value == null) return placeholder;
  const text = String(value);
  return text === '' ? placeholder : text;
}

/** `count` numbered fields `prefix0`.. when `prefix0` is present, else ten placeholders. */
function numbered(card: ResultCard, prefix: string, count: number): string[] {
  const four = dashes(4);
  if (card[`${prefix}0`] == null) return Array<string>(PLACEHOLDER_CELLS).fill(four);
  return Array.from({ length: count }, (_, at) => cell(card, `${prefix}${at}`, four));
}

function fourD(card: ResultCard): ResultBlock {
  const four = dashes(4);
  return {
    kind: '4D',
    top: [cell(card, 'p_4d_1st', four), cell(card, 'p_4d_2nd', four), cell(card, 'p_4d_3rd', four)],
    special: numbered(card, 'p_starter', STARTER_CELLS),
    consolation: numbered(card, 'p_consolation', PLACEHOLDER_CELLS),
  };
}

function fiveD(card: ResultCard): ResultBlock {
  const prizes = ['1st', '2nd', '3rd', '4th', '5th', '6th'];
  return {
    kind: '5D',
    numbers: prizes.map((prize) => cell(card, `p_5d_${prize}`, dashes(5))),
  };
}

function sixD(card: ResultCard): ResultBlock {
  const [firstDigits, ...others] = SIX_D_DIGITS;
  const prizes = ['2nd', '3rd', '4th', '5th'];
  return {
    kind: '6D',
    first: cell(card, 'p_6d_1st', dashes(firstDigits)),
    pairs: others.map((digits, at) => [
      cell(card, `p_6d_${prizes[at]}_a`, dashes(digits)),
      cell(card, `p_6d_${prizes[at]}_b`, dashes(digits)),
    ]),
  };
}

/**
 * Every card is 4D; the card named `totoName` adds its 5D and 6D blocks under their own bars.
 * Without a Toto name no card has them, whatever fields the answer holds.
 */
function feedSections(card: ResultCard, totoName: string | null): ResultSection[] {
  const sections: ResultSection[] = [{ block: fourD(card) }];
  if (card.name === totoName) {
    sections.push({ bar: '5D', block: fiveD(card) }, { bar: '6D', block: sixD(card) });
  }
  return sections;
}

const DAY_DIGITS = /^(\d{4})(\d{2})(\d{2})$/;

/** `drawdate` read as a local "YYYYMMDD" day. */
export function feedDrawDateText(drawdate: unknown): string {
  const match = typeof drawdate === 'string' ? DAY_DIGITS.exec(drawdate) : null;
  if (!match) return DATE_PLACEHOLDER;
  return dayText(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** The first card with a non-empty `p_4d_1st` (dashes count); null when none has. */
export function feedSnapIndex(cards: readonly ResultCard[]): number | null {
  const index = cards.findIndex((card) => card.p_4d_1st != null && String(card.p_4d_1st) !== '');
  return index < 0 ? null : index;
}

/** A chosen "DD/MM/YYYY" day as the feed's "YYYYMMDD"; '' stays ''. */
export function feedRequestDate(chosen: string): string {
  if (!chosen) return '';
  const { year, month, day } = chosenDayParts(chosen);
  return `${year}${month}${day}`;
}

/** The cards of a program whose results come from the results feed. */
export function createFeedResultCards(totoName: string | null): ResultCardAdapter {
  return Object.freeze({
    dateText: (card: ResultCard) => feedDrawDateText(card.drawdate),
    sections: (card: ResultCard) => feedSections(card, totoName),
    snapIndex: feedSnapIndex,
  });
}
