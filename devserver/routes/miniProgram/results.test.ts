/**
 * @jest-environment node
 */
import { INVALID_DRAW_DATE, NO_DRAW_YET, UNKNOWN_PLAYER } from './results';
import { LUMO_RESULT_PLACEHOLDERS } from '../../../src/miniprogram/lumo/lumoPoolNames';
import { plainMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

interface Answer<T> {
  success: boolean;
  message: string;
  data: T;
}
/**
 * The list fields are optional because the 5D and 6D cards have neither, and the latest draw's
 * second card carries just a name and a date.
 */
type Card = { name: string; drawDate?: string; starter?: string[]; special?: string[] };

const stand = standInForEachTest(plainMember);
const get = async <T>(path: string) =>
  (await stand.send<Answer<T>>(`/gateway${path}`, { token: stand.token })).body;

describe('the past results', () => {
  it('latest: the third card is the first with a plain first prize; 5D and 6D cards follow', async () => {
    const { success, data } = await get<Card[]>('/Result/PastResult');
    expect(success).toBe(true);
    // The cards, in the order of the app's placeholder cards.
    expect(data.map((card) => card.name)).toEqual(LUMO_RESULT_PLACEHOLDERS);
    // Card 0 has starters of dashes and card 1 has no starter list, so both fail the test and
    // index 2 is the first match.
    const plain = data.findIndex((card) => card.starter?.[0] && !card.starter[0].includes('-'));
    expect(plain).toBe(2);
    expect(data[2].special).toHaveLength(12);
    // Seven 4D pools fill indexes 0 to 6, which puts the 5D card at 7 and the 6D card at 8. The
    // key _5D_6 is its last prize, and _6D_5 holds a pair of numbers.
    expect(data[7]).toHaveProperty('_5D_6');
    expect(data[8]).toHaveProperty('_6D_5', [expect.any(String), expect.any(String)]);
  });

  it('dated: every card of that day, the same numbers each time', async () => {
    const first = await get<Card[]>('/Result/PastResult?drawDate=2024-01-13');
    const again = await get<Card[]>('/Result/PastResult?drawDate=2024-01-13');
    expect(first.data.every((card) => card.drawDate?.startsWith('2024-01-13'))).toBe(true);
    expect(again.data).toEqual(first.data);
  });

  // 2024-02-30 fits the pattern, but Date.UTC rolls it over to 1 March, so the ISO text no longer
  // equals what was asked. 13/01/2024 fails the pattern itself. 2030-01-01 is a real day that
  // sorts after LATEST_DRAW_DAY as text.
  it.each([
    ['not a day', '2024-02-30', INVALID_DRAW_DATE],
    ['another form', '13/01/2024', INVALID_DRAW_DATE],
    ['a day after the latest draw', '2030-01-01', NO_DRAW_YET],
  ])('refuses %s', async (_case, day, message) => {
    expect(await get(`/Result/PastResult?drawDate=${encodeURIComponent(day)}`)).toMatchObject({
      success: false,
      message,
    });
  });
});

describe('the prize packages', () => {
  it('gives two packages for the member own player', async () => {
    const { success, data } = await get<Record<string, unknown[]>>(
      '/Player/GetPackage?playerId=5009',
    );
    expect(success).toBe(true);
    expect(Object.keys(data)).toEqual(['Package A', 'Package B']);
  });

  // The expected types are in row order. Yelt's 2A and 2C are spliced in after the third shared
  // row, ahead of 3A.
  it.each([
    [
      'a Yelt player packages with 2D types',
      5014,
      [
        ['B', 'S', '4A', '2A', '2C', '3A', '5D', '6D'],
        ['2A', '2SB'],
      ],
    ],
    [
      'a YeltGd player packages without 5D',
      5019,
      [
        ['B', 'S', '4A', '3A', '3C', '2A', '6D'],
        ['2A', '2C'],
      ],
    ],
  ])('gives %s, one of them 2D types alone', async (_case, playerId, types) => {
    const { data } = await get<Record<string, { betType: string }[]>>(
      `/Player/GetPackage?playerId=${playerId}`,
    );
    expect(Object.keys(data)).toEqual(['Package A', 'Package 2D']);
    expect(Object.values(data).map((rows) => rows.map((row) => row.betType))).toEqual(types);
  });

  it('gives an Oskel player number-named packages first, with null, zero and empty cells', async () => {
    const { data } = await get<Record<string, Record<string, unknown>[]>>(
      '/Player/GetPackage?playerId=5015',
    );
    // Whole-number keys are enumerated first, in ascending order, so '2' and '10' precede
    // 'Standard' although the object literal lists Standard first.
    expect(Object.keys(data)).toEqual(['2', '10', 'Standard']);
    expect(data['10'][0]).toMatchObject({
      secondPrize: null,
      specialPrize: 0,
      consolationPrize: '',
    });
    expect(data.Standard.map((row) => row.betType)).toContain(null);
  });

  // An empty id becomes 0 and 'abc' becomes NaN, which equals no id, so all three end in the same
  // failed lookup.
  it.each(['', '999999', 'abc'])('refuses the player id "%s"', async (id) => {
    expect(await get(`/Player/GetPackage?playerId=${id}`)).toMatchObject({
      success: false,
      message: UNKNOWN_PLAYER,
    });
  });
});
