/*
 * Lets the member choose an e-wallet provider and an amount, creates the transaction and opens the
 * returned HTML on the gateway screen. The screen owns the provider choice and the fee, while
 * DepositAmountForm owns the amount, its checks, the confirmation and the guard against double
 * sends. After confirmation the form calls `send`, whose boolean tells it whether the deposit went
 * through. An answer that is no page and a thrown error both end in a failure dialog, with the
 * member still on the form.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EWalletType } from '@/core/constants/appConstants';
import { ProcessFeeType } from '@/core/constants/transactionKinds';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { choiceA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { BalanceBar } from '@/ui/balance';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { showCaughtError, showFailureText } from '@/ui/lists/failureDialog';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

import { DepositAmountForm } from './DepositAmountForm';
import { createEWalletTransaction, type EWalletTransactionBody } from './depositRequests';
import type { EWalletPaymentGatewayParams } from './ewalletDeposit';
import { isHtmlPage } from './gatewayTransaction';
import { PAYMENT_PAGE_UNAVAILABLE_KEY } from './ParvexPaymentGatewayScreen';
import { useProcessingFee } from './useProcessingFee';

type EWalletDepositProps = MainStackScreenProps<typeof RouteNames._DEPOSIT_EWALLET>;

/**
 * The order here is the numbering on screen: the index plus one is printed before each text, so
 * the first line starts with "1)". The keys also serve as React keys and must stay distinct.
 */
const WARNING_LINES = [
  'E_WALLET_DO_NOT_USE_OLD_QR',
  'E_WALLET_SAME_AMOUNT',
  'E_WALLET_TIME_CONSTRAINTS',
  'E_WALLET_COMPLETION_FLOW',
] as const;

/** The failure text of an answer that is no payment page: its message, else the page notice. */
function notPageText(answer: unknown): string {
  // The answer can be of any shape. Optional chaining covers null and undefined, and a plain
  // string such as 'OK' has no `message`, so it falls through to the general notice.
  const message = (answer as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : PAYMENT_PAGE_UNAVAILABLE_KEY;
}

/**
 * Takes no props, because it is handed over as a ready element and drawn inside the confirmation
 * dialog; it reads its translations through its own hook.
 */
function EWalletWarning() {
  const { t } = useTranslation();
  return (
    <View style={styles.warning} testID="ewallet-warning">
      <AppText style={[styles.warningText, CommonStyles.boldText]}>{`${t('WARNING')}!!!`}</AppText>
      {WARNING_LINES.map((key, index) => (
        <AppText key={key} style={[styles.warningText, styles.justified]}>
          {`${index + 1}) ${t(key)}`}
        </AppText>
      ))}
      <AppText style={[styles.warningText, CommonStyles.boldText]}>{t('E_WALLET_REMARK')}</AppText>
    </View>
  );
}

/** A wallet top-up from an e-wallet through the MXPAY gateway. */
export function EWalletDepositScreen({ navigation }: EWalletDepositProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const username = useAppSelector((state) => state.auth.userData.username);
  // The first provider is chosen from the start, so there is no unselected state to check before
  // sending. The list must hold at least one entry, or reading `key` here throws.
  const [provider, setProvider] = useState<number>(EWalletType[0].key);
  // Stays null until the fee is read, and the form keeps NEXT locked that long.
  const fee = useProcessingFee(ProcessFeeType._PAYMENT_GATEWAY_MXPAY);

  // Runs with the provider and username of the render in which NEXT was pressed. False lets the
  // member try again from the form; true keeps the form closed until the screen is focused again.
  const send = async (amount: number): Promise<boolean> => {
    // The amount goes out as entered, without the fee taken off; the net value is only a preview
    // in the form. The numeric provider key is turned into text, so 101 becomes '101'.
    const body: EWalletTransactionBody = { Amount: amount, TransferProvider: String(provider) };
    // Without a usable name the field is left out of the body altogether instead of being sent
    // empty.
    if (typeof username === 'string' && username !== '') body.FirstName = username;
    try {
      const answer = await createEWalletTransaction(body);
      // A refusal can arrive as an ordinary answer without throwing, so the body itself is tested.
      // Past this check `answer` is the page's HTML and can go into the route params.
      if (!isHtmlPage(answer)) {
        showFailureText(dispatch, notPageText(answer));
        return false;
      }
      const params: EWalletPaymentGatewayParams = { html: answer };
      // With `pop`, a gateway screen already in the stack is returned to instead of a second one
      // being put on top.
      navigation.navigate(RouteNames._EWALLET_PAYMENT_GATEWAY, params, { pop: true });
      return true;
    } catch (error) {
      // The form swallows a rejected `onSend` without a word, so an error has to be shown here or
      // the member would see nothing happen.
      showCaughtError(dispatch, error);
      return false;
    }
  };

  return (
    <ScreenBackground testID="ewallet-deposit-screen">
      <ScreenHeader title="EWALLET_DEPOSIT">
        <BalanceBar isReward />
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <AppText style={styles.label}>{`1. ${t('EWALLET_OPTIONS')}`}</AppText>
        <View style={styles.grid}>
          {EWalletType.map((entry) => {
            // `provider` is only ever set from an entry's key, so a tap moves the mark and can
            // never clear it.
            const chosen = entry.key === provider;
            return (
              <TouchableOpacity
                key={entry.key}
                testID={`ewallet-provider-${entry.key}`}
                {...choiceA11y('radio', chosen)}
                onPress={() => setProvider(entry.key)}
                style={styles.provider}
              >
                <View style={[styles.mark, chosen ? styles.markChosen : styles.markPlain]} />
                <View style={styles.logo}>
                  <AppText style={styles.logoText}>{entry.title.slice(0, 1)}</AppText>
                </View>
                <AppText style={styles.providerTitle}>{entry.title}</AppText>
              </TouchableOpacity>
            );
          })}
        </View>
        <DoubleLineSeparator />
        <DepositAmountForm
          labelNumber="2. "
          fee={fee}
          confirmContent={<EWalletWarning />}
          onSend={send}
        />
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * Each provider takes 33.3% of the grid's width, so three fit in a row (99.9%) and the fourth
 * wraps to the next.
 */
const styles = StyleSheet.create({
  body: { padding: ofWidth(5) },
  label: { color: Colors._WHITE, ...CommonStyles.boldText, ...CommonStyles.fontSize14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: ofWidth(3) },
  provider: { width: '33.3%', alignItems: 'center', paddingVertical: ofWidth(2) },
  mark: {
    alignSelf: 'flex-start',
    width: ofWidth(4),
    height: ofWidth(4),
    borderRadius: ofWidth(2),
    borderWidth: 1.5,
  },
  markChosen: { borderColor: Colors._WHITE, backgroundColor: Colors._GOLD },
  markPlain: { borderColor: '#FFFFFF55' },
  logo: {
    width: ofWidth(14),
    height: ofWidth(14),
    borderRadius: ofWidth(3),
    backgroundColor: Colors._WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoText: { color: Colors._DARK_PURPLE, ...CommonStyles.boldText, ...CommonStyles.fontSize16 },
  providerTitle: { color: Colors._WHITE, ...CommonStyles.fontSize12, marginTop: ofWidth(1) },
  warning: { marginTop: ofWidth(3) },
  warningText: { color: Colors._WHITE, ...CommonStyles.fontSize12, marginTop: ofWidth(1) },
  justified: { textAlign: 'justify' },
});
