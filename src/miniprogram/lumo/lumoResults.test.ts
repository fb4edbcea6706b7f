/*
 * Checks how result cards turn into display blocks, which card is moved to, and how dates are
 * shown and sent. The layout cases go through the adapter, as a consumer would, while the snap and
 * date cases call their functions directly. Expected dashes and dates are written out, so a
 * changed placeholder or format fails here.
 */
import type { ResultCard } from '@/miniprogram/shared/records';

import { lumoDrawDateText, lumoRequestDate, lumoResultCards, lumoSnapIndex } from './lumoResults';

/**
 * Lumo gives one section per card, so the first block is the whole layout.
 */
const blockOf = (card: ResultCard) => lumoResultCards.sections(card)[0].block;
/**
 * Ten is the expected number of cells in an absent special or consolation list.
 */
const ten = (text: string) => Array<string>(10).fill(text);

describe('the layout of a card by its name', () => {
  // The cases separate an absent prize from an empty one: without _5D_3 the cell shows dashes, but
  // _5D_4 as [] shows an empty text.
  it.each<[string, ResultCard, object]>([
    [
      'a 4D card without fields',
      { name: 'Magnum' },
      {
        kind: '4D',
        top: ['----', '----', '----'],
        special: ten('----'),
        consolation: ten('----'),
      },
    ],
    [
      'a 5D card without fields',
      { name: '5D' },
      { kind: '5D', numbers: Array<string>(6).fill('-----') },
    ],
    [
      'a 6D card without fields',
      { name: '6D' },
      {
        kind: '6D',
        first: '------',
        pairs: [
          ['-----', '-----'],
          ['----', '----'],
          ['---', '---'],
          ['--', '--'],
        ],
      },
    ],
    [
      'a name holding 5D and 6D',
      { name: 'Toto 6D 5D', _5D_2: ['23456', 'x'], _5D_4: [] },
      { kind: '5D', numbers: ['-----', '23456', '-----', '', '-----', '-----'] },
    ],
    [
      'a lower-case 6D name with some prizes',
      { name: 'toto 6d', _6D_1: ['123456'], _6D_3: ['1234', '5678'], _6D_5: ['12'] },
      {
        kind: '6D',
        first: '123456',
        pairs: [
          ['-----', '-----'],
          ['1234', '5678'],
          ['---', '---'],
          ['12', ''],
        ],
      },
    ],
    [
      'two starters, an empty special list and an absent consolation',
      { name: 'Toto', starter: ['1234', '5678'], special: [] },
      {
        kind: '4D',
        top: ['1234', '5678', ''],
        special: [],
        consolation: ten('----'),
      },
    ],
  ])('%s', (_case, card, block) => {
    expect(blockOf(card)).toEqual(block);
  });
});

describe('the card to move to after a new list', () => {
  // '12-4' is rejected although it holds digits, because one dash is enough; its clean second
  // starter does not help. Card C at index 2 then wins over D, which also qualifies.
  it.each<[string, ResultCard[], number | null]>([
    [
      'none has a plain first starter',
      [{ name: 'A', starter: ['----'] }, { name: 'B' }, { name: 'C', starter: [] }],
      null,
    ],
    [
      'the third is the first with one',
      [
        { name: 'A', starter: ['12-4', '5678'] },
        { name: 'B' },
        { name: 'C', starter: ['1234'] },
        { name: 'D', starter: ['5678'] },
      ],
      2,
    ],
    ['an empty list', [], null],
  ])('%s', (_case, cards, index) => {
    expect(lumoSnapIndex(cards)).toBe(index);
  });
});

describe('the draw date of a card', () => {
  // The impossible 30 February has the right shape, so it passes the pattern and must be turned
  // down when the day is formatted.
  it.each([
    ['a day with Z', '2024-05-25Z', '25/05/2024 (Sat)'],
    // Read in the device zone this would be the 26th; the day stands as written.
    ['a day late west of UTC', '2024-05-25T23:30:00-05:00', '25/05/2024 (Sat)'],
    ['a day just after midnight UTC', '2024-01-13T00:00:00Z', '13/01/2024 (Sat)'],
    ['an empty text', '', 'DD/MM/YYYY'],
    ['no date', undefined, 'DD/MM/YYYY'],
    ['not a day', '2024-02-30', 'DD/MM/YYYY'],
  ])('%s', (_case, drawDate, shown) => {
    expect(lumoDrawDateText(drawDate)).toBe(shown);
  });

  // An empty choice must stay empty and not become a malformed date such as two bare dashes.
  it('asks with the chosen day year first, and without a day for the latest', () => {
    expect(lumoRequestDate('13/01/2024')).toBe('2024-01-13');
    expect(lumoRequestDate('')).toBe('');
  });
});
