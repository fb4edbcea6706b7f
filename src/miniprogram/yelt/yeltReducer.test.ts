/*
 * Runs actions through the root reducer and checks what the yelt slice holds afterwards. One group
 * covers the saved tickets: the order of their slots, a timed ticket landing in its own slot, and
 * the reset by EXIT_PROGRAM. The other sends feed answers, well-formed and malformed, as
 * SET_RESULTS and reads the cards they leave. Each test builds its state anew from the initial
 * one, so the tests share constants but no store.
 */
import type { UnknownAction } from 'redux';

import { buildRootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/core/store/storeTypes';
import {
  EXIT_PROGRAM,
  SET_2D_ORDER_DETAILS,
  SET_6D_ORDER_DETAILS,
  SET_RESULTS,
} from '@/miniprogram/shared/actionTypes';

import {
  SET_YELT_10AM_ORDER_DETAILS,
  SET_YELT_10PM_ORDER_DETAILS,
  SET_YELT_2PM_ORDER_DETAILS,
  SET_YELT_6PM_ORDER_DETAILS,
} from './yeltActionTypes';

const rootReducer = buildRootReducer();

/**
 * Position matters as well as spelling: the feed cases below name cards by index, with Toto at 2
 * and Nine Lotto at 8.
 */
const NAMES = [
  'Magnum',
  'Damacai',
  'Toto',
  'Singapore',
  'Sabah',
  'STC',
  'Cashsweep',
  'Zeded Idizaz',
  'Nine Lotto',
];
/**
 * Pairs each save action with the slice field it must fill; the entries become test cases, and the
 * keys alone are replayed in the reset test.
 */
const TIMED = {
  [SET_YELT_10AM_ORDER_DETAILS]: 'savedOrderYelt10Am',
  [SET_YELT_2PM_ORDER_DETAILS]: 'savedOrderYelt2Pm',
  [SET_YELT_6PM_ORDER_DETAILS]: 'savedOrderYelt6Pm',
  [SET_YELT_10PM_ORDER_DETAILS]: 'savedOrderYelt10Pm',
} as const;
const ticket = { DrawDates: ['20240101'], Type: '4d', OrderDetails: [] };

/**
 * Folds the actions over the state the reducer gives for undefined, so run() without arguments
 * yields the untouched initial state used as a baseline.
 */
function run(...actions: UnknownAction[]): RootState {
  return actions.reduce<RootState>(
    (state, action) => rootReducer(state, action as never),
    rootReducer(undefined, { type: '@@init' } as never),
  );
}

describe('the yelt slice', () => {
  it('starts with the nine name-only cards and empty timed-draw slots after savedOrder6D', () => {
    const { yelt } = run();
    expect(yelt.results).toEqual(NAMES.map((name) => ({ name })));
    const keys = Object.keys(yelt);
    // The range runs from savedOrder6D through results inclusive, so a field added between them,
    // or a changed order, fails here.
    expect(keys.slice(keys.indexOf('savedOrder6D'), keys.indexOf('results') + 1)).toEqual([
      'savedOrder6D',
      'savedOrderYelt10Am',
      'savedOrderYelt2Pm',
      'savedOrderYelt6Pm',
      'savedOrderYelt10Pm',
      'results',
    ]);
  });

  it.each(Object.entries(TIMED))('%s fills %s of yelt alone', (type, field) => {
    const before = run();
    const after = run({ type, data: ticket });
    // Comparing the whole slice also catches a ticket written to a second field.
    expect(after.yelt).toEqual({ ...before.yelt, [field]: ticket });
    for (const other of ['lumo', 'oskel', 'yeltgd'] as const) {
      expect(after[other]).toEqual(before[other]);
    }
  });

  it('EXIT_PROGRAM clears the six mode tickets, the four timed ones and the cards', () => {
    const state = run(
      { type: SET_2D_ORDER_DETAILS, data: ticket },
      { type: SET_6D_ORDER_DETAILS, data: ticket },
      ...Object.keys(TIMED).map((type) => ({ type, data: ticket })),
      { type: SET_RESULTS, data: { mg: { p_4d_1st: '1234' } } },
      { type: EXIT_PROGRAM },
    );
    expect(state.yelt).toEqual(run().yelt);
    expect(state.yelt.results).toEqual(NAMES.map((name) => ({ name })));
  });
});

describe('the yelt feed cards', () => {
  const cards = (data: unknown) => run({ type: SET_RESULTS, data }).yelt.results;
  // A card without feed data has its name as sole key, so more than one key marks it as filled.
  // With { tt: { p_4d_1st: '1234' } } the map gives 2 for Toto and -1 elsewhere, and the filter
  // leaves [2].
  const filled = (data: unknown) =>
    cards(data)
      .map((card, index) => (Object.keys(card).length > 1 ? index : -1))
      .filter((index) => index >= 0);

  it.each<[string, unknown, number[]]>([
    ['only tt fills the Toto card', { tt: { p_4d_1st: '1234' } }, [2]],
    ['keys out of order land in pool-id order', { nl: { a: '1' }, mg: { a: '2' } }, [0, 8]],
    ['keys not asked for are ignored', { zz: { a: '1' }, toString: { a: '1' } }, []],
    ['an empty object gives name-only cards', {}, []],
    ['a text answer gives name-only cards', '<html>busy</html>', []],
    ['a list answer gives name-only cards', [{ p_4d_1st: '1' }], []],
    ['a pool record that is no object is dropped', { mg: '1234', kd: ['1'], tt: null }, []],
  ])('%s', (_case, data, indexes) => {
    expect(cards(data).map((card) => card.name)).toEqual(NAMES);
    expect(filled(data)).toEqual(indexes);
  });

  it('spreads the record over the name, a feed name winning', () => {
    expect(cards({ sg: { drawdate: '20240113', name: 'SG', p_4d_1st: '' } })[3]).toEqual({
      name: 'SG',
      drawdate: '20240113',
      p_4d_1st: '',
    });
  });

  it('keeps a __proto__ key inert', () => {
    // JSON.parse makes __proto__ an own property; the same key written in an object literal would
    // set the prototype instead, and the case would no longer be exercised.
    const data = JSON.parse('{"mg":{"__proto__":{"polluted":"yes"},"p_4d_1st":"1"}}') as unknown;
    const [magnum] = cards(data);
    expect(Object.getPrototypeOf(magnum)).toBe(Object.prototype);
    expect((magnum as { polluted?: string }).polluted).toBeUndefined();
    expect(({} as { polluted?: string }).polluted).toBeUndefined();
    expect(Object.prototype.hasOwnProperty.call(magnum, '__proto__')).toBe(true);
  });

  it('stores a new list on every dispatch, and leaves the other slices their cards', () => {
    const answer = { tt: { p_4d_1st: '1' } };
    const once = run({ type: SET_RESULTS, data: answer });
    // The same answer object goes in again on top of the first state, so the new list cannot be
    // explained by new input.
    const twice = rootReducer(once, { type: SET_RESULTS, data: answer } as never);
    expect(twice.yelt.results).not.toBe(once.yelt.results);
    expect(twice.yelt.results).toEqual(once.yelt.results);
    expect(twice.lumo.results.map((card) => card.name)).toEqual(
      run().lumo.results.map((card) => card.name),
    );
  });
});
