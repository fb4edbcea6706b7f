import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { Colors } from './colors';
import { CommonStyles } from './commonStyles';
import { DebouncedTouchable } from './DebouncedTouchable';
import { ofWidth } from './screenSize';

export interface FormButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
  /** The dark purple fill, for the second action of a form. */
  secondary?: boolean;
  /** Off and dimmed, e.g. until what the form needs has been read. */
  locked?: boolean;
  /** Laid over the button's own spacing. */
  style?: StyleProp<ViewStyle>;
}

/** The rounded, gold-edged button of the account forms; full width unless its parent centres it. */
export function FormButton({
  testID,
  label,
  onPress,
  secondary = false,
  locked = false,
  style,
}: FormButtonProps) {
  return (
    <DebouncedTouchable
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, secondary && styles.secondaryButton, style, locked && styles.locked]}
      disabled={locked}
      onPress={onPress}
    >
      <AppText style={styles.buttonText}>{label}</AppText>
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: ofWidth(4),
    paddingVertical: ofWidth(3.5),
    borderRadius: ofWidth(6),
    borderWidth: 1.5,
    borderColor: Colors._GOLD,
    backgroundColor: Colors._PRIMARY,
    alignItems: 'center',
  },
  secondaryButton: { backgroundColor: Colors._DARK_PURPLE },
  locked: { opacity: 0.5 },
  buttonText: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize14, color: Colors._WHITE },
});
