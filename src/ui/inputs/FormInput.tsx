import {
  useController,
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { KeyboardTypes } from '@/core/constants/validation';
import type { FieldValidationError } from '@/core/utils/commonUtils';
import { AppText } from '@/ui/AppText';

import {
  FieldFrame,
  FIELD_PLACEHOLDER_COLOR,
  fieldInputStyle,
  useHiddenText,
  fieldStyles,
  useFieldFocus,
} from './FieldFrame';
import {
  defaultRulesFor,
  keyboardFilter,
  textInputKeyboard,
  type FieldKeyboardType,
} from './keyboard';

export type FormInputRules<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues>,
> = UseControllerProps<TFieldValues, TName>['rules'];

type FormInputOwnProps<TFieldValues extends FieldValues, TName extends FieldPath<TFieldValues>> = {
  control: Control<TFieldValues>;
  name: TName;
  /** Value the field registers with. */
  defaultValue?: string;
  /** Laid over the default rules of `keyboardType`, key by key. */
  rules?: FormInputRules<TFieldValues, TName>;
  keyboardType?: FieldKeyboardType;
  /** Shown unchanged: callers pass translated text. */
  label?: string;
  rightLabel?: string;
  /** Without it the right label takes the label's style. */
  rightLabelStyle?: StyleProp<TextStyle>;
  error?: FieldValidationError;
  /** Message key shown for a pattern error. */
  patternErrorTxt?: string;
  /** The disabled look; the input is then not editable unless the caller passes `editable`. */
  isDisable?: boolean;
  isPassword?: boolean;
  /** When given, shows the "MAX" button, whose press calls it. */
  maxBtn?: () => void;
  style?: StyleProp<ViewStyle>;
  fontColor?: string;
  fontSize?: number;
};

export type FormInputProps<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
> = Omit<TextInputProps, keyof FormInputOwnProps<TFieldValues, TName>> &
  FormInputOwnProps<TFieldValues, TName>;

/**
 * A text field bound to a form: it registers `name` with the default rules of its keyboard kind
 * under the caller's rules. Extra text-input props pass through and replace the field's own.
 */
export function FormInput<
  TFieldValues extends FieldValues,
  TName extends FieldPath<TFieldValues> = FieldPath<TFieldValues>,
>({
  control,
  name,
  defaultValue = '',
  rules,
  keyboardType = KeyboardTypes._DEFAULT,
  label,
  rightLabel,
  rightLabelStyle,
  error,
  patternErrorTxt,
  isDisable = false,
  isPassword = false,
  maxBtn,
  style,
  fontColor,
  fontSize,
  onFocus,
  onBlur: onBlurProp,
  onChangeText: onChangeTextProp,
  ...inputProps
}: FormInputProps<TFieldValues, TName>) {
  const { textHidden, secureText } = useHiddenText(isPassword);
  const {
    field: { ref, value, onChange, onBlur },
  } = useController<TFieldValues, TName>({
    control,
    name,
    // The field holds text; the form's value type for `name` is the caller's to keep in step.
    defaultValue: defaultValue as FieldPathValue<TFieldValues, TName>,
    rules: { ...defaultRulesFor(keyboardType), ...rules },
  });
  // A caller's blur or change handler replaces the field's own, as other pass-through props do.
  const focus = useFieldFocus(onFocus, onBlurProp ?? onBlur);

  return (
    <FieldFrame
      style={style}
      focused={focus.focused}
      label={label}
      labelAccessories={
        rightLabel !== undefined ? (
          <View style={fieldStyles.rightLabelBox}>
            <AppText style={rightLabelStyle ?? fieldStyles.label}>{rightLabel}</AppText>
          </View>
        ) : undefined
      }
      isDisable={isDisable}
      secureText={secureText}
      onMaxPress={maxBtn ? () => maxBtn() : undefined}
      error={error}
      patternErrorTxt={patternErrorTxt}
    >
      <TextInput
        ref={ref}
        placeholderTextColor={FIELD_PLACEHOLDER_COLOR}
        style={fieldInputStyle(isDisable, fontColor, fontSize)}
        value={value}
        onChangeText={keyboardFilter(keyboardType, onChangeTextProp ?? onChange)}
        onBlur={focus.onBlur}
        onFocus={focus.onFocus}
        secureTextEntry={textHidden}
        keyboardType={textInputKeyboard(keyboardType)}
        editable={!isDisable}
        // Pass-through props come last and replace the field's own settings.
        {...inputProps}
      />
    </FieldFrame>
  );
}
