/*
 * Draws the pair of buttons that closes both the date sheet and the category sheet. It keeps no
 * state: each action brings its own message key, handler and test id, and the bar only translates,
 * styles and forwards presses.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { ofWidth } from '@/ui/screenSize';

export interface SheetAction {
  /** Message key. */
  label: string;
  onPress: () => void;
  /**
   * Supplied by the sheet, so the same bar can be told apart in each one.
   */
  testID: string;
}

/** The bar under a filter sheet: a secondary action at the left, the main one (gold) at the right. */
export function SheetActionBar({ secondary, main }: { secondary: SheetAction; main: SheetAction }) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <DebouncedTouchable
        testID={secondary.testID}
        style={[styles.button, styles.secondary]}
        onPress={secondary.onPress}
      >
        <AppText style={styles.secondaryText}>{t(secondary.label)}</AppText>
      </DebouncedTouchable>
      <DebouncedTouchable
        testID={main.testID}
        style={[styles.button, styles.main]}
        onPress={main.onPress}
      >
        <AppText style={styles.mainText}>{t(main.label)}</AppText>
      </DebouncedTouchable>
    </View>
  );
}

/**
 * `flex: 1` with equal margins gives both buttons the same width, whatever their labels. The
 * border width sits in the shared `button` style, so the filled main button stays as high as the
 * outlined one.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: ofWidth(4),
    paddingVertical: ofWidth(4),
    borderTopWidth: 1,
    borderTopColor: Colors._PINK_STROKE,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: ofWidth(2.8),
    borderRadius: 50,
    borderWidth: 1,
  },
  secondary: { borderColor: Colors._LABEL_PURPLE, marginRight: ofWidth(2) },
  main: { borderColor: Colors._GOLD, backgroundColor: Colors._GOLD, marginLeft: ofWidth(2) },
  secondaryText: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize14, color: Colors._WHITE },
  mainText: { ...CommonStyles.boldText, ...CommonStyles.fontSize14, color: Colors._DARK_BLUE },
});
