/*
 * Draws one amount as a rounded pill with a picture laid over its left end. `PICTURE_SIZE` is
 * shared with the caller, which sizes the picture it passes in by it and leaves room for the
 * overhang before the chip.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { ofWidth } from '@/ui/screenSize';

export const PICTURE_SIZE = ofWidth(7);
const PILL_HEIGHT = ofWidth(6);

export interface BalanceChipProps {
  /** Shown with two decimals and comma groups; 0 when absent. */
  value?: number | null;
  /** Overlaps the pill's left end. */
  picture: ReactNode;
  width: number;
  testID?: string;
}

/** One balance: a pill with the amount at the right and a picture over its left end. */
export function BalanceChip({ value, picture, width, testID }: BalanceChipProps) {
  // NaN and the infinities become 0 here too, not only null and undefined.
  const amount = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return (
    <View style={[styles.chip, { width }]}>
      <View style={styles.pill}>
        <AppText style={styles.amount} numberOfLines={1} adjustsFontSizeToFit testID={testID}>
          {numberWithCurrencyFormat(amount)}
        </AppText>
      </View>
      <View style={styles.picture}>{picture}</View>
    </View>
  );
}

/**
 * The picture hangs 0.35 of its size outside the pill and covers it for the other 0.65, so the
 * left padding of 0.7 keeps the amount clear of it. Change these factors together, along with the
 * 0.35 label margin in BalanceBar.
 */
const styles = StyleSheet.create({
  chip: { justifyContent: 'center', marginHorizontal: ofWidth(1.5) },
  pill: {
    height: PILL_HEIGHT,
    justifyContent: 'center',
    borderRadius: 50,
    borderWidth: 1,
    borderColor: Colors._LIGHT_PURPLE,
    backgroundColor: Colors._DARK_PURPLE,
    paddingLeft: PICTURE_SIZE * 0.7,
    paddingRight: ofWidth(2),
  },
  amount: {
    ...CommonStyles.boldText,
    fontSize: ofWidth(3.1),
    color: Colors._WHITE,
    textAlign: 'right',
  },
  picture: { position: 'absolute', left: -PICTURE_SIZE * 0.35 },
});
