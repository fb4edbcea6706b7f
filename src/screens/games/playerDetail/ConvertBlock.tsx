/*
 * Draws the two-way conversion form between wallet credit and a game score and keeps no state of
 * its own. The direction decides which side is the source and which the target, and titles,
 * usernames, pictures and the region mark swap with it. Typed text goes through the amount field
 * to the caller's handlers and comes back as the entry prop on a later render, so the caller must
 * feed each accepted change back in. The lock, the amount error and the upper bound are also
 * decided by the caller; here they only change what is drawn and what can be pressed.
 */
import { StyleSheet, View } from 'react-native';

import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import type { AmountFormat } from '@/ui/balance/amountText';
import { AmountTextInput } from '@/ui/balance/AmountTextInput';
import { CreditPicture, ScorePicture } from '@/ui/balance/balancePictures';
import type { BalanceEntry } from '@/ui/balance/useBalanceEntry';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import { ConvertDirection, type ConvertDirectionValue } from './amountRules';

const ICON = ofWidth(6);

/**
 * Both balances are passed in whatever the direction, because the target line needs the one that
 * is not being converted. The caller must change the entry and the direction together on a switch,
 * as nothing here resets the amount.
 */
export interface ConvertBlockProps {
  direction: ConvertDirectionValue;
  gameName: string;
  memberUsername: string;
  playerUsername: string;
  otherRegion: boolean;
  credit: number;
  score: number;
  /**
   * Supplies the amount with its precision and suffix, the exact flag that lifts the upper bound,
   * and the key handler. They describe one state of the field, so take them from the same render.
   */
  entry: BalanceEntry;
  /** Upper bound of the field outside exact mode. */
  maxValue: number;
  /**
   * Turns off the field, MAX, the switch and the convert button together.
   */
  locked: boolean;
  amountError: boolean;
  /**
   * Gets whatever the field reports, including null, unchanged; the receiver has to handle null.
   */
  onChangeValue: (reported: number | null) => void;
  onMax: () => void;
  onSwitch: () => void;
  onConvert: () => void;
}

/**
 * The region mark belongs to the player, never to the member. Callers therefore combine the flag
 * with the direction: for another region it sits on the lower label when converting to score and
 * on the upper one when converting to credit.
 */
function SideLabel({ text, otherRegion }: { text: string; otherRegion: boolean }) {
  return (
    <View style={styles.line}>
      <AppText style={styles.label}>{text}</AppText>
      {otherRegion ? (
        <Svg testID="convert-other-region" name={SvgKey._OTHER_REGION_SVG} size={ofWidth(4)} />
      ) : null}
    </View>
  );
}

/** The conversion between wallet credit and the player's score: from, switch, to and convert. */
export function ConvertBlock({
  direction,
  gameName,
  memberUsername,
  playerUsername,
  otherRegion,
  credit,
  score,
  entry,
  maxValue,
  locked,
  amountError,
  onChangeValue,
  onMax,
  onSwitch,
  onConvert,
}: ConvertBlockProps) {
  const { t } = useTranslation();
  // A direction other than TO_SCORE is drawn as a conversion to credit, so a third direction would
  // need its own branch in each choice below.
  const toScore = direction === ConvertDirection.TO_SCORE;
  const memberLine = `${t('USERNAME')}: ${memberUsername}`;
  const playerLine = `${t('PLAYER_ID')}: ${playerUsername}`;
  // Rebuilt on each render because precision and suffix follow the entry. When the entry changes
  // between exact and whole amounts, the same numeric value can be written differently in the
  // field.
  const format: AmountFormat = {
    prefix: '',
    delimiter: '',
    separator: '.',
    precision: entry.precision,
    suffix: entry.suffix,
    signPosition: 'beforePrefix',
  };
  // The components are held in capitalised names because JSX reads a lower-case tag as a built-in
  // element instead of a variable.
  const SourcePicture = toScore ? CreditPicture : ScorePicture;
  const TargetPicture = toScore ? ScorePicture : CreditPicture;

  // The lower line puts the present target balance beside the amount to be added and does not sum
  // them: converting 200 credit to a score of 50 shows 50 and then + 200, not 250. Both go through
  // the same currency format.
  return (
    <View style={styles.block} testID="convert-block">
      <AppText style={styles.title} testID="convert-from-title">
        {toScore ? t('FROM_WALLET') : `${t('FROM_SCORE')} (${gameName})`}
      </AppText>
      <SideLabel text={toScore ? memberLine : playerLine} otherRegion={!toScore && otherRegion} />
      <View style={[styles.field, locked && styles.dimmed]}>
        <SourcePicture size={ICON} />
        <AmountTextInput
          testID="convert-amount"
          style={styles.input}
          keyboardType="numeric"
          placeholder="0.00"
          placeholderTextColor={Colors._LABEL_PURPLE}
          editable={!locked}
          format={format}
          value={entry.amount}
          minValue={0}
          // In exact mode the first key must come through whatever it makes of the balance.
          maxValue={entry.exact ? undefined : maxValue}
          onChangeValue={onChangeValue}
          onKeyPress={entry.onKeyPress}
        />
        <DebouncedTouchable
          testID="convert-max"
          accessibilityRole="button"
          accessibilityState={{ disabled: locked }}
          disabled={locked}
          onPress={onMax}
          style={styles.max}
        >
          <AppText style={styles.maxText}>{t('MAX')}</AppText>
        </DebouncedTouchable>
      </View>
      {amountError ? (
        <AppText style={styles.error} testID="convert-amount-error">
          {t('AMOUNT_ERROR_TXT')}
        </AppText>
      ) : null}
      <DebouncedTouchable
        testID="convert-switch"
        accessibilityRole="button"
        accessibilityLabel={t('A11Y_SWAP_DIRECTION')}
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        onPress={onSwitch}
        style={[styles.switch, locked && styles.dimmed]}
      >
        <Svg name={SvgKey._GENERAL_UP_DOWN_WHITE_SVG} size={ofWidth(8)} />
      </DebouncedTouchable>
      <AppText style={styles.title} testID="convert-to-title">
        {toScore ? `${t('TO_SCORE')} (${gameName})` : t('TO_WALLET')}
      </AppText>
      <SideLabel text={toScore ? playerLine : memberLine} otherRegion={toScore && otherRegion} />
      <View style={styles.toLine}>
        <TargetPicture size={ICON} />
        <AppText style={styles.target} testID="convert-target-balance">
          {` ${numberWithCurrencyFormat(toScore ? score : credit)}`}
        </AppText>
        <DoubleLineSeparator vertical />
        <AppText style={styles.plus} testID="convert-plus-amount">
          {`+ ${numberWithCurrencyFormat(entry.amount)}`}
        </AppText>
      </View>
      <DebouncedTouchable
        testID="convert-button"
        accessibilityRole="button"
        accessibilityState={{ disabled: locked }}
        disabled={locked}
        onPress={onConvert}
        style={[styles.convert, locked && styles.off]}
      >
        <Svg name={SvgKey._GENERAL_CONVERT_SVG} size={ofWidth(5)} />
        <AppText style={styles.convertText}>{t('CONVERT')}</AppText>
      </DebouncedTouchable>
    </View>
  );
}

/**
 * Later entries in a style array win. The field and the switch add dimmed, which fades the whole
 * element with its children, while the convert button adds off, which replaces only the purple
 * background and leaves icon and text at full strength.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: ofWidth(4),
    padding: ofWidth(3),
    gap: ofWidth(1.5),
    borderRadius: ofWidth(2),
    borderWidth: 1,
    borderColor: Colors._TRANSACTION_PURPLE_BORDER,
  },
  title: { ...CommonStyles.fontSize14, ...CommonStyles.boldText, color: Colors._WHITE },
  line: { flexDirection: 'row', alignItems: 'center', gap: ofWidth(1.5) },
  label: { ...CommonStyles.fontSize12, color: Colors._LABEL_PURPLE },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ofWidth(2),
    height: ofWidth(12),
    paddingHorizontal: ofWidth(3),
    borderRadius: ofWidth(2),
    borderWidth: 1,
    borderColor: Colors._PINK_STROKE,
    backgroundColor: Colors._DARK_PURPLE,
  },
  input: { flex: 1, ...CommonStyles.fontSize16, color: Colors._WHITE, paddingVertical: 0 },
  max: {
    paddingHorizontal: ofWidth(3),
    paddingVertical: ofWidth(1),
    borderRadius: ofWidth(3),
    backgroundColor: Colors._GOLD,
  },
  maxText: { ...CommonStyles.fontSize12, ...CommonStyles.boldText, color: Colors._DARK_PURPLE },
  error: { ...CommonStyles.fontSize12, color: Colors._RED },
  switch: { alignSelf: 'center', padding: ofWidth(1) },
  toLine: { flexDirection: 'row', alignItems: 'center', gap: ofWidth(2) },
  target: { ...CommonStyles.fontSize14, color: Colors._WHITE },
  plus: { ...CommonStyles.fontSize14, ...CommonStyles.boldText, color: Colors._LABEL_GREEN },
  convert: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ofWidth(2),
    marginTop: ofWidth(2),
    paddingVertical: ofWidth(3),
    borderRadius: ofWidth(6),
    backgroundColor: Colors._BORDER_PURPLE,
  },
  convertText: { ...CommonStyles.fontSize14, ...CommonStyles.boldText, color: Colors._WHITE },
  dimmed: { opacity: 0.5 },
  off: { backgroundColor: Colors._GRAY_LABEL },
});
