// The wallet's money screens load as one chunk: they share the amount fields, the requests and the
// payment page, and code that two chunks share would load with the first screen.
export { AtmDepositScreen } from './atmDeposit/AtmDepositScreen';
export { SubmitReceiptScreen } from './atmDeposit/SubmitReceiptScreen';
export { CryptoPaymentGatewayScreen } from './crypto/CryptoPaymentGatewayScreen';
export { CryptoTopUpScreen } from './crypto/CryptoTopUpScreen';
export { EWalletDepositScreen } from './deposit/EWalletDepositScreen';
export { EWalletPaymentGatewayScreen } from './deposit/EWalletPaymentGatewayScreen';
export { MobilePinTopUpScreen } from './mobilePin/MobilePinTopUpScreen';
export { ParvexDepositScreen } from './deposit/ParvexDepositScreen';
export { ParvexPaymentGatewayScreen } from './deposit/ParvexPaymentGatewayScreen';
export { ReceivePaymentScreen } from './receive/ReceivePaymentScreen';
export { RewardToWalletScreen } from './reward/RewardToWalletScreen';
export { SendCreditScreen } from './sendCredit/SendCreditScreen';
export { QrCodeDepositScreen } from './shop/QrCodeDepositScreen';
export { TransactionRequestQrScreen } from './shop/TransactionRequestQrScreen';
export { TransactionActionDetails } from './transactionDetails/TransactionActionDetails';
export { WithdrawCreditOrRewardScreen } from './withdraw/WithdrawCreditOrRewardScreen';
export { WithdrawGameScoreScreen } from './withdraw/WithdrawGameScoreScreen';
export { TransactionActionHistory } from './transactionHistory/TransactionActionHistory';
