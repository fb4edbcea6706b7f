// The wallet's money screens load as one chunk: they share the amount fields, the requests and the
// payment page, and code that two chunks share would load with the first screen.
export { CryptoPaymentGatewayScreen } from './crypto/CryptoPaymentGatewayScreen';
export { CryptoTopUpScreen } from './crypto/CryptoTopUpScreen';
export { EWalletDepositScreen } from './deposit/EWalletDepositScreen';
export { EWalletPaymentGatewayScreen } from './deposit/EWalletPaymentGatewayScreen';
export { ParvexDepositScreen } from './deposit/ParvexDepositScreen';
export { ParvexPaymentGatewayScreen } from './deposit/ParvexPaymentGatewayScreen';
export { ReceivePaymentScreen } from './receive/ReceivePaymentScreen';
export { RewardToWalletScreen } from './reward/RewardToWalletScreen';
export { SendCreditScreen } from './sendCredit/SendCreditScreen';
export { QrCodeDepositScreen } from './shop/QrCodeDepositScreen';
export { TransactionRequestQrScreen } from './shop/TransactionRequestQrScreen';
export { WithdrawCreditOrRewardScreen } from './withdraw/WithdrawCreditOrRewardScreen';
export { WithdrawGameScoreScreen } from './withdraw/WithdrawGameScoreScreen';
