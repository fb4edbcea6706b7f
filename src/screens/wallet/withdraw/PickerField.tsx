/*
 * Wraps a labelled input in a touchable so that the whole field acts as one button. The input only
 * displays the label of `value`, or an empty text when it is null; choosing a row is left to the
 * owner, which reacts to `onPress` and passes the new `value` back.
 */
import type { FieldErrors } from 'react-hook-form';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LabeledInput } from '@/ui/inputs';
import type { SelectionOption } from '@/ui/pickers';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

export interface PickerFieldProps {
  testID: string;
  fieldTestID: string;
  id: string;
  label?: string;
  placeholder?: string;
  rightLabel?: string;
  value: SelectionOption | null;
  errors: FieldErrors;
  onPress: () => void;
}

/** A read-only field showing the chosen row; a press opens or closes its picker. */
export function PickerField({
  testID,
  fieldTestID,
  id,
  label,
  placeholder,
  rightLabel,
  value,
  errors,
  onPress,
}: PickerFieldProps) {
  return (
    <TouchableOpacity testID={testID} accessibilityRole="button" onPress={onPress}>
      <View style={styles.passThrough}>
        <LabeledInput
          id={id}
          testID={fieldTestID}
          label={label}
          placeholder={placeholder}
          rightLabel={rightLabel}
          value={value?.label ?? ''}
          editable={false}
          // The touchable around it is the control: one tab stop, not two.
          focusable={false}
          errors={errors}
          icon={<Svg name={SvgKey._GENERAL_UP_DOWN_WHITE_SVG} size={ofWidth(4.5)} />}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Without this the input could take the touch itself, and the press might not reach the touchable
 * around it.
 */
const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'none' },
});
