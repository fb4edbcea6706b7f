/*
 * Drives the balance entry hook the way a text field would: a key press first, then the value the
 * field reports. The cases follow the switch from exact mode, where the first report is replaced
 * by the balance, to whole-ringgit mode, where reports are taken as typed, and back again.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { useBalanceEntry } from './useBalanceEntry';

/**
 * Fills in nativeEvent.key alone, the one part of the event that the hook reads.
 */
const key = (name: string) =>
  ({ nativeEvent: { key: name } }) as NativeSyntheticEvent<TextInputKeyPressEventData>;

/**
 * The balance is passed as a prop so that a test can change it through rerender.
 */
function setUp(balance = 123.45) {
  return renderHook(({ source }: { source: number }) => useBalanceEntry(source), {
    initialProps: { source: balance },
  });
}

describe('balance entry modes', () => {
  it('opens on the balance with its cents', () => {
    const { result } = setUp();
    expect(result.current).toMatchObject({ amount: 123.45, precision: 2, suffix: '', exact: true });
  });

  // With 123.45 held, a digit keeps 123.45 and Backspace truncates it to 123; the reported number
  // is ignored, and only null counts, giving 0.
  it.each([
    // The kept cents stay on show until whole ringgit are typed.
    ['a digit keeps the balance', '5', 1234.56, 123.45, '.45'],
    ['Backspace keeps its whole part', 'Backspace', 12.34, 123, '.00'],
    ['clearing the field gives 0', 'Backspace', null, 0, '.00'],
  ])(
    'first key in exact mode: %s and turns to whole ringgit',
    (_case, name, reported, held, suffix) => {
      const { result } = setUp();
      act(() => {
        // The key must come before the value, because onChangeValue reads the Backspace flag and
        // then clears it.
        result.current.onKeyPress(key(name));
        result.current.onChangeValue(reported);
      });
      expect(result.current).toMatchObject({ amount: held, precision: 0, suffix });
    },
  );

  it('takes later keys as typed, Backspace cutting to whole ringgit', () => {
    const { result } = setUp();
    // This first report uses up exact mode, so 123.45 is held instead of 1; 1236 is then taken as
    // typed.
    act(() => void result.current.onChangeValue(1));
    act(() => void result.current.onChangeValue(1236));
    expect(result.current.amount).toBe(1236);
    act(() => {
      result.current.onKeyPress(key('Backspace'));
      result.current.onChangeValue(123);
    });
    expect(result.current.amount).toBe(123);
    // The flag lasts one report only.
    act(() => void result.current.onChangeValue(45.5));
    expect(result.current.amount).toBe(45.5);
  });

  it('keeps the balance of the latest render and returns to exact mode on demand', () => {
    const { result, rerender } = setUp(10);
    // A new balance does not alter the amount shown; it is what the next first key will keep, here
    // 80.5 and not 10.
    rerender({ source: 80.5 });
    act(() => void result.current.onChangeValue(999));
    expect(result.current.amount).toBe(80.5);
    act(() => result.current.showExact(80.5));
    expect(result.current).toMatchObject({ amount: 80.5, precision: 2, suffix: '' });
    act(() => result.current.setAmount(12.345));
    expect(result.current).toMatchObject({ amount: 12.34, precision: 2 });
  });
});
