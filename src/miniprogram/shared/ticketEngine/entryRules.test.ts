/*
 * Pins the ticket-entry rules as pure functions, with no rendering or store. The cases follow an
 * order's path: the price of a line, the checks that may refuse it, the dates and pools it can
 * use, the ticket it is added to, and the keypad that fills its boxes and amounts. Tables carry
 * most of the edge cases, and money is compared in whole sen except inside a built ticket, which
 * holds ringgit.
 */
import {
  appendLine,
  boxReaction,
  datesWithChips,
  deleteLine,
  drawChips,
  firstDrawDay,
  formatDrawDate,
  jumpAmount,
  lineError,
  lineTexts,
  lineTotalSen,
  modePools,
  orderingFactor,
  ticketTotalSen,
  typeIntoAmount,
  typeIntoBox,
} from './entryRules';

/**
 * Ids run from 1 while array indexes run from 0, so the pool with id 3 is `POOLS[2]`.
 */
const POOLS = [1, 2, 3, 4].map((id) => ({ id, name: `P${id}`, image: '', shortCode: `C${id}` }));

describe('the line total (in sen)', () => {
  // BOX counts the orderings of all digits: 1123 has 4! / 2! = 12. P-H leaves out the first digit,
  // so 123 gives 6, and P-T leaves out the last, so 112 gives 3. Types without a case of their
  // own, IBOX among them, multiply by 1.
  it.each<[string, string, string, number]>([
    ['1123 as BOX', 'B', '1123', 12],
    ['1123 as P-H', 'PH', '1123', 6],
    ['1123 as P-T', 'PT', '1123', 3],
    ['four equal digits as BOX', 'B', '7777', 1],
    ['P-H with the last three digits equal', 'PH', '1222', 1],
    ['six different digits as BOX', 'B', '123456', 720],
    ['NORM', '', '1123', 1],
    ['IBOX', 'I', '1123', 1],
  ])('%s gives a factor of %i', (_case, type, number, factor) => {
    expect(orderingFactor(type, number)).toBe(factor);
  });

  it('multiplies the sum by the factor, the dates and the pools', () => {
    const line = {
      amountsSen: [100, 100, 0],
      type: 'B',
      number: '1123',
      digits: 4,
      dates: 2,
      pools: 3,
    };
    // 100 + 100 + 0 = 200 sen, times 12 orderings, 2 dates and 3 pools, is 14400.
    expect(lineTotalSen(line)).toBe(14400);
    // Ten sen and twenty sen on one date and pool.
    expect(lineTotalSen({ ...line, amountsSen: [10, 20], type: '', dates: 1, pools: 1 })).toBe(30);
  });

  it('adds a ticket in sen', () => {
    const line = (Total: number) => ({ Total }) as never;
    // Each line is turned into sen before adding, 10 + 20 = 30; adding the ringgit values first
    // would give 0.30000000000000004.
    expect(
      ticketTotalSen({ DrawDates: [], Type: '4d', OrderDetails: [line(0.1), line(0.2)] }),
    ).toBe(30);
    expect(ticketTotalSen(null)).toBe(0);
  });
});

describe('the checks of a new line, in order', () => {
  // Passes all the checks; each row below overrides just the fields it wants to break.
  const good = { dates: ['20240501'], pools: [POOLS[0]], number: '1234', digits: 4, totalSen: 100 };
  // The first failing check wins, so rows that break several fields pin the order: date, pool,
  // number, amount. '123 ' has the full length of 4 and is refused for its blank, while '123' is
  // refused for its length.
  it.each<[string, object, string | null]>([
    ['a complete line', {}, null],
    [
      'no date (and nothing else either)',
      { dates: [], pools: [], number: '    ', totalSen: 0 },
      'DRAW_DATE_ERROR',
    ],
    ['no pool before a bad number', { pools: [], number: '12  ' }, 'POOL_ERROR'],
    ['a blank at the end', { number: '123 ' }, 'ORDER_NUMBER_ERROR'],
    ['a blank between digits', { number: '1 23' }, 'ORDER_NUMBER_ERROR'],
    ['a short number', { number: '123' }, 'ORDER_NUMBER_ERROR'],
    ['all amounts 0', { totalSen: 0 }, 'ORDER_AMOUNT_ERROR'],
  ])('%s', (_case, change, error) => {
    expect(lineError({ ...good, ...change })).toBe(error);
  });
});

describe('draw dates', () => {
  // The clock and zone the test runs in: local times.
  it.each<[string, string, string]>([
    ['2024-05-01T18:59:00', '20240501', '20240507'],
    ['2024-05-01T19:00:00', '20240502', '20240508'],
    ['2024-05-01T23:59:00', '20240502', '20240508'],
    ['2024-05-01T00:00:00', '20240501', '20240507'],
  ])('at %s the chips run from %s to %s', (local, first, last) => {
    // A date-time string without a zone is parsed as local time, so the rows hold in whatever zone
    // the tests run.
    const now = new Date(local);
    // The cut-off minute itself already counts as past: '19:00' >= '19:00' moves 1 May to 2 May,
    // while '18:59' stays. Comparing as text works because both sides are zero-padded.
    expect(firstDrawDay(now, '19:00')).toBe(first);
    const chips = drawChips(now, '19:00', 7);
    expect(chips).toHaveLength(7);
    expect([chips[0], chips[6]]).toEqual([first, last]);
  });

  it('keeps only the dates that still have a chip', () => {
    expect(datesWithChips(['20240501', '20240503'], ['20240502', '20240503'])).toEqual([
      '20240503',
    ]);
  });

  it('formats a summary date in capitals', () => {
    expect(formatDrawDate('20240605')).toBe('05/06 (WED)');
  });
});

describe('the pools a mode offers', () => {
  it('offers a single listed pool preselected, else all and none selected', () => {
    expect(modePools({ orderMode: '5D', inputs: [], availablePools: [3] }, POOLS)).toEqual({
      offered: [POOLS[2]],
      selected: [POOLS[2]],
    });
    expect(modePools({ orderMode: '4D', inputs: [] }, POOLS)).toEqual({
      offered: POOLS,
      selected: [],
    });
  });

  // This mode lists one pool itself, so the rows can tell a route list that overrides it from one
  // that is ignored.
  const fiveD = { orderMode: '5D', inputs: [], availablePools: [3] };
  const fourD = { orderMode: '4D', inputs: [] };
  // Offered pools follow the order of the pool table, not of the route list, so [4, 1] comes out
  // as [1, 4].
  it.each<[string, object, number[] | undefined, number[], number[]]>([
    // A one-pool route list hides the row and selects its pool, whatever the mode lists.
    ['one route pool over a one-pool mode', fiveD, [2], [], [2]],
    ['one route pool over an open mode', fourD, [2], [], [2]],
    ['several route pools: offered, none selected', fiveD, [4, 1], [1, 4], []],
    ['a route id no pool has leaves no pool', fourD, [99], [], []],
    ['an empty route list is no restriction', fiveD, [], [3], [3]],
  ])('%s', (_case, option, route, offered, selected) => {
    const chosen = modePools(option as never, POOLS, route);
    expect(chosen.offered.map((pool) => pool.id)).toEqual(offered);
    expect(chosen.selected.map((pool) => pool.id)).toEqual(selected);
  });
});

describe('building a ticket', () => {
  const amounts = [
    { type: 'B', sen: 200 },
    { type: 'S', sen: 0 },
    { type: '4A', sen: 100 },
  ];
  const line = {
    dates: ['20240501'],
    orderMode: '4D',
    pools: [POOLS[0], POOLS[1]],
    number: '1234',
    type: 'B',
    amounts,
    totalSen: 14400,
  };

  it('appends a line with the amounts above 0 and the mode lower-cased', () => {
    // The total is handed in and only converted, 14400 sen to 144; `appendLine` does not work it
    // out from the amounts.
    const first = appendLine(null, line);
    const second = appendLine(first, { ...line, number: '5678', type: '' });
    expect(second).toEqual({
      DrawDates: ['20240501'],
      Type: '4d',
      OrderDetails: [
        expect.objectContaining({ Number: '1234', BoxIbox: 'B', Total: 144 }),
        {
          Pools: [POOLS[0], POOLS[1]],
          Number: '5678',
          BoxIbox: '',
          AmountDetails: [
            { Type: 'B', Amount: 2 },
            { Type: '4A', Amount: 1 },
          ],
          Total: 144,
        },
      ],
    });
    expect(lineTexts(second.OrderDetails[0])).toEqual({
      number: '1234 (Box)',
      pools: 'C1C2',
      amounts: 'B2 4A1',
    });
    expect(deleteLine(second, 0)?.OrderDetails.map((kept) => kept.Number)).toEqual(['5678']);
    // Deleting the only line gives null, not a ticket with an empty list. It also shows that
    // appending to `first` left it with its one line.
    expect(deleteLine(first, 0)).toBeNull();
  });
});

describe('the keypad', () => {
  // The type of the starting value matters: a number accepts its first digit at any length, so
  // 123456 becomes '1234567', but from then on the value is text and the limit of 6 drops the 8.
  it.each<[string, number | string, string[], string]>([
    ['0 then 5 then 0', 0, ['5', '0'], '050'],
    ['five digits after 0, a sixth dropped', 0, ['1', '2', '3', '4', '5', '6'], '012345'],
    ['12345 then 6 then 7', 12345, ['6', '7'], '123456'],
    ['123456 then 7 then 8', 123456, ['7', '8'], '1234567'],
    ['5, backspace twice', 5, ['CANCEL', 'CANCEL'], ''],
  ])('amount %s', (_case, start, keys, text) => {
    expect(keys.reduce<number | string>((value, key) => typeIntoAmount(value, key, 6), start)).toBe(
      text,
    );
  });

  it('writes a digit or a blank into a box, and nothing past the end', () => {
    expect(typeIntoBox('12 4', 2, '3')).toBe('1234');
    expect(typeIntoBox('1234', 1, 'CANCEL')).toBe('1 34');
    expect(typeIntoBox('1234', 4, '9')).toBe('1234');
  });

  // The move depends on the one box at the index, before and after. A digit there afterwards moves
  // on even if unchanged; a blank afterwards stays if a digit was erased and steps back if the box
  // was blank already.
  it.each<[string, string, string, number | null, unknown]>([
    ['a digit moves on', '12 4', '1234', 2, { to: 3 }],
    ['a digit in the last box clears', '1234', '1235', 3, 'lost'],
    ['the same digit again still moves on', '1234', '1234', 1, { to: 2 }],
    ['erasing a digit stays', ' 2  ', '    ', 1, 'stay'],
    ['backspace on a blank box goes back', '1   ', '1   ', 1, { to: 0 }],
    ['backspace on blank box 0 clears', '    ', '    ', 0, 'lost'],
    ['no box index goes to box 1', '    ', '1234', null, { to: 1 }],
    ['LUCKY from box 1 moves to box 2', '    ', '5678', 1, { to: 2 }],
    ['LUCKY from box 3 clears', '    ', '5678', 3, 'lost'],
  ])('box focus: %s', (_case, before, after, index, move) => {
    expect(boxReaction([...before], after, index, 4)).toEqual(move);
  });

  it('NEXT and PREVIOUS wrap round the amount fields', () => {
    const fields = ['a', 'b', 'c'].map((id) => ({ id, label: id, type: id, amount: 0 }));
    // An unknown or null id is found at -1, so forward gives -1 + 1 = 0 and backward wraps to the
    // last index, 2.
    expect(
      [
        [null, true],
        ['c', true],
        [null, false],
        ['a', false],
        ['b', false],
      ].map(([id, forward]) => jumpAmount(fields, id as string | null, forward as boolean)),
    ).toEqual([0, 0, 2, 2, 0]);
    expect(jumpAmount([], null, true)).toBe(-1);
  });
});
