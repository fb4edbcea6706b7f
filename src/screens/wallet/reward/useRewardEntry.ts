import { useCallback, useState } from 'react';

import type { EntryPrecision } from '@/ui/balance/useBalanceEntry';

export interface RewardEntry {
  /** Whole reward points. */
  amount: number;
  /** 2 until the first edit or MAX, then 0 for the rest of the visit. */
  precision: EntryPrecision;
  /** ".00" once whole points are typed. */
  suffix: string;
  /** What the field shows: nothing (its "0.00" placeholder) until the first edit or MAX. */
  shown: number | null;
  /** Each edit the field reports: the typed amount, whole (the first key starts the number). */
  onChangeValue(reported: number | null): number;
  /** Sets whole points (MAX) and turns the field to whole points. */
  setWhole(value: number): number;
}

/**
 * The reward field's entry: whole points followed by a fixed ".00". The field opens empty, so
 * the first key is read as the start of the number (typing 8 gives 8).
 */
export function useRewardEntry(): RewardEntry {
  const [amount, setAmount] = useState(0);
  const [precision, setPrecision] = useState<EntryPrecision>(2);

  const setWhole = useCallback((value: number): number => {
    const next = Math.max(0, Math.floor(value));
    setPrecision(0);
    setAmount(next);
    return next;
  }, []);

  const onChangeValue = useCallback(
    (reported: number | null): number => setWhole(reported ?? 0),
    [setWhole],
  );

  return {
    amount,
    precision,
    suffix: precision === 0 ? '.00' : '',
    shown: precision === 2 && amount === 0 ? null : amount,
    onChangeValue,
    setWhole,
  };
}
