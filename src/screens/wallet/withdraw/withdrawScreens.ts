// Both withdrawal screens load as one chunk: apart, the form they share would go to the first one.
export { WithdrawCreditOrRewardScreen } from './WithdrawCreditOrRewardScreen';
export { WithdrawGameScoreScreen } from './WithdrawGameScoreScreen';
