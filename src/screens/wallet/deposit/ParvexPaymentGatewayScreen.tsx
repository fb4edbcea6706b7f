import { useCallback, useEffect, useRef, useState } from 'react';

import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { getMemberDetails } from '@/core/store/authActions';
import { useAppDispatch } from '@/core/store/hooks';
import {
  PaymentPageFrame,
  type PaymentPageFrameProps,
} from '@/screens/wallet/paymentPage/PaymentPageFrame';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { showFailureText } from '@/ui/lists/failureDialog';

import { cancelGatewayTransaction, requestBankPage } from './depositRequests';
import {
  cancelKind,
  CHECKOUT_PATH,
  checkoutFields,
  checkoutPage,
  gatewayBase,
  isTopUpCallback,
  MAKE_PAYMENT_PATH,
  requestShape,
  type ParvexPaymentGatewayParams,
  type PaymentGatewayTransaction,
} from './gatewayTransaction';

/** Shown when there is no payment page to show: the payment did not go through. */
export const PAYMENT_PAGE_UNAVAILABLE_KEY = 'PAYMENT_FAILED_DESCRIPTION';

export const LEAVE_UNFINISHED_DIALOG = Object.freeze({
  title: 'INCOMPLETE_TRANSACTION',
  content: 'ARE_YOU_SURE_YOU_WANT_TO_LEAVE_YOU_WILL_LOSE_YOUR_DATA_IF_YOU_CONTINUE',
});

type PageSource = PaymentPageFrameProps['source'];

/** What the page does with its record: nothing (none given), refuse it, post the bank shape, or show a form. */
type PagePlan =
  | { kind: 'none' }
  | { kind: 'refused' }
  | { kind: 'bank'; base: string; transaction: PaymentGatewayTransaction }
  | { kind: 'form'; source: PageSource };

function pagePlan(params: ParvexPaymentGatewayParams): PagePlan {
  const transaction = params.paymentGatewayTransaction;
  if (!transaction) return { kind: 'none' };
  const isDuitNow = params.isDuitNow === true;
  const base = gatewayBase(transaction, isDuitNow);
  if (base === null) return { kind: 'refused' };
  const shape = requestShape(transaction, isDuitNow);
  if (shape === 'bank') return { kind: 'bank', base, transaction };
  const page = checkoutPage(base + CHECKOUT_PATH, checkoutFields(transaction, shape));
  return { kind: 'form', source: { html: page, baseUrl: base + MAKE_PAYMENT_PATH } };
}

type GatewayPageProps = MainStackScreenProps<typeof RouteNames._PARVEX_PAYMENT_GATEWAY>;

/**
 * The gateway's pages for a gateway transaction. Only a checked gateway base is sent anything: the
 * bank shape is posted from the app and its page shown; the DuitNow shapes are posted by a page
 * the app builds. Leaving unfinished cancels the transaction; leaving finished refreshes the
 * member, whose balance is the server's word on the payment.
 */
export function ParvexPaymentGatewayScreen({ navigation, route }: GatewayPageProps) {
  const params = route.params;
  const transaction = params.paymentGatewayTransaction;
  const isDuitNow = params.isDuitNow === true;
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const [plan] = useState(() => pagePlan(params));
  const [source, setSource] = useState<PageSource>(plan.kind === 'form' ? plan.source : null);
  const cancelled = useRef(false);

  const cancel = useCallback(async (): Promise<void> => {
    if (!transaction || cancelled.current) return;
    cancelled.current = true;
    await cancelGatewayTransaction(transaction.transactionId, cancelKind(transaction, isDuitNow));
  }, [transaction, isDuitNow]);

  useEffect(() => {
    if (plan.kind === 'refused') {
      showFailureText(dispatch, PAYMENT_PAGE_UNAVAILABLE_KEY);
      void cancel().then(() => {
        if (mounted.current) navigation.goBack();
      });
      return undefined;
    }
    if (plan.kind !== 'bank') return undefined;
    const request = new AbortController();
    void requestBankPage(plan.base, plan.transaction, request.signal).then((answer) => {
      if (!mounted.current || request.signal.aborted) return;
      if (answer.ok) setSource({ html: answer.html, baseUrl: plan.base + MAKE_PAYMENT_PATH });
      else showFailureText(dispatch, PAYMENT_PAGE_UNAVAILABLE_KEY);
    });
    return () => request.abort();
    // The plan is made once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLeave = async (finished: boolean): Promise<void> => {
    if (finished) await dispatch(getMemberDetails());
    else await cancel();
  };

  return (
    <PaymentPageFrame
      headerTitle={isDuitNow ? 'DUITNOW' : 'PARVEX_DEPOSIT'}
      source={source}
      isFinishAddress={isTopUpCallback}
      leaveDialog={LEAVE_UNFINISHED_DIALOG}
      onLeave={onLeave}
      refreshOnHeaderBack
    />
  );
}
