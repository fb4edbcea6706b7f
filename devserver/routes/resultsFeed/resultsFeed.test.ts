/**
 * @jest-environment node
 */
import { FAILING_DRAW, LATEST_DRAW, PARTLY_DRAWN_DRAW, RESULT_KEYS, SINGAPORE_ONLY_DRAW } from '.';
import { plainMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

type Draws = Record<string, Record<string, string>>;

/**
 * Asks for every pool. The empty date is not read by the latest-draw route, and the dated tests
 * overwrite it.
 */
const ALL = Object.fromEntries([['date', ''], ...RESULT_KEYS.map((key) => [key, true])]);

describe('the results service at the stand-in', () => {
  const stand = standInForEachTest(plainMember);
  const post = (path: string, json: unknown) =>
    stand.send<Draws>(`/results/MobileApp/${path}`, { method: 'POST', json });

  it('answers the latest draw of every pool asked for, Toto and Zeded Idizaz with 5D and 6D prizes', async () => {
    const { status, body } = await post('GetFirstPageLastPoolResult', { ...ALL, nl: false });
    expect(status).toBe(200);
    // The answer follows the order of RESULT_KEYS, whatever the order in the request, and a pool
    // sent as false is absent altogether.
    expect(Object.keys(body)).toEqual(RESULT_KEYS.filter((key) => key !== 'nl'));
    // Starters are numbered from 0, so p_starter12 is the last of thirteen.
    expect(body.mg).toMatchObject({ drawdate: LATEST_DRAW, p_starter12: expect.any(String) });
    for (const key of ['tt', 'gd']) {
      expect(body[key]).toMatchObject({
        p_5d_6th: expect.any(String),
        p_6d_5th_b: expect.any(String),
      });
    }
    expect(body.mg.p_5d_1st).toBeUndefined();
  });

  // The first column is both the test's title and the date sent, except for the label "a dated
  // draw", which is swapped for 20240127 below.
  it.each<[string, number, string[]]>([
    ['a dated draw', 200, [...RESULT_KEYS]],
    [SINGAPORE_ONLY_DRAW, 200, ['sg']],
    [FAILING_DRAW, 500, []],
    ['2024-01-13', 400, []],
  ])('date %s: status %d, first prizes at %j', async (date, status, firsts) => {
    const asked = date === 'a dated draw' ? '20240127' : date;
    const answer = await post('GetFirstPageResults', { ...ALL, date: asked });
    expect(answer.status).toBe(status);
    // The 400 and 500 answers end without a body, so there are no draws to look at.
    if (status !== 200) return;
    // A pool that has not drawn is still in the answer, with its drawdate alone; the missing first
    // prize is what tells it apart.
    const drawn = Object.entries(answer.body)
      .filter(([, draw]) => draw.p_4d_1st)
      .map(([key]) => key);
    expect(drawn).toEqual(firsts);
    expect(answer.body.sg.drawdate).toBe(asked);
  });

  it('leaves Sabah and STC out of a partly drawn date and answers Cashsweep by its date alone', async () => {
    // gd and nl are not asked for, so their absence below comes from the request, while that of sb
    // and sn comes from the date.
    const oskelPools = {
      date: PARTLY_DRAWN_DRAW,
      mg: true,
      kd: true,
      tt: true,
      sg: true,
      sb: true,
      sn: true,
      sr: true,
    };
    const { status, body } = await post('GetFirstPageResults', oskelPools);
    expect(status).toBe(200);
    expect(Object.keys(body)).toEqual(['mg', 'kd', 'tt', 'sg', 'sr']);
    // An exact comparison: any prize field beside the date would fail it.
    expect(body.sr).toEqual({ drawdate: PARTLY_DRAWN_DRAW });
    expect(body.kd.p_4d_1st).toMatch(/^\d{4}$/);
  });

  it('answers POST only', async () => {
    expect((await stand.send('/results/MobileApp/GetFirstPageLastPoolResult')).status).toBe(404);
  });
});
