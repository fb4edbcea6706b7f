import type { ReactNode } from 'react';
import type { FieldErrors } from 'react-hook-form';
import {
  Dimensions,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { FieldValidationError } from '@/core/utils/commonUtils';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';

import {
  FieldFrame,
  FIELD_PLACEHOLDER_COLOR,
  fieldInputStyle,
  fieldStyles,
  useFieldFocus,
  useHiddenText,
} from './FieldFrame';
import { keyboardFilter, textInputKeyboard, type FieldKeyboardType } from './keyboard';

const windowWidth = Dimensions.get('window').width;

/** Room the text leaves at the right for the eye toggle or the icon. */
const TRAILING_ROOM = (windowWidth * 10) / 100;

/** Errors by field id, as a form reports them (`formState.errors`). */
export type FieldErrorMap = FieldErrors;

/** The entry of `id` in `errors` when it is a field's error (not a group of nested ones). */
/** The error of one field from a form's error map, in the shape the message lookup reads. */
export function errorOf(
  errors: FieldErrorMap | undefined,
  id: string | undefined,
): FieldValidationError | undefined {
  const entry = id !== undefined ? errors?.[id] : undefined;
  if (!entry || typeof entry.type !== 'string') return undefined;
  return {
    type: entry.type,
    message: typeof entry.message === 'string' ? entry.message : undefined,
  };
}

/** Settings of the text input that belong to the field itself. */
type OwnInputSettings =
  | 'style'
  | 'value'
  | 'onChangeText'
  | 'onBlur'
  | 'onFocus'
  | 'secureTextEntry'
  | 'keyboardType'
  | 'editable';

export type LabeledInputProps = Omit<TextInputProps, OwnInputSettings | 'id'> & {
  /** Key of this field in `errors`. */
  id?: string;
  /** Added to the outer block. */
  style?: StyleProp<ViewStyle>;
  value?: string;
  /** Shown unchanged: callers pass translated text. */
  label?: string;
  subLabel?: string;
  subLabelStyle?: StyleProp<TextStyle>;
  /** Makes the sub-label a debounced press. */
  subLabelOnPress?: () => void;
  rightLabel?: string;
  rightLabelStyle?: StyleProp<TextStyle>;
  fontColor?: string;
  fontSize?: number;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  errors?: FieldErrorMap;
  /** Message key shown for a pattern error. */
  patternErrorTxt?: string;
  keyboardType?: FieldKeyboardType;
  /** The disabled look only; whether the text can be edited is `editable`. */
  isDisable?: boolean;
  editable?: boolean;
  /** Hidden text with the eye toggle. */
  isPassword?: boolean;
  maxBtn?: boolean;
  maxBtnHandler?: () => void;
  /** Drawn at the right end of the frame. */
  icon?: ReactNode;
};

/**
 * A controlled text field: the caller holds the value and the error map. Extra text-input props
 * pass through but never replace the field's own settings.
 */
export function LabeledInput({
  id,
  style,
  value,
  label,
  subLabel,
  subLabelStyle,
  subLabelOnPress,
  rightLabel,
  rightLabelStyle,
  fontColor,
  fontSize,
  onChangeText,
  onBlur,
  errors,
  patternErrorTxt,
  keyboardType,
  isDisable = false,
  editable = true,
  isPassword = false,
  maxBtn,
  maxBtnHandler,
  icon,
  ...inputProps
}: LabeledInputProps) {
  const { textHidden, secureText } = useHiddenText(isPassword);
  const error = errorOf(errors, id);
  const focus = useFieldFocus(undefined, onBlur ? () => onBlur() : undefined);

  const subLabelText = subLabel !== undefined && (
    <AppText style={[styles.subLabel, subLabelStyle]}>{subLabel}</AppText>
  );
  const labelAccessories =
    subLabel !== undefined || rightLabel !== undefined ? (
      <>
        {subLabelText &&
          (subLabelOnPress ? (
            <DebouncedTouchable onPress={() => subLabelOnPress()}>
              {subLabelText}
            </DebouncedTouchable>
          ) : (
            subLabelText
          ))}
        {rightLabel !== undefined && (
          <View style={fieldStyles.rightLabelBox}>
            <AppText style={[styles.rightLabel, rightLabelStyle]}>{rightLabel}</AppText>
          </View>
        )}
      </>
    ) : undefined;

  return (
    <FieldFrame
      style={style}
      focused={focus.focused}
      label={label}
      labelAccessories={labelAccessories}
      isDisable={isDisable}
      secureText={secureText}
      onMaxPress={maxBtn ? () => maxBtnHandler?.() : undefined}
      icon={icon}
      trailingMinWidth={icon !== undefined || isPassword ? TRAILING_ROOM : undefined}
      error={error}
      patternErrorTxt={patternErrorTxt}
    >
      <TextInput
        placeholderTextColor={FIELD_PLACEHOLDER_COLOR}
        {...inputProps}
        // The field's own settings come last: no pass-through prop replaces them.
        style={fieldInputStyle(isDisable, fontColor, fontSize)}
        value={value}
        onChangeText={keyboardFilter(keyboardType, onChangeText)}
        onBlur={focus.onBlur}
        onFocus={focus.onFocus}
        secureTextEntry={textHidden}
        keyboardType={textInputKeyboard(keyboardType)}
        editable={editable}
      />
    </FieldFrame>
  );
}

const styles = StyleSheet.create({
  subLabel: {
    ...CommonStyles.regularItalicText,
    ...CommonStyles.fontSize12,
    color: Colors._GOLD,
    marginLeft: 6,
  },
  rightLabel: {
    ...CommonStyles.regularItalicText,
    ...CommonStyles.fontSize12,
    color: Colors._LABEL_PURPLE,
  },
});
