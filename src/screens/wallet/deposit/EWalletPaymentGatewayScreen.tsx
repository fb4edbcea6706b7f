/*
 * Shows the HTML handed over in the route parameters inside the shared payment frame, which
 * watches the loaded addresses for the callback and asks before an unfinished payment is left.
 * Anything that is not an HTML page becomes a null source.
 */
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { getMemberDetails } from '@/core/store/authActions';
import { useAppDispatch } from '@/core/store/hooks';
import { PaymentPageFrame } from '@/screens/wallet/paymentPage/PaymentPageFrame';

import { isMxPayCallback } from './ewalletDeposit';
import { isHtmlPage } from './gatewayTransaction';
import { LEAVE_UNFINISHED_DIALOG } from './ParvexPaymentGatewayScreen';

type EWalletPageProps = MainStackScreenProps<typeof RouteNames._EWALLET_PAYMENT_GATEWAY>;

/** The e-wallet gateway's payment page, as the server returned it; every way out refreshes the member. */
export function EWalletPaymentGatewayScreen({ route }: EWalletPageProps) {
  const { html } = route.params;
  const dispatch = useAppDispatch();

  // The leave handler ignores whether the payment finished: unlike the Parvex page, this one sends
  // no cancel.
  return (
    <PaymentPageFrame
      headerTitle="EWALLET_DEPOSIT"
      source={isHtmlPage(html) ? { html } : null}
      isFinishAddress={isMxPayCallback}
      leaveDialog={LEAVE_UNFINISHED_DIALOG}
      onLeave={() => dispatch(getMemberDetails())}
      refreshOnHeaderBack
    />
  );
}
