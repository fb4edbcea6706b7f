import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { LabeledInput, type FieldErrorMap } from '@/ui/inputs';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import { SelectionPopup, type SelectionOption } from './SelectionPopup';

export interface PickerFieldFrameProps {
  /** The touchable field. */
  testID: string;
  /** The read-only text inside it. */
  fieldTestID: string;
  /** Key of this field in `errors`. */
  id: string;
  /** Shown unchanged: callers pass translated text. */
  label?: string;
  placeholder?: string;
  rightLabel?: string;
  /** The chosen row, whose label the field shows. */
  value: { label: string } | null | undefined;
  errors?: FieldErrorMap;
  onPress: () => void;
}

/** A read-only field with the up-and-down mark; a press opens (or closes) the caller's picker. */
export function PickerFieldFrame({
  testID,
  fieldTestID,
  id,
  label,
  placeholder,
  rightLabel,
  value,
  errors,
  onPress,
}: PickerFieldFrameProps) {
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

export interface PickerFieldProps<T extends SelectionOption> {
  /** The touchable field; the read-only text inside it is `${testID}-name`. */
  testID: string;
  /** Key of this field in `errors`. */
  id: string;
  /** Shown unchanged: callers pass translated text. */
  label: string;
  placeholder: string;
  /** Message key of the pop-up's header. */
  title: string;
  options: readonly T[];
  /** The chosen option, whose label the field shows. */
  value: T | null | undefined;
  /** A row was picked; closing the pop-up any other way keeps the old choice. */
  onChange: (option: T) => void;
  errors?: FieldErrorMap;
}

/** A read-only field with the up-and-down mark that opens a pop-up list to choose its value from. */
export function PickerField<T extends SelectionOption>({
  testID,
  id,
  label,
  placeholder,
  title,
  options,
  value,
  onChange,
  errors,
}: PickerFieldProps<T>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <PickerFieldFrame
        testID={testID}
        fieldTestID={`${testID}-name`}
        id={id}
        label={label}
        placeholder={placeholder}
        value={value}
        errors={errors}
        onPress={() => setOpen((shown) => !shown)}
      />
      <SelectionPopup
        title={title}
        options={options}
        selectedOption={value}
        isVisible={open}
        onSelect={(confirmed, option) => {
          if (confirmed) onChange(option);
          setOpen(false);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  // The press goes to the touchable around the field, not to the field's text input.
  passThrough: { pointerEvents: 'none' },
});
