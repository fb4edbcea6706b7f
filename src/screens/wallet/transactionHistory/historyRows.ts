/*
 * Turns raw history rows into what the lists and the detail page show: icon, title, date line,
 * signed amount, status word and page parameters. A row is first classified from the applied
 * category, its `typeId` or, for converts, its `type` and `remark`; the texts are then chosen from
 * that kind. A tap runs through `tappedKind` and then `detailParamsOf`, which tests the kinds in a
 * fixed order and returns at the first match. The functions keep no state, so the same row and
 * category give the same result. The category matters as much as the row, because a merged list
 * mixes kinds that only `typeId` tells apart.
 */
import {
  _DATETIME_FORMAT,
  MergedTransactionTypeId,
  OnlineWithdrawalStatus,
  Status,
  STATUS_TYPE,
  TransactionHistoryStatus,
  TransactionType,
  TransactionTypeId,
  type ValueOf,
} from '@/core/constants/appConstants';
import type { TransactionDetailParams } from '@/core/navigation/walletGamesParams';
import { numberWithCurrencyFormat, stringIsNullOrEmpty } from '@/core/utils/commonUtils';
import { Colors } from '@/ui/colors';
import { formatServerDate } from '@/ui/lists/serverDate';
import { SvgKey } from '@/ui/svg';

import type {
  ConvertHistoryItem,
  OnlineWithdrawalRecord,
  TransactionHistoryItem,
} from './historyTypes';

type StatusWord = ValueOf<typeof STATUS_TYPE>;
type DetailType = TransactionDetailParams['type'];
type IconKey = ValueOf<typeof SvgKey>;

const T = TransactionType;
const M = MergedTransactionTypeId;

/** Colour of a status word. */
export const STATUS_COLORS: Readonly<Record<string, string>> = Object.freeze({
  [STATUS_TYPE._SUCCESSFUL]: Colors._LABEL_GREEN,
  [STATUS_TYPE._APPROVED]: Colors._LABEL_GREEN,
  [STATUS_TYPE._PENDING_APPROVAL]: Colors._MUSTARD_YELLOW,
  [STATUS_TYPE._FAILED]: Colors._RED,
  [STATUS_TYPE._REJECTED]: Colors._RED,
});

/**
 * A missing amount is formatted as 0, so a row without one still gets a figure.
 */
const money = (amount: number | undefined) => numberWithCurrencyFormat(amount ?? 0);
const plus = (amount: number | undefined) => `+ RM ${money(amount)}`;
/**
 * The sign is part of the text, so callers pass a positive amount: `signedAmount(-25)` calls
 * `minus(25)`.
 */
const minus = (amount: number | undefined) => `- RM ${money(amount)}`;
/** Below 0: "- RM " and the absolute amount; else "+ RM " and the amount. */
export const signedAmount = (amount = 0) => (amount < 0 ? minus(-amount) : plus(amount));

const formatDate = (text: string | undefined | null) => formatServerDate(text, _DATETIME_FORMAT);

/** SUCCESSFUL for a row status of 1, else FAILED. */
export const statusByRow = (status: number | undefined): StatusWord =>
  status === Status._SUCCESS ? STATUS_TYPE._SUCCESSFUL : STATUS_TYPE._FAILED;

/**
 * Picks the first text that has content, skipping empty strings as well as null and undefined,
 * which `??` alone would not do. With none left the result is undefined, so callers can chain a
 * further fallback.
 */
const firstText = (...texts: (string | null | undefined)[]) =>
  texts.find((text) => !stringIsNullOrEmpty(text)) ?? undefined;

/** How a transaction-tab row is drawn. */
export interface RowLook {
  icon: IconKey;
  /** Message key. */
  title: string;
  /** A line under the title (a transfer's description), drawn as it comes. */
  subtitle?: string;
  /**
   * Already formatted for display, so it can no longer be sorted or compared as a date.
   */
  date: string;
  /**
   * Carries its sign and currency; the drawing code adds neither.
   */
  amountText: string;
  status: StatusWord;
}

/**
 * Decides both the look of a row and, through `tappedKind`, its detail page, so a new kind needs a
 * branch in both places or it falls into their defaults.
 */
export type TransactionKind = 'PARVEX' | 'EWALLET' | 'TRANSFER' | 'CRYPTO' | 'OTHER';

/** The first kind that fits the row under the applied category. */
export function transactionKindOf(row: TransactionHistoryItem, category: string): TransactionKind {
  // The pairs are tested in order and either half is enough. Under a specific category its rows
  // match even without a `typeId`; under the merged category only `typeId` can match. A row that
  // fits two pairs takes the earlier one.
  if (category === T._PARVEX || row.typeId === M._ONLINE_BANKING) return 'PARVEX';
  if (category === T._EWALLET || row.typeId === M._EWALLET) return 'EWALLET';
  if (category === T._TRANSFER_HISTORY || row.typeId === M._SEND_CREDIT) return 'TRANSFER';
  if (category === T._CRYPTO_TOPUP || row.typeId === M._CRYPTO_TOPUP) return 'CRYPTO';
  return 'OTHER';
}

/**
 * Only an amount above 0 is a top-up; 0 and a missing amount are titled as a withdrawal.
 */
const shopTitle = (amount = 0) => (amount > 0 ? T._SHOP_TOP_UP : T._SHOP_WITHDRAWAL);

/** Title of a row of no named kind; a row without `transactionTypeId` counts as a PIN top-up. */
export function otherRowTitle(row: TransactionHistoryItem, category: string): string {
  if (category === T._ALL_TRANSACTION) {
    // Merged rows are told apart by `typeId`, not `transactionTypeId`, so what is no PIN top-up
    // here is titled by the sign of its amount.
    return row.typeId === M._MOBILE_PIN_TOPUP ? T._MOBILE_PIN_TOPUP : shopTitle(row.amount);
  }
  switch (row.transactionTypeId ?? TransactionTypeId._MOBILE_PIN_TOPUP) {
    case TransactionTypeId._SET_SCORE:
    case TransactionTypeId._WALLET_TRANSFER:
      return shopTitle(row.amount);
    case TransactionTypeId._BONUS_CLAIM:
      return 'BONUS';
    case TransactionTypeId._REWARD_CLAIM:
      return 'REWARD';
    case TransactionTypeId._SET_LIMIT:
      return 'LIMIT';
    case TransactionTypeId._MOBILE_PIN_TOPUP:
      return T._MOBILE_PIN_TOPUP;
    // An unlisted type gives an empty title, not an error, so the row is still drawn.
    default:
      return '';
  }
}

/**
 * The kind picks the icon, title and sign. Parvex, e-wallet and crypto rows are written with a
 * plus without looking at the sign of the amount; only the default branch derives it.
 */
export function transactionRowLook(row: TransactionHistoryItem, category: string): RowLook {
  const status = statusByRow(row.status);
  switch (transactionKindOf(row, category)) {
    case 'PARVEX':
      return {
        icon: SvgKey._PLUS_SVG,
        title: 'PARVEX_DEPOSIT',
        date: formatDate(row.createdDate ?? row.createdTime),
        amountText: plus(row.amount),
        status,
      };
    case 'EWALLET':
      return {
        icon: SvgKey._PLUS_SVG,
        title: 'EWALLET_TOP_UP',
        date: formatDate(row.createdTime),
        amountText: plus(row.amount),
        status,
      };
    // The direction comes from `isSender` and not from the amount: 30 reads "- RM" for the sender
    // and "+ RM" for the receiver. The row's own status is not used, and `detailParamsOf` keeps
    // the same rule for the detail page.
    case 'TRANSFER':
      return {
        icon: SvgKey._GENERAL_CONVERT_SVG,
        title: row.isSender ? T._SEND_PAYMENT : T._RECEIVE_PAYMENT,
        subtitle: stringIsNullOrEmpty(row.description) ? undefined : (row.description ?? undefined),
        date: formatDate(row.createdTime),
        amountText: row.isSender ? minus(row.amount) : plus(row.amount),
        status: STATUS_TYPE._SUCCESSFUL,
      };
    case 'CRYPTO':
      return {
        icon: SvgKey._PLUS_SVG,
        title: T._CRYPTO_TOPUP,
        date: formatDate(row.createdDate ?? row.createdTime),
        amountText: plus(row.amount),
        status,
      };
    default: {
      const amount = row.amount ?? 0;
      // The two top-up categories take the plus icon whatever the amount; under other categories
      // the amount must be above 0. The amount text is signed separately, by the amount alone.
      const gains = category === T._SHOP_TOP_UP || category === T._MOBILE_PIN_TOPUP || amount > 0;
      return {
        icon: gains ? SvgKey._PLUS_SVG : SvgKey._MINUS_SVG,
        title: otherRowTitle(row, category),
        date: formatDate(row.createdTime),
        amountText: signedAmount(amount),
        status,
      };
    }
  }
}

export type ConvertKind =
  'WALLET_TO_SCORE' | 'SCORE_TO_WALLET' | 'REWARD_TO_WALLET' | 'SCORE_TRANSFER';

/**
 * Compared exactly, so a remark with other capitals or extra spaces does not match.
 */
const CLAIM_REWARD_REMARK = 'Claim Reward App';

/**
 * Rows may be marked by `type`, by `typeId` or, for reward claims, by the remark. Both `type`
 * tests come before the remark, so a row typed as convert-to-score stays one even with the claim
 * remark. What matches nothing counts as a score transfer.
 */
export function convertKindOf(row: ConvertHistoryItem): ConvertKind {
  if (row.type === T._CONVERT_TO_SCORE || row.typeId === M._CONVERT_TO_SCORE) {
    return 'WALLET_TO_SCORE';
  }
  if (row.type === T._CONVERT_TO_CREDIT || row.typeId === M._CONVERT_TO_CREDIT) {
    return 'SCORE_TO_WALLET';
  }
  if (row.remark === CLAIM_REWARD_REMARK || row.typeId === M._REWARD_TO_CREDIT) {
    return 'REWARD_TO_WALLET';
  }
  return 'SCORE_TRANSFER';
}

/**
 * Convert rows are read against `TransactionHistoryStatus`, not the `Status` used by
 * `statusByRow`. An absent status counts as failed.
 */
export const convertStatus = (status: number | undefined): StatusWord =>
  status === TransactionHistoryStatus.SUCCESSFUL ? STATUS_TYPE._SUCCESSFUL : STATUS_TYPE._FAILED;

/** "RM " and the amount; a reward-to-wallet row shows " - RM " and the negated amount. */
export const convertAmountText = (row: ConvertHistoryItem): string =>
  convertKindOf(row) === 'REWARD_TO_WALLET'
    ? ` - RM ${money(-(row.amount ?? 0))}`
    : `RM ${money(row.amount)}`;

/** The date line of a convert row: `createdAt` as it comes, else `createdTime` formatted. */
export const convertDateLine = (row: ConvertHistoryItem): string =>
  firstText(row.createdAt) ?? formatDate(row.createdTime);

export { formatDate as formatRowDate };

/**
 * Null and undefined are turned into an empty text first, since `String(undefined)` would give the
 * non-empty "undefined" and make a wallet withdrawal look like a score one. A numeric id of 0
 * becomes "0" and still counts as a player.
 */
const isScoreWithdrawal = (row: OnlineWithdrawalRecord) =>
  !stringIsNullOrEmpty(
    row.playerId === null || row.playerId === undefined ? '' : String(row.playerId),
  );

/**
 * The status word of a withdrawal request. A pending one (0) waits for approval as much as one
 * marked for approval (1).
 */
export function withdrawalStatus(status: number | undefined): StatusWord {
  switch (status) {
    case OnlineWithdrawalStatus._SUCCESS:
      return STATUS_TYPE._APPROVED;
    case OnlineWithdrawalStatus._PENDING:
    case OnlineWithdrawalStatus._PENDING_APPROVAL:
      return STATUS_TYPE._PENDING_APPROVAL;
    // An absent or unlisted status also ends here and reads as rejected.
    default:
      return STATUS_TYPE._REJECTED;
  }
}

/** Message key of the bracketed part of a withdrawal row's title. */
export const withdrawalSourceKey = (row: OnlineWithdrawalRecord) =>
  isScoreWithdrawal(row) ? 'SCORES' : 'CREDIT';

/**
 * The sign of the stored amount does not matter: 50 and -50 both go to `minus` as 50.
 */
export const withdrawalAmountText = (row: OnlineWithdrawalRecord) =>
  minus(Math.abs(row.amount ?? 0));

/** What the detail page is told of a tapped row. */
export type HistoryRowTap =
  | { tab: 'TRANSACTION'; row: TransactionHistoryItem; category: string }
  | { tab: 'CONVERT'; row: ConvertHistoryItem; category: string }
  | { tab: 'WITHDRAWAL_REQUEST'; row: OnlineWithdrawalRecord };

/** The kind a tapped row hands to the parameter builder. */
function tappedKind(tap: HistoryRowTap): string {
  // A withdrawal tap carries no category, so the player id alone decides between score and credit.
  if (tap.tab === 'WITHDRAWAL_REQUEST') {
    return isScoreWithdrawal(tap.row) ? T._WITHDRAW_POINT : T._WITHDRAW_CREDIT;
  }
  // The category passes through unchanged; under the merged convert category `detailParamsOf`
  // looks at `typeId` itself.
  if (tap.tab === 'CONVERT') return tap.category;
  switch (transactionKindOf(tap.row, tap.category)) {
    case 'PARVEX':
      return T._PARVEX;
    case 'EWALLET':
      return T._EWALLET;
    case 'CRYPTO':
      return T._CRYPTO_TOPUP;
    // Passed on as the category, either the transfer history or the merged one; `detailParamsOf`
    // accepts the merged one only together with the send-credit `typeId`.
    case 'TRANSFER':
      return tap.category;
    default:
      return tap.row.typeId === M._MOBILE_PIN_TOPUP ? T._MOBILE_PIN_TOPUP : tap.category;
  }
}

/** Every field a row of any tab may carry, for the parameter table. */
type AnyRow = TransactionHistoryItem & ConvertHistoryItem & OnlineWithdrawalRecord;

/**
 * Consulted only for rows of the merged transaction list; under a shop category the category
 * itself is enough.
 */
const SHOP_TYPE_IDS: readonly number[] = [
  M._SHOP_SET_SCORE,
  M._SHOP_SET_CREDIT,
  M._VENDING_MACHINE,
];

/** The detail page's parameters for a tapped row. */
export function detailParamsOf(tap: HistoryRowTap): TransactionDetailParams {
  const kind = tappedKind(tap);
  // The cast only lets fields of all three row types be read. Nothing is converted, so a field
  // that the tapped tab's row lacks is simply undefined below.
  const row = tap.row as AnyRow;
  // True only if the kind is still a merged category and `typeId` is listed; a row without
  // `typeId` never matches.
  const inMerged = (category: string, typeIds: readonly number[]) =>
    kind === category && row.typeId !== undefined && typeIds.includes(row.typeId);
  const status = statusByRow(row.status);
  const { requestCode } = row;

  // Parvex is identified by `transactionId`, whereas the other branches that send an id use
  // `row.id`.
  if (kind === T._PARVEX || inMerged(T._ALL_TRANSACTION, [M._ONLINE_BANKING])) {
    return { type: T._PARVEX, transactionId: row.transactionId, status, requestCode };
  }
  if (kind === T._EWALLET || inMerged(T._ALL_TRANSACTION, [M._EWALLET])) {
    return { type: T._EWALLET, transactionId: row.id, status, requestCode };
  }
  if (
    kind === T._SHOP_TOP_UP ||
    kind === T._SHOP_WITHDRAWAL ||
    inMerged(T._ALL_TRANSACTION, SHOP_TYPE_IDS)
  ) {
    // The merged category is no detail type, so the amount picks one: 20 gives the shop top-up,
    // -20 the shop withdrawal. A specific shop category is passed on as it is.
    return {
      type: kind === T._ALL_TRANSACTION ? shopTitle(row.amount) : (kind as DetailType),
      transactionId: row.id,
      status,
      amount: row.amount,
      createDate: row.createdTime,
      requestCode,
    };
  }
  // Balances may come under either of two field names. `??` prefers the `member...` one and keeps
  // a balance of 0, which `||` would have skipped.
  if (kind === T._REWARD_TO_WALLET || inMerged(T._ALL_CONVERT, [M._REWARD_TO_CREDIT])) {
    return {
      type: T._REWARD_TO_WALLET,
      status,
      amount: row.amount,
      createDate: row.createdTime,
      memberInitialCredit: row.memberInitialCredit ?? row.preCredit,
      memberFinalCredit: row.memberFinalCredit ?? row.postCredit,
      memberInitialRewardCredit: row.memberInitialRewardCredit ?? row.preReward,
      memberFinalRewardCredit: row.memberFinalRewardCredit ?? row.postReward,
      requestCode,
    };
  }
  // `receive` names the other party: the receiver if the member sent the money, else the sender.
  // The display name is preferred and the username fills in when it is null or empty.
  if (kind === T._TRANSFER_HISTORY || inMerged(T._ALL_TRANSACTION, [M._SEND_CREDIT])) {
    return {
      type: row.isSender ? T._SEND_PAYMENT : T._RECEIVE_PAYMENT,
      status: STATUS_TYPE._SUCCESSFUL,
      amount: row.amount,
      dateTime: row.createdTime,
      description: row.description ?? undefined,
      receive: row.isSender
        ? firstText(row.receiverName, row.receiverUsername)
        : firstText(row.senderName, row.memberUsername),
      requestCode,
    };
  }
  // Withdrawals need their own status table, since the numbers mean different things: 1 is success
  // in `statusByRow` but waiting for approval here.
  if (kind === T._WITHDRAW_CREDIT || kind === T._WITHDRAW_POINT) {
    return { type: kind, transactionId: row.id, status: withdrawalStatus(row.status), requestCode };
  }
  if (kind === T._MOBILE_PIN_TOPUP || kind === T._CRYPTO_TOPUP) {
    return { type: kind, transactionId: row.id, status, requestCode };
  }
  // Kinds without a branch above fall back on the row's own `type`. The cast hides from the type
  // checker that this may be an empty text or an unlisted type.
  return { type: (row.type ?? '') as DetailType, transactionId: row.id, status, requestCode };
}
