/*
 * Reads the processing fee for its kind of gateway and leaves the choice of amount to
 * DepositAmountForm, which hands the amount back through send. That creates the transaction on the
 * server and passes the returned record to the gateway page as route params. The DuitNow flag runs
 * through the whole path: it selects the fee kind, the create address, the title and logo, and it
 * travels on with the record.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { recordOf } from '@/core/api/answerData';
import { isSuccess } from '@/core/api/apiTypes';
import { ProcessFeeType } from '@/core/constants/transactionKinds';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useAppDispatch } from '@/core/store/hooks';
import { BalanceBar } from '@/ui/balance';
import { Colors } from '@/ui/colors';
import { showAnswerFailure, showCaughtError, showFailureText } from '@/ui/lists/failureDialog';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

import { DepositAmountForm } from './DepositAmountForm';
import { createGatewayTransaction } from './depositRequests';
import type { ParvexPaymentGatewayParams, PaymentGatewayTransaction } from './gatewayTransaction';
import { useProcessingFee } from './useProcessingFee';

const duitNowLogo = require('./images/duitnowlogo.png');

type ParvexDepositProps = MainStackScreenProps<
  typeof RouteNames._DEPOSIT_PARVEX | typeof RouteNames._DEPOSIT_PARVEX_DUITNOW
> & {
  /** The DuitNow form of the gateway deposit. */
  isDuitNow?: boolean;
};

/** A wallet top-up through the payment gateway: online banking, or DuitNow. */
export function ParvexDepositScreen({ navigation, isDuitNow = false }: ParvexDepositProps) {
  const dispatch = useAppDispatch();
  const fee = useProcessingFee(
    isDuitNow
      ? ProcessFeeType._PAYMENT_GATEWAY_KINGPAY_DUITNOW
      : ProcessFeeType._PAYMENT_GATEWAY_PARVEX,
  );

  // Tells the form how the attempt ended: true only after the gateway page has been navigated to,
  // false after a failure dialog. Failures of the request end in false rather than in a rejection.
  const send = async (amount: number): Promise<boolean> => {
    try {
      const answer = await createGatewayTransaction(amount, isDuitNow);
      // A refusal is an ordinary resolved answer, for example a closed gateway with its own
      // message, so the catch below would not see it.
      if (!isSuccess(answer)) {
        showAnswerFailure(dispatch, answer);
        return false;
      }
      // A successful answer may still hold null, nothing or plain text as its data; recordOf then
      // gives no record.
      const transaction = recordOf<PaymentGatewayTransaction>(answer.data);
      // Without its record the gateway page has nothing to pay.
      if (!transaction) {
        showFailureText(dispatch, '');
        return false;
      }
      const params: ParvexPaymentGatewayParams = {
        paymentGatewayTransaction: transaction,
        isDuitNow,
      };
      // At most one gateway page in the stack: one already there comes back with these.
      navigation.navigate(RouteNames._PARVEX_PAYMENT_GATEWAY, params, { pop: true });
      return true;
    } catch (error) {
      // Reached when the request itself throws, where there is no answer to take a message from.
      showCaughtError(dispatch, error);
      return false;
    }
  };

  return (
    <ScreenBackground testID="parvex-deposit-screen">
      <ScreenHeader title={isDuitNow ? 'DUITNOW' : 'PARVEX_DEPOSIT'}>
        <BalanceBar isReward />
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {isDuitNow ? (
          <View style={styles.logoTile} testID="duitnow-logo">
            <Image source={duitNowLogo} style={styles.logo} resizeMode="contain" />
          </View>
        ) : null}
        <DepositAmountForm labelNumber="1. " fee={fee} onSend={send} />
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { padding: ofWidth(5) },
  logoTile: {
    alignSelf: 'flex-end',
    backgroundColor: Colors._WHITE,
    borderRadius: ofWidth(1.5),
    padding: ofWidth(1),
    marginBottom: ofWidth(2),
  },
  logo: { width: ofWidth(14), height: ofWidth(7) },
});
