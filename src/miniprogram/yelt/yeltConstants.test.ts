/*
 * Pins the lookups that turn operator text, a pool id or a draw time into a logo key and colours.
 * The text table runs three functions on each input, since each does its own matching and they can
 * disagree: "Grand" finds a colour but no logo, while "GD" finds a logo and falls back to the
 * primary colour.
 */
import { YeltColors } from './YeltColors';
import {
  _POOL_DETAILS,
  getPoolColor,
  getPoolFontColor,
  getPoolImg,
  getPoolImgByTxt,
  getYeltLogoSource,
} from './yeltConstants';

describe('Yelt pool lookups', () => {
  // text, logo, card colour, card text
  it.each<[string | null, string | undefined, string, 'black' | 'white']>([
    ['Magnum 4D', 'bet-logo-magnum', YeltColors.magnumBg, 'black'],
    ['damacai', 'bet-logo-damacai', YeltColors.damacaiBg, 'white'],
    ['Singapore', 'bet-logo-singapore', YeltColors.singaporeBg, 'white'],
    ['Sabah 88', 'bet-logo-sabah88', YeltColors.sabahBg, 'white'],
    ['STC', 'bet-logo-stc', YeltColors.sandakanBg, 'white'],
    ['Sandakan', 'bet-logo-stc', YeltColors.sandakanBg, 'white'],
    ['Cashsweep', 'bet-logo-big-cash', YeltColors.cashSweepBg, 'white'],
    ['Toto', 'bet-logo-toto', YeltColors.totoBg, 'white'],
    // The colour step looks for "GRAND": neither the pool's name nor "GD" reaches it.
    ['Zeded Idizaz', 'bet-logo-gd', YeltColors.primary, 'white'],
    ['GD', 'bet-logo-gd', YeltColors.primary, 'white'],
    ['Grand', undefined, YeltColors.grandDragonBg, 'white'],
    ['Nine Lotto', 'bet-logo-ninelotto', YeltColors.nineLottoBg, 'white'],
    ['Singa Lotto', undefined, YeltColors.primary, 'white'],
    // First match wins: "Magnum" comes before "Toto".
    ['Toto Magnum', 'bet-logo-magnum', YeltColors.magnumBg, 'black'],
    [null, undefined, YeltColors.primary, 'white'],
  ])('%j: logo %s, colour %s, %s text', (text, logo, colour, ink) => {
    // Lower-case "damacai" and the longer "Magnum 4D" both match, so the search ignores case and
    // accepts a pool's word inside a longer text.
    expect(getPoolImgByTxt(text)).toBe(logo);
    expect(getPoolColor(text)).toBe(colour);
    expect(getPoolFontColor(text)).toBe(ink);
  });

  it.each([
    [1, 'bet-logo-magnum'],
    [8, 'bet-logo-gd'],
    [9, 'bet-logo-ninelotto'],
    [10, undefined],
    [0, undefined],
  ])('getPoolImg(%d) is %s', (id, logo) => {
    // Id 10 belongs to a timed pool, which is kept in a separate list, so it has no logo here.
    expect(getPoolImg(id)).toBe(logo);
  });

  it('holds the nine pools in id order with their short codes', () => {
    // Joining id, code and name into one string checks order and pairing in a single comparison.
    expect(_POOL_DETAILS.map((pool) => `${pool.id}${pool.shortCode} ${pool.name}`)).toEqual([
      '1M Magnum',
      '2P Damacai',
      '3T Toto',
      '4S Singapore',
      '5B Sabah',
      '6K STC',
      '7W Cashsweep',
      '8H Zeded Idizaz',
      '9E Nine Lotto',
    ]);
  });

  it.each([
    ['10AM', '10am'],
    ['2PM', '2pm'],
    ['6PM', '6pm'],
    ['10PM', '10pm'],
    ['10am', undefined],
    ['toString', undefined],
    ['', undefined],
  ])('the draw logo of %j is %s', (time, logo) => {
    // Draw times match exactly, so "10am" finds nothing. "toString" guards against picking up a
    // member inherited from `Object.prototype`.
    expect(getYeltLogoSource(time)).toBe(logo);
  });
});
