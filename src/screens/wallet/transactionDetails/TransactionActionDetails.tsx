/*
 * Shows one transaction as a receipt card with refresh and share buttons in the header. The
 * transaction's type decides the layout, which of four bodies is drawn and whether a record is
 * fetched. State starts from the route parameters, and an answer from the server then overwrites
 * the parts that belong to the type. The chosen body reads only its own part of that state, so the
 * type's body and its branch in `onAnswer` have to match. Sharing captures the screen as it stands
 * and hands the picture to the platform.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ApiResponse } from '@/core/api/apiTypes';
import { _DATETIME_FORMAT, TransactionType } from '@/core/constants/appConstants';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { useAppSelector } from '@/core/store/hooks';
import { numberWithCurrencyFormat, stringIsNullOrEmpty } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { getScreenCapture } from '@/platform/screenCapture';
import { getShare } from '@/platform/share';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { useServerRead } from '@/ui/hooks/useServerRead';
import { formatServerDate } from '@/ui/lists/serverDate';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey, type SvgName } from '@/ui/svg';

import {
  bodyOf,
  convertSummary,
  detailRequest,
  EMPTY_SUMMARY,
  layoutOf,
  paramRows,
  pinSummary,
  rewardSummary,
  shownRows,
  signedAmountText,
  summaryAmountText,
  topUpRows,
  type ConvertDetail,
  type PinTopUpDetail,
  type ReceiptRow,
  type TopUpDetail,
  type TransferSummary,
  type WithdrawalDetail,
} from './transactionDetail';
import { TransactionReceiptCard } from './TransactionReceiptCard';

export const DETAIL_CAPTURE = Object.freeze({ format: 'jpg', quality: 0.8 } as const);

/**
 * The `row` and `value` ids repeat for every line on the page, so look them up as lists; the
 * others mark a single element.
 */
export const TransactionDetailTestIds = Object.freeze({
  refresh: 'detail-refresh',
  share: 'detail-share',
  amount: 'detail-amount',
  row: 'detail-row',
  fromName: 'detail-from-name',
  fromUsername: 'detail-from-username',
  toName: 'detail-to-name',
  toUsername: 'detail-to-username',
  value: 'detail-value',
});

type DetailsProps = MainStackScreenProps<typeof RouteNames._TRANSACTION_ACTION_DETAILS>;

/**
 * Fills the read hook's required `request` when the type has nothing to fetch. In that case
 * `loadOn` is undefined and the refresh button is not drawn.
 */
const NO_REQUEST = () => Promise.resolve({ success: false as const });

/** One transaction as a receipt, from the route parameters or a fetched record. */
export function TransactionActionDetails({ route }: DetailsProps) {
  const { t } = useTranslation();
  // The parameters are read once, when the page is created.
  const [params] = useState(route.params);
  const { type } = params;
  const username = useAppSelector((state) => state.auth.userData.username) ?? '';
  // Undefined for a type outside the layout table, which is why later uses fall back to empty
  // text.
  const layout = layoutOf(type);
  const body = bodyOf(type);

  // The initializer runs on the first render only. Types with another body start with an empty
  // list, as they never draw these rows.
  const [rows, setRows] = useState<ReceiptRow[]>(() => (body === 'rows' ? paramRows(params) : []));
  // A reward conversion is described completely by its parameters, so its summary is ready at
  // once. Other types start empty and are filled by their answer.
  const [summary, setSummary] = useState<TransferSummary>(() =>
    type === TransactionType._REWARD_TO_WALLET
      ? rewardSummary(params, username, t('REWARD_POINT'))
      : EMPTY_SUMMARY,
  );
  // The route's status stands until a withdrawal or PIN top-up record brings its own; answers of
  // other types leave it alone.
  const [status, setStatus] = useState<string | undefined>(params.status);
  const [withdrawal, setWithdrawal] = useState<WithdrawalDetail>({});
  const [amount, setAmount] = useState(params.amount ?? 0);

  // Has no value when the type needs no read, which also hides the refresh button. Memoised so
  // that renders caused by other state pass the hook the same request.
  const request = useMemo(
    () => detailRequest(type, params.transactionId),
    [type, params.transactionId],
  );

  const onAnswer = useCallback(
    ({ data }: ApiResponse<unknown>) => {
      // An answer without data becomes an empty record, so the branches read undefined fields
      // instead of failing on null.
      const record = (data ?? {}) as Record<string, unknown>;
      // Each branch must write the state that the type's body draws: `withdrawal` for withdrawals,
      // `summary` for PIN top-ups and two-sided transfers, `rows` and `amount` for the rest. A new
      // two-sided type without a case here would land in the default branch, and its answer would
      // never be seen.
      switch (type) {
        case TransactionType._WITHDRAW_CREDIT:
        case TransactionType._WITHDRAW_POINT: {
          const detail = record as WithdrawalDetail;
          setWithdrawal(detail);
          setStatus(detail.statusName);
          break;
        }
        case TransactionType._MOBILE_PIN_TOPUP: {
          const pin = pinSummary(record as PinTopUpDetail);
          setSummary(pin.summary);
          setStatus(pin.status);
          break;
        }
        case TransactionType._TRANSFER_SCORE:
        case TransactionType._CONVERT_TO_CREDIT:
        case TransactionType._CONVERT_TO_SCORE:
          // The username is passed in because a conversion can have the signed-in member as one of
          // its sides; it is therefore also a dependency of this callback.
          setSummary(convertSummary(type, record as ConvertDetail, username));
          break;
        // Top-ups replace rows and amount together. A record without an amount shows 0, not the
        // amount the route gave.
        default: {
          const topUp = record as TopUpDetail;
          setRows(topUpRows(type, topUp));
          setAmount(topUp.amount ?? 0);
        }
      }
    },
    [type, username],
  );

  // A refusal shows its message in the failure dialog; the page keeps what it showed.
  const { reload } = useServerRead({
    request: request ?? NO_REQUEST,
    onAnswer,
    loadOn: request ? 'open' : undefined,
  });

  // Capture comes first because sharing needs the picture's address. An empty result ends quietly
  // without opening the share sheet.
  const share = async (): Promise<void> => {
    try {
      const picture = await getScreenCapture().captureScreen(DETAIL_CAPTURE);
      if (picture) await getShare().shareImage({ title: t('TRANSFER_RECEIPT'), url: picture });
    } catch {
      // Capture and share failures are ignored; a closed share sheet is no failure.
    }
  };

  // Shared by the withdrawal body and the receipt rows. The receiver's name follows directly after
  // the translated request text, so a payment to "Aina" ends in that name, and both parts may be
  // empty.
  const rightColumn = (
    <View style={styles.rightColumn}>
      <AppText style={styles.label}>{layout?.modeText ? t(layout.modeText) : ''}</AppText>
      <AppText style={[CommonStyles.boldText, styles.value]}>
        {`${layout?.requestText ? t(layout.requestText) : ''}${params.receive ?? ''}`}
      </AppText>
    </View>
  );
  const bodyTitle = layout ? t(layout.bodyTitle) : '';

  let content;
  // Until the record arrives the amount comes from the route, and a record amount of 0 still
  // counts as known. The absolute value drops the sign: -300 reads "RM 300.00".
  if (body === 'withdrawal') {
    content = (
      <WithdrawalBody
        detail={withdrawal}
        bodyTitle={bodyTitle}
        amountText={`RM ${numberWithCurrencyFormat(Math.abs(withdrawal.amount ?? amount))}`}
        rightColumn={rightColumn}
      />
    );
  } else if (body === 'pin') {
    // The separator is part of the label here, with no space before the colon, while the receipt
    // rows put one on both sides.
    content = (
      <View>
        <AppText style={styles.label}>{bodyTitle}</AppText>
        <AmountText text={signedAmountText(type, summary.amount)} />
        <View style={styles.separator} />
        <Line label={`${t('DATE_AND_TIME')}: `} value={summary.dateTime} />
        <Line label={`${t('REMARK')}: `} value={summary.remark ?? ''} />
      </View>
    );
  } else if (body === 'fromTo') {
    content = <FromToBody type={type} bodyTitle={bodyTitle} summary={summary} />;
  } else {
    // Also the body for unknown types. The row title serves as the React key, so titles must not
    // repeat within one list.
    content = (
      <View>
        <View style={styles.bodyHeader}>
          <View style={styles.leftColumn}>
            <AppText style={styles.label}>{bodyTitle}</AppText>
            <AmountText text={signedAmountText(type, amount)} />
          </View>
          {rightColumn}
        </View>
        <View style={styles.separator} />
        {shownRows(rows).map((row) => (
          <Line key={row.title} label={`${t(row.title)} : `} value={row.value} />
        ))}
      </View>
    );
  }

  // The card stays mounted during a refresh; only its status and content change when an answer
  // comes.
  return (
    <View style={styles.container} testID="transaction-detail-screen">
      <ScreenHeader
        title="TRANSACTION_DETAILS"
        rightComponent={
          <View style={styles.headerIcons}>
            {request ? (
              <HeaderIcon
                icon={SvgKey._PURPLE_REFRESH_BTN_SVG}
                onPress={() => void reload()}
                testID={TransactionDetailTestIds.refresh}
              />
            ) : null}
            <HeaderIcon
              icon={SvgKey._SHARE_BTN_SVG}
              onPress={() => void share()}
              testID={TransactionDetailTestIds.share}
            />
          </View>
        }
      />
      <View style={styles.body}>
        <TransactionReceiptCard
          icon={layout?.image}
          title={layout?.title ?? ''}
          status={status}
          content={content}
        />
      </View>
    </View>
  );
}

function HeaderIcon({
  icon,
  onPress,
  testID,
}: {
  icon: SvgName;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
      <Svg name={icon} size={ofWidth(6)} />
    </TouchableOpacity>
  );
}

/**
 * One test id serves all four bodies, as just one of them is drawn at a time and each holds a
 * single amount.
 */
function AmountText({ text }: { text: string }) {
  return (
    <AppText
      style={[CommonStyles.boldText, styles.amount]}
      testID={TransactionDetailTestIds.amount}
    >
      {text}
    </AppText>
  );
}

/** A label and its value on one line. */
export function Line({ label, value }: { label: string; value: string }) {
  // The label brings its own colon and spacing. The line may wrap and the value may shrink, which
  // keeps long text inside the card.
  return (
    <View style={styles.line} testID={TransactionDetailTestIds.row}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={[styles.value, styles.lineValue]} testID={TransactionDetailTestIds.value}>
        {value}
      </AppText>
    </View>
  );
}

/** A withdrawal request; a value not yet known shows "-". */
function WithdrawalBody({
  detail,
  bodyTitle,
  amountText,
  rightColumn,
}: {
  detail: WithdrawalDetail;
  bodyTitle: string;
  amountText: string;
  rightColumn: ReactNode;
}) {
  const { t } = useTranslation();
  const shown = (value: unknown): string => (stringIsNullOrEmpty(value) ? '-' : String(value));
  // These three blocks are drawn even before the record arrives, with "-" as their value, so the
  // layout does not jump when the answer comes.
  const blocks: [string, unknown][] = [
    ['BANK_NAME', detail.bankName],
    ['BENEFICIARY_NAME', detail.bankAccountHolderName],
    ['ACCOUNT_NUMBER', detail.bankAccountNumber],
  ];
  // The order of the pushes is the order on screen: member, player, remark, date. Player and
  // remark are left out when empty, whereas member and date fall back to "-".
  const lines: [string, string][] = [['MEMBER_ID', shown(detail.username)]];
  if (!stringIsNullOrEmpty(detail.playerId)) {
    // Login and game name form one value, such as "player1 (Game A)".
    lines.push(['PLAYER_ID', `${detail.playerUsername ?? ''} (${detail.vendorGameName ?? ''})`]);
  }
  if (!stringIsNullOrEmpty(detail.remark)) lines.push(['REMARK', detail.remark ?? '']);
  lines.push(['DATE_AND_TIME', shown(formatServerDate(detail.createdTime, _DATETIME_FORMAT))]);
  return (
    <View>
      <View style={styles.bodyHeader}>
        <View style={styles.leftColumn}>
          <AppText style={styles.label}>{bodyTitle}</AppText>
          <AmountText text={amountText} />
        </View>
        {rightColumn}
      </View>
      {blocks.map(([label, value]) => (
        <View key={label} style={styles.block}>
          <AppText style={styles.label}>{`${t(label)} : `}</AppText>
          <AppText style={[CommonStyles.boldText, styles.value]}>{shown(value)}</AppText>
        </View>
      ))}
      <View style={styles.separator} />
      {lines.map(([label, value]) => (
        <Line key={label} label={`${t(label)} : `} value={value} />
      ))}
    </View>
  );
}

/**
 * Lets the `side` helper find its test ids by the same "from" or "to" that it uses to read the
 * summary.
 */
const SIDE_IDS = {
  from: {
    name: TransactionDetailTestIds.fromName,
    username: TransactionDetailTestIds.fromUsername,
  },
  to: { name: TransactionDetailTestIds.toName, username: TransactionDetailTestIds.toUsername },
};

function FromToBody({
  type,
  bodyTitle,
  summary,
}: {
  type: string;
  bodyTitle: string;
  summary: TransferSummary;
}) {
  const { t } = useTranslation();
  // Builds the summary's field names from the side and the moment: "from" with "Initial" reads
  // `fromInitialHeader` and `fromInitialValue`. Those fields have to keep this naming pattern.
  // Headers are translation keys, while names and values are shown as they are.
  const side = (end: 'from' | 'to') => (
    <View>
      <View style={styles.bar}>
        <AppText style={styles.value} testID={SIDE_IDS[end].name}>
          {`${t(end === 'from' ? 'FROM' : 'TO')}: ${summary[`${end}Name`]}`}
        </AppText>
        <AppText style={styles.value} testID={SIDE_IDS[end].username}>
          {summary[`${end}Username`]}
        </AppText>
      </View>
      <View style={styles.boxes}>
        {(['Initial', 'Final'] as const).map((moment) => (
          <View key={moment} style={styles.box}>
            <AppText style={styles.label}>{t(summary[`${end}${moment}Header`])}</AppText>
            <AppText style={[CommonStyles.boldText, styles.value]}>
              {summary[`${end}${moment}Value`]}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
  return (
    <View>
      <View style={styles.bodyHeader}>
        <View style={styles.leftColumn}>
          <AppText style={styles.label}>{bodyTitle}</AppText>
          <AppText style={styles.value}>{summary.dateTime}</AppText>
        </View>
        <AmountText text={summaryAmountText(type, summary.amount)} />
      </View>
      {side('from')}
      {side('to')}
    </View>
  );
}

/**
 * `as const` keeps values such as "row" as literal types; widened to plain strings they would not
 * be accepted by `StyleSheet.create` below. The last two digits of "#FFFFFF33" are the opacity:
 * hex 33 is 51 of 255, or 20 percent white.
 */
const sharedStyles = {
  bodyHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    paddingBottom: ofWidth(3),
  },
  leftColumn: { flex: 1 },
  rightColumn: { flex: 1, alignItems: 'flex-end' },
  label: { color: Colors._LABEL_WHITE, ...CommonStyles.fontSize13 },
  value: { color: Colors._WHITE, ...CommonStyles.fontSize14 },
  separator: { height: 1, backgroundColor: '#FFFFFF33', marginVertical: ofWidth(3) },
  line: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: ofWidth(1) },
  lineValue: { flexShrink: 1 },
  block: { paddingVertical: ofWidth(1) },
} as const;

/**
 * The sizes are computed once, when the module loads, so they do not follow a later change of the
 * screen width.
 */
const styles = StyleSheet.create({
  ...sharedStyles,
  container: { flex: 1, backgroundColor: Colors._DARK_BLUE },
  body: { flex: 1, padding: ofWidth(5) },
  headerIcons: { flexDirection: 'row', gap: ofWidth(3), alignItems: 'center' },
  amount: { color: Colors._GOLD, fontSize: ofWidth(7) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF1A',
    borderRadius: 8,
    padding: ofWidth(2),
    marginTop: ofWidth(3),
  },
  boxes: { flexDirection: 'row', gap: ofWidth(2), marginTop: ofWidth(2) },
  box: { flex: 1, backgroundColor: '#FFFFFF12', borderRadius: 8, padding: ofWidth(2) },
});
