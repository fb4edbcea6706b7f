/*
 * Draws the score table: column titles, the wallet line, and a line per vendor that unfolds into
 * its players. Nothing here holds state. Amounts come in as props, and taps and typing go out
 * through callbacks carrying the group and player they belong to, so the owner computes the new
 * amount and passes it back down. The wallet line and the player lines share one stepper, which
 * reports a press without working out the next value itself.
 */
import { Animated, StyleSheet, View, type TransformsStyle } from 'react-native';

import { isOtherRegion } from '@/core/api/gameRecords';
import { _CURRENCY_SETTINGS } from '@/core/constants/appConstants';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import type { AmountFormat } from '@/ui/balance/amountText';
import { AmountTextInput } from '@/ui/balance/AmountTextInput';
import { CreditPicture } from '@/ui/balance/balancePictures';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { Marquee } from '@/ui/Marquee';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import {
  amountOf,
  canExpand,
  groupTransfer,
  type TransferGroup,
  type TransferPlayer,
} from './transferTable';

/**
 * Rows repeat per vendor and per player, so their ids are built from the vendor or player id; the
 * wallet appears once and gets plain strings. Vendor 101 gives "transfer-group-101", and its
 * player 5001 gives "transfer-amount-5001".
 */
export const TransferRowTestIds = Object.freeze({
  group: (vendorId: number) => `transfer-group-${vendorId}`,
  groupBalance: (vendorId: number) => `transfer-group-balance-${vendorId}`,
  groupTransfer: (vendorId: number) => `transfer-group-transfer-${vendorId}`,
  manualIcon: (vendorId: number) => `transfer-group-manual-${vendorId}`,
  player: (playerId: number) => `transfer-player-${playerId}`,
  playerBalance: (playerId: number) => `transfer-player-balance-${playerId}`,
  amount: (playerId: number) => `transfer-amount-${playerId}`,
  plus: (playerId: number) => `transfer-plus-${playerId}`,
  minus: (playerId: number) => `transfer-minus-${playerId}`,
  otherRegion: (playerId: number) => `transfer-other-region-${playerId}`,
  walletAmount: 'transfer-wallet-amount',
  walletPlus: 'transfer-wallet-plus',
  walletMinus: 'transfer-wallet-minus',
  walletCredit: 'transfer-wallet-credit',
});

/** The amount fields: a leading blank, comma groups and two decimals. */
export const TRANSFER_AMOUNT_FORMAT: AmountFormat = Object.freeze({
  prefix: ' ',
  delimiter: ',',
  separator: '.',
  precision: 2,
  suffix: '',
  signPosition: 'beforePrefix',
});

const ICON_SIZE = ofWidth(4.5);

/**
 * The buttons report a bare press and the field reports a number. Step size and the limits on
 * stepping are therefore the caller's business, while minValue and maxValue bound typing alone.
 */
interface StepperProps {
  testIds: { plus: string; minus: string; amount: string };
  value: number;
  maxValue: number;
  disabled: boolean;
  onPlus: () => void;
  onMinus: () => void;
  /** An emptied field reports 0. */
  onChange: (value: number) => void;
}

/** A plus button, the amount field and a minus button. */
function AmountStepper({
  testIds,
  value,
  maxValue,
  disabled,
  onPlus,
  onMinus,
  onChange,
}: StepperProps) {
  // The disabled flag reaches the two buttons but not the text field, which stays editable. A
  // caller that must ignore typing has to drop it in its own onChange, as the wallet row does. The
  // field hands over an empty value when cleared, and the fallback turns that into 0 so callers
  // deal with plain numbers.
  return (
    <View style={styles.stepper}>
      <DebouncedTouchable
        testID={testIds.plus}
        accessibilityRole="button"
        disabled={disabled}
        onPress={onPlus}
        style={styles.stepButton}
      >
        <AppText style={styles.stepText}>+</AppText>
      </DebouncedTouchable>
      <AmountTextInput
        testID={testIds.amount}
        style={styles.amountInput}
        keyboardType="numeric"
        placeholder="0.00"
        placeholderTextColor={Colors._GRAY_LABEL}
        format={TRANSFER_AMOUNT_FORMAT}
        minValue={0}
        maxValue={maxValue}
        value={value}
        onChangeValue={(next) => onChange(next ?? 0)}
      />
      <DebouncedTouchable
        testID={testIds.minus}
        accessibilityRole="button"
        disabled={disabled}
        onPress={onMinus}
        style={styles.stepButton}
      >
        <AppText style={styles.stepText}>-</AppText>
      </DebouncedTouchable>
    </View>
  );
}

/**
 * The credit is the member's balance and the upper limit for typing; the amount is the share
 * chosen so far. A step is a direction, +1 or -1, and not a sum of money.
 */
export interface WalletRowProps {
  credit: number;
  amount: number;
  loading: boolean;
  onChange: (amount: number) => void;
  onStep: (step: 1 | -1) => void;
}

/** The wallet credit to add to the target. */
export function WalletRow({ credit, amount, loading, onChange, onStep }: WalletRowProps) {
  const { t } = useTranslation();
  // Typing may reach the full credit because it is the field's maximum. The plus button follows a
  // stricter rule kept by the owner's step handler, which refuses a step that would land on the
  // credit or above it.
  return (
    <View style={styles.row}>
      <View style={[styles.nameCell, styles.inline]}>
        <CreditPicture size={ICON_SIZE} />
        <AppText style={styles.name}>{t('WALLET')}</AppText>
      </View>
      <AppText testID={TransferRowTestIds.walletCredit} style={styles.balanceCell}>
        {credit.toFixed(2)}
      </AppText>
      <AmountStepper
        testIds={{
          plus: TransferRowTestIds.walletPlus,
          minus: TransferRowTestIds.walletMinus,
          amount: TransferRowTestIds.walletAmount,
        }}
        value={amount}
        maxValue={credit}
        disabled={loading}
        onPlus={() => onStep(1)}
        onMinus={() => onStep(-1)}
        onChange={(value) => {
          // The field remains editable during the load, so a typed value is discarded here; the
          // buttons are already disabled by the loading flag.
          if (!loading) onChange(value);
        }}
      />
    </View>
  );
}

/**
 * The callbacks pass the group along with the player because the owner finds a row by vendor id
 * and player id together. The shake is a ready-made transform shared by the icons of the manual
 * vendors, so they move in step.
 */
export interface GroupRowProps {
  group: TransferGroup;
  shake: TransformsStyle['transform'];
  onToggle: (group: TransferGroup) => void;
  onAmount: (group: TransferGroup, player: TransferPlayer, value: number) => void;
  onStep: (group: TransferGroup, player: TransferPlayer, step: 1 | -1) => void;
}

/** One vendor's row and, while expanded, its players. */
export function GroupRow({ group, shake, onToggle, onAmount, onStep }: GroupRowProps) {
  // A group that cannot expand is dimmed and its touchable disabled, so onToggle cannot fire for
  // it. A vendor whose balance is 0 and which has no manual reading is such a case.
  const open = canExpand(group);
  // The strict comparison treats a missing flag as no manual reading. The player check keeps the
  // icon off a vendor with nobody whose score could be read.
  const manual = group.enableManualReadScore === true && group.players.length > 0;
  const gold = group.expand ? styles.gold : null;
  // Group figures are printed with two decimals while a player's balance is printed as it came, so
  // scores of 12 and 3.5 show as "12" and "3.5" under a group balance of "15.50". A player's field
  // takes the general currency maximum, not the player's balance; the tighter limit is applied
  // when the owner stores the amount. Typing 500 against a balance of 120.5 therefore comes back
  // as 120.50 through the value prop.
  return (
    <View>
      <DebouncedTouchable
        testID={TransferRowTestIds.group(group.vendor_id)}
        accessibilityRole="button"
        disabled={!open}
        onPress={() => onToggle(group)}
        style={[styles.row, !open && styles.dimmed]}
      >
        <View style={[styles.nameCell, styles.inline]}>
          <AppText style={[styles.name, gold]} numberOfLines={1}>
            {group.vendor_name}
          </AppText>
          {manual ? (
            <Animated.View
              testID={TransferRowTestIds.manualIcon(group.vendor_id)}
              style={{ transform: shake }}
            >
              <Svg name={SvgKey._MANUAL_SVG} size={ICON_SIZE} />
            </Animated.View>
          ) : null}
        </View>
        <AppText
          testID={TransferRowTestIds.groupBalance(group.vendor_id)}
          style={styles.balanceCell}
        >
          {amountOf(group.wallet_balance).toFixed(2)}
        </AppText>
        <AppText
          testID={TransferRowTestIds.groupTransfer(group.vendor_id)}
          style={[styles.transferCell, gold]}
        >
          {groupTransfer(group).toFixed(2)}
        </AppText>
      </DebouncedTouchable>
      {group.expand
        ? group.players.map((player) => (
            <View
              key={player.player_id}
              testID={TransferRowTestIds.player(player.player_id)}
              style={styles.row}
            >
              <View style={[styles.nameCell, styles.inline]}>
                {isOtherRegion(player) ? (
                  <View testID={TransferRowTestIds.otherRegion(player.player_id)}>
                    <Svg name={SvgKey._OTHER_REGION_SVG} size={ICON_SIZE} />
                  </View>
                ) : null}
                <Marquee motion="bounce" style={styles.playerName}>
                  {player.vendor_username}
                </Marquee>
              </View>
              <AppText
                testID={TransferRowTestIds.playerBalance(player.player_id)}
                style={styles.balanceCell}
              >
                {String(player.wallet_balance)}
              </AppText>
              <AmountStepper
                testIds={{
                  plus: TransferRowTestIds.plus(player.player_id),
                  minus: TransferRowTestIds.minus(player.player_id),
                  amount: TransferRowTestIds.amount(player.player_id),
                }}
                value={amountOf(player.transfer)}
                maxValue={_CURRENCY_SETTINGS.maxValue}
                disabled={false}
                onPlus={() => onStep(group, player, 1)}
                onMinus={() => onStep(group, player, -1)}
                onChange={(value) => onAmount(group, player, value)}
              />
            </View>
          ))
        : null}
    </View>
  );
}

/** The column titles. */
export function ColumnTitles() {
  // The titles reuse the cell styles of the rows, so a changed column width moves the heading and
  // the figures together.
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <AppText style={[styles.nameCell, styles.title]}>{t('VENDOR')}</AppText>
      <AppText style={[styles.balanceCell, styles.title]}>{t('CURRENT_SCORES')}</AppText>
      <AppText style={[styles.transferCell, styles.title]}>{t('TRANSFER')}</AppText>
    </View>
  );
}

/**
 * Columns line up because the rows divide their width by the same flex shares: 3 for the name, 2
 * for the balance and 4 for the transfer. The stepper takes 4 as well, so it sits under the
 * vendor's transfer figure; change those two together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ofWidth(3),
    paddingVertical: ofWidth(2),
  },
  dimmed: { opacity: 0.5 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: ofWidth(1) },
  nameCell: { flex: 3 },
  balanceCell: {
    flex: 2,
    textAlign: 'center',
    color: Colors._WHITE,
    ...CommonStyles.fontSize13,
  },
  transferCell: {
    flex: 4,
    textAlign: 'center',
    color: Colors._WHITE,
    ...CommonStyles.fontSize13,
  },
  title: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize12, color: Colors._LABEL_WHITE },
  name: {
    ...CommonStyles.semiBoldText,
    ...CommonStyles.fontSize13,
    color: Colors._WHITE,
    flexShrink: 1,
  },
  playerName: { ...CommonStyles.fontSize12, color: Colors._WHITE },
  gold: { color: Colors._GOLD },
  stepper: { flex: 4, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  stepButton: {
    width: ofWidth(6),
    height: ofWidth(6),
    borderRadius: ofWidth(3),
    backgroundColor: Colors._GOLD,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { ...CommonStyles.boldText, ...CommonStyles.fontSize14 },
  amountInput: {
    flex: 1,
    // A browser's text field keeps its default width unless allowed to shrink.
    minWidth: 0,
    marginHorizontal: ofWidth(1),
    paddingVertical: ofWidth(1),
    textAlign: 'center',
    color: Colors._WHITE,
    backgroundColor: '#00000033',
    borderRadius: ofWidth(1.5),
    ...CommonStyles.fontSize12,
  },
});
