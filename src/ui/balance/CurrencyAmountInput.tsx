import { useState } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { _CURRENCY_SETTINGS } from '@/core/constants/appConstants';
import { InputValidationKey } from '@/core/constants/validation';
import type { FieldValidationError } from '@/core/utils/commonUtils';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import {
  FieldFrame,
  FIELD_PLACEHOLDER_COLOR,
  fieldInputStyle,
  fieldStyles,
} from '@/ui/inputs/FieldFrame';
import { errorOf, type FieldErrorMap } from '@/ui/inputs/LabeledInput';
import { Marquee } from '@/ui/Marquee';
import { ofWidth } from '@/ui/screenSize';

import type { AmountFormat, AmountRefusal } from './amountText';
import { AmountTextInput } from './AmountTextInput';

/** Whole ringgit with the fixed ".00"; right after "MAX", the maximum with its cents. */
type Precision = 0 | 2;
const WHOLE_RINGGIT_SUFFIX = '.00';

export const CurrencyAmountInputTestIds = Object.freeze({
  input: 'currencyAmountInput',
  rightLabel: 'currencyAmountRightLabel',
});

/** The line a refused edit shows until the next accepted one. */
function refusalError(
  reason: AmountRefusal,
  patternErrorTxt: string | undefined,
): FieldValidationError {
  switch (reason) {
    case 'max':
      return { type: InputValidationKey._MAX_KEY };
    case 'min':
      return { type: InputValidationKey._MIN_KEY };
    case 'decimals':
      return { type: 'decimals', message: 'WHOLE_RINGGIT_ONLY' };
    case 'paste':
      return { type: 'paste', message: patternErrorTxt ?? 'AMOUNT_ERROR_TXT' };
  }
}

/** Settings of the field's own that the caller's extra props do not replace. */
type OwnInputSettings = 'value' | 'defaultValue' | 'onChangeText' | 'style' | 'id';

export type CurrencyAmountInputProps = Omit<TextInputProps, OwnInputSettings> &
  Partial<AmountFormat> & {
    /** Key of this field in `errors`. */
    id?: string;
    value?: number | null;
    /** Every accepted edit, as a number (0 when cleared). */
    onChangeText?: (amount: number) => void;
    /** Shown unchanged. */
    label?: string;
    subLabel?: string;
    /** A marquee at the right of the label row when given (also when empty). */
    rightLabel?: string;
    rightLabelStyle?: StyleProp<TextStyle>;
    /** Shows "MAX"; the caller sets its amount to `maxValue` here. */
    maxBtnHandler?: () => void;
    minValue?: number;
    /** No maximum when absent. */
    maxValue?: number;
    errors?: FieldErrorMap;
    patternErrorTxt?: string;
    style?: StyleProp<ViewStyle>;
    fontColor?: string;
    fontSize?: number;
  };

/**
 * The ringgit amount field of the money screens: the member types whole ringgit (shown with a
 * fixed ".00"), or a separator and then the sen; "MAX" fills in the caller's maximum with its
 * cents. A refused edit shows why under the field. The first edit after "MAX"
 * returns to whole ringgit: the edited amount with its cents dropped (Backspace therefore takes
 * the cents off, 1,234.56 → 1,234), and an edit above the maximum is refused.
 */
export function CurrencyAmountInput({
  id,
  value,
  onChangeText,
  label,
  subLabel,
  rightLabel,
  rightLabelStyle,
  maxBtnHandler,
  minValue = 0,
  maxValue,
  errors,
  patternErrorTxt,
  style,
  fontColor,
  fontSize,
  prefix,
  delimiter,
  separator,
  signPosition,
  precision: precisionSetting,
  suffix: suffixSetting,
  ...inputProps
}: CurrencyAmountInputProps) {
  const [precision, setPrecision] = useState<Precision>(0);
  const [refused, setRefused] = useState<AmountRefusal | null>(null);
  // The caller's settings replace the field's own (one caller keeps whole ringgit with precision 0).
  const format: AmountFormat = {
    prefix: prefix ?? _CURRENCY_SETTINGS.prefix,
    delimiter: delimiter ?? _CURRENCY_SETTINGS.delimiter,
    separator: separator ?? _CURRENCY_SETTINGS.separator,
    signPosition: signPosition ?? _CURRENCY_SETTINGS.signPosition,
    precision: precisionSetting ?? precision,
    suffix: suffixSetting ?? (precision === 0 ? WHOLE_RINGGIT_SUFFIX : ''),
  };

  const onChangeValue = (edited: number | null): void => {
    const amount = edited ?? 0;
    setRefused(null);
    setPrecision(0);
    onChangeText?.(precision === 2 ? Math.trunc(amount) : amount);
  };

  const onMaxPress = (): void => {
    setRefused(null);
    maxBtnHandler?.();
    setPrecision(2);
  };

  const labelAccessories =
    subLabel !== undefined || rightLabel !== undefined ? (
      <>
        {subLabel !== undefined && <AppText style={styles.subLabel}>{subLabel}</AppText>}
        {rightLabel !== undefined && (
          <Marquee
            motion="bounce"
            testID={CurrencyAmountInputTestIds.rightLabel}
            style={[styles.rightLabel, rightLabelStyle]}
          >
            {rightLabel}
          </Marquee>
        )}
      </>
    ) : undefined;

  return (
    <FieldFrame
      style={style}
      label={label}
      labelAccessories={labelAccessories}
      isDisable={false}
      onMaxPress={maxBtnHandler ? onMaxPress : undefined}
      error={errorOf(errors, id) ?? (refused ? refusalError(refused, patternErrorTxt) : undefined)}
      patternErrorTxt={patternErrorTxt}
    >
      <AmountTextInput
        testID={CurrencyAmountInputTestIds.input}
        style={[fieldInputStyle(false, fontColor, fontSize), styles.input]}
        keyboardType="numeric"
        placeholder="0"
        placeholderTextColor={FIELD_PLACEHOLDER_COLOR}
        // The caller's props come after the field's own settings and replace them.
        {...inputProps}
        format={format}
        minValue={minValue}
        maxValue={maxValue}
        value={value}
        onChangeValue={onChangeValue}
        onRefuse={setRefused}
        // The caller's precision 0 keeps whole ringgit: a typed separator is refused.
        takesSen={precisionSetting !== 0}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  // The frame is 12 % of the screen width high: the input fills it inside the border.
  input: { height: ofWidth(12) - 2, paddingVertical: 0 },
  subLabel: {
    ...CommonStyles.regularItalicText,
    ...CommonStyles.fontSize12,
    color: Colors._GOLD,
    marginLeft: 6,
  },
  rightLabel: {
    ...fieldStyles.label,
    ...CommonStyles.regularItalicText,
    ...CommonStyles.fontSize12,
    color: Colors._LABEL_PURPLE,
  },
});
