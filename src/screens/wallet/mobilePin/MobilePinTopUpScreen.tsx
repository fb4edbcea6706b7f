/*
 * Draws the form that takes a telco and a reload PIN and sends both as one top-up. The rates read
 * on opening become the picker's options, and the picked option supplies both the example line and
 * the code to send. On a press, handleSubmit checks the required fields, then reload sends the
 * request through the in-flight guard. An accepted answer moves on to the transaction history,
 * while a refused one shows a dialog and leaves the form as it was.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import { isSuccess, type ApiResponse } from '@/core/api/apiTypes';
import { STATUS_TYPE, TransactionType } from '@/core/constants/appConstants';
import { _WALLET_ACTIONS } from '@/core/constants/walletKinds';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { useAppDispatch } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { openHistoryWithDetail } from '@/screens/wallet/historyHandOver';
import { AppText } from '@/ui/AppText';
import { BalanceBar } from '@/ui/balance';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { FormButton } from '@/ui/FormButton';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { useServerRead } from '@/ui/hooks/useServerRead';
import { FormInput } from '@/ui/inputs';
import { errorOf } from '@/ui/inputs/LabeledInput';
import { showAnswerFailure } from '@/ui/lists/failureDialog';
import { PickerField } from '@/ui/pickers';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';

import {
  exampleCredit,
  requestPinTopUp,
  requestTelcoRates,
  telcoOptions,
  type TelcoOption,
  type TelcoRate,
} from './mobilePinRequests';

/**
 * A null telCode means that nothing has been picked yet.
 */
interface PinForm {
  telCode: TelcoOption | null;
  /** As typed: not trimmed, not checked for digits. */
  reloadPinCode: string;
}

const FORM_DEFAULTS: PinForm = { telCode: null, reloadPinCode: '' };
/**
 * The rule fails on null as well as on an empty string, so it serves both the picker and the PIN
 * field.
 */
const REQUIRED = { required: true } as const;

/**
 * The tests find the controls by these ids, so renaming a key here affects them too.
 */
export const MobilePinTestIds = Object.freeze({
  telco: 'mobile-pin-telco',
  example: 'mobile-pin-example',
  pin: 'mobile-pin-code',
  reload: 'mobile-pin-reload',
});

type Props = MainStackScreenProps<typeof RouteNames.MOBILE_PIN_TOPUP>;

/** Turns a telco reload PIN into e-Credit; the pending top-up then shows on the history. */
export function MobilePinTopUpScreen({ navigation, route }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Empty until the rates arrive, so the picker has no rows to offer before then.
  const [options, setOptions] = useState<TelcoOption[]>([]);
  // Lets one top-up out at a time: a second press while the first is on its way sends nothing.
  const guard = useInFlightGuard();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<PinForm>({ defaultValues: FORM_DEFAULTS });
  // Subscribes to the pick, so the example line is redrawn whenever it changes.
  const chosen = useWatch({ control, name: 'telCode' });

  // The empty dependency list keeps this callback the same across renders. Data of null is fine
  // here, since telcoOptions turns anything but an array into an empty list.
  const onRates = useCallback(
    (answer: ApiResponse<TelcoRate[] | null>) => setOptions(telcoOptions(answer.data)),
    [],
  );
  useServerRead({ request: requestTelcoRates, onAnswer: onRates, loadOn: 'open' });

  // Back on the form after a top-up: the same PIN may be sent again, the server decides.
  const { reopen } = guard;
  // useFocusEffect runs again whenever its callback changes. Without useCallback it would run on
  // every render of the focused form and could reopen the guard while a top-up is still on its
  // way.
  useFocusEffect(useCallback(() => reopen(), [reopen]));

  // Runs only once validation has passed. The answer is sorted in order: none at all, refused,
  // accepted; only the last one leaves the form.
  const reload = async ({ telCode, reloadPinCode }: PinForm): Promise<void> => {
    // The required rule already stops an empty pick; this check narrows the type so that
    // telCode.value can be read.
    if (!telCode) return;
    const answer = await guard.run(() =>
      requestPinTopUp({ telcoCode: telCode.value, reloadPinCode }),
    );
    // No answer came back from the guard, as for a press during a running top-up, so neither a
    // dialog nor a navigation may follow.
    if (answer === undefined) return;
    if (!isSuccess(answer)) {
      showAnswerFailure(dispatch, answer);
      return;
    }
    // An accepted answer may have null data. The id is then undefined, and the hand-over opens the
    // history alone with a notice. The pending status is set here because the answer is typed with
    // nothing but an id.
    openHistoryWithDetail(
      navigation,
      { type: _WALLET_ACTIONS.TRANSACTION },
      {
        type: TransactionType._MOBILE_PIN_TOPUP,
        transactionId: answer.data?.id,
        status: STATUS_TYPE._PENDING_APPROVAL,
      },
      dispatch,
    );
  };

  // For a telco at 85 the example reads "RM10 PIN x 85% Rate = 8.5 e-Credit". With "handled", a
  // tap on a button works at once while the keyboard is open, instead of only closing it.
  return (
    <ScreenBackground testID="mobile-pin-topup-screen">
      <ScreenHeader title={route.params?.title}>
        <BalanceBar isReward />
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Controller
          control={control}
          name="telCode"
          rules={REQUIRED}
          render={({ field: { value, onChange } }) => (
            <PickerField
              testID={MobilePinTestIds.telco}
              id="telCode"
              label={`1. ${t('TELCO_PROVIDER')}`}
              placeholder={t('SELECT_TELCO_PROVIDER')}
              title="SELECT_TELCO"
              options={options}
              value={value}
              onChange={onChange}
              errors={errors}
            />
          )}
        />
        {chosen ? (
          <AppText testID={MobilePinTestIds.example} style={styles.example}>
            {`E.g: RM10 PIN x ${chosen.rate}% Rate = ${exampleCredit(chosen.rate)} e-Credit`}
          </AppText>
        ) : null}
        <FormInput
          control={control}
          name="reloadPinCode"
          testID={MobilePinTestIds.pin}
          label={`2. ${t('PIN_CODE')}`}
          placeholder={t('PIN_CODE')}
          rules={REQUIRED}
          error={errorOf(errors, 'reloadPinCode')}
          style={styles.pin}
        />
        <FormButton
          testID={MobilePinTestIds.reload}
          label={t('RELOAD')}
          onPress={() => void handleSubmit(reload)()}
          style={styles.reload}
        />
      </ScrollView>
    </ScreenBackground>
  );
}

/**
 * The widths are worked out once, when the module loads, and not on each render.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: ofWidth(5), paddingTop: ofWidth(4), paddingBottom: ofWidth(10) },
  example: { ...CommonStyles.fontSize12, color: Colors._LABEL_PURPLE, marginTop: ofWidth(1) },
  pin: { marginTop: ofWidth(4) },
  reload: { marginTop: ofWidth(8) },
});
