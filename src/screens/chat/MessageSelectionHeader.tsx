/*
 * Draws the bar shown in place of the normal header while messages are being selected. It keeps no
 * state: the parent owns the selection, passes its size in and gets the presses back through
 * callbacks, so the bar itself neither copies nor deletes. The count stands between the back
 * button and the two action buttons.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

/** The announcement header in selection mode: back, the count, copy and delete. */
export function MessageSelectionHeader({
  count,
  onBack,
  onCopy,
  onDelete,
}: {
  count: number;
  onBack: () => void;
  onCopy: () => void;
  onDelete: () => void;
}) {
  return (
    <View style={styles.bar} testID="message-selection-header">
      <DebouncedTouchable
        testID="message-selection-back"
        accessibilityRole="button"
        onPress={onBack}
      >
        <Svg name={SvgKey._BACK_BTN_SVG} size={ofWidth(8)} />
      </DebouncedTouchable>
      <AppText testID="message-selection-count" style={styles.count}>
        {count}
      </AppText>
      <DebouncedTouchable
        testID="message-selection-copy"
        accessibilityRole="button"
        onPress={onCopy}
      >
        <Svg name={SvgKey._COPY_SVG} size={ofWidth(6)} />
      </DebouncedTouchable>
      <DebouncedTouchable
        testID="message-selection-delete"
        accessibilityRole="button"
        onPress={onDelete}
        style={styles.delete}
      >
        <Svg name={SvgKey._GENERAL_DELETE_SVG} size={ofWidth(6)} />
      </DebouncedTouchable>
    </View>
  );
}

/**
 * The count takes all the free width through flex 1, which pushes copy and delete to the right
 * edge; without it they would stand directly beside the number.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ofWidth(3),
    height: ofWidth(14),
    backgroundColor: Colors._DARK_PURPLE,
  },
  count: { flex: 1, color: Colors._WHITE, fontWeight: 'bold', marginLeft: ofWidth(3) },
  delete: { marginLeft: ofWidth(5) },
});
