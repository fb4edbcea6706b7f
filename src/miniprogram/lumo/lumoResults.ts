/*
 * Turns a raw result card into the block the shared results view draws, and supplies the card's
 * date text and the index to move to. The card's name picks the layout, and each layout reads its
 * prizes through the same list reader. An absent list becomes dashes, while a present but short
 * list leaves empty cells.
 */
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
} from '@/miniprogram/shared/results/resultBlocks';

import { TOTO_5D_POOL_NAME, TOTO_6D_POOL_NAME } from './lumoPoolNames';

/**
 * Null means "not a list" and leads to dashes, so it must stay distinct from []. Entries become
 * text, with null or undefined as ''.
 */
const texts = (value: unknown): string[] | null =>
  Array.isArray(value) ? value.map((entry) => (entry == null ? '' : String(entry))) : null;

/**
 * Without the field, 5 digits give '-----'; with [] the result is ''.
 */
const firstOf = (card: ResultCard, field: string, digits: number): string => {
  const list = texts(card[field]);
  return list === null ? dashes(digits) : (list[0] ?? '');
};

function fourD(card: ResultCard): ResultBlock {
  const starter = texts(card.starter);
  // An empty list is kept as it is; the ten dashed cells appear when the field is no list at all.
  const prizes = (field: string) =>
    texts(card[field]) ?? Array<string>(PLACEHOLDER_CELLS).fill(dashes(4));
  return {
    kind: '4D',
    top:
      starter === null
        ? [dashes(4), dashes(4), dashes(4)]
        : [starter[0] ?? '', starter[1] ?? '', starter[2] ?? ''],
    special: prizes('special'),
    consolation: prizes('consolation'),
  };
}

function fiveD(card: ResultCard): ResultBlock {
  return {
    kind: '5D',
    numbers: [1, 2, 3, 4, 5, 6].map((prize) => firstOf(card, `_5D_${prize}`, 5)),
  };
}

function sixD(card: ResultCard): ResultBlock {
  // The first length belongs to _6D_1 and the rest to the paired prizes, in order.
  const [firstDigits, ...others] = SIX_D_DIGITS;
  return {
    kind: '6D',
    first: firstOf(card, '_6D_1', firstDigits),
    pairs: others.map((digits, at) => {
      // The offset skips _6D_1: index 0 reads _6D_2 and index 3 reads _6D_5.
      const list = texts(card[`_6D_${at + 2}`]);
      return list === null ? [dashes(digits), dashes(digits)] : [list[0] ?? '', list[1] ?? ''];
    }),
  };
}

/** The layout by name: "5D" before "6D", else 4D. */
function lumoBlock(card: ResultCard): ResultBlock {
  // A card without a name becomes '' and falls through to 4D.
  const name = String(card.name ?? '').toUpperCase();
  if (name.includes(TOTO_5D_POOL_NAME.toUpperCase())) return fiveD(card);
  if (name.includes(TOTO_6D_POOL_NAME.toUpperCase())) return sixD(card);
  return fourD(card);
}

/**
 * The end is left open so that a time or zone after the day is accepted and ignored.
 */
const DAY_AS_WRITTEN = /^(\d{4})-(\d{2})-(\d{2})/;

/** The "YYYY-MM-DD" day that `drawDate` begins with, as written: no zone moves it. */
export function lumoDrawDateText(drawDate: unknown): string {
  const match = typeof drawDate === 'string' ? DAY_AS_WRITTEN.exec(drawDate) : null;
  if (!match) return DATE_PLACEHOLDER;
  return dayText(Number(match[1]), Number(match[2]), Number(match[3]));
}

/** The first card whose first starter has no "-"; null when none has. */
export function lumoSnapIndex(cards: readonly ResultCard[]): number | null {
  const index = cards.findIndex((card) => {
    const starter = texts(card.starter);
    // The length test comes first because reading includes on a missing first entry would throw.
    return starter !== null && starter.length > 0 && !starter[0].includes('-');
  });
  // findIndex reports -1 for no match, which callers get as null.
  return index < 0 ? null : index;
}

/** A chosen "DD/MM/YYYY" day as the gateway's "YYYY-MM-DD"; '' stays ''. */
export function lumoRequestDate(chosen: string): string {
  if (!chosen) return '';
  const { year, month, day } = chosenDayParts(chosen);
  return `${year}-${month}-${day}`;
}

export const lumoResultCards: ResultCardAdapter = Object.freeze({
  dateText: (card: ResultCard) => lumoDrawDateText(card.drawDate),
  sections: (card: ResultCard) => [{ block: lumoBlock(card) }],
  snapIndex: lumoSnapIndex,
});
