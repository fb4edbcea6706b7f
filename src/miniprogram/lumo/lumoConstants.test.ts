/*
 * Checks the text and id lookups that give a pool its logo and colours, then the shared bet
 * helpers for orderings, cancelled tickets and lucky numbers. The tables feed plain values in and
 * compare plain results, so no screen is rendered and no state passes between cases.
 */
import {
  generateLuckyNumber,
  getNumberPermutation,
  isTicketCancelled,
  permutation,
} from '@/miniprogram/shared/betModel';
import { TicketConfirmKind } from '@/miniprogram/shared/vocabulary';

import { LumoColors } from './LumoColors';
import { getPoolColor, getPoolFontColor, getPoolImg, getPoolImgByTxt } from './lumoConstants';

// SINGAPORE POOLS also contains SINGA, and Toto 5D also contains 5D. They get the logos expected
// here because the SINGAPORE and TOTO steps stand before the SINGA and 5D steps.
describe('pool lookups by operator text', () => {
  it.each<[string | undefined, string | undefined, string]>([
    ['SINGAPORE POOLS', 'bet-logo-singapore', LumoColors.singaporeBg],
    ['singa lotto', 'bet-logo-singa', LumoColors.singaBg],
    ['sabah 88', 'bet-logo-sabah88', LumoColors.sabahBg],
    ['Toto 5D', 'bet-logo-toto', LumoColors.totoBg],
    ['5D', '5d', LumoColors.totoBg],
    ['Sports 6D', '6d', LumoColors.totoBg],
    ['Big CASH', 'bet-logo-big-cash', LumoColors.cashSweepBg],
    ['Zeded Idizaz', undefined, LumoColors.primary],
    [undefined, undefined, LumoColors.primary],
  ])('%s', (text, image, color) => {
    expect(getPoolImgByTxt(text)).toBe(image);
    expect(getPoolColor(text)).toBe(color);
  });

  it.each([
    ['Singa Lotto', 'black'],
    ['magnum 4d', 'black'],
    ['Toto', 'white'],
  ])('font colour of %s is %s', (text, colour) => {
    expect(getPoolFontColor(text)).toBe(colour);
  });

  it.each([
    [1, 'bet-logo-magnum'],
    [8, 'bet-logo-singa'],
    [0, undefined],
    [9, undefined],
  ])('getPoolImg(%s)', (id, image) => {
    expect(getPoolImg(id)).toBe(image);
  });
});

describe('orderings', () => {
  it.each([
    ['', {}, []],
    ['1', {}, ['1']],
    ['123', {}, ['123', '132', '213', '231', '312', '321']],
    ['112', { unique: true }, ['112', '121', '211']],
    ['11', { unique: true }, ['11']],
  ])('permutation(%j, %j)', (text, options, list) => {
    expect(permutation(text, options)).toEqual(list);
  });

  it.each([
    ['1234', 24],
    ['1123', 12],
    ['1122', 6],
    ['1112', 4],
    ['1111', 1],
    ['112', 3],
    ['123456', 720],
  ])('getNumberPermutation(%s) is %i and matches the unique list', (text, count) => {
    expect(getNumberPermutation(text)).toBe(count);
    // Ties the count to the list: 1123 has 4! / 2! = 12 orderings, so its unique list must hold 12
    // entries.
    expect(permutation(text, { unique: true })).toHaveLength(count);
  });
});

describe('tickets', () => {
  it.each<[string, boolean, boolean]>([
    ['Canceled', false, true],
    ['Cancelled', false, false],
    ['Cancelled', true, true],
    ['canceled', false, false],
  ])('isTicketCancelled(%s, %s)', (status, here, cancelled) => {
    // Spelling and case both matter: Canceled counts with the flag off, Cancelled needs the flag
    // on, and canceled does not count.
    expect(isTicketCancelled(status, here)).toBe(cancelled);
  });

  it('keeps the delete-number kind as spelled', () => {
    expect(TicketConfirmKind.DELETE_NUMBER).toBe('DELETE_NUMNER');
  });

  it('draws each digit from the random source, keeping leading zeros', () => {
    // Taken as tenths and rounded down, these give 0, 0, 9 and 5. The result has to be text, since
    // a number would lose the two zeros.
    const fractions = [0, 0.05, 0.999, 0.5];
    expect(generateLuckyNumber(4, () => fractions.shift() ?? 0)).toBe('0095');
    expect(generateLuckyNumber(4)).toMatch(/^\d{4}$/);
  });
});
