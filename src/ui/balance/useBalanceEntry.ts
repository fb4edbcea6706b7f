import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

import { toTwoDecimals, toWholeSen } from '@/core/utils/money';

/** Decimals of a balance field: 2 while it shows a balance as it is, 0 while whole ringgit are typed. */
export type EntryPrecision = 0 | 2;

const WHOLE_RINGGIT_SUFFIX = '.00';

export interface BalanceEntry {
  /** The amount held, in ringgit with at most two decimals. */
  amount: number;
  precision: EntryPrecision;
  /**
   * Empty in exact mode. While whole ringgit are typed: ".00", or the held amount's own cents while
   * it still has them (the balance kept by the first key), so the field shows what would be sent.
   */
  suffix: string;
  /** The field shows a balance with its cents; the next key keeps it and turns to whole ringgit. */
  exact: boolean;
  /**
   * What the field reports after a key. In exact mode the balance shown is kept (cut to whole
   * ringgit after Backspace) whatever was typed; then the field turns to whole ringgit. Returns
   * the amount now held.
   */
  onChangeValue(reported: number | null): number;
  /** Notes a Backspace for the next reported value. */
  onKeyPress(event: NativeSyntheticEvent<TextInputKeyPressEventData>): void;
  /** Shows `balance` with its cents (exact mode): "MAX", a direction switch, a reset. */
  showExact(balance: number): void;
  /** Sets the amount and leaves the mode as it is. */
  setAmount(amount: number): void;
}

/**
 * The two entry modes of a ringgit field that opens on a full balance. `sourceBalance` is the
 * balance the field moves from, read afresh on each render.
 */
export function useBalanceEntry(
  sourceBalance: number,
  initialAmount = sourceBalance,
): BalanceEntry {
  const [amount, setAmountState] = useState(() => toTwoDecimals(initialAmount));
  const [precision, setPrecision] = useState<EntryPrecision>(2);
  // Refs decide, so keys that land between two renders read the latest mode and balance.
  const precisionRef = useRef<EntryPrecision>(2);
  const backspace = useRef(false);
  const balance = useRef(sourceBalance);
  useEffect(() => {
    balance.current = sourceBalance;
  }, [sourceBalance]);

  const enter = useCallback((next: EntryPrecision) => {
    precisionRef.current = next;
    setPrecision(next);
  }, []);

  const onChangeValue = useCallback(
    (reported: number | null): number => {
      let next: number;
      if (reported === null) next = 0;
      else if (precisionRef.current === 2) next = balance.current;
      else next = reported;
      if (backspace.current) next = Math.trunc(next);
      next = toTwoDecimals(next);
      backspace.current = false;
      enter(0);
      setAmountState(next);
      return next;
    },
    [enter],
  );

  const onKeyPress = useCallback((event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    backspace.current = event.nativeEvent.key === 'Backspace';
  }, []);

  const showExact = useCallback(
    (value: number) => {
      enter(2);
      setAmountState(toTwoDecimals(value));
    },
    [enter],
  );

  const setAmount = useCallback((value: number) => setAmountState(toTwoDecimals(value)), []);

  return {
    amount,
    precision,
    suffix: precision === 0 ? wholeModeSuffix(amount) : '',
    exact: precision === 2,
    onChangeValue,
    onKeyPress,
    showExact,
    setAmount,
  };
}

function wholeModeSuffix(amount: number): string {
  const cents = Math.abs(toWholeSen(amount)) % 100;
  return cents === 0 ? WHOLE_RINGGIT_SUFFIX : `.${String(cents).padStart(2, '0')}`;
}
