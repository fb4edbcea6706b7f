import { useReducer, useRef, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { toSen } from '@/core/utils/money';

import {
  acceptsAmount,
  entryText,
  PLAIN_ENTRY,
  readAmountStep,
  type AmountBounds,
  type AmountEntry,
  type AmountFormat,
  type AmountRefusal,
} from './amountText';

export type AmountTextInputProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText'> &
  AmountBounds & {
    format: AmountFormat;
    /** Shown formatted; nothing (or not a number) shows the placeholder. */
    value?: number | null;
    /** Each accepted edit: the new amount, or null when no digit is left. */
    onChangeValue?: (value: number | null) => void;
    /** Each refused edit, with the reason; the field keeps its amount. */
    onRefuse?: (reason: AmountRefusal) => void;
    /** False: the field takes whole ringgit only, and a typed separator is refused. */
    takesSen?: boolean;
  };

const sameSize = (a: number | null, b: number | null) =>
  a === null || b === null ? a === b : toSen(Math.abs(a)) === toSen(Math.abs(b));

/**
 * A text input that always shows its amount formatted. Each edit is read back as an amount; one
 * outside `minValue`..`maxValue` is refused and the field shows its amount as before. A typed
 * separator turns the field to two decimals, filled by the digits typed next; a paste is read as
 * one amount. Focus selects the whole text, so typing replaces an amount already there.
 */
export function AmountTextInput({
  format,
  value,
  onChangeValue,
  onRefuse,
  takesSen = true,
  minValue,
  maxValue,
  ...inputProps
}: AmountTextInputProps) {
  const amount = typeof value === 'number' && Number.isFinite(value) ? value : null;
  // The entry mode lasts until the caller sets an amount of its own (MAX, a preset, a reset): one
  // that is new and not the one this field last reported. (By size: a caller that shows a
  // deduction keeps the amount's size.) A caller may take a reported amount a render late.
  const [entry, setEntry] = useState<{ mode: AmountEntry; reported: number | null }>({
    mode: PLAIN_ENTRY,
    reported: null,
  });
  const [seen, setSeen] = useState(amount);
  let mode = entry.mode;
  if (!sameSize(seen, amount)) {
    setSeen(amount);
    if (!sameSize(entry.reported, amount)) {
      mode = PLAIN_ENTRY;
      setEntry({ mode, reported: amount });
    }
  }
  const shown = entryText(amount, format, mode);
  // Focus selects the text so that typing replaces it; a browser's focusing click can drop that
  // selection, so the first key after focus replaces the amount in any case.
  const firstKey = useRef(false);
  // Redrawn after every edit, so the field shows the formatted text again even when the caller
  // keeps its amount (a refused edit, or an edit that names the same amount).
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const onChangeText = (edited: string): void => {
    const step = readAmountStep(shown, edited, amount, format, mode, takesSen, firstKey.current);
    firstKey.current = false;
    redraw();
    if (step.outcome === 'refused') {
      setEntry({ mode: step.entry, reported: amount });
      onRefuse?.(step.reason);
      return;
    }
    if (step.outcome === 'kept') {
      const leftStray = mode.kind === 'stray';
      setEntry({ mode: step.entry, reported: amount });
      // The refused separator deleted: the field takes edits again.
      if (leftStray) onChangeValue?.(amount);
      return;
    }
    if (!acceptsAmount(step.amount, { minValue, maxValue }, 2)) {
      onRefuse?.(minValue !== undefined && (step.amount ?? 0) < minValue ? 'min' : 'max');
      return;
    }
    setEntry({ mode: step.entry, reported: step.amount });
    onChangeValue?.(step.amount);
  };

  return (
    <TextInput
      selectTextOnFocus
      {...inputProps}
      onFocus={(event) => {
        firstKey.current = true;
        inputProps.onFocus?.(event);
      }}
      value={shown}
      onChangeText={onChangeText}
    />
  );
}
