/*
 * Folds lists of actions through the order-entry reducer as a plain function and checks the
 * number, amounts, focus, keypad and total that come out. No component, store or server takes
 * part, so a case is just a starting state, the actions and the expected end. Small builders make
 * the actions, and most cases sit in tables whose first column names the rule being held. A state
 * is built anew for a run, so cases can't affect one another.
 */
import {
  entryReducer,
  entryTotalSen,
  focusedInputId,
  initialEntry,
  type EntryAction,
  type EntryState,
} from './orderEntry';

const POOLS = [1, 2, 3].map((id) => ({ id, name: `P${id}`, image: '', shortCode: `C${id}` }));
/**
 * The ids are what a focus action names and what the focused id is compared with. BIG comes first,
 * so expected amounts below read as [BIG, SMALL].
 */
const INPUTS = [
  { label: 'BIG', id: 'InputIdBig', type: 'B', amount: 0 },
  { label: 'SMALL', id: 'InputIdSmall', type: 'S', amount: 0 },
];
/**
 * A four-box line with one date already chosen, no pool and no focus. A date action for 20240501
 * would therefore take that date away, while one for another day adds a second.
 */
const fresh = () =>
  initialEntry({ digits: 4, inputs: INPUTS, dates: ['20240501'], offered: POOLS, pools: [] });

const run = (actions: EntryAction[], from: EntryState = fresh()) =>
  actions.reduce(entryReducer, from);
/**
 * One action per character, because the reducer handles a single key at a time and may move the
 * focus between two of them.
 */
const keys = (digits: string): EntryAction[] => [...digits].map((key) => ({ type: 'key', key }));
const box = (index: number): EntryAction => ({ type: 'focusBox', index });
const amount = (id: string): EntryAction => ({ type: 'focusAmount', id });
const BACK: EntryAction = { type: 'key', key: 'CANCEL' };
/**
 * Reads the typed text as a number: an untouched "" counts as 0, and a leading zero vanishes, so
 * "012345" reads as 12345.
 */
const typed = (state: EntryState) => state.fields.map((field) => Number(field.typed || 0));

describe('the digit boxes and their focus', () => {
  // Columns: case name, actions, the number with a blank for each empty box, and the focused
  // control's id. Box indexes count from 0, so InputIdOrderNumber1 is the second box.
  it.each<[string, EntryAction[], string, string | null]>([
    [
      'four keys from the first box fill it and drop the focus',
      [box(0), ...keys('1234')],
      '1234',
      null,
    ],
    ['a key moves the focus one box on', [box(1), ...keys('9')], ' 9  ', 'InputIdOrderNumber2'],
    ['backspace on a blank box steps back', [box(2), BACK], '    ', 'InputIdOrderNumber1'],
    ['backspace on the first blank box drops the focus', [box(0), BACK], '    ', null],
    [
      'backspace on a filled box blanks it and stays',
      [box(0), ...keys('12'), box(1), BACK],
      '1   ',
      'InputIdOrderNumber1',
    ],
    [
      'LUCKY after box 1 moves the focus to box 2',
      [box(1), { type: 'lucky', number: '5678' }],
      '5678',
      'InputIdOrderNumber2',
    ],
    [
      'LUCKY after the last box drops the focus',
      [box(3), { type: 'lucky', number: '5678' }],
      '5678',
      null,
    ],
    [
      'LUCKY with nothing focused leaves the focus alone',
      [{ type: 'lucky', number: '5678' }],
      '5678',
      null,
    ],
    [
      'LUCKY on an amount never focused from a box takes box 1',
      [amount('InputIdBig'), { type: 'lucky', number: '5678' }],
      '5678',
      'InputIdOrderNumber1',
    ],
    ['keys without a focus write nothing', keys('12'), '    ', null],
  ])('%s', (_case, actions, number, focused) => {
    const state = run(actions);
    // Exact comparison, so blanks count: "1   " with three empty boxes is not the same number as
    // "1".
    expect(state.number).toBe(number);
    expect(focusedInputId(state)).toBe(focused);
  });
});

describe('the amounts', () => {
  // The six-character limit traced: typing starts from the value 0, so 1234567 stops at "012345",
  // which is 12345. A new focus then starts from that value, and one more key, 7, gives 123457.
  it.each<[string, EntryAction[], number[]]>([
    [
      'keys go to the focused field only',
      [amount('InputIdBig'), ...keys('5'), amount('InputIdSmall'), ...keys('2')],
      [5, 2],
    ],
    [
      'a refocused field starts from its value',
      [amount('InputIdBig'), ...keys('5'), amount('InputIdBig'), ...keys('1')],
      [51, 0],
    ],
    [
      'six characters at most, the starting 0 among them',
      [amount('InputIdBig'), ...keys('1234567')],
      [12345, 0],
    ],
    [
      'the first key after a focus is added to the value, whatever its length',
      [amount('InputIdBig'), ...keys('123456'), amount('InputIdBig'), ...keys('7')],
      [123457, 0],
    ],
    ['backspace takes the last digit', [amount('InputIdBig'), ...keys('12'), BACK], [1, 0]],
    [
      'NEXT from a box goes to the first field',
      [box(0), { type: 'jump', forward: true }, ...keys('3')],
      [3, 0],
    ],
    [
      'PREVIOUS from the first field wraps to the last',
      [amount('InputIdBig'), { type: 'jump', forward: false }, ...keys('4')],
      [0, 4],
    ],
    [
      'an amount key leaves the boxes alone',
      [box(0), amount('InputIdBig'), ...keys('12')],
      [12, 0],
    ],
  ])('%s', (_case, actions, amounts) => {
    const state = run(actions);
    expect(typed(state)).toEqual(amounts);
    // Holds even where a box had the focus first: the box index survives an amount's focus, so
    // keys must be routed by the kind of focus and not by that index.
    expect(state.number).toBe('    ');
  });
});

describe('the line total in sen', () => {
  // The BOX case worked out: 1122 has 6 distinct orders, BIG 1 + SMALL 1 is 200 sen, and 6 x 200 x
  // 2 dates x 3 pools = 7200. With no pool one factor is 0, so the total is 0 whatever the
  // amounts.
  it.each<[string, EntryAction[], number]>([
    ['nothing typed', [], 0],
    ['BIG 5 on one date, no pool', [amount('InputIdBig'), ...keys('5')], 0],
    [
      'BOX 1122, BIG 1 + SMALL 1, two dates, three pools',
      [
        { type: 'date', date: '20240502' },
        ...POOLS.map((pool): EntryAction => ({ type: 'pool', pool })),
        { type: 'numberType', value: 'B' },
        box(0),
        ...keys('1122'),
        amount('InputIdBig'),
        ...keys('1'),
        amount('InputIdSmall'),
        ...keys('1'),
      ],
      7200,
    ],
    [
      'a pool chosen twice is no pool',
      [
        { type: 'pool', pool: POOLS[0] },
        { type: 'pool', pool: POOLS[0] },
        amount('InputIdBig'),
        ...keys('5'),
      ],
      0,
    ],
  ])('%s', (_case, actions, sen) => {
    expect(entryTotalSen(run(actions))).toBe(sen);
  });
});

describe('a fresh line, a new mode and moving chips', () => {
  // A line with a pool, type, number and amount filled in, left with BIG focused and the keypad
  // open, so a reset that misses any of these shows up.
  const written = () =>
    run([
      { type: 'pool', pool: POOLS[1] },
      { type: 'numberType', value: 'B' },
      box(0),
      ...keys('1234'),
      amount('InputIdBig'),
      ...keys('3'),
    ]);

  it.each<[boolean, string | null, boolean]>([
    [true, 'InputIdOrderNumber0', true],
    [false, null, false],
  ])(
    'after a line (first box focused: %s) the number, type and amounts clear; dates and pools stay',
    (focusFirstBox, focused, keypad) => {
      const state = entryReducer(written(), { type: 'cleared', focusFirstBox });
      // The keypad follows the focus: clearing closes it, and focusing the first box opens it
      // again.
      expect(state).toMatchObject({
        number: '    ',
        numberType: '',
        dates: ['20240501'],
        pools: [POOLS[1]],
        keypad,
      });
      // Two zeros also prove that both fields are still there; only their text is gone.
      expect(typed(state)).toEqual([0, 0]);
      expect(focusedInputId(state)).toBe(focused);
    },
  );

  // Nothing of the old line may carry over, since its number length and field ids need not fit the
  // new mode.
  it('a new mode starts its own line with its digits, fields, dates and pools', () => {
    const state = entryReducer(written(), {
      type: 'mode',
      digits: 2,
      inputs: [{ label: '2A', id: 'InputId2A', type: '2A', amount: 0 }],
      dates: ['20240503'],
      offered: [POOLS[2]],
      pools: [POOLS[2]],
    });
    expect(state).toMatchObject({
      digits: 2,
      number: '  ',
      dates: ['20240503'],
      pools: [POOLS[2]],
      keypad: false,
    });
    expect(state.fields.map((field) => field.id)).toEqual(['InputId2A']);
    expect(focusedInputId(state)).toBeNull();
  });

  it('moving chips drop only the dates that lost their chip', () => {
    const two = run([{ type: 'date', date: '20240502' }]);
    // 20240503 has a chip but was never chosen, so it must not appear; 20240501 lost its chip and
    // goes.
    expect(entryReducer(two, { type: 'chips', chips: ['20240502', '20240503'] }).dates).toEqual([
      '20240502',
    ]);
    // Compared by identity: when no date drops out the reducer hands back the very same state
    // object, not an equal copy.
    expect(entryReducer(two, { type: 'chips', chips: ['20240501', '20240502'] })).toBe(two);
  });
});
