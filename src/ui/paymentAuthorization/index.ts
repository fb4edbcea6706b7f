export { PaymentAuthorizationDialog } from './LazyPaymentAuthorizationDialog';
export type {
  PaymentAuthorizationDialogProps,
  PaymentAuthorizationHandler,
} from './PaymentAuthorizationDialog';
export {
  CLOSED_AUTHORIZATION,
  usePaymentAuthorization,
  withoutProofs,
  type PaymentAuthorization,
  type PaymentAuthorizationAnswer,
  type PaymentAuthorizationControl,
} from './paymentAuthorization';
