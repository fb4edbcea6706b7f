import { useReducer } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import {
  acceptsAmount,
  formatAmount,
  readAmountEdit,
  type AmountBounds,
  type AmountFormat,
} from './amountText';

export type AmountTextInputProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'onChangeText'> &
  AmountBounds & {
    format: AmountFormat;
    /** Shown formatted; nothing (or not a number) shows the placeholder. */
    value?: number | null;
    /** Each accepted edit: the new amount, or null when no digit is left. */
    onChangeValue?: (value: number | null) => void;
  };

/**
 * A text input that always shows its amount formatted. Each edit is read back as an amount; one
 * outside `minValue`..`maxValue` is refused and the field shows its amount as before.
 */
export function AmountTextInput({
  format,
  value,
  onChangeValue,
  minValue,
  maxValue,
  ...inputProps
}: AmountTextInputProps) {
  const shown =
    typeof value === 'number' && Number.isFinite(value) ? formatAmount(value, format) : '';
  // Redrawn after every edit, so the field shows the formatted text again even when the caller
  // keeps its amount (a refused edit, or an edit that names the same amount).
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  const onChangeText = (edited: string): void => {
    const amount = readAmountEdit(shown, edited, format);
    redraw();
    if (acceptsAmount(amount, { minValue, maxValue }, format.precision)) onChangeValue?.(amount);
  };

  return <TextInput {...inputProps} value={shown} onChangeText={onChangeText} />;
}
