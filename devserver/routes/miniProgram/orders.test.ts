/**
 * @jest-environment node
 */
import { openDrawDays, YELT_RULES } from './orders';
import { plainMember, testerMember } from '../../seed/members';
import { standInForEachTest } from '../../testing/standInClient';

interface Answer<T> {
  success: boolean;
  message: string;
  data: T;
}

const FIRST = 5009; // 1000.00
const SECOND = 5011; // 12.50

const ticket = (change: Record<string, unknown> = {}, line: Record<string, unknown> = {}) => ({
  PlayerId: FIRST,
  DrawDates: [openDrawDays(new Date())[1]],
  Type: '4d',
  OrderDetails: [
    {
      SequenceId: 1,
      Pools: [1, 2],
      Number: '1123',
      BoxIbox: 'B',
      AmountDetails: [{ Type: 'B', Amount: 1 }],
      ...line,
    },
  ],
  VersionName: '1.0.0',
  ...change,
});

describe('MakeOrder', () => {
  const stand = standInForEachTest(plainMember);
  // The call name can be changed so that the history test can post to CheckReceipts through the
  // same helper.
  const post = async <T>(body: object, call = 'MakeOrder') =>
    (
      await stand.send<Answer<T>>(`/gateway/Player/${call}`, {
        method: 'POST',
        json: body,
        token: stand.token,
      })
    ).body;
  // Reads the score back through the details route, so the tests see what a client would see after
  // a charge.
  const score = async (id: number) =>
    (
      await stand.send<Answer<{ gameScore: number }>>(`/gateway/Player/GetPlayerDetails?id=${id}`, {
        token: stand.token,
      })
    ).body.data.gameScore;

  it('charges the total worked out here and lists the order', async () => {
    // 1 × 12 orderings × 1 date × 2 pools.
    const answer = await post<{ receipt: string; orderid: number; luckyNumber: string[] }>(
      ticket(),
    );
    // 70001 is the first id a new context hands out. The lucky list is empty because 1123 is not
    // the winning number.
    expect(answer).toMatchObject({ success: true, data: { orderid: 70001, luckyNumber: [] } });
    expect(answer.data.receipt).toContain('1123');
    // The total is 100 sen × 12 × 1 × 2 = 2400 sen, and 100000 − 2400 = 97600 sen leaves 976.
    expect(await score(FIRST)).toBe(976);
    const listed = await stand.send<{ totalSen: number; playerId: number }[]>(
      '/__control/lottery/orders',
    );
    // The control route answers a bare array without the envelope, and the exact match proves that
    // one order was kept.
    expect(listed.body).toEqual([expect.objectContaining({ totalSen: 2400, playerId: FIRST })]);
    expect((await stand.send('/__control/lottery/orders', { controlToken: '' })).status).toBe(403);
  });

  it("puts the order first in its player's ticket history", async () => {
    const { data } = await post<{ orderid: number }>(ticket());
    const day = new Date();
    // Uses local date parts, as openDrawDays does; an ISO string would be in UTC and could name
    // another day.
    const ymd = `${day.getFullYear()}${String(day.getMonth() + 1).padStart(2, '0')}${String(day.getDate()).padStart(2, '0')}`;
    // The range covers today alone, the day of placing, although the order's own draw date is at
    // least a day later.
    const history = await post<{ raw_input_id: string; status: string; ticketAmount: number }[]>(
      {
        PlayerId: FIRST,
        RecordId: '',
        Status: 0,
        DrawDateFrom: ymd,
        DrawDateTo: ymd,
        PageSize: 10,
        Page: 1,
      },
      'CheckReceipts',
    );
    // The history carries the order id as text, and the amount in whole currency units, 2400 / 100
    // = 24.
    expect(history.data[0]).toMatchObject({
      raw_input_id: String(data.orderid),
      status: 'Active',
      ticketAmount: 24,
    });
  });

  it('gives lucky numbers for the seeded number', async () => {
    // Any line holding 8888 brings the fixed list of three numbers.
    const answer = await post<{ luckyNumber: string[] }>(ticket({}, { Number: '8888' }));
    expect(answer.data.luckyNumber).toHaveLength(3);
  });

  // Each row spoils one thing in a valid order. The default ticket costs 24.00, more than the
  // 12.50 of the second player. The 5D row has five digits as required but keeps pools 1 and 2,
  // where that mode takes only pool 3. The sequence must start at 1, so a lone line numbered 2
  // fails.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, string]>([
    ['another member player', { PlayerId: 9999 }, {}, 'Player not found.'],
    ['a total above the score', { PlayerId: SECOND }, {}, 'Insufficient e-Point.'],
    ['a passed draw date', { DrawDates: ['20000101'] }, {}, 'Draw date closed.'],
    ['a blank in the number', {}, { Number: '1 23' }, 'Invalid order.'],
    ['an unknown pool', {}, { Pools: [9] }, 'Invalid order.'],
    ['a 5D line off Toto', { Type: '5d' }, { Number: '12345' }, 'Invalid order.'],
    ['a zero amount', {}, { AmountDetails: [{ Type: 'B', Amount: 0 }] }, 'Invalid order.'],
    ['lines out of sequence', {}, { SequenceId: 2 }, 'Invalid order.'],
  ])('refuses %s and charges nothing', async (_case, change, line, message) => {
    expect(await post(ticket(change, line))).toMatchObject({ success: false, message });
    // Both scores are read since one row orders on the second player; a refusal must come before
    // the charge.
    expect(await score(FIRST)).toBe(1000);
    expect(await score(SECOND)).toBe(12.5);
  });
});

describe("MakeOrder by the program of the player's vendor", () => {
  const stand = standInForEachTest(plainMember);
  const YELT = 5018; // 40.00, a Yelt vendor
  const NO_LOTTERY = 5001; // a slot vendor
  const YELTGD = 5019; // 30.00, a YeltGd vendor
  // The last value tells whether the order is taken. Accepted 6D rows clear BoxIbox, which makes
  // the factor 1: boxed, 123456 has 720 orderings, far above the seeded scores. Refused rows can
  // stay boxed, because the pools are checked before the price. Timed pools are known to Yelt but
  // pass only on 4D and alone on the line, whereas Lumo does not know them at all.
  it.each<[string, number, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['Yelt takes Nine Lotto', YELT, {}, { Pools: [9] }, true],
    ['Yelt takes 2D', YELT, { Type: '2d' }, { Number: '12' }, true],
    ['Lumo refuses 2D', FIRST, { Type: '2d' }, { Number: '12' }, false],
    [
      'Yelt 6D takes Toto, Zeded Idizaz and Nine Lotto',
      YELT,
      { Type: '6d' },
      { Number: '123456', Pools: [3, 8, 9], BoxIbox: '' },
      true,
    ],
    ['Yelt 6D refuses Magnum', YELT, { Type: '6d' }, { Number: '123456', Pools: [1] }, false],
    ['Yelt 5D refuses Zeded Idizaz', YELT, { Type: '5d' }, { Number: '12345', Pools: [8] }, false],
    ['Yelt takes a timed draw pool alone on 4D', YELT, {}, { Pools: [11] }, true],
    ['Yelt refuses a timed draw pool beside another', YELT, {}, { Pools: [11, 1] }, false],
    [
      'Yelt refuses a timed draw pool on 3D',
      YELT,
      { Type: '3d' },
      { Number: '123', Pools: [10] },
      false,
    ],
    ['Lumo refuses a timed draw pool', FIRST, {}, { Pools: [13] }, false],
    [
      'YeltGd 6D takes Zeded Idizaz',
      YELTGD,
      { Type: '6d' },
      { Number: '123456', Pools: [8], BoxIbox: '' },
      true,
    ],
    ['YeltGd refuses Magnum', YELTGD, {}, { Pools: [1] }, false],
    ['YeltGd refuses 5D', YELTGD, { Type: '5d' }, { Number: '12345', Pools: [8] }, false],
    ['a vendor without a lottery refuses', NO_LOTTERY, {}, {}, false],
  ])('%s', async (_case, player, change, line, accepted) => {
    const answer = await stand.send<Answer<unknown>>('/gateway/Player/MakeOrder', {
      method: 'POST',
      json: ticket({ PlayerId: player, ...change }, line),
      token: stand.token,
    });
    // Pinning the message keeps a refusal for a low score or a closed date from passing as a
    // refusal by the program's rules.
    expect(answer.body).toMatchObject(
      accepted ? { success: true } : { success: false, message: 'Invalid order.' },
    );
  });
});

describe('MakeOrder for Oskel', () => {
  const stand = standInForEachTest(plainMember);
  const OSKEL = 5016; // 7.00
  const send = (body: object) =>
    stand.send<Answer<{ receipt: string }>>('/gateway/Player/MakeOrder', {
      method: 'POST',
      json: body,
      token: stand.token,
    });
  const score = async () =>
    (
      await stand.send<Answer<{ gameScore: number }>>(
        `/gateway/Player/GetPlayerDetails?id=${OSKEL}`,
        { token: stand.token },
      )
    ).body.data.gameScore;
  // Two draw days, the second and third open ones, so each Oskel total is doubled.
  const dates = openDrawDays(new Date()).slice(1, 3);
  // 1111 BOX has one ordering: 1 × 2 dates × 3 pools = 6.00.
  const oskelTicket = (line: Record<string, unknown> = {}, change: Record<string, unknown> = {}) =>
    ticket(
      { PlayerId: OSKEL, DrawDates: dates, ...change },
      { Number: '1111', Pools: [1, 2, 3], ...line },
    );

  it('charges the score and answers a receipt of several lines', async () => {
    const answer = await send(oskelTicket());
    expect(answer.body.success).toBe(true);
    expect(answer.body.data.receipt.split('\n').length).toBeGreaterThan(2);
    // A receipt row shows the number, its box type and the pools in brackets, ahead of the
    // amounts.
    expect(answer.body.data.receipt).toContain('1111 B [1,2,3]');
    // 7.00 − 6.00 leaves 1.
    expect(await score()).toBe(1);
  });

  // The first order costs 50 sen × 2 dates × 3 pools = 300 sen and leaves 4.00. The second costs
  // 100 × 2 × 2 = 400 sen, exactly what is left, and passes because only a greater total is
  // refused.
  it('takes a total equal to the score, to the last sen', async () => {
    await send(oskelTicket({ AmountDetails: [{ Type: 'B', Amount: 0.5 }] }));
    expect(await score()).toBe(4);
    expect((await send(oskelTicket({ Pools: [1, 2] }))).body.success).toBe(true);
    expect(await score()).toBe(0);
  });

  // Same fields and values with the first two swapped. JSON keeps the order in which keys were
  // written, so the server sees the swap.
  const reordered = () => {
    const { PlayerId, DrawDates, Type, OrderDetails, VersionName } = oskelTicket();
    return { DrawDates, PlayerId, Type, OrderDetails, VersionName };
  };
  // A Total on the line is a sixth key, so it fails the exact key comparison even though 6 is the
  // right sum. Four pools cost 1 × 2 × 4 = 8.00 against a score of 7.00, so that order is well
  // formed and fails only on the score.
  it.each<[string, () => object, string]>([
    ['a body out of key order', reordered, 'Invalid order.'],
    ['a line with its Total', () => oskelTicket({ Total: 6 }), 'Invalid order.'],
    [
      'an amount out of key order',
      () => oskelTicket({ AmountDetails: [{ Amount: 1, Type: 'B' }] }),
      'Invalid order.',
    ],
    ['Zeded Idizaz', () => oskelTicket({ Pools: [8] }), 'Invalid order.'],
    [
      '6D off Toto',
      () => oskelTicket({ Number: '123456', Pools: [1] }, { Type: '6d' }),
      'Invalid order.',
    ],
    [
      'a total above the score',
      () => oskelTicket({ Pools: [1, 2, 3, 4] }),
      'Insufficient e-Point.',
    ],
  ])('refuses %s and charges nothing', async (_case, body, message) => {
    expect((await send(body())).body).toMatchObject({ success: false, message });
    expect(await score()).toBe(7);
  });

  // Both orders draw on the same score: with BoxIbox empty each costs 1 × 2 dates × 1 pool = 2.00,
  // together 4.00 of the 7.00.
  it('takes 2D and 6D on Toto', async () => {
    for (const [type, number, pools] of [
      ['2d', '12', [1]],
      ['6d', '123456', [3]],
    ] as const) {
      const body = oskelTicket({ Number: number, Pools: pools, BoxIbox: '' }, { Type: type });
      expect((await send(body)).body.success).toBe(true);
    }
  });
});

describe('the draw days that take tickets', () => {
  // Each pair brackets a cut-off by one minute. At 18:59 the day is 1139 minutes old, below 19 ×
  // 60 = 1140, so today is still open; at 19:00 the limit is reached and the list starts tomorrow.
  // The times have no zone, so they are read as local time, as the function does.
  it.each<[string, string, string]>([
    ['Lumo', '2024-05-01T18:59:00', '20240501'],
    ['Lumo', '2024-05-01T19:00:00', '20240502'],
    ['Yelt', '2024-05-01T19:29:00', '20240501'],
    ['Yelt', '2024-05-01T19:30:00', '20240502'],
  ])('%s at %s open from %s', (program, local, first) => {
    // Passing undefined makes the default parameter apply, which is Lumo's cut-off.
    const days = openDrawDays(new Date(local), program === 'Yelt' ? YELT_RULES.cutoff : undefined);
    expect(days[0]).toBe(first);
    // The window moves with the first day but keeps its length of seven.
    expect(days).toHaveLength(7);
  });
});

describe('another member', () => {
  const stand = standInForEachTest(testerMember);
  // Player 5009 exists, but the route searches only the signed-in member's own players, so knowing
  // an id is not enough to charge it.
  it('cannot order on the seeded member player', async () => {
    const answer = await stand.send<Answer<unknown>>('/gateway/Player/MakeOrder', {
      method: 'POST',
      json: ticket(),
      token: stand.token,
    });
    expect(answer.body.success).toBe(false);
  });
});
