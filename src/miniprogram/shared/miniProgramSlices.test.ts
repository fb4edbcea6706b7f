/*
 * Checks four mini-program reducers by two routes. The first block calls each reducer directly and
 * compares object identity. The second sends actions through the root reducer, where one shared
 * action reaches several slices at once, and reads the resulting slices. There `run` folds a list
 * of actions from a fresh state, so tests share no state, and `rows` and `player` build the
 * payloads.
 */
import type { UnknownAction } from 'redux';

import { buildRootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/core/store/storeTypes';
import { lumoReducer } from '@/miniprogram/lumo/lumoReducer';
import { oskelReducer } from '@/miniprogram/oskel/oskelReducer';
import { yeltReducer } from '@/miniprogram/yelt/yeltReducer';
import { yeltGdReducer } from '@/miniprogram/yeltgd/yeltGdReducer';

import {
  EXIT_PROGRAM,
  SET_4D_ORDER_DETAILS,
  SET_ORDER_HISTORY,
  SET_PLAYER_DETAILS,
  SET_RESULTS,
  SET_STRIKE_HISTORY,
} from './actionTypes';

const rootReducer = buildRootReducer();

describe.each([
  ['lumo', lumoReducer],
  ['yelt', yeltReducer],
  ['oskel', oskelReducer],
  ['yeltgd', yeltGdReducer],
] as const)('%s slice', (_name, reducer) => {
  // A slice that holds something, as a mini-program leaves it.
  const filled = { playerList: [{ id: 1 }] } as unknown as ReturnType<typeof reducer>;
  // The reset case compares with `toBe`, so EXIT_PROGRAM has to return this very object; an equal
  // copy would fail.
  const initial = reducer(undefined, { type: '@@init' });

  it.each<[string, UnknownAction, 'initial' | 'unchanged']>([
    ['EXIT_PROGRAM resets it', { type: EXIT_PROGRAM }, 'initial'],
    ['LOGOUT leaves it', { type: 'LOGOUT' }, 'unchanged'],
    ['an unknown type leaves it', { type: 'SOMETHING_ELSE' }, 'unchanged'],
  ])('%s', (_case, action, expected) => {
    // Identity also guards the unchanged cases: a reducer that spread its state on an unknown type
    // would hold equal data yet fail here.
    expect((reducer as (s: unknown, a: UnknownAction) => unknown)(filled, action)).toBe(
      expected === 'initial' ? initial : filled,
    );
  });
});

/**
 * The root-state tests loop over these keys; yelt is covered only by the direct block above.
 */
const SHARED = ['lumo', 'oskel', 'yeltgd'] as const;

/**
 * The undefined first state makes the reducers fall back to their fresh slices; the actions then
 * apply from left to right.
 */
function run(...actions: UnknownAction[]): RootState {
  return actions.reduce<RootState>(
    (state, action) => rootReducer(state, action as never),
    rootReducer(undefined, { type: '@@init' } as never),
  );
}

/**
 * Ids run on from `from`: `rows(11, 4)` gives T11 to T14, so a second page continues the first
 * without overlap.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ raw_input_id: `T${from + i}` }));
const player = (id: number | string, gameScore = 5) => ({
  id,
  vendorPlayerid: `p${id}`,
  gameScore,
});

describe('the shared slice', () => {
  it('appends page 2 after page 1, each slice holding its own copy', () => {
    const state = run(
      { type: SET_ORDER_HISTORY, receipts: rows(1, 10), currentPage: 1, lastPage: 2 },
      { type: SET_ORDER_HISTORY, receipts: rows(11, 4), currentPage: 2, lastPage: 2 },
    );
    for (const key of SHARED) {
      expect(state[key].orderHistory.map((r) => r.raw_input_id)).toEqual(
        rows(1, 14).map((r) => r.raw_input_id),
      );
      expect(state[key]).toMatchObject({ orderHistoryCurrentPage: 2, orderHistoryLastPage: 2 });
    }
    // Equal contents are not enough: `mergePage` builds a new array in each reducer, so no slice
    // can alter another's list.
    expect(state.lumo.orderHistory).not.toBe(state.oskel.orderHistory);
  });

  // Each case is a second load on top of T1 to T3. Only a page above 1 keeps those rows, so a
  // missing list gives [] on page 1 but leaves all three on page 2.
  it.each([
    ['page 1 replaces', { records: rows(50, 2), currentPage: 1 }, ['T50', 'T51']],
    ['page 0 replaces', { records: rows(50, 1), currentPage: 0 }, ['T50']],
    ['a missing list counts as empty', { currentPage: 1 }, []],
    ['a missing list on page 2 appends nothing', { currentPage: 2 }, ['T1', 'T2', 'T3']],
  ])('strike history: %s', (_case, page, expected) => {
    const state = run(
      { type: SET_STRIKE_HISTORY, records: rows(1, 3), currentPage: 1, lastPage: 3 },
      { type: SET_STRIKE_HISTORY, lastPage: 3, ...page },
    );
    expect(
      state.lumo.strikeHistory.map((r) => (r as unknown as { raw_input_id: string }).raw_input_id),
    ).toEqual(expected);
  });

  // The last pages differ (4 and 3), so counters swapped between the two histories would show up
  // in the expected [1, 4, 1, 3].
  const histories = [
    { type: SET_ORDER_HISTORY, receipts: rows(1, 2), currentPage: 1, lastPage: 4 },
    { type: SET_STRIKE_HISTORY, records: rows(1, 2), currentPage: 1, lastPage: 3 },
  ];

  it.each([
    ['the first selection keeps strikes and counters', [], player(7), 2, [1, 4, 1, 3]],
    [
      'the same player (id as text) keeps strikes and counters',
      [player(7)],
      player('7'),
      2,
      [1, 4, 1, 3],
    ],
    [
      'another player empties both and zeroes the counters',
      [player(7)],
      player(8),
      0,
      [0, 0, 0, 0],
    ],
  ])('player change: %s', (_case, before, next, strikes, counters) => {
    // The histories load after any earlier selection, so the final selection is the only action
    // that can clear them.
    const state = run(...before.map((p) => ({ type: SET_PLAYER_DETAILS, data: p })), ...histories, {
      type: SET_PLAYER_DETAILS,
      data: next,
    });
    for (const key of SHARED) {
      const slice = state[key];
      expect(slice.selectedPlayer).toEqual(next);
      expect(slice.creditBalance).toBe(next.gameScore);
      // Order rows go on every selection, even of the same player, whereas strike rows and the
      // counters are cleared only when the id, compared as text, changes.
      expect(slice.orderHistory).toEqual([]);
      expect(slice.strikeHistory).toHaveLength(strikes);
      expect([
        slice.orderHistoryCurrentPage,
        slice.orderHistoryLastPage,
        slice.strikeHistoryCurrentPage,
        slice.strikeHistoryLastPage,
      ]).toEqual(counters);
    }
  });

  it('keeps its cards when another program sends a results record that is no list', () => {
    const state = run(
      { type: SET_RESULTS, data: [{ name: 'Magnum', first: '1234' }] },
      { type: SET_RESULTS, data: { mg: { p_4d_1st: '1' } } },
    );
    expect(state.lumo.results).toEqual([{ name: 'Magnum', first: '1234' }]);
  });

  it('EXIT_PROGRAM brings back the ten placeholder cards and clears the saved tickets', () => {
    const ticket = { DrawDates: ['20240101'], Type: '4d', OrderDetails: [] };
    // The empty list first removes the cards, and the ticket and player fill other fields, so the
    // values expected below can come only from the reset.
    const state = run(
      { type: SET_RESULTS, data: [] },
      { type: SET_4D_ORDER_DETAILS, data: ticket },
      { type: SET_PLAYER_DETAILS, data: player(7) },
      { type: EXIT_PROGRAM },
    );
    expect(state.lumo.results.map((card) => card.name)).toEqual([
      'Magnum',
      'Damacai',
      'Toto',
      'SingPool',
      'Lotto88',
      'STC4D',
      'Cashsweep',
      '5D',
      '6D',
      'Singa Lotto',
    ]);
    for (const key of SHARED) {
      // `toMatchObject` tells null from an absent key, so a saved-ticket field that a slice does
      // not hold has to be left out, not expected as null.
      expect(state[key]).toMatchObject({
        selectedPlayer: null,
        creditBalance: 0,
        savedOrder2D: null,
        savedOrder3D: null,
        // Oskel keeps no 3D/4D ticket; YeltGd neither, nor a 5D one.
        ...(key === 'lumo' ? { savedOrder34D: null } : {}),
        savedOrder4D: null,
        ...(key === 'yeltgd' ? {} : { savedOrder5D: null }),
        savedOrder6D: null,
      });
    }
  });
});
