import type { UnknownAction } from 'redux';

import { buildRootReducer } from '@/app/store/rootReducer';
import type { RootState } from '@/core/store/storeTypes';
import {
  SET_4D_ORDER_DETAILS,
  SET_5D_ORDER_DETAILS,
  SET_ORDER_HISTORY,
  SET_PLAYER_DETAILS,
  SET_RESULTS,
  SET_STRIKE_HISTORY,
} from '@/miniprogram/shared/actionTypes';

const rootReducer = buildRootReducer();

/**
 * Folds the actions from left to right. The seed comes from an undefined state, for which a Redux
 * reducer returns its initial state; without arguments that seed is the result.
 */
function run(...actions: UnknownAction[]): RootState {
  return actions.reduce<RootState>(
    (state, action) => rootReducer(state, action as never),
    rootReducer(undefined, { type: '@@init' } as never),
  );
}

/**
 * Serves the 5D test as well with `Type` still '4d', so the action type alone decides whether the
 * slice takes it.
 */
const ticket = { DrawDates: ['20240101'], Type: '4d', OrderDetails: [] };
const player = (id: number) => ({ id, vendorPlayerid: `p${id}`, gameScore: 5 });

describe('the yeltgd slice', () => {
  it('starts with one Zeded Idizaz card and ticket slots for 2D, 3D, 4D and 6D', () => {
    const { yeltgd } = run();
    expect(yeltgd.results).toEqual([{ name: 'Zeded Idizaz' }]);
    // Key order counts in this comparison: the slots follow the order of the ticket types.
    expect(Object.keys(yeltgd).filter((key) => key.startsWith('savedOrder'))).toEqual([
      'savedOrder2D',
      'savedOrder3D',
      'savedOrder4D',
      'savedOrder6D',
    ]);
  });

  it("ignores a 5D ticket (Oskel's) and takes a 4D ticket from any program", () => {
    const before = run().yeltgd;
    expect(run({ type: SET_5D_ORDER_DETAILS, data: ticket }).yeltgd).toEqual(before);
    const after = run({ type: SET_4D_ORDER_DETAILS, data: ticket });
    // Spreading `before` shows that nothing but the 4D slot changed.
    expect(after.yeltgd).toEqual({ ...before, savedOrder4D: ticket });
    // The action type is shared, so the same dispatch fills Oskel's slot too.
    expect(after.oskel.savedOrder4D).toEqual(ticket);
  });

  it('a change of player sets the four page counters to 0', () => {
    // Both histories get non-zero pages between the two players, so the zeros at the end can only
    // come from the change to player 2.
    const { yeltgd } = run(
      { type: SET_PLAYER_DETAILS, data: player(1) },
      { type: SET_ORDER_HISTORY, receipts: [], currentPage: 2, lastPage: 4 },
      { type: SET_STRIKE_HISTORY, records: [], currentPage: 1, lastPage: 3 },
      { type: SET_PLAYER_DETAILS, data: player(2) },
    );
    expect([
      yeltgd.orderHistoryCurrentPage,
      yeltgd.orderHistoryLastPage,
      yeltgd.strikeHistoryCurrentPage,
      yeltgd.strikeHistoryLastPage,
    ]).toEqual([0, 0, 0, 0]);
  });

  it.each<[string, unknown, object]>([
    [
      'copies the "gd" entry, other keys ignored',
      { gd: { p_6d_1st: '123456' }, mg: { x: '1' } },
      { p_6d_1st: '123456' },
    ],
    ['an answer without "gd" leaves the name alone', { mg: { p_4d_1st: '1234' } }, {}],
  ])('results: %s', (_case, data, filled) => {
    // The first answer puts a `drawdate` on the card. It is missing from both expected results,
    // which shows that a later answer rebuilds the card instead of merging into it.
    const { yeltgd } = run(
      { type: SET_RESULTS, data: { gd: { drawdate: '20240101' } } },
      { type: SET_RESULTS, data },
    );
    expect(yeltgd.results).toEqual([{ name: 'Zeded Idizaz', ...filled }]);
  });
});
