import type { ImageSourcePropType } from 'react-native';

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

/** The receipt of a successful transfer of `amount`. */
export function transferReceipt(amount: number, result: CreditTransferResult): ResultScreenParams {
  return {
    requiredBackToMain: true,
    isReceipt: true,
    canShare: true,
    amount: ringgitText(amount),
    headerTitle: 'TRANSFER_SUCCESS',
    contentTitle: 'YOU_HAVE_TRANSFER',
    contentImage: TRANSFER_PICTURE,
    details: [
      { label: 'FROM_USERNAME', value: result.senderName ?? '' },
      { label: 'TO_USERNAME', value: result.receiverName ?? '' },
      { label: 'DESCRIPTION', value: orDash(result.description) },
      { label: 'DATE_AND_TIME', value: result.parsedUpdatedTime ?? '' },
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
