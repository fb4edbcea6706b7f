/*
 * Shows the form that buys e-Credit with a cryptocurrency and turns a valid submit into a payment
 * request. The currencies are read when the screen opens. A submit passes the form rules, then the
 * in-flight guard, and the page address in the answer opens the gateway screen on top of this one.
 * Coming back into focus reopens the guard, so another payment can be started. Typed amounts and
 * picked chips write to the same form field.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import type { ApiResponse } from '@/core/api/apiTypes';
import { isSuccess } from '@/core/api/HttpClient';
import type {
  CryptoPaymentParams,
  MainStackScreenProps,
} from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { AppText } from '@/ui/AppText';
import { BalanceBar, CurrencyAmountInput } from '@/ui/balance';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { FormButton } from '@/ui/FormButton';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { useServerRead } from '@/ui/hooks/useServerRead';
import { showAnswerFailure, showFailureText } from '@/ui/lists/failureDialog';
import { PickerField, type SelectionOption } from '@/ui/pickers';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

import { AmountChips } from './AmountChips';
import {
  cryptoPickerOptions,
  paymentPageOf,
  requestCryptoOptions,
  requestCryptoPayment,
  type CryptoOption,
} from './cryptoRequests';

/** The least e-Credit a crypto payment buys. */
export const MIN_CRYPTO_AMOUNT = 10;
/**
 * Must not fall below `MIN_CRYPTO_AMOUNT`, or the untouched form would fail its own rule.
 */
const DEFAULT_AMOUNT = 10;

interface CryptoForm {
  currencyId: SelectionOption | null;
  /** Whole e-Credit; 0 when cleared. */
  amount: number;
}

const FORM_DEFAULTS: CryptoForm = { currencyId: null, amount: DEFAULT_AMOUNT };
const CURRENCY_RULES = { required: true } as const;
/**
 * `required` lets the number 0 pass, so a cleared amount is stopped by `min`.
 */
const AMOUNT_RULES = { required: true, min: MIN_CRYPTO_AMOUNT } as const;

type Props = MainStackScreenProps<typeof RouteNames._CRYPTO_TOPUP>;

/** Buys e-Credit with a cryptocurrency: the currency, the amount, then the provider's page. */
export function CryptoTopUpScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [options, setOptions] = useState<SelectionOption[]>([]);
  // The amount last picked from the chips, back to 0 once the member types. It is for display
  // only; the amount sent comes from the form.
  const [highlighted, setHighlighted] = useState(0);
  const guard = useInFlightGuard();
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors, isSubmitted },
  } = useForm<CryptoForm>({ defaultValues: FORM_DEFAULTS });

  // Memoised because it is handed to `useServerRead`, so that it keeps its identity between
  // renders.
  const onOptions = useCallback(
    (answer: ApiResponse<CryptoOption[] | null>) => {
      const rows = cryptoPickerOptions(answer.data);
      // An empty list leaves the picker without options and tells the member why, so the currency
      // rule then blocks every submit.
      if (rows.length === 0) showFailureText(dispatch, 'WE_ARE_CURRENTLY_WORKING_ON_THIS_FEATURE');
      else setOptions(rows);
    },
    [dispatch],
  );
  useServerRead({ request: requestCryptoOptions, onAnswer: onOptions, loadOn: 'open' });

  // Back on the form after the payment page: a new press may start a new payment.
  const { reopen } = guard;
  // The effect depends on `reopen` alone and is memoised: an unmemoised callback would run again
  // on each render while focused and could reopen the guard in the middle of a request.
  useFocusEffect(useCallback(() => reopen(), [reopen]));

  // Runs from `handleSubmit`, so only with values that met the rules; the null check mainly
  // narrows the type.
  const startPayment = async ({ currencyId, amount }: CryptoForm): Promise<void> => {
    if (!currencyId) return;
    // Sends whole e-Credit: 25.9 becomes 25. The minimum was checked before the cut, and since it
    // is a whole number, cutting cannot take the amount below it.
    const body = { currencyId: currencyId.value, amount: Math.trunc(Number(amount)) };
    // A successful answer without an openable page does not count as accepted, as the member then
    // stays on the form and no return of focus would reopen the guard.
    const answer = await guard.run(() => requestCryptoPayment(body), {
      accepted: (sent) => paymentPageOf(sent) !== null,
    });
    // Without an answer there is nothing to report or open.
    if (answer === undefined) return;
    // Checked before the page address, so that a refusal shows the server's own failure and not
    // the general text below.
    if (!isSuccess(answer)) {
      showAnswerFailure(dispatch, answer);
      return;
    }
    const h5Url = paymentPageOf(answer);
    if (h5Url === null) {
      // A page address that may not be opened (not https, relative, a script) opens nothing.
      showFailureText(dispatch, 'INTERNAL_SERVER_ERROR');
      return;
    }
    const params: CryptoPaymentParams = { h5Url };
    // With `pop`, a gateway screen already in the stack is returned to instead of a second one
    // being pushed.
    navigation.navigate(RouteNames._CRYPTO_PAYMENT_GATEWAY, params, { pop: true });
  };

  const pickAmount = (amount: number): void => {
    // `setValue` does not validate unless told to. Before the first submit no error should appear;
    // afterwards a pick must clear an old one: 5 fails on submit, and picking 50 removes the
    // message at once.
    setValue('amount', amount, { shouldValidate: isSubmitted });
    setHighlighted(amount);
  };

  return (
    <ScreenBackground testID="crypto-topup-screen">
      <ScreenHeader title={route.params?.title}>
        <BalanceBar isReward />
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="currencyId"
          rules={CURRENCY_RULES}
          render={({ field: { value, onChange } }) => (
            <PickerField
              testID="crypto-currency"
              id="currencyId"
              label={`1. ${t('CRYPTO')}`}
              placeholder={t('SELECT_CRYPTO')}
              title="SELECT_CRYPTO"
              options={options}
              value={value}
              onChange={onChange}
              errors={errors}
            />
          )}
        />
        <Controller
          control={control}
          name="amount"
          rules={AMOUNT_RULES}
          render={({ field: { value, onChange } }) => (
            <CurrencyAmountInput
              id="amount"
              label={`2. ${t('ENTER_AMOUNT_OF_E_CREDIT')}`}
              placeholder={t('ENTER_AMOUNT')}
              minValue={1}
              value={value}
              onChangeText={(amount) => {
                onChange(amount);
                // Typing drops the highlight even when the typed number equals the picked chip.
                setHighlighted(0);
              }}
              errors={errors}
            />
          )}
        />
        <AppText style={styles.hint}>{t('MIN_AMOUNT_REQUIRED_IS_10_E_CREDIT')}</AppText>
        <AmountChips highlighted={highlighted} onPick={pickAmount} />
        <FormButton
          testID="crypto-reload"
          label={t('RELOAD')}
          onPress={() => void handleSubmit(startPayment)()}
          style={styles.reload}
        />
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * The sizes are worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: ofWidth(5), paddingTop: ofWidth(4), paddingBottom: ofWidth(10) },
  hint: { ...CommonStyles.fontSize12, color: Colors._LABEL_PURPLE, marginTop: ofWidth(1) },
  reload: { marginTop: ofWidth(8) },
});
