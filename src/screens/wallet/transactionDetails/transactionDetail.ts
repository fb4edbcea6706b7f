/*
 * Decides, by transaction type, where a detail view gets its data and which texts it shows.
 * layoutOf and bodyOf choose the presentation, and detailRequest builds the server read or returns
 * null. A fetched record then goes through topUpRows, convertSummary or pinSummary, while
 * paramRows and rewardSummary work from the route parameters instead. The results carry formatted
 * texts and untranslated message keys; a summary's amount stays a number until signedAmountText or
 * summaryAmountText formats it. No function here changes shared state.
 */
import type { ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints } from '@/core/api/endpoints';
import { HttpClient } from '@/core/api/HttpClient';
import { fillPath, withQuery } from '@/core/api/urlBuilder';
import {
  _BADGE_STYLES,
  _DATETIME_FORMAT,
  _TRANSACTION_DETAILS,
  EWalletType,
  STATUS_TYPE,
  Status,
  TransactionType,
  TransactionTypeId,
} from '@/core/constants/appConstants';
import type { DeepReadonly } from '@/core/constants/frozen';
import type { BadgeStyle } from '@/core/constants/look';
import type { TransactionDetailLayout } from '@/core/constants/transactionKinds';
import type { TransactionDetailParams } from '@/core/navigation/walletGamesParams';
import { numberWithCurrencyFormat, stringIsNullOrEmpty } from '@/core/utils/commonUtils';
import { formatServerDate } from '@/ui/lists/serverDate';

type DetailType = TransactionDetailParams['type'];

/** Gateway, e-wallet and crypto deposits. */
export interface TopUpDetail {
  /**
   * Already display text, so topUpRows shows it unchanged and prefers it to the two dates below.
   */
  date_time?: string;
  processedDate?: string;
  createdDate?: string;
  bank_name?: string;
  paymentType?: number | string;
  transactionTypeId?: number;
  /**
   * topUpRows reads this spelling before transactionId, and for _PARVEX reads only this one.
   */
  transaction_id?: string;
  transactionId?: string;
  amount?: number;
}

/** Score transfers and conversions. */
export interface ConvertDetail {
  amount?: number;
  createdDate?: string;
  /**
   * Used when createdDate is absent.
   */
  createdAt?: string;
  /**
   * The vendor account is the source of a transfer or a conversion to credit, and the destination
   * of a conversion to score.
   */
  vendorName?: string;
  vendorPlayerUsername?: string;
  initialPlayerCredit?: number;
  finalPlayerCredit?: number;
  /**
   * The target fields reach the summary only for a score transfer.
   */
  targetVendorName?: string;
  targetVendorPlayerUsername?: string;
  initialTargetPlayerCredit?: number;
  finalTargetPlayerCredit?: number;
  /**
   * The member's balances reach the summary only for conversions to or from credit.
   */
  initialMemberCredit?: number;
  finalMemberCredit?: number;
}

/** A mobile reload-PIN top-up; `status` 0 pending approval, 1 successful, else failed. */
export interface PinTopUpDetail {
  amount?: number;
  createdDate?: string;
  createdAt?: string;
  remark?: string;
  status?: number;
}

/** An online withdrawal request as its detail gives it. */
export interface WithdrawalDetail {
  amount?: number;
  statusName?: string;
  bankName?: string;
  bankAccountHolderName?: string;
  bankAccountNumber?: string;
  username?: string;
  playerId?: string | number | null;
  playerUsername?: string;
  vendorGameName?: string;
  remark?: string;
  createdTime?: string;
}

/** One labelled line of the receipt-rows body: a message key and a display text. */
export interface ReceiptRow {
  title: string;
  /**
   * Missing or blank text makes shownRows leave the row out.
   */
  value: string | undefined;
}

/** The state of the from-and-to and PIN bodies; header fields are message keys. */
export interface TransferSummary {
  dateTime: string;
  /** Ringgit. */
  amount: number;
  fromName: string;
  fromUsername: string;
  fromInitialValue: string;
  fromFinalValue: string;
  fromInitialHeader: string;
  fromFinalHeader: string;
  toName: string;
  toUsername: string;
  toInitialValue: string;
  toFinalValue: string;
  toInitialHeader: string;
  toFinalHeader: string;
  /**
   * Set by pinSummary; summaryOf leaves it out.
   */
  remark?: string;
}

/**
 * Frozen because one object is shared by all its users. Spread it, as pinSummary does, to get a
 * copy that can be changed.
 */
export const EMPTY_SUMMARY: TransferSummary = Object.freeze({
  dateTime: '-',
  amount: 0,
  fromName: '-',
  fromUsername: '-',
  fromInitialValue: '0.00',
  fromFinalValue: '0.00',
  fromInitialHeader: 'INITIAL_SCORES',
  fromFinalHeader: 'FINAL_SCORES',
  toName: '-',
  toUsername: '-',
  toInitialValue: '0.00',
  toFinalValue: '0.00',
  toInitialHeader: 'INITIAL_SCORES',
  toFinalHeader: 'FINAL_SCORES',
});

export type DetailBody = 'rows' | 'withdrawal' | 'pin' | 'fromTo';

/**
 * Lists only the types whose body is not 'rows'. A type added here also needs an entry in
 * _TRANSACTION_DETAILS, because bodyOf checks the layout first.
 */
const BODIES: Partial<Record<DetailType, DetailBody>> = {
  [TransactionType._WITHDRAW_CREDIT]: 'withdrawal',
  [TransactionType._WITHDRAW_POINT]: 'withdrawal',
  [TransactionType._MOBILE_PIN_TOPUP]: 'pin',
  [TransactionType._TRANSFER_SCORE]: 'fromTo',
  [TransactionType._CONVERT_TO_CREDIT]: 'fromTo',
  [TransactionType._CONVERT_TO_SCORE]: 'fromTo',
  [TransactionType._REWARD_TO_WALLET]: 'fromTo',
};

/** The layout of `type`; a type outside the table has none. */
export function layoutOf(type: string): TransactionDetailLayout | undefined {
  // The cast widens the table's keys to any string, so an unknown type reads as undefined instead
  // of failing to compile.
  return (_TRANSACTION_DETAILS as Partial<Record<string, TransactionDetailLayout>>)[type];
}

/** A type outside the layout table draws the receipt rows. */
export function bodyOf(type: string): DetailBody {
  if (!layoutOf(type)) return 'rows';
  return BODIES[type as DetailType] ?? 'rows';
}

const BADGES: Partial<Record<string, DeepReadonly<BadgeStyle>>> = {
  [STATUS_TYPE._SUCCESSFUL]: _BADGE_STYLES.GREEN,
  [STATUS_TYPE._FAILED]: _BADGE_STYLES.RED,
  [STATUS_TYPE._PENDING_APPROVAL]: _BADGE_STYLES.GOLD,
  [STATUS_TYPE._APPROVED]: _BADGE_STYLES.GREEN,
  [STATUS_TYPE._REJECTED]: _BADGE_STYLES.RED,
};

/** The badge look of a status; none (a plain pill) for a status outside the table. */
export function badgeOf(status: string): DeepReadonly<BadgeStyle> | undefined {
  return BADGES[status];
}

/** The read of a type's record; none for the types drawn from the route parameters. */
export function detailRequest(
  type: string,
  transactionId: string | number | undefined,
): (() => Promise<ServerAnswer<unknown>>) | null {
  // Keeps undefined away from the url builders. A numeric id of 0 is kept, since ?? replaces only
  // null and undefined.
  const id = transactionId ?? '';
  let url: string;
  // The parameter name depends on the endpoint: _PARVEX sends transactionId, the others send id.
  switch (type) {
    case TransactionType._PARVEX:
      url = withQuery(Endpoints._GET_CREDIT_TRANSACTION_DETAIL, { transactionId: id });
      break;
    case TransactionType._EWALLET:
    case TransactionType._CRYPTO_TOPUP:
      url = withQuery(Endpoints._EWALLET_TRANSACTION_DETAIL, { id });
      break;
    case TransactionType._WITHDRAW_CREDIT:
    case TransactionType._WITHDRAW_POINT:
      // Here the id fills a place in the path, where the other endpoints take it as a query
      // parameter.
      url = fillPath(Endpoints._ONLINE_WITHDRAWAL_DETAIL, { id });
      break;
    case TransactionType._MOBILE_PIN_TOPUP:
      url = withQuery(Endpoints._WINPAY_DETAILS, { id });
      break;
    case TransactionType._TRANSFER_SCORE:
    case TransactionType._CONVERT_TO_CREDIT:
    case TransactionType._CONVERT_TO_SCORE:
      url = withQuery(Endpoints._GET_TRANSFER_HISTORY_DETAIL, { id });
      break;
    // Payments, shop transactions, rewards and unknown types end here. Null tells the caller to
    // use paramRows or rewardSummary.
    default:
      return null;
  }
  // Nothing is sent yet: the caller decides when to run the read and can run it again for the same
  // url.
  return () => HttpClient.get(url);
}

const dateText = (text: string | undefined): string => formatServerDate(text, _DATETIME_FORMAT);
/**
 * A missing figure is shown as zero; 1234.5 becomes 1,234.50.
 */
const money = (value: number | undefined): string => numberWithCurrencyFormat(value ?? 0);

/** The receipt rows that the route parameters give. */
export function paramRows(params: TransactionDetailParams): ReceiptRow[] {
  switch (params.type) {
    case TransactionType._SEND_PAYMENT:
    case TransactionType._RECEIVE_PAYMENT:
      return [
        { title: 'DATE_AND_TIME', value: dateText(params.dateTime) },
        { title: 'DESCRIPTION', value: params.description },
      ];
    case TransactionType._SHOP_TOP_UP:
    case TransactionType._SHOP_WITHDRAWAL:
      // The dash keeps an empty remark's row in the receipt. An empty description above gets no
      // dash, so shownRows drops its row.
      return [
        { title: 'DATE_AND_TIME', value: dateText(params.createDate) },
        { title: 'REMARK', value: stringIsNullOrEmpty(params.remarks) ? '-' : params.remarks },
        { title: 'TRANSACTION_ID', value: params.requestCode },
      ];
    default:
      // A type outside the layout table: what the parameters hold.
      return [
        { title: 'DATE_AND_TIME', value: dateText(params.createDate ?? params.dateTime) },
        { title: 'TRANSACTION_ID', value: params.requestCode },
      ];
  }
}

/**
 * Takes the first source that applies: the bank name, then the transaction type id when there is
 * no payment type, then the e-wallet list. For example, { transactionTypeId: 9 } gives DuitNow,
 * while type id 6 with an empty paymentType gives "-".
 */
function paymentTypeOf(record: TopUpDetail): string {
  if (!stringIsNullOrEmpty(record.bank_name)) return record.bank_name ?? '';
  if (stringIsNullOrEmpty(record.paymentType)) {
    return record.transactionTypeId === TransactionTypeId._TOP_UP_PARVEX_DUITNOW ? 'DuitNow' : '-';
  }
  // Both keys are compared as text because the record may hold a number or a string: '104' finds
  // the entry keyed 104, Boost.
  const wallet = EWalletType.find((entry) => String(entry.key) === String(record.paymentType));
  // A payment type outside the e-wallet list shows as it comes.
  return wallet ? wallet.title : String(record.paymentType);
}

/** The receipt rows of a gateway, e-wallet or crypto deposit. */
export function topUpRows(type: string, record: TopUpDetail): ReceiptRow[] {
  const date = stringIsNullOrEmpty(record.date_time)
    ? dateText(record.processedDate ?? record.createdDate)
    : record.date_time;
  // For _PARVEX only the last two characters are shown: TX00012378 becomes ******78. A missing id
  // still gives the six stars, so that row is drawn.
  const transactionId =
    type === TransactionType._PARVEX
      ? `******${(record.transaction_id ?? '').slice(-2)}`
      : (record.transaction_id ?? record.transactionId);
  return [
    { title: 'DATE_AND_TIME', value: date },
    { title: 'PAYMENT_TYPE', value: paymentTypeOf(record) },
    { title: 'TRANSACTION_ID', value: transactionId },
  ];
}

/** The rows that are drawn: those with a value. */
export function shownRows(rows: readonly ReceiptRow[]): (ReceiptRow & { value: string })[] {
  // The type guard lets callers read value as a string without another check. Row order is kept.
  return rows.filter(
    (row): row is ReceiptRow & { value: string } => !stringIsNullOrEmpty(row.value),
  );
}

/**
 * One end of a TransferSummary without the from or to prefix, so a side can be built once and
 * placed at either end.
 */
interface Side {
  name: string;
  username: string;
  initialValue: string;
  finalValue: string;
  initialHeader: string;
  finalHeader: string;
}

/**
 * The argument order sets the direction shown, because this is where a side gets its prefixed
 * field names.
 */
function summaryOf(dateTime: string, amount: number, from: Side, to: Side): TransferSummary {
  return {
    dateTime,
    amount,
    fromName: from.name,
    fromUsername: from.username,
    fromInitialValue: from.initialValue,
    fromFinalValue: from.finalValue,
    fromInitialHeader: from.initialHeader,
    fromFinalHeader: from.finalHeader,
    toName: to.name,
    toUsername: to.username,
    toInitialValue: to.initialValue,
    toFinalValue: to.finalValue,
    toInitialHeader: to.initialHeader,
    toFinalHeader: to.finalHeader,
  };
}

const SCORE_HEADERS = { initialHeader: 'INITIAL_SCORES', finalHeader: 'FINAL_SCORES' };
const CREDIT_HEADERS = { initialHeader: 'INITIAL_CREDITS', finalHeader: 'FINAL_CREDITS' };

/**
 * The username is a parameter because ConvertDetail carries only vendor usernames, not the
 * member's.
 */
function creditSide(username: string, initial?: number, final?: number): Side {
  return {
    name: 'e-Credit',
    username,
    initialValue: money(initial),
    finalValue: money(final),
    ...CREDIT_HEADERS,
  };
}

/** The summary of a reward-to-wallet conversion, from the route parameters. */
export function rewardSummary(
  params: TransactionDetailParams,
  username: string,
  rewardPointName: string,
): TransferSummary {
  // The direction is fixed: points are the source and e-Credit the destination. The points side
  // has no username and uses headers of its own.
  return summaryOf(
    dateText(params.createDate),
    params.amount ?? 0,
    {
      name: rewardPointName,
      username: '',
      initialValue: money(params.memberInitialRewardCredit),
      finalValue: money(params.memberFinalRewardCredit),
      initialHeader: 'INITIAL_REAWRD_POINT',
      finalHeader: 'FINAL_REWARD_POINT',
    },
    creditSide(username, params.memberInitialCredit, params.memberFinalCredit),
  );
}

/**
 * Missing names become empty and missing figures 0.00, so a partial record still gives a complete
 * side.
 */
function scoreSide(name?: string, username?: string, initial?: number, final?: number): Side {
  return {
    name: name ?? '',
    username: username ?? '',
    initialValue: money(initial),
    finalValue: money(final),
    ...SCORE_HEADERS,
  };
}

/** The summary of a score transfer or conversion. */
export function convertSummary(
  type: string,
  record: ConvertDetail,
  username: string,
): TransferSummary {
  // The three sides are built whatever the type is, and the returns below place two of them.
  const player = scoreSide(
    record.vendorName,
    record.vendorPlayerUsername,
    record.initialPlayerCredit,
    record.finalPlayerCredit,
  );
  const credit = creditSide(username, record.initialMemberCredit, record.finalMemberCredit);
  const target = scoreSide(
    record.targetVendorName,
    record.targetVendorPlayerUsername,
    record.initialTargetPlayerCredit,
    record.finalTargetPlayerCredit,
  );
  const date = dateText(record.createdDate ?? record.createdAt);
  const amount = record.amount ?? 0;
  // With the player going from 100.00 to 50.00 and the credit from 10.00 to 60.00, a conversion to
  // credit lists the player first; a conversion to score puts the credit first.
  if (type === TransactionType._CONVERT_TO_SCORE) return summaryOf(date, amount, credit, player);
  if (type === TransactionType._CONVERT_TO_CREDIT) return summaryOf(date, amount, player, credit);
  // Any other type is treated as a transfer between vendor accounts. Rewards share the 'fromTo'
  // body but must go to rewardSummary instead.
  return summaryOf(date, amount, player, target);
}

/** The summary of a PIN top-up and its badge status. */
export function pinSummary(record: PinTopUpDetail): { summary: TransferSummary; status: string } {
  // Starting at failed means that any code other than the two below, or none at all, ends there.
  let status: string = STATUS_TYPE._FAILED;
  if (record.status === 0) status = STATUS_TYPE._PENDING_APPROVAL;
  else if (record.status === Status._SUCCESS) status = STATUS_TYPE._SUCCESSFUL;
  // The side fields keep the dashes and zeros of EMPTY_SUMMARY. Its spread has to come first, or
  // it would overwrite the record's amount and date.
  return {
    summary: {
      ...EMPTY_SUMMARY,
      amount: record.amount ?? 0,
      dateTime: dateText(record.createdDate ?? record.createdAt),
      remark: record.remark,
    },
    status,
  };
}

/** "- RM 1.00" or "+ RM 1.00"; a sent payment is always shown as money out. */
export function signedAmountText(type: string, amount: number): string {
  // Decided before the sign is looked at, so a positive 10 reads "- RM 10.00" where another type
  // would give "+ RM 10.00".
  if (type === TransactionType._SEND_PAYMENT) return `- RM ${money(amount)}`;
  // The prefix already shows the minus, so Math.abs removes the number's own: -25.5 becomes "- RM
  // 25.50".
  return amount < 0 ? `- RM ${money(Math.abs(amount))}` : `+ RM ${money(amount)}`;
}

/** The amount of the from-and-to header. */
export function summaryAmountText(type: string, amount: number): string {
  // A reward conversion shows as money out whatever its sign: 1250 and -1250 both give "- RM
  // 1,250.00". Other types get no plus or minus prefix.
  return type === TransactionType._REWARD_TO_WALLET
    ? `- RM ${money(Math.abs(amount))}`
    : `RM ${money(amount)}`;
}
