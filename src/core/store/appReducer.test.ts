/*
 * Exercises the reducer directly, with no store: each case takes a reducer of its own, feeds it
 * plain actions and compares the returned slice with what went in. The busy cases chain state from
 * one action to the next, while the dialog cases start from a hand-built frozen slice.
 */
import { _APP_BUSY, _APP_IDLE, _CLEAR_BONUS_DIALOG_DATA, _LOGOUT } from './actionTypes';
import type { appReducer as AppReducer, AppState } from './appReducer';
import type { WelcomeBonusTexts } from './dialogTypes';

// The running-request count lives in the module for the whole process: each case loads it fresh.
function freshReducer(): typeof AppReducer {
  let reducer: typeof AppReducer | undefined;
  // The callback runs at once with an empty module registry, so require evaluates the reducer
  // module again and its count starts at 0. A top-level value import would share one count between
  // the cases.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    reducer = (require('./appReducer') as typeof import('./appReducer')).appReducer;
  });
  return reducer!;
}

/**
 * Freezes children before their parent, so a reducer that wrote into its input would throw in
 * strict code. Functions are not of type 'object' and stay as they are.
 */
function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

describe('busy count', () => {
  const B = _APP_BUSY;
  const I = _APP_IDLE;
  it.each([
    ['idle at 0 stays idle', [I], [false]],
    ['idle at 0 does not go below 0', [I, B, I], [false, true, false]],
    ['still busy while one request runs', [B, B, I], [true, true, true]],
    ['idle again once every request ended', [B, B, I, I], [true, true, true, false]],
  ])('%s', (_name, types, busyAfterEach) => {
    const reducer = freshReducer();
    let state: AppState | undefined;
    // Row two goes 0, 1, 0. Without the floor at 0 the count would go -1, 0, -1, and the last idle
    // would report busy.
    const seen = types.map((type) => {
      state = reducer(state, { type });
      return state.appIsBusy;
    });
    expect(seen).toEqual(busyAfterEach);
  });
});

describe('appReducer', () => {
  it('clearing the bonus dialog also closes the shown custom dialog, and leaves the waiting one', () => {
    const reducer = freshReducer();
    const before = deepFreeze({
      ...reducer(undefined, { type: '@@init' }),
      customDialogData: { title: 'A' },
      tempCustomDialogData: { title: 'B' },
      bonusDialogData: { title: 'BONUS' },
      bonusDialogContent: { banner: '', texts: {} as WelcomeBonusTexts },
    });
    const after = reducer(before, { type: _CLEAR_BONUS_DIALOG_DATA });
    expect(after.customDialogData).toEqual({});
    expect(after.bonusDialogData).toEqual({});
    expect(after.bonusDialogContent).toBeNull();
    expect(after.tempCustomDialogData).toEqual({ title: 'B' });
  });

  it.each([
    ['on show', 'customDialogData', 'tempCustomDialogData'],
    ['waiting to show', 'tempCustomDialogData', 'customDialogData'],
  ] as const)('LOGOUT drops a pending bonus and its dialog %s', (_case, bonusSlot, otherSlot) => {
    const reducer = freshReducer();
    const bonus = { title: 'BONUS', onConfirm: () => undefined };
    // The reducer knows the bonus by its onConfirm function, so the copy matches despite its extra
    // field, while the other dialog has a function of its own and must stay.
    const before = deepFreeze({
      ...reducer(undefined, { type: '@@init' }),
      // The root shows a copy of the record, with its body added.
      [bonusSlot]: { ...bonus, customContent: 'body' },
      [otherSlot]: { title: 'OTHER', onConfirm: () => undefined },
      bonusDialogData: bonus,
      bonusDialogContent: { banner: '', texts: {} as WelcomeBonusTexts },
      spinLoginCheckedDate: '2025-03-02',
    });
    const after = reducer(before, { type: _LOGOUT });
    expect(after).toEqual({
      ...before,
      [bonusSlot]: {},
      bonusDialogData: {},
      bonusDialogContent: null,
    });
  });

  it('returns the same slice for a type it does not know, and for LOGOUT without a bonus', () => {
    const reducer = freshReducer();
    const state = reducer(undefined, { type: '@@init' });
    // toBe asks for the very same object, so code that compares slices by reference sees no
    // change.
    expect(reducer(state, { type: 'LOGOUT' })).toBe(state);
    expect(reducer(state, { type: 'EXIT_PROGRAM' })).toBe(state);
  });
});
