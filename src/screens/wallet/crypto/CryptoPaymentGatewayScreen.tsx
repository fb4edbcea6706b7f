import { useCallback, useMemo } from 'react';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { getMemberDetails } from '@/core/store/authActions';
import { useAppDispatch } from '@/core/store/hooks';
import { allowedLink } from '@/core/utils/links';
import { PaymentPageFrame } from '@/screens/wallet/paymentPage/PaymentPageFrame';

import { isPaymentAccepted } from './cryptoRequests';

const LEAVE_DIALOG = Object.freeze({
  title: 'ARE_YOU_SURE',
  content: 'HAVE_YOU_COMPLETE_YOUR_TRANSACTION',
});

type Props = MainStackScreenProps<typeof RouteNames._CRYPTO_PAYMENT_GATEWAY>;

/**
 * The crypto provider's payment page. The payment is not cancelled on leaving: the provider reports
 * its outcome to the server; leaving refreshes the member so the form shows the balance.
 */
export function CryptoPaymentGatewayScreen({ route }: Props) {
  const dispatch = useAppDispatch();
  // Checked again here: whoever opens the route, only an address that may be loaded is shown.
  const page = allowedLink(route.params.h5Url);
  const source = useMemo(() => (page === null ? null : { uri: page }), [page]);
  const onLeave = useCallback(() => {
    void dispatch(getMemberDetails());
  }, [dispatch]);

  return (
    <PaymentPageFrame
      headerTitle="CRYPTO_TOPUP"
      source={source}
      isFinishAddress={isPaymentAccepted}
      leaveDialog={LEAVE_DIALOG}
      onLeave={onLeave}
      refreshOnHeaderBack
      refreshOnBackKey
    />
  );
}
