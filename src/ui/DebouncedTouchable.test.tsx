/*
 * Presses buttons that share one store under a faked clock, and checks which presses get through.
 * The handler compares `Date.now()` with the store's `buttonClickTime`, so each test sets the
 * time, presses, then reads the callbacks or that field.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createAppStore, type AppStore } from '@/app/store/store';
import { setButtonClickTime } from '@/core/store/appActions';
import { renderWithStore } from '@/testing';

import { DebouncedTouchable } from './DebouncedTouchable';

const START = new Date('2024-05-01T10:00:00+08:00').getTime();

function renderButtons(store: AppStore, onA: () => void, onB: () => void) {
  renderWithStore(
    <>
      <DebouncedTouchable onPress={onA} testID="a">
        <Text>A</Text>
      </DebouncedTouchable>
      <DebouncedTouchable onPress={onB} testID="b">
        <Text>B</Text>
      </DebouncedTouchable>
      <DebouncedTouchable testID="inert">
        <Text>inert</Text>
      </DebouncedTouchable>
    </>,
    store,
  );
}

/** Presses the named buttons at the given offsets (ms after START). */
function pressAt(presses: [string, number][]): void {
  for (const [id, offset] of presses) {
    // Moves the clock without running timers; it must come before the press, whose handler reads
    // the time at once.
    jest.setSystemTime(START + offset);
    fireEvent.press(screen.getByTestId(id));
  }
}

describe('DebouncedTouchable', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The comparison is strict: 500 ms after the accepted press is still refused, 501 ms runs.
  it.each([
    [0, false],
    [499, false],
    [500, false],
    [501, true],
  ])('a second press %i ms after the accepted one runs: %s', (offset, runs) => {
    const store = createAppStore();
    const onA = jest.fn();
    renderButtons(store, onA, jest.fn());
    pressAt([
      ['a', 0],
      ['a', offset],
    ]);
    expect(onA).toHaveBeenCalledTimes(runs ? 2 : 1);
    // The press event is not handed on; `onPress` is called without arguments.
    expect(onA.mock.calls[0]).toEqual([]);
    expect(store.getState().app.buttonClickTime).toBe(START + (runs ? offset : 0));
  });

  it('shares one window across the app, counted from the last accepted press', () => {
    const store = createAppStore();
    const calls: string[] = [];
    renderButtons(
      store,
      () => calls.push('a'),
      () => calls.push('b'),
    );
    // 300 is refused and leaves the window at 0, so 501 passes. That moves the window to 501: 900
    // is only 399 ms later and refused, while 1002 is 501 ms later and passes.
    pressAt([
      ['a', 0],
      ['b', 300],
      ['b', 501],
      ['a', 900],
      ['a', 1002],
    ]);
    expect(calls).toEqual(['a', 'b', 'a']);
  });

  it('reads the window from the store at press time', () => {
    const store = createAppStore();
    const onA = jest.fn();
    renderButtons(store, onA, jest.fn());
    // Dispatched after the buttons have drawn, so a time captured while rendering would miss it
    // and let the press at 200 through.
    store.dispatch(setButtonClickTime(START));
    pressAt([['a', 200]]);
    expect(onA).not.toHaveBeenCalled();
  });

  it('leaves the window alone for an element without onPress', () => {
    const store = createAppStore();
    const onA = jest.fn();
    renderButtons(store, onA, jest.fn());
    // The inert press returns before its dispatch; had it been recorded, the press on `a` at 100
    // would be refused.
    pressAt([
      ['inert', 0],
      ['a', 100],
    ]);
    expect(onA).toHaveBeenCalledTimes(1);
    expect(store.getState().app.buttonClickTime).toBe(START + 100);
  });
});
