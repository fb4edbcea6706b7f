import type { ImageSourcePropType } from 'react-native';

import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import type { ResultScreenParams } from '@/ui/screens/ResultReceiptScreen';

const CONVERSION_PICTURE =
  require('../../../../assets/images/transaction/graphic-wallet-score-convert.png') as ImageSourcePropType;

/** Who a conversion moved between, and how much. */
export interface ConversionParties {
  /** Wallet credit to the score; else score to the wallet. */
  toScore: boolean;
  /** Ringgit, above 0. */
  amount: number;
  /** The member's user name. */
  username: string;
  /** The player's login at the vendor. */
  playerLogin: string;
  vendorName: string;
}

/** The receipt of a successful conversion; `dateTime` is the time of the success, formatted. */
export function conversionReceipt(
  { toScore, amount, username, playerLogin, vendorName }: ConversionParties,
  dateTime: string,
): ResultScreenParams {
  return {
    isReceipt: true,
    requiredHeader: false,
    requiredBackToMain: true,
    headerTitle: 'SUCCESSFULLY_CONVERTED',
    contentTitle: 'YOU_VE_CONVERTED',
    contentImage: CONVERSION_PICTURE,
    // A conversion always reads as money leaving its source.
    amount: `- RM ${numberWithCurrencyFormat(amount)}`,
    details: [
      toScore
        ? { label: 'FROM_USERNAME', value: username }
        : { label: 'FROM_PLAYER_ID', value: playerLogin },
      toScore
        ? { label: 'TO_PLAYER_ID', value: playerLogin }
        : { label: 'TO_USERNAME', value: username },
      { label: 'VENDOR', value: vendorName },
      { label: 'DATE_TIME', value: dateTime },
    ],
  };
}
