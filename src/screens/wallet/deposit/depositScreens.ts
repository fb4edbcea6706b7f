// The deposit screens load as one chunk: they share the amount form, the requests and the frame.
export { EWalletDepositScreen } from './EWalletDepositScreen';
export { EWalletPaymentGatewayScreen } from './EWalletPaymentGatewayScreen';
export { ParvexDepositScreen } from './ParvexDepositScreen';
export { ParvexPaymentGatewayScreen } from './ParvexPaymentGatewayScreen';
