import type { ImageSourcePropType } from 'react-native';

import { recordOf } from '@/core/api/answerData';
import { numberWithCurrencyFormat, stringIsNullOrEmpty } from '@/core/utils/commonUtils';
import { compareRinggit } from '@/core/utils/money';
import { amountError } from '@/screens/wallet/withdraw/withdrawRules';
import type { ResultScreenParams } from '@/ui/screens/ResultReceiptScreen';

import { FEE_EXAMPLE_AMOUNT, type CreditTransferResult } from './sendCreditRequests';

/** The smallest transfer, in ringgit. */
export const MIN_TRANSFER = 1;
export const DESCRIPTION_MAX_LENGTH = 80;

const TRANSFER_PICTURE =
  require('../../../../assets/images/transaction/graphic-wallet-score-convert.png') as ImageSourcePropType;

/** The amount's error, if any: at least `MIN_TRANSFER`, at most the member's credit. */
export function transferAmountError(amount: number | null | undefined, credit: number) {
  return amountError(amount, { min: MIN_TRANSFER, max: credit });
}

/** Whether a quick pick is the amount held: compared as ringgit, so 20 and 20.00 agree. */
export function isPicked(pick: number, amount: number): boolean {
  return compareRinggit(pick, amount) === 0;
}

/** "RM 1,234.50". */
export const ringgitText = (amount: number): string => `RM ${numberWithCurrencyFormat(amount)}`;

/** The fee example for RM 10 at `rate` percent; null when there is no fee to show. */
export function feeExample(rate: number): string | null {
  if (!Number.isFinite(rate) || rate <= 0) return null;
  const received = FEE_EXAMPLE_AMOUNT - (FEE_EXAMPLE_AMOUNT * rate) / 100;
  return `E.g: RM${FEE_EXAMPLE_AMOUNT} x ${rate}% Rate = ${numberWithCurrencyFormat(received)} e-Credit`;
}

const orDash = (text: string | null | undefined): string =>
  stringIsNullOrEmpty(text) ? '-' : (text ?? '');

/** What the screen itself knows of a transfer: the receipt's rows where the answer lacks them. */
export interface SentTransfer {
  amount: number;
  sender: string;
  receiver: string;
  description: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The receipt of a successful transfer: the answer's names, description and time, else what was
 * sent; a time the answer does not give is left out.
 */
export function transferReceipt(sent: SentTransfer, answerData: unknown): ResultScreenParams {
  const result: Partial<Record<keyof CreditTransferResult, unknown>> = recordOf(answerData) ?? {};
  const time = textOf(result.parsedUpdatedTime);
  return {
    requiredBackToMain: true,
    isReceipt: true,
    canShare: true,
    amount: ringgitText(sent.amount),
    headerTitle: 'TRANSFER_SUCCESS',
    contentTitle: 'YOU_HAVE_TRANSFER',
    contentImage: TRANSFER_PICTURE,
    details: [
      { label: 'FROM_USERNAME', value: textOf(result.senderName) ?? sent.sender },
      { label: 'TO_USERNAME', value: textOf(result.receiverName) ?? sent.receiver },
      { label: 'DESCRIPTION', value: orDash(textOf(result.description) ?? sent.description) },
      ...(time === undefined ? [] : [{ label: 'DATE_AND_TIME', value: time }]),
    ],
  };
}

/** The confirmation's lines: label key and value; an empty description shows as "-". */
export function confirmationLines(
  amount: number,
  receiver: string,
  description: string,
): { label: string; value: string }[] {
  return [
    { label: 'AMOUNT', value: ringgitText(amount) },
    { label: 'RECEIVER', value: receiver },
    { label: 'DESCRIPTION', value: description === '' ? '-' : description },
  ];
}
