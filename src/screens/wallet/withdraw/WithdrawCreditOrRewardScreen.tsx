/*
 * Draws the wallet-credit withdrawal page and hands WithdrawForm what is particular to credit: the
 * balance, a read-only username field and the text keys. The member comes from the auth state of
 * the store, with a fallback for each value that is absent. The amount is state of this screen,
 * passed down with its setter, while the form checks it, asks for confirmation and sends the
 * request.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TransactionType } from '@/core/constants/appConstants';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { useAppSelector } from '@/core/store/hooks';
import { compareRinggit } from '@/core/utils/money';
import { useTranslation } from '@/i18n';
import { BalanceBar } from '@/ui/balance';
import { LabeledInput } from '@/ui/inputs';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';

import { WithdrawForm, type WithdrawTarget } from './WithdrawForm';
import { requiredError } from './withdrawRules';

export const WITHDRAW_USERNAME_TEST_ID = 'withdraw-username';

type WithdrawCreditProps = MainStackScreenProps<typeof RouteNames._WITHDRAW_CREDIT_OR_REWARD>;

/** Takes wallet credit out: online to a bank account, or as cash at a shop by a QR request. */
export function WithdrawCreditOrRewardScreen({ route }: WithdrawCreditProps) {
  const { t } = useTranslation();
  const member = useAppSelector((state) => state.auth.userData);
  const credit = member.credit ?? 0;
  const username = member.username ?? '';
  // Starts at 1 when there is credit and at 0 otherwise, decided once on the first render. The
  // form replaces it when the limits arrive, so a minimum threshold of 50 turns the 1 into 50.
  const [amount, setAmount] = useState(() => (compareRinggit(credit, 0) > 0 ? 1 : 0));

  // Leaves playerId out on purpose of its type: undefined passes the form's check, which stops an
  // online request only for null.
  const target: WithdrawTarget = {
    amountNumber: 2,
    balance: credit,
    shopModeText: 'QR_CODE',
    shopConfirmKey: 'CONFIRM_WITHDRAW_WALLET',
    qrTitle: 'WITHDRAW_CREDIT',
    detailType: TransactionType._WITHDRAW_CREDIT,
    // The field cannot be edited, so this error goes away only when the stored username changes
    // and the form validates again.
    leadingErrors: () => {
      const error = requiredError(username);
      return error ? { username: error } : {};
    },
    leading: (errors) => (
      <LabeledInput
        id="username"
        testID={WITHDRAW_USERNAME_TEST_ID}
        label={`1. ${t('USERNAME')}`}
        placeholder={t('USERNAME')}
        value={username}
        editable={false}
        isDisable
        errors={errors}
      />
    ),
  };

  return (
    <ScreenBackground testID="withdraw-credit-screen">
      <ScreenHeader title={route.params?.title ?? 'WITHDRAW_WALLET'}>
        <BalanceBar isReward />
      </ScreenHeader>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <WithdrawForm
          target={target}
          guid={member.guid ?? ''}
          amount={amount}
          onAmountChange={setAmount}
        />
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
