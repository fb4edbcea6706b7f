import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { Colors } from './colors';
import { CommonStyles } from './commonStyles';
import { DebouncedTouchable } from './DebouncedTouchable';
import { ofWidth } from './screenSize';

export interface SubmitButtonProps {
  testID: string;
  /** Shown unchanged: callers pass translated text. */
  label: string;
  onPress: () => void;
  /** Off and dimmed, e.g. while the move it sends is in flight. */
  locked?: boolean;
  /** Laid over the button's own spacing. */
  style?: StyleProp<ViewStyle>;
}

/** The green full-width button that sends a money form. */
export function SubmitButton({ testID, label, onPress, locked = false, style }: SubmitButtonProps) {
  return (
    <DebouncedTouchable
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, style, locked && styles.locked]}
      disabled={locked}
      onPress={onPress}
    >
      <AppText style={styles.label}>{label}</AppText>
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  button: {
    marginTop: ofWidth(10),
    paddingVertical: ofWidth(4),
    borderRadius: ofWidth(2),
    backgroundColor: Colors._GREEN,
    alignItems: 'center',
  },
  locked: { opacity: 0.5 },
  label: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize16, color: Colors._WHITE },
});
