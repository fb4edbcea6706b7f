/*
 * Checks the Oskel pool lookups, the list of offered pools and three shared bet helpers against
 * fixed tables. The lookups turn free operator text into a logo, a card colour and a lettering
 * colour, so the rows cover letter case, aliases, texts that match two pools, and texts that match
 * none. The helpers are pure or take their random source as an argument, which lets the expected
 * values be written out exactly.
 */
import { generateLuckyNumber, isTicketCancelled, permutation } from '@/miniprogram/shared/betModel';

import { OskelColors } from './OskelColors';
import { _POOL_DETAILS, getPoolColor, getPoolFontColor, getPoolImgByTxt } from './oskelConstants';

describe('the pool lookups by operator text', () => {
  // Zeded Idizaz and an unmatched text such as "Lotto" both give the primary colour, so only the
  // logo column tells a match from the fallback.
  it.each<[string | null | undefined, string | undefined, string]>([
    ['magnum', 'bet-logo-magnum', OskelColors.magnumBg],
    ['Magnum 4D', 'bet-logo-magnum', OskelColors.magnumBg],
    ['Damacai', 'bet-logo-damacai', OskelColors.damacaiBg],
    ['Singapore', 'bet-logo-singapore', OskelColors.singaporeBg],
    ['Sabah 88', 'bet-logo-sabah88', OskelColors.sabahBg],
    ['Sandakan', 'bet-logo-stc', OskelColors.sandakanBg],
    ['STC', 'bet-logo-stc', OskelColors.sandakanBg],
    ['CASHSWEEP', 'bet-logo-big-cash', OskelColors.cashSweepBg],
    ['Cash Sweep', 'bet-logo-big-cash', OskelColors.cashSweepBg],
    ['Sports Toto', 'bet-logo-toto', OskelColors.totoBg],
    // "CASH" is tested before "TOTO".
    ['Toto Cash', 'bet-logo-big-cash', OskelColors.cashSweepBg],
    // "STC" before "TOTO", "SABAH" before "STC".
    ['STC Toto', 'bet-logo-stc', OskelColors.sandakanBg],
    ['Sabah STC', 'bet-logo-sabah88', OskelColors.sabahBg],
    ['GD', 'bet-logo-gd', OskelColors.primary],
    ['Zeded Idizaz', 'bet-logo-gd', OskelColors.primary],
    ['Lotto', undefined, OskelColors.primary],
    ['', undefined, OskelColors.primary],
    [undefined, undefined, OskelColors.primary],
  ])('%j: logo %s, colour %s', (text, logo, color) => {
    expect(getPoolImgByTxt(text)).toBe(logo);
    expect(getPoolColor(text)).toBe(color);
  });

  it.each([
    ['Magnum', 'black'],
    ['magnum 4d', 'black'],
    ['Damacai', 'white'],
    ['', 'white'],
  ])('%j is lettered %s', (text, color) => {
    expect(getPoolFontColor(text)).toBe(color);
  });
});

describe('the offered pools', () => {
  it('are pools 1 to 7 with their short codes; Zeded Idizaz is not offered', () => {
    // The comparison covers order as well as content, because the pool names are paired with the
    // shared marks by index.
    expect(_POOL_DETAILS.map(({ id, name, shortCode }) => [id, name, shortCode])).toEqual([
      [1, 'Magnum', 'M'],
      [2, 'Damacai', 'K'],
      [3, 'Toto', 'T'],
      [4, 'Singapore', 'S'],
      [5, 'Sabah', 'B'],
      [6, 'STC', 'D'],
      [7, 'Cashsweep', 'W'],
    ]);
  });
});

describe('the bet helpers', () => {
  it.each([
    ['1234', 24],
    ['1123', 12],
    ['1122', 6],
    ['1112', 4],
    ['1111', 1],
    ['12', 2],
    ['', 0],
  ])('%j has %i distinct orderings', (text, count) => {
    // Repeated digits divide the count: "1123" gives 4!/2! = 12 and "1122" gives 4!/(2!·2!) = 6.
    // An empty text gives no ordering at all, not one empty ordering.
    expect(permutation(text, { unique: true })).toHaveLength(count);
  });

  it('orders depth-first and keeps the first of each repeat', () => {
    // Without `unique`, equal digits count by position, so three digits give 3! = 6 entries with
    // each text appearing twice.
    expect(permutation('112')).toEqual(['112', '121', '112', '121', '211', '211']);
    expect(permutation('112', { unique: true })).toEqual(['112', '121', '211']);
  });

  it('draws each lucky digit on its own, keeping a leading zero', () => {
    // Each draw becomes one digit: 0 gives 0, 0.99 gives 9, 0.5 gives 5 and 0.123 gives 1. The
    // result is compared as text because a number would lose the leading zero.
    const draws = [0, 0.99, 0.5, 0.123];
    expect(generateLuckyNumber(4, () => draws.shift() ?? 0)).toBe('0951');
  });

  // Either source is enough: the status spelled "Canceled", or the local flag, which overrides
  // even "Active". The spelling with two l's does not count by itself.
  it.each<[string, boolean, boolean]>([
    ['Canceled', false, true],
    ['Cancelled', false, false],
    ['Active', true, true],
  ])('status %j, cancelled here %s: cancelled %s', (status, here, cancelled) => {
    expect(isTicketCancelled(status, here)).toBe(cancelled);
  });
});
