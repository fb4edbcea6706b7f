/*
 * Pins how raw results-feed cards become display blocks, date texts, a starting card and a request
 * date. Small builders make the numbered feed fields and the expected cells from the same base of
 * 1000, so a cell's number reveals which field it came from. The cases concentrate on gaps: empty,
 * absent or malformed fields must give dashes or a placeholder and not shift their neighbours.
 */
import type { ResultCard } from '@/miniprogram/shared/records';

import { createFeedResultCards, feedRequestDate } from './feedResultCards';
import type { ResultBlock } from './resultBlocks';

/**
 * The argument names the one card that gets 5D and 6D sections.
 */
const feedCards = createFeedResultCards('Toto');

/**
 * `fields('p_starter', 3)` gives `p_starter0` to `p_starter2` with '1000', '1001' and '1002'.
 */
const fields = (prefix: string, count: number) =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`${prefix}${i}`, String(1000 + i)]));

/**
 * Takes the first section, which is the 4D one for every name tested below; the cast itself checks
 * nothing.
 */
const fourD = (card: ResultCard) => {
  const [{ block }] = feedCards.sections(card);
  return block as Extract<ResultBlock, { kind: '4D' }>;
};
/**
 * The expected counterpart of `fields`: `numbers(6, 7)` gives '1006' to '1012'.
 */
const numbers = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => String(1000 + from + i));
const dashes = (count: number) => Array<string>(count).fill('----');

describe('a results-feed card', () => {
  it.each<[string, ResultCard, Partial<Extract<ResultBlock, { kind: '4D' }>>]>([
    [
      'starters 0 to 9 give thirteen cells, the last three dashes',
      { name: 'Magnum', ...fields('p_starter', 10) },
      { special: [...numbers(0, 10), ...dashes(3)] },
    ],
    [
      'thirteen starters with an empty sixth show dashes there only',
      { name: 'Magnum', ...fields('p_starter', 13), p_starter5: '' },
      { special: [...numbers(0, 5), '----', ...numbers(6, 7)] },
    ],
    [
      'a starter 1 without a starter 0 gives ten dashes and none of its numbers',
      { name: 'Magnum', p_starter1: '1111', p_consolation1: '2222' },
      { special: dashes(10), consolation: dashes(10) },
    ],
    [
      'ten consolations fill ten cells; an empty one shows dashes',
      { name: 'Sabah', ...fields('p_consolation', 10), p_consolation4: '' },
      { consolation: [...numbers(0, 4), '----', ...numbers(5, 5)] },
    ],
    [
      'an empty 2nd prize and an absent 3rd show dashes',
      { name: 'Damacai', p_4d_1st: '1234', p_4d_2nd: '' },
      { top: ['1234', '----', '----'] },
    ],
  ])('%s', (_case, card, expected) => {
    // A partial match, so a case lists just the parts it is about. The arrays it does list must
    // still agree in length and order.
    expect(fourD(card)).toMatchObject(expected);
  });

  it.each([
    ['Toto', ['4D', '5D', '6D'], [undefined, '5D', '6D']],
    ['TOTO', ['4D'], [undefined]],
    ['Toto 5D', ['4D'], [undefined]],
    ['Magnum', ['4D'], [undefined]],
  ])('%s starts with the 4D layout and only "Toto" adds 5D and 6D', (name, kinds, bars) => {
    // Every name gets a 5D prize, which shows that the name decides on the extra sections and not
    // the presence of the field. The match is exact: 'TOTO' and 'Toto 5D' don't count.
    const sections = feedCards.sections({ name, p_5d_1st: '12345' });
    expect(sections.map((section) => section.block.kind)).toEqual(kinds);
    expect(sections.map((section) => section.bar)).toEqual(bars);
  });

  it("fills Toto's 5D and 6D cells each on its own, dashes by digits where absent or empty", () => {
    const [, fiveD, sixD] = feedCards.sections({
      name: 'Toto',
      p_5d_1st: '11111',
      p_5d_4th: '',
      p_5d_6th: '66666',
      p_6d_2nd_a: '222222',
      p_6d_4th_b: '444444',
    });
    expect(fiveD.block).toEqual({
      kind: '5D',
      numbers: ['11111', '-----', '-----', '-----', '-----', '66666'],
    });
    // The dashes shrink with the prize: six for the 1st, then five, four, three and two for the
    // 2nd to 5th. A filled half of a pair leaves the other half's dashes alone.
    expect(sixD.block).toEqual({
      kind: '6D',
      first: '------',
      pairs: [
        ['222222', '-----'],
        ['----', '----'],
        ['---', '444444'],
        ['--', '--'],
      ],
    });
  });

  it.each([
    ['20240113', '13/01/2024 (Sat)'],
    ['20240520', '20/05/2024 (Mon)'],
    ['', 'DD/MM/YYYY'],
    [undefined, 'DD/MM/YYYY'],
    ['2024-01-13', 'DD/MM/YYYY'],
    ['20240231', 'DD/MM/YYYY'],
  ])('drawdate %j reads as the local day %s', (drawdate, text) => {
    // Eight digits aren't enough: '20240231' has the right shape but is no real day, so it reads
    // as the placeholder.
    expect(feedCards.dateText({ name: 'Sabah', drawdate })).toBe(text);
  });
});

describe('the snap and the request date', () => {
  const names = ['Magnum', 'Damacai', 'Toto', 'Singapore', 'Sabah'];
  // Tests for the index with `in`, so an empty or null prize is put on the card as given, while an
  // unlisted card has no such field at all.
  const cards = (firsts: Record<number, unknown>) =>
    names.map((name, at) => (at in firsts ? { name, p_4d_1st: firsts[at] } : { name }));

  it.each<[string, Record<number, unknown>, number | null]>([
    ['all drawn', { 0: '1111', 1: '2222', 2: '3333', 3: '4444', 4: '5555' }, 0],
    ['only Singapore drawn', { 3: '1234' }, 3],
    ['dashes count as drawn', { 0: '----', 3: '1234' }, 0],
    ['an empty first prize is skipped', { 0: '', 1: null, 4: '9999' }, 4],
    ['none drawn stays', {}, null],
  ])('%s', (_case, firsts, index) => {
    // The first card with a non-empty first prize wins, and '----' counts as non-empty. With none
    // the result is null, not 0, which would mean the first card.
    expect(feedCards.snapIndex(cards(firsts))).toBe(index);
  });

  it.each([
    ['13/01/2024', '20240113'],
    ['', ''],
  ])('a chosen %j asks for %j', (chosen, date) => {
    // The parts are reversed and the slashes dropped; no chosen day stays an empty text.
    expect(feedRequestDate(chosen)).toBe(date);
  });
});
