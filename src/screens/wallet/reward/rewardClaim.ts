import type { ImageSourcePropType } from 'react-native';

import type { ServerAnswer } from '@/core/api/apiTypes';
import { Endpoints } from '@/core/api/endpoints';
import { ApplicationJsonHeaderConfig, HttpClient, asMoneyMove } from '@/core/api/HttpClient';
import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import type { ResultScreenParams } from '@/ui/screens/ResultReceiptScreen';

/** The smallest conversion, in reward points. */
export const MIN_REWARD_CLAIM = 5;

/** The JSON body of a conversion of reward points into wallet credit. */
export interface RewardClaimRequest {
  /** Whole reward points. */
  RewardClaimed: number;
}

/** Converts reward points into the member's own wallet credit. Busy overlay shown. */
export function requestRewardClaim(body: RewardClaimRequest): Promise<ServerAnswer<unknown>> {
  return HttpClient.post(
    Endpoints._CLAIM_REWARD_TO_CREDIT,
    body,
    asMoneyMove(ApplicationJsonHeaderConfig),
  );
}

const REWARD_PICTURE =
  require('../../../../assets/images/transaction/graphic-wallet-score-convert.png') as ImageSourcePropType;

/** The receipt of a conversion of `amount` points; `dateTime` is the phone's time of the answer. */
export function rewardReceipt(
  amount: number,
  username: string,
  dateTime: string,
): ResultScreenParams {
  return {
    isReceipt: true,
    requiredHeader: false,
    requiredBackToMain: true,
    headerTitle: 'SUCCESSFULLY_CONVERT',
    contentImage: REWARD_PICTURE,
    contentTitle: 'YOU_HAVE_CONVERTED_REWARD_POINTS',
    amount: `- RM ${numberWithCurrencyFormat(amount)}`,
    details: [
      { label: 'CONVERT_TO_USERNAME', value: username },
      { label: 'DATE_AND_TIME', value: dateTime },
    ],
  };
}
