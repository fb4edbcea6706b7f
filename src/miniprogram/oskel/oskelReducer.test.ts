/*
 * Runs the Oskel slice inside the real root reducer and store, so that its dealings with the Lumo
 * and Yelt slices are tested along with its own rules. Most cases fold a few actions through the
 * reducer and inspect the final state; the exit cases use a full store. They pin down how history
 * loads replace or append, how a results answer rebuilds the cards, which ticket actions the slice
 * answers, and what resets it.
 */
import type { UnknownAction } from 'redux';

import { buildRootReducer } from '@/app/store/rootReducer';
import { createAppStore } from '@/app/store/store';
import type { RootState } from '@/core/store/storeTypes';
import { lumoActions } from '@/miniprogram/lumo/lumoActions';
import { yeltActions } from '@/miniprogram/yelt/yeltActions';

import {
  oskelActions,
  SET_4D_ORDER_DETAILS,
  SET_5D_ORDER_DETAILS,
  SET_ORDER_HISTORY,
  SET_PLAYER_DETAILS,
  SET_RESULTS,
  SET_STRIKE_HISTORY,
} from './oskelActions';
import { initialOskelState } from './oskelReducer';

const rootReducer = buildRootReducer();
/**
 * The order matters: the results are compared as a list, so this must follow the pool order of the
 * slice's cards.
 */
const NAMES = ['Magnum', 'Damacai', 'Toto', 'Singapore', 'Sabah', 'STC', 'Cashsweep'];

/**
 * Folds the actions over a state built from `undefined`, so every call starts from the reducers'
 * initial state and nothing carries over between cases.
 */
function run(...actions: UnknownAction[]): RootState {
  return actions.reduce<RootState>(
    (state, action) => rootReducer(state, action as never),
    rootReducer(undefined, { type: '@@init' } as never),
  );
}

const player = (id: number | string, gameScore = 5) => ({
  id,
  vendorPlayerid: `p${id}`,
  gameScore,
});
/**
 * The rows hold just the id, which is enough to see which loads survived and in what order.
 */
const rows = (...ids: string[]) => ids.map((raw_input_id) => ({ raw_input_id }));
const ticket = { DrawDates: ['20240101'], Type: '4d', OrderDetails: [] };

/** A paged history as the twins' thunks leave it: page 1 of 4 and page 1 of 3. */
const pagedHistories: UnknownAction[] = [
  { type: SET_ORDER_HISTORY, receipts: rows('T1'), currentPage: 1, lastPage: 4 },
  { type: SET_STRIKE_HISTORY, records: rows('S1'), currentPage: 1, lastPage: 3 },
];

describe('the oskel slice', () => {
  it('starts with seven name-only cards and one ticket slot per mode 2D to 6D', () => {
    const { oskel } = run();
    expect(oskel.results).toEqual(NAMES.map((name) => ({ name })));
    expect(Object.keys(oskel).filter((key) => key.startsWith('savedOrder'))).toEqual([
      'savedOrder2D',
      'savedOrder3D',
      'savedOrder4D',
      'savedOrder5D',
      'savedOrder6D',
    ]);
  });

  it.each<[string, object, string[], unknown]>([
    ['page 2 appends', { currentPage: 2, lastPage: 2 }, ['T1', 'T2', 'T3'], 2],
    ['page 1 replaces', { currentPage: 1, lastPage: 2 }, ['T2', 'T3'], 1],
    [
      'no page numbers (an Oskel load) replace and leave the counters absent',
      {},
      ['T2', 'T3'],
      undefined,
    ],
  ])('ticket history: %s', (_case, pages, ids, counter) => {
    // The first load leaves T1 on page 1, so the second shows whether it appends (T1, T2, T3) or
    // replaces (T2, T3).
    const { oskel } = run(
      { type: SET_ORDER_HISTORY, receipts: rows('T1'), currentPage: 1, lastPage: 2 },
      { type: SET_ORDER_HISTORY, receipts: rows('T2', 'T3'), ...pages },
    );
    expect(oskel.orderHistory.map((row) => row.raw_input_id)).toEqual(ids);
    expect(oskel.orderHistoryCurrentPage).toBe(counter);
  });

  it('an unpaged strike load replaces the list and leaves its counters absent', () => {
    // The strike counters stand at 1 and 3 before the last load, so this also proves that old page
    // numbers are cleared rather than kept.
    const { oskel } = run(...pagedHistories, { type: SET_STRIKE_HISTORY, records: rows('S2') });
    expect(oskel.strikeHistory).toEqual(rows('S2'));
    expect([oskel.strikeHistoryCurrentPage, oskel.strikeHistoryLastPage]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it.each<[string, unknown, Record<string, object>]>([
    [
      'only mg and tt: seven cards, the other five by name alone; unknown keys ignored',
      {
        mg: { drawdate: '20240120', p_4d_1st: '1234' },
        tt: { p_5d_1st: '12345' },
        gd: { p_4d_1st: '9' },
      },
      { Magnum: { drawdate: '20240120', p_4d_1st: '1234' }, Toto: { p_5d_1st: '12345' } },
    ],
    ['a list of cards from another program: name-only cards', [{ name: 'Magnum', first: '1' }], {}],
    ['an empty text body: name-only cards', '', {}],
  ])('results: %s', (_case, data, filled) => {
    // The first answer carries `sr`, a key no case sends again. Anything it left behind would
    // break the comparison, which shows that answers are not merged.
    const { oskel } = run(
      { type: SET_RESULTS, data: { sr: { p_4d_1st: '0001' } } },
      { type: SET_RESULTS, data },
    );
    // Spreading a missing entry adds nothing, so a pool absent from `filled` is expected as its
    // name alone.
    expect(oskel.results).toEqual(NAMES.map((name) => ({ name, ...filled[name] })));
  });

  it("answers the five mode tickets but leaves Lumo's 3D/4D ticket to Lumo", () => {
    const before = run();
    const after = run(
      { type: 'SET_34D_ORDER_DETAILS', data: ticket },
      { type: SET_5D_ORDER_DETAILS, data: ticket },
    );
    // Comparing the whole slice, not just the 5D slot, proves that Lumo's ticket changed nothing
    // here.
    expect(after.oskel).toEqual({ ...before.oskel, savedOrder5D: ticket });
    expect(after.lumo.savedOrder34D).toEqual(ticket);
  });

  it.each([
    ['Lumo', lumoActions],
    ['Yelt', yeltActions],
    ['Oskel', oskelActions],
  ])('leaving %s returns the oskel slice to its start, cards included', (_name, actions) => {
    const store = createAppStore();
    for (const action of [
      { type: SET_PLAYER_DETAILS, data: player(7) },
      { type: SET_4D_ORDER_DETAILS, data: ticket },
      { type: SET_RESULTS, data: { mg: { p_4d_1st: '1234' } } },
    ]) {
      store.dispatch(action as never);
    }
    // Without this check the reset below would pass even if none of the three actions had reached
    // the slice.
    expect(store.getState().oskel).not.toEqual(initialOskelState);
    // The exit action may come from any of the three programs; the Oskel slice must answer each of
    // them alike.
    store.dispatch(actions.exitProgram());
    expect(store.getState().oskel).toEqual(initialOskelState);
  });
});
