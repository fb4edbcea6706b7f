/*
 * Draws a row of preset amounts as gradient chips and reports a press to its parent. It keeps no
 * state: the parent passes the amount to highlight and decides what a pick changes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { _AMOUNT_TYPE } from '@/core/constants/appConstants';
import { useTranslation } from '@/i18n';
import { choiceA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { ofWidth } from '@/ui/screenSize';

/**
 * `as const` keeps both gradients as fixed pairs of colours instead of plain string arrays.
 */
const CHIP_GRADIENT = ['#8F3BD8', '#5B1A93'] as const;
const HIGHLIGHT_GRADIENT = ['#C77DFF', '#8F3BD8'] as const;

export interface AmountChipsProps {
  /** The highlighted amount; 0 for none. */
  highlighted: number;
  /**
   * Receives the amount as a number, taken from the preset and not from the label.
   */
  onPick: (amount: number) => void;
}

/** The preset e-Credit amounts, each labelled with the amount over `CREDIT`. */
export function AmountChips({ highlighted, onPick }: AmountChipsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {_AMOUNT_TYPE.map(({ amount }) => {
        // Strict equality, so an amount such as 55 that matches no preset leaves the row without a
        // highlight.
        const on = amount === highlighted;
        return (
          <DebouncedTouchable
            key={amount}
            testID={`crypto-amount-${amount}`}
            {...choiceA11y('radio', on)}
            style={[styles.chip, on && styles.chipOn]}
            onPress={() => onPick(amount)}
          >
            <LinearGradient colors={on ? HIGHLIGHT_GRADIENT : CHIP_GRADIENT} style={styles.fill}>
              <AppText style={styles.text}>{`${amount}\n${t('CREDIT')}`}</AppText>
            </LinearGradient>
          </DebouncedTouchable>
        );
      })}
    </View>
  );
}

/**
 * Three chips of 31% take 93% of the row, and `space-between` shares the other 7% as two gaps.
 * `overflow` clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: ofWidth(4) },
  chip: {
    width: '31%',
    borderRadius: ofWidth(2.5),
    borderWidth: 1,
    borderColor: Colors._LABEL_PURPLE,
    overflow: 'hidden',
  },
  chipOn: { borderColor: Colors._YELLOW },
  fill: { paddingVertical: ofWidth(3), alignItems: 'center' },
  text: { ...CommonStyles.boldText, color: Colors._WHITE, textAlign: 'center' },
});
