export {
  PASSWORD_ANSWER_DELAY_MS,
  PaymentAuthorizationDialog,
  type PaymentAuthorizationDialogProps,
  type PaymentAuthorizationHandler,
} from './PaymentAuthorizationDialog';
export {
  CLOSED_AUTHORIZATION,
  usePaymentAuthorization,
  withoutProofs,
  type PaymentAuthorization,
  type PaymentAuthorizationAnswer,
  type PaymentAuthorizationControl,
} from './paymentAuthorization';
