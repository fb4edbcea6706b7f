/*
 * Draws the rows of the transaction, convert and withdrawal histories. Each row turns its record
 * into texts, a status key and, where needed, an icon through the helpers of `historyRows`, then
 * places them in a shared tappable frame with the amount and status at the right. The rows are
 * memoized and hold no state or subscription of their own, so new data or a new language reaches
 * them only through changed props. A tap hands the whole record back to `onOpen`.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { getTextTickerSpeed } from '@/core/utils/commonUtils';
import type { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { ListRowFrame } from '@/ui/lists/ListRowFrame';
import { Marquee } from '@/ui/Marquee';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import {
  convertAmountText,
  convertDateLine,
  convertKindOf,
  convertStatus,
  formatRowDate,
  STATUS_COLORS,
  transactionRowLook,
  withdrawalAmountText,
  withdrawalSourceKey,
  withdrawalStatus,
} from './historyRows';
import type {
  ConvertHistoryItem,
  OnlineWithdrawalRecord,
  TransactionHistoryItem,
} from './historyTypes';

/** The screen's translation, handed to its rows: each row's own lookup would subscribe anew. */
export type Translate = ReturnType<typeof useTranslation>['t'];

const LINE_COLORS = { primary: Colors._DARK_BLUE, secondary: Colors._LIGHT_PURPLE };
/**
 * Worked out once when the module loads, like the sizes in `styles`, and not again when a row
 * draws.
 */
const ICON_SIZE = ofWidth(8);
/** A description scrolls one character per 100 ms. */
const DESCRIPTION_RATE = 10;

/**
 * `testID` goes on the touchable itself and the inner frame gets it with '-frame' added, so an
 * exact lookup of a row finds only the part that takes the press.
 */
interface RowFrameProps {
  testID: string;
  onPress: () => void;
  children: ReactNode;
}

/** A tappable row ending in the right arrow, with the rule under it. */
function RowFrame({ testID, onPress, children }: RowFrameProps) {
  return (
    <DebouncedTouchable testID={testID} accessibilityRole="button" onPress={onPress}>
      <ListRowFrame testID={`${testID}-frame`} lineColors={LINE_COLORS}>
        {children}
        <View style={styles.arrow}>
          <Svg name={SvgKey._RIGHT_ARROW_SVG} size={ofWidth(4)} />
        </View>
      </ListRowFrame>
    </DebouncedTouchable>
  );
}

/**
 * `status` serves twice, as the translation key and as the key into `STATUS_COLORS`, so a new
 * status needs an entry in both. For a key missing from the table no colour is set here.
 */
function AmountAndStatus({ amount, status, t }: { amount: string; status: string; t: Translate }) {
  return (
    <View style={styles.amounts}>
      <AppText style={styles.amount}>{amount}</AppText>
      <AppText style={[styles.status, { color: STATUS_COLORS[status] }]}>{t(status)}</AppText>
    </View>
  );
}

/**
 * `onOpen` receives the row, so the screen can give one function to every row. The arrow functions
 * around it are created inside the memoized rows and therefore do not defeat the memo.
 */
interface RowProps<Row> {
  row: Row;
  testID: string;
  /** Keep it stable: a row draws again only when its props change. */
  onOpen: (row: Row) => void;
  t: Translate;
}

export const TransactionRow = memo(function TransactionRow({
  row,
  category,
  testID,
  onOpen,
  t,
}: RowProps<TransactionHistoryItem> & { category: string }) {
  // The look depends on the category as well as the row, which is why the category is a prop. A
  // missing title still draws an empty text, whereas an empty subtitle leaves the marquee out
  // altogether.
  const look = transactionRowLook(row, category);
  return (
    <RowFrame testID={testID} onPress={() => onOpen(row)}>
      <Svg name={look.icon} size={ICON_SIZE} />
      <View style={styles.texts}>
        <AppText numberOfLines={2} style={styles.title}>
          {look.title ? t(look.title) : ''}
        </AppText>
        {look.subtitle ? (
          <Marquee
            motion="bounce"
            duration={getTextTickerSpeed(look.subtitle, DESCRIPTION_RATE)}
            style={styles.date}
          >
            {look.subtitle}
          </Marquee>
        ) : null}
        <AppText numberOfLines={1} style={styles.date}>
          {look.date}
        </AppText>
      </View>
      <AmountAndStatus amount={look.amountText} status={look.status} t={t} />
    </RowFrame>
  );
});

/**
 * An undefined `username` removes the second line, but an empty string still draws one. The wallet
 * side relies on this by passing none.
 */
function PlayerSide({ name, username }: { name?: string; username?: string }) {
  return (
    <View style={styles.side}>
      <AppText numberOfLines={1} style={styles.sideName}>
        {name ?? ''}
      </AppText>
      {username !== undefined ? (
        <AppText numberOfLines={1} style={styles.date}>
          {username}
        </AppText>
      ) : null}
    </View>
  );
}

export const ConvertRow = memo(function ConvertRow({
  row,
  testID,
  onOpen,
  t,
}: RowProps<ConvertHistoryItem>) {
  const kind = convertKindOf(row);
  const status = convertStatus(row.status);
  const amount = convertAmountText(row);
  // A reward conversion has no pair of sides to draw and leaves early. The return also narrows
  // `kind` to the three kinds that the `sides` table below must cover.
  if (kind === 'REWARD_TO_WALLET') {
    return (
      <RowFrame testID={testID} onPress={() => onOpen(row)}>
        <View style={styles.texts}>
          <AppText style={styles.title}>{t('REWARD_TO_WALLET')}</AppText>
          <AppText style={styles.date}>{formatRowDate(row.createdTime)}</AppText>
        </View>
        <AmountAndStatus amount={amount} status={status} t={t} />
      </RowFrame>
    );
  }
  const player = <PlayerSide name={row.vendorName} username={row.vendorPlayerUsername} />;
  const wallet = <PlayerSide name={t('ZUVO_WALLET')} />;
  // Left is where the value comes from and right is where it goes: WALLET_TO_SCORE puts the wallet
  // left and the player right, and SCORE_TO_WALLET swaps them. The Record type makes a further
  // kind without a pair a compile error. A transfer takes its right side from the row's target
  // fields.
  const sides: Record<typeof kind, [ReactNode, ReactNode]> = {
    WALLET_TO_SCORE: [wallet, player],
    SCORE_TO_WALLET: [player, wallet],
    SCORE_TRANSFER: [
      player,
      <PlayerSide
        key="target"
        name={row.targetVendorName}
        username={row.targetVendorPlayerUsername}
      />,
    ],
  };
  // Only the chosen pair is rendered; the other elements are built and discarded. The layout
  // follows `kind`, but the title below follows `row.type` and is empty when the row has none.
  const [left, right] = sides[kind];
  return (
    <RowFrame testID={testID} onPress={() => onOpen(row)}>
      <View style={styles.texts}>
        <AppText style={styles.title}>{row.type ? t(row.type) : ''}</AppText>
        <View style={styles.sides}>
          {left}
          <Svg name={SvgKey._GENERAL_CONVERT_SVG} size={ofWidth(5)} />
          {right}
        </View>
        <AppText style={styles.date}>{convertDateLine(row)}</AppText>
      </View>
      <AmountAndStatus amount={amount} status={status} t={t} />
    </RowFrame>
  );
});

export const WithdrawalRow = memo(function WithdrawalRow({
  row,
  testID,
  onOpen,
  t,
}: RowProps<OnlineWithdrawalRecord>) {
  // The title joins two translations, the fixed one and the withdrawal's source in brackets. The
  // numeric status goes through `withdrawalStatus` before it is drawn, since code 0 is a real
  // status (pending approval) and not a missing one.
  return (
    <RowFrame testID={testID} onPress={() => onOpen(row)}>
      <Svg name={SvgKey._MINUS_SVG} size={ICON_SIZE} />
      <View style={styles.texts}>
        <AppText numberOfLines={2} style={styles.title}>
          {`${t('ONLINE_WITHDRAWAL')} (${t(withdrawalSourceKey(row))})`}
        </AppText>
        <AppText numberOfLines={1} style={styles.date}>
          {formatRowDate(row.createdTime)}
        </AppText>
      </View>
      <AmountAndStatus
        amount={withdrawalAmountText(row)}
        status={withdrawalStatus(row.status)}
        t={t}
      />
    </RowFrame>
  );
});

/**
 * `texts` takes the width left by the icon, amounts and arrow, so a long title wraps within its
 * own column. `date` also styles the usernames and the scrolling description, so changing it moves
 * those too. Colours come after the spread common styles so that they win over any set there.
 */
const styles = StyleSheet.create({
  texts: { flex: 1, marginHorizontal: ofWidth(3) },
  title: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize14, color: Colors._WHITE },
  date: { ...CommonStyles.fontSize12, color: Colors._LABEL_PURPLE, marginTop: ofWidth(1) },
  sides: { flexDirection: 'row', alignItems: 'center', marginTop: ofWidth(1) },
  side: { flex: 1, marginHorizontal: ofWidth(1) },
  sideName: { ...CommonStyles.fontSize12, color: Colors._WHITE },
  amounts: { alignItems: 'flex-end', marginLeft: ofWidth(2) },
  amount: { ...CommonStyles.boldText, ...CommonStyles.fontSize14, color: Colors._WHITE },
  status: { ...CommonStyles.fontSize12, marginTop: ofWidth(1) },
  arrow: { width: ofWidth(5), alignItems: 'flex-end' },
});
