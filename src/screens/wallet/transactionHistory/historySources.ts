import { SKIP_LOADING, type ApiResponse, type ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints, withQuery } from '@/core/api/endpoints';
import { HttpClient } from '@/core/api/HttpClient';
import {
  _PAGE_SIZE,
  _WALLET_ACTIONS,
  OnlineWithdrawalStatus,
  TransactionCategory,
  TransactionType,
  TransactionTypeId,
} from '@/core/constants/appConstants';
import type { FilterOption } from '@/ui/filter';

import type { HistoryPage } from './historyTypes';

export const HistoryTab = Object.freeze({
  TRANSACTION: _WALLET_ACTIONS.TRANSACTION,
  CONVERT: _WALLET_ACTIONS.CONVERT,
  WITHDRAWAL_REQUEST: _WALLET_ACTIONS.WITHDRAWAL_REQUEST,
} as const);
export type HistoryTabName = (typeof HistoryTab)[keyof typeof HistoryTab];
export const HISTORY_TABS: readonly HistoryTabName[] = Object.freeze(Object.values(HistoryTab));

/** The tab named by a route parameter; a name of no tab opens the transaction tab. */
export function tabOf(type: string | undefined): HistoryTabName {
  return HISTORY_TABS.find((tab) => tab === type) ?? HistoryTab.TRANSACTION;
}

const option = (label: string, value: number | string, selected = false): FilterOption =>
  Object.freeze({ label, value, selected });

/** Filter options per tab; the first is marked and applied when the tab is entered. */
export const TAB_FILTERS: Readonly<Record<HistoryTabName, readonly FilterOption[]>> = Object.freeze(
  {
    [HistoryTab.TRANSACTION]: Object.freeze([
      option(TransactionType._ALL_TRANSACTION, TransactionCategory._ALL, true),
      option(TransactionType._PARVEX, TransactionCategory._PARVEX),
      option(TransactionType._EWALLET, TransactionCategory._EWALLET),
      option(TransactionType._SHOP_TOP_UP, TransactionCategory._SHOP_TOP_UP),
      option(TransactionType._SHOP_WITHDRAWAL, TransactionCategory._SHOP_WITHDRAWAL),
      option(TransactionType._TRANSFER_HISTORY, TransactionCategory._TRANSFER_HISTORY),
      option(TransactionType._MOBILE_PIN_TOPUP, TransactionCategory._MOBILE_PIN_TOPUP),
      option(TransactionType._CRYPTO_TOPUP, TransactionCategory._CRYPTO_TOPUP),
    ]),
    [HistoryTab.CONVERT]: Object.freeze([
      option(TransactionType._ALL_CONVERT, TransactionCategory._ALL, true),
      option(TransactionType._TRANSFER_SCORE, TransactionCategory._TRANSFER_SCORE),
      option(TransactionType._REWARD_TO_WALLET, TransactionCategory._REWARD_TO_WALLET),
    ]),
    [HistoryTab.WITHDRAWAL_REQUEST]: Object.freeze([
      option('ALL', '', true),
      option('PENDING_APPROVAL', OnlineWithdrawalStatus._PENDING_APPROVAL),
      option('APPROVED', OnlineWithdrawalStatus._SUCCESS),
      option('REJECTED', OnlineWithdrawalStatus._REJECTED),
    ]),
  },
);

/** The category applied when a list tab is entered. */
export const firstCategoryOf = (tab: HistoryTabName): string =>
  tab === HistoryTab.TRANSACTION ? TransactionType._ALL_TRANSACTION : TransactionType._ALL_CONVERT;

/** Where a category's rows come from and which tab list receives them. */
export interface HistoryListSource {
  route: string;
  type: typeof HistoryTab.TRANSACTION | typeof HistoryTab.CONVERT;
  isDeposit?: boolean;
  transactionTypeId: number;
}

const source = (
  route: string,
  type: HistoryListSource['type'],
  transactionTypeId: number = TransactionTypeId._TOP_UP_PARVEX,
  isDeposit?: boolean,
): HistoryListSource => Object.freeze({ route, type, transactionTypeId, isDeposit });

const { TRANSACTION, CONVERT } = HistoryTab;

export const HISTORY_LIST_SOURCES: Readonly<Record<string, HistoryListSource>> = Object.freeze({
  [TransactionType._ALL_TRANSACTION]: source(
    Endpoints._GET_MERGED_TRANSACTION_HISTORY,
    TRANSACTION,
  ),
  [TransactionType._PARVEX]: source(Endpoints._GET_CREDIT_TRANSACTION_LIST, TRANSACTION),
  [TransactionType._EWALLET]: source(
    Endpoints._GET_CREDIT_TRANSACTION_LIST,
    TRANSACTION,
    TransactionTypeId._EWALLET,
  ),
  [TransactionType._SHOP_TOP_UP]: source(
    Endpoints._GET_MEMBER_SCORE_TRANSACTION,
    TRANSACTION,
    undefined,
    true,
  ),
  [TransactionType._SHOP_WITHDRAWAL]: source(
    Endpoints._GET_MEMBER_SCORE_TRANSACTION,
    TRANSACTION,
    undefined,
    false,
  ),
  [TransactionType._TRANSFER_HISTORY]: source(Endpoints._GET_MEMBER_TRANSFER_HISTORY, TRANSACTION),
  [TransactionType._MOBILE_PIN_TOPUP]: source(
    Endpoints._GET_CREDIT_TRANSACTION_LIST,
    TRANSACTION,
    TransactionTypeId._MOBILE_PIN_TOPUP,
  ),
  [TransactionType._CRYPTO_TOPUP]: source(
    Endpoints._GET_CREDIT_TRANSACTION_LIST,
    TRANSACTION,
    TransactionTypeId._CRYPTO_TOPUP,
  ),
  [TransactionType._ALL_CONVERT]: source(Endpoints._GET_MERGED_CONVERT_HISTORY, CONVERT),
  [TransactionType._TRANSFER_SCORE]: source(Endpoints._GET_TRANSFER_HISTORY, CONVERT),
  [TransactionType._REWARD_TO_WALLET]: source(Endpoints._GET_CLAIM_REWARD_HISTORY, CONVERT),
});

/** Calendar dates as year-month-day. */
export interface DayRange {
  startDate: string;
  endDate: string;
}

/** The source of a category, or none for a category that names no list. */
export const sourceOf = (category: string): HistoryListSource | undefined =>
  HISTORY_LIST_SOURCES[category];

/** The page address of a list category for a date range. */
export function categoryListAddress(
  { route, transactionTypeId, isDeposit }: HistoryListSource,
  { startDate, endDate }: DayRange,
  page: number,
): string {
  return withQuery(route, {
    startDate,
    endDate,
    page,
    pageSize: _PAGE_SIZE,
    TransactionTypeId: transactionTypeId,
    isDeposit,
    isV2: route === Endpoints._GET_CREDIT_TRANSACTION_LIST ? true : undefined,
  });
}

/**
 * The page address of the withdrawal list; the status key goes out only once a status option is
 * the category (the "all" option sends it empty).
 */
export function withdrawalListAddress(category: string, page: number): string {
  const status = TAB_FILTERS[HistoryTab.WITHDRAWAL_REQUEST].find(
    ({ label }) => label === category,
  )?.value;
  return withQuery(Endpoints._ONLINE_WITHDRAWAL, { page, pageSize: _PAGE_SIZE, status });
}

/** One page of a list, without the busy overlay. */
export function requestHistoryPage<Row>(
  address: string,
): Promise<ServerAnswer<HistoryPage<Row> | null>> {
  return HttpClient.get<ApiResponse<HistoryPage<Row> | null>>(address, SKIP_LOADING);
}
