import { Picker } from '@react-native-picker/picker';
import type { StyleProp, TextStyle } from 'react-native';

export interface ValuePickerItem {
  label: string;
  value: string | number;
}

export interface ValuePickerProps {
  items: readonly ValuePickerItem[];
  selectedValue: string | number;
  onValueChange: (value: string | number) => void;
  style?: StyleProp<TextStyle>;
  color?: string;
  /** The picker's name for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A one-of-many picker: the platform's own picker on a device, a `<select>` in the browser. */
export function ValuePicker({
  items,
  selectedValue,
  onValueChange,
  style,
  color,
  accessibilityLabel,
  testID,
}: ValuePickerProps) {
  return (
    <Picker
      selectedValue={selectedValue}
      onValueChange={(value) => onValueChange(value)}
      style={style}
      dropdownIconColor={color}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {items.map((item) => (
        <Picker.Item key={String(item.value)} label={item.label} value={item.value} color={color} />
      ))}
    </Picker>
  );
}
