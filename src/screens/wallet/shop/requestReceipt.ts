/*
 * Turns a transaction request into the parameters of the result screen. The amount and the detail
 * rows are built for every request; the title and picture are added only when the request's type
 * has an entry in the title table. The sign of the amount and the outcome of the request together
 * pick the title, while the outcome alone picks the picture.
 */
import dayjs from 'dayjs';
import type { ImageSourcePropType } from 'react-native';

import { transactionRequestOutcome, type TransactionRequest } from '@/core/api/transactionRequest';
import { _DATETIME_FORMAT } from '@/core/constants/appConstants';
import { TransactionTypeId } from '@/core/constants/transactionKinds';
import { numberWithCurrencyFormat, stringIsNullOrEmpty } from '@/core/utils/commonUtils';
import type { ResultDetailRow, ResultScreenParams } from '@/ui/screens/ResultReceiptScreen';

const SUCCESS_PICTURE =
  require('../../../../assets/images/shop/graphic-success-mobile.png') as ImageSourcePropType;
const FAILURE_PICTURE =
  require('../../../../assets/images/shop/graphic-failed-mobile.png') as ImageSourcePropType;

/** Titles by request kind: [success deposit, success withdrawal, rejected deposit, rejected withdrawal]. */
const TITLES: Readonly<Record<number, readonly [string, string, string, string]>> = {
  [TransactionTypeId._WALLET_TRANSFER]: [
    'QR_CODE_DEPOSIT_SUCCESS',
    'WITHDRAW_CREDIT_SUCCESS',
    'QR_CODE_DEPOSIT_REJECTED',
    'WITHDRAW_CREDIT_REJECTED',
  ],
  [TransactionTypeId._SET_SCORE]: [
    'QR_CODE_EPOINT_SUCCESS',
    'WITHDRAW_EPOINT_SUCCESS',
    'QR_CODE_EPOINT_REJECTED',
    'WITHDRAW_EPOINT_REJECTED',
  ],
  [TransactionTypeId._REWARD_CLAIM]: [
    'WITHDRAW_REWARD_SUCCESS',
    'WITHDRAW_REWARD_SUCCESS',
    'WITHDRAW_REWARD_REJECTED',
    'WITHDRAW_REWARD_REJECTED',
  ],
};

/** Above 0 a deposit; 0 or below a withdrawal. */
export function isDeposit(request: Pick<TransactionRequest, 'amount'>): boolean {
  // An amount that is not numeric becomes NaN, which is not above 0, so it counts as a withdrawal.
  return Number(request.amount) > 0;
}

/** The vendor's game name, or its name when the game name is empty. */
export function vendorNameOf(request: TransactionRequest): string {
  return stringIsNullOrEmpty(request.playerVendorGameName)
    ? (request.playerVendor ?? '')
    : String(request.playerVendorGameName);
}

/** The result screen's receipt for a request that has reached a final state. */
export function requestReceipt(request: TransactionRequest): ResultScreenParams {
  // The fallback turns NaN into 0, so an unreadable amount shows as "+ RM 0.00".
  const amount = Number(request.amount) || 0;
  // The sign is written separately and the figure formatted from its absolute value, so -50 reads
  // "- RM 50.00" with a single minus in front of the currency.
  const sign = amount < 0 ? '-' : '+';
  const details: ResultDetailRow[] = [
    { label: 'TRANSACTION_NO', value: request.code },
    { label: 'DATE_AND_TIME', value: dayjs(request.createdTime).format(_DATETIME_FORMAT) },
  ];
  // Either field is enough to mark a player request; with both empty the receipt stays at two
  // rows.
  if (!stringIsNullOrEmpty(request.vendor) || !stringIsNullOrEmpty(request.playerUsername)) {
    details.push(
      { label: 'VENDOR', value: vendorNameOf(request) },
      { label: 'PLAYER_ID', value: request.playerUsername ?? '' },
    );
  }
  const params: ResultScreenParams = {
    isReceipt: true,
    requiredBackToMain: true,
    amount: `${sign} RM ${numberWithCurrencyFormat(Math.abs(amount))}`,
    details,
  };
  // The record type promises an entry for every number, but an unlisted type yields undefined at
  // run time, hence the check below.
  const titles = TITLES[Number(request.transactionTypeId)];
  if (titles) {
    const success = transactionRequestOutcome(request) === 'success';
    // The outcome picks the pair and the direction the place within it: a rejected withdrawal is 2
    // + 1 = 3, the last title. The order of the four titles in the table must therefore not
    // change.
    const title = titles[(success ? 0 : 2) + (isDeposit(request) ? 0 : 1)];
    params.headerTitle = title;
    params.contentTitle = title;
    params.contentImage = success ? SUCCESS_PICTURE : FAILURE_PICTURE;
  }
  return params;
}
