import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getValidationMessage, type FieldValidationError } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { ofWidth } from '@/ui/screenSize';
import { Svg } from '@/ui/svg/Svg';
import { SvgKey } from '@/ui/svg/SvgKey';

/** `color` (3 or 6 hex digits) at `opacity`, as 8-digit hex with the alpha last. */
function withOpacity(color: string, opacity: number): string {
  const digits = color.replace('#', '');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const alpha = Math.round(opacity * 255)
    .toString(16)
    .padStart(2, '0');
  return `#${full}${alpha}`.toUpperCase();
}

export const FIELD_PLACEHOLDER_COLOR = withOpacity(Colors._WHITE, 0.3);

const FRAME_GRADIENT = [Colors._PINK_STROKE, Colors._DARK_PURPLE] as const;
const DISABLED_FRAME_GRADIENT = [Colors._PRIMARY, Colors._PINK_SHADOW] as const;

export const FieldTestIds = Object.freeze({
  eyeToggle: 'fieldEyeToggle',
  maxButton: 'fieldMaxButton',
  errorLine: 'fieldErrorLine',
});

/** Text style of the input: white (purple when disabled), then the caller's colour and size. */
export function fieldInputStyle(
  isDisable: boolean,
  fontColor: string | undefined,
  fontSize: number | undefined,
): StyleProp<TextStyle> {
  return [
    fieldStyles.input,
    isDisable && fieldStyles.disabledInput,
    fontColor !== undefined && { color: fontColor },
    fontSize !== undefined && { fontSize },
  ];
}

/** Whether the text is hidden (it starts so with `isPassword`), and the eye toggle's wiring. */
export function useHiddenText(isPassword: boolean): {
  textHidden: boolean;
  secureText: FieldFrameProps['secureText'];
} {
  const [textHidden, setTextHidden] = useState(isPassword);
  const secureText = isPassword
    ? { hidden: textHidden, onToggle: () => setTextHidden((hidden) => !hidden) }
    : undefined;
  return { textHidden, secureText };
}

/**
 * Whether the field's input has the focus, and the input's focus and blur handlers; each handler
 * then calls the caller's own, if any.
 */
export function useFieldFocus(
  onFocus?: TextInputProps['onFocus'],
  onBlur?: TextInputProps['onBlur'],
): {
  focused: boolean;
  onFocus: NonNullable<TextInputProps['onFocus']>;
  onBlur: NonNullable<TextInputProps['onBlur']>;
} {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}

export interface FieldFrameProps {
  style?: StyleProp<ViewStyle>;
  /** The input has the focus: the frame's border shows it. */
  focused?: boolean;
  /** Shown unchanged at the top left. */
  label?: string;
  /** Drawn after the label in the label row. */
  labelAccessories?: ReactNode;
  isDisable: boolean;
  /** With the eye toggle: whether the text is hidden now, and the flip. */
  secureText?: { hidden: boolean; onToggle: () => void };
  /** With the "MAX" button: its press. */
  onMaxPress?: () => void;
  icon?: ReactNode;
  /** Least width of the trailing block, so the text keeps clear of the icons. */
  trailingMinWidth?: number;
  error?: FieldValidationError;
  patternErrorTxt?: string;
  /** The text input. */
  children: ReactNode;
}

/**
 * The look shared by the text fields: label row, gradient frame with the input and its trailing
 * eye toggle, "MAX" button and icon, and the red error line.
 */
export function FieldFrame({
  style,
  focused = false,
  label,
  labelAccessories,
  isDisable,
  secureText,
  onMaxPress,
  icon,
  trailingMinWidth,
  error,
  patternErrorTxt,
  children,
}: FieldFrameProps) {
  const { t } = useTranslation();
  const errorKey = error ? getValidationMessage(error, patternErrorTxt) : undefined;
  const hasTrailing = secureText !== undefined || onMaxPress !== undefined || icon !== undefined;

  return (
    <View style={[fieldStyles.container, style]}>
      {(label !== undefined || labelAccessories !== undefined) && (
        <View style={fieldStyles.labelRow}>
          {label !== undefined && <AppText style={fieldStyles.label}>{label}</AppText>}
          {labelAccessories}
        </View>
      )}
      <LinearGradient
        colors={isDisable ? DISABLED_FRAME_GRADIENT : FRAME_GRADIENT}
        style={[
          fieldStyles.frame,
          isDisable && fieldStyles.disabledFrame,
          focused && fieldStyles.focusedFrame,
        ]}
      >
        <View style={fieldStyles.inputBox}>{children}</View>
        {hasTrailing && (
          <View
            style={[
              fieldStyles.trailing,
              trailingMinWidth !== undefined && { minWidth: trailingMinWidth },
            ]}
          >
            {secureText && (
              <TouchableOpacity
                testID={FieldTestIds.eyeToggle}
                // A part of the field, not a stop of its own: Tab goes on to the next field.
                focusable={false}
                style={fieldStyles.eyeToggle}
                onPress={secureText.onToggle}
              >
                <Svg
                  name={secureText.hidden ? SvgKey._EYE_SVG : SvgKey._EYE_CLOSE_SVG}
                  size={ofWidth(5.5)}
                />
              </TouchableOpacity>
            )}
            {onMaxPress && (
              <TouchableOpacity
                testID={FieldTestIds.maxButton}
                style={fieldStyles.maxButton}
                onPress={onMaxPress}
              >
                <DoubleLineSeparator
                  vertical
                  primaryColor={Colors._DARK_PURPLE}
                  secondaryColor={Colors._PURPLE_LABEL}
                  containerStyles={fieldStyles.maxDivider}
                />
                <AppText style={fieldStyles.maxText}>{t('MAX')}</AppText>
              </TouchableOpacity>
            )}
            {icon}
          </View>
        )}
      </LinearGradient>
      {errorKey !== undefined && (
        <AppText testID={FieldTestIds.errorLine} style={fieldStyles.errorText}>
          {errorKey === '' ? '' : t(errorKey)}
        </AppText>
      )}
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  container: { width: '100%', marginBottom: ofWidth(3) },
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: ofWidth(1.5) },
  rightLabelBox: { flex: 1, alignItems: 'flex-end' },
  label: {
    ...CommonStyles.semiBoldText,
    ...CommonStyles.fontSize14,
    color: Colors._LABEL_WHITE,
  },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors._GOLD,
    borderRadius: ofWidth(2.5),
    minHeight: ofWidth(11.5),
    paddingHorizontal: ofWidth(3),
  },
  disabledFrame: { borderColor: Colors._BORDER_DISABLE_PURPLE },
  focusedFrame: { borderColor: Colors._WHITE },
  inputBox: { flex: 1 },
  input: {
    ...CommonStyles.regularText,
    ...CommonStyles.fontSize14,
    color: Colors._WHITE,
    paddingVertical: ofWidth(2.5),
    // No square browser outline inside the rounded frame; the frame's border marks the focus.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  disabledInput: { color: Colors._TEXT_PURPLE },
  trailing: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  eyeToggle: { paddingLeft: ofWidth(2), paddingVertical: ofWidth(1) },
  maxButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  maxDivider: { height: '60%', marginHorizontal: ofWidth(2.5) },
  maxText: { ...CommonStyles.boldText, ...CommonStyles.fontSize14, color: Colors._GOLD },
  errorText: {
    ...CommonStyles.fontSize12,
    color: Colors._RED,
    marginTop: ofWidth(1),
  },
});
