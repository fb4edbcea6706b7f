/*
 * Draws the withdrawal form and carries a withdrawal from the question to the next screen. The
 * caller owns the amount and describes its variant through `target`; the mode, the chosen account
 * and the errors live here, while the limits and accounts come from the load hook. Both ways out
 * put their question and their request into `send`, which runs them under the in-flight guard and
 * gives back a server answer, the `NOT_SENT` marker, or undefined after a caught error. An
 * accepted shop request goes on to the QR screen, an accepted online withdrawal to the history.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import type { FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { isSuccess, type ServerAnswer } from '@/core/api/apiTypes';
import { createTransactionRequest, requestCodeOf } from '@/core/api/transactionRequestMoves';
import { STATUS_TYPE, type TransactionType, type ValueOf } from '@/core/constants/appConstants';
import { _WALLET_ACTIONS } from '@/core/constants/walletKinds';
import type { MainStackParamList } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { openHistoryWithDetail } from '@/screens/wallet/historyHandOver';
import { choiceA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { CurrencyAmountInput } from '@/ui/balance';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useDialogQuestions } from '@/ui/dialogs/dialogQuestion';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { LabeledInput } from '@/ui/inputs';
import { showAnswerFailure, showCaughtError, showFailureText } from '@/ui/lists/failureDialog';
import { PickerFieldFrame, SelectionPopup } from '@/ui/pickers';
import { openBankDetailForm } from '@/ui/screens/openBankDetailForm';
import { ofWidth } from '@/ui/screenSize';
import { SubmitButton } from '@/ui/SubmitButton';

import { useWithdrawalLoad } from './useWithdrawalLoad';
import { onlineWithdrawalBody, requestOnlineWithdrawal } from './withdrawRequests';
import {
  amountLimits,
  isValid,
  withdrawErrors,
  type BankAccountOption,
  type WithdrawMode,
} from './withdrawRules';

/**
 * `bank` is the pressable frame and `bankName` the field inside it; a test presses the first and
 * reads the second.
 */
export const WithdrawTestIds = Object.freeze({
  amount: 'withdraw-amount',
  onlineMode: 'withdraw-mode-online',
  shopMode: 'withdraw-mode-shop',
  bank: 'withdraw-bank',
  addBank: 'withdraw-add-bank',
  bankName: 'withdraw-bank-name',
  holderName: 'withdraw-holder-name',
  accountNumber: 'withdraw-account-number',
  submit: 'withdraw-submit',
});

/** The wait between a refused online withdrawal and its dialog: the confirmation closes first. */
export const REFUSAL_DIALOG_DELAY_MS = 300;

/** What differs between a withdrawal of wallet credit and one of a player's score. */
export interface WithdrawTarget {
  /** Number of the amount's label; the fields after it count on. */
  amountNumber: number;
  /** The balance withdrawn: the field's largest value, MAX and the shop maximum. */
  balance: number;
  /** The online maximum is at most this (a player's balance). */
  onlineCap?: number;
  /** The balance has not been read: no withdrawal can be sent. */
  balanceUnread?: boolean;
  /** Button text of the shop mode. */
  shopModeText: string;
  /** Content key of the shop confirmation, with `amount`. */
  shopConfirmKey: string;
  /** Title of the QR screen. */
  qrTitle: string;
  /** The detail page's layout for the new withdrawal. */
  detailType: ValueOf<typeof TransactionType>;
  /** The player whose score is withdrawn; null while none can be used. Absent for credit. */
  playerId?: number | null;
  /** Errors of the fields above the amount. */
  leadingErrors?: () => FieldErrors;
  /** Draws the fields above the amount with the form's errors. */
  leading: (errors: FieldErrors) => ReactNode;
}

/**
 * The form keeps no copy of `amount`: typing, MAX and the loaded minimum all go through
 * `onAmountChange`. Pass a stable function, because a new one on each render also renews the
 * callback given to the load hook.
 */
export interface WithdrawFormProps {
  target: WithdrawTarget;
  guid: string;
  amount: number;
  onAmountChange: (amount: number) => void;
}

/** A declined confirmation or a form with errors: nothing was sent, the guard opens again. */
const NOT_SENT = Symbol('not sent');
/**
 * The symbol cannot be mistaken for anything a server sends, so "nothing was sent" stays apart
 * from a refusal.
 */
type Outcome = ServerAnswer<unknown> | typeof NOT_SENT;
/**
 * The marker is ruled out first, since `isSuccess` is meant for server answers only.
 */
const accepted = (outcome: Outcome) => outcome !== NOT_SENT && isSuccess(outcome);
/** A shop request is taken only with a code to draw; without one the member may try again. */
const withCode = (outcome: Outcome) => accepted(outcome) && requestCodeOf(outcome.data) !== null;

/**
 * The withdrawal form shared by wallet credit and game score: the amount, the mode, the bank
 * fields of the online mode and the two ways out. Each confirmation and its request run as one
 * guarded send, so one intent sends one request.
 */
export function WithdrawForm({ target, guid, amount, onAmountChange }: WithdrawFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const questions = useDialogQuestions();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const guard = useInFlightGuard();
  // Both this and the chosen account live in the form and not in the bank fields, so switching to
  // the shop and back keeps the account.
  const [mode, setMode] = useState<WithdrawMode>('online');
  const [chosenBank, setBank] = useState<BankAccountOption | null>(null);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({});
  // A ref, because the pending timer is never drawn; null means that no refusal is waiting for its
  // dialog.
  const refusalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const { reopen } = guard;
  // Runs when the limits have been read. It overwrites the amount with the minimum, so limits of
  // 50 to 500 leave 50 in the field, and it reopens the guard for the new state.
  const onThresholds = useCallback(
    ({ minThreshold }: { minThreshold: number }) => {
      onAmountChange(minThreshold);
      reopen();
    },
    [onAmountChange, reopen],
  );
  const { thresholds, bankOptions, limitsRead } = useWithdrawalLoad(guid, onThresholds);

  // A reload keeps the chosen account, with what the server now says of it.
  const bank = bankOptions.find((option) => option.value === chosenBank?.value) ?? chosenBank;

  // Without this cleanup a refusal still in its delay would open its dialog after the form is
  // gone.
  useEffect(
    () => () => {
      if (refusalTimer.current !== null) clearTimeout(refusalTimer.current);
    },
    [],
  );
  // The returned function runs when the screen loses focus, so the popup is not still open when
  // the member comes back, for example from adding an account.
  useFocusEffect(useCallback(() => () => setPickerOpen(false), []));

  // Worked out on each render, so a change of mode moves the minimum label and the checks at once:
  // with thresholds of 50 and 500 the label goes from 50 online to 1 in the shop.
  const limits = amountLimits(mode, thresholds, target.balance, target.onlineCap);
  const online = mode === 'online';
  // Numbers the labels from the target's start. With `amountNumber` 3 the amount is "3. ", the
  // mode "4. " and the bank fields run from "5. " to "7. ".
  const n = (offset: number) => `${target.amountNumber + offset}. `;
  const locked = guard.busy;
  // The name the member's accounts carry, for a new account.
  const accountsHolderName = bankOptions[0]?.holderName ?? '';

  // Checks all fields in one go and replaces the whole error map, so a corrected field loses its
  // old message. Where both sources name the same field, the form's own error wins, being spread
  // last. The result is taken from `found`, because the `errors` state keeps its old value until
  // the next render.
  const validate = (): boolean => {
    const found = {
      ...target.leadingErrors?.(),
      ...withdrawErrors({ mode, amount, limits, bank }),
    };
    setErrors(found);
    return isValid(found);
  };

  // Resolves to whether the member confirmed, which lets the question be awaited inside a guarded
  // send.
  const ask = (options: { success?: boolean; title: string; content: string }) =>
    questions.custom({ ...options, horizontalBtn: true });

  const openNoBankDialog = (): void => {
    dispatch(
      showCustomDialog({
        success: true,
        title: 'ADD_BANK',
        content: 'IT_APPEARS_THAT_YOU_HAVENT_ADDED_A_BANK_FOR_WITHDRAWAL',
        confirmTxt: 'BRING_ME_THERE',
        horizontalBtn: true,
        // The dialog opens only while the list is empty, so there is no account whose holder name
        // could be carried over.
        onConfirm: () => openBankDetailForm(navigation, { bankAccountHolderName: '' }),
        onCancel: () => undefined,
      }),
    );
  };

  // Runs a question and its request as one guarded step, so the guard already holds while the
  // dialog is open. `taken` tells the guard which outcomes count as accepted; after any other the
  // member can try again. An error shows its dialog here and comes back as undefined, so callers
  // need no catch of their own.
  const send = async (
    run: () => Promise<Outcome>,
    taken: (outcome: Outcome) => boolean = accepted,
  ): Promise<Outcome | undefined> => {
    try {
      // The `await` matters: returning the bare promise would let a rejection pass this `catch`.
      return await guard.run<Outcome>(run, { accepted: taken });
    } catch (error) {
      showCaughtError(dispatch, error);
      return undefined;
    }
  };

  // Validates before asking, so a form with errors shows them at its fields and opens no dialog.
  const withdrawAtShop = async (): Promise<void> => {
    if (!validate()) return;
    const outcome = await send(async () => {
      const confirmed = await ask({
        success: true,
        title: 'WITHDRAW_CONFIRMATION',
        content: t(target.shopConfirmKey, { amount }),
      });
      if (!confirmed) return NOT_SENT;
      // A withdrawal goes out as a negative amount: 30 in the field is sent as -30.
      return createTransactionRequest({ amount: -amount, playerId: target.playerId });
    }, withCode);
    // Neither case needs a message: the error dialog has already been shown, or nothing was sent.
    if (outcome === undefined || outcome === NOT_SENT) return;
    if (!isSuccess(outcome)) {
      showAnswerFailure(dispatch, outcome);
      return;
    }
    // `withCode` has already made the guard treat a missing code as not accepted; it is read again
    // here to get the value and to tell the member.
    const requestCode = requestCodeOf(outcome.data);
    // No code to scan: nothing can come of the request.
    if (requestCode === null) {
      showFailureText(dispatch, '');
      return;
    }
    // The amount stays positive for the QR screen. With `pop`, a QR screen already in the stack is
    // returned to and no second one is put on top.
    navigation.navigate(
      RouteNames._QR_GENERATION,
      { title: target.qrTitle, amount, requestCode },
      { pop: true },
    );
  };

  // Asks first and validates after the confirmation, the reverse of the shop, so field errors
  // appear only once the member has confirmed.
  const withdrawOnline = async (): Promise<void> => {
    const outcome = await send(async () => {
      const confirmed = await ask({
        title: 'ARE_YOU_SURE',
        content: t('ARE_YOU_SURE_WITHDRAW_AMOUNT_USING_METHOD', {
          amount: numberWithCurrencyFormat(amount),
          method: t('ONLINE_TRANSFER'),
        }),
      });
      // The order counts: a declined question or unread limits stop before `validate`, so the
      // field errors stay as they were. A null player means that none can be used and blocks the
      // send, while undefined, as for credit, passes. All these values belong to the render in
      // which the button was pressed.
      if (!confirmed || !limitsRead || !validate() || bank === null || target.playerId === null)
        return NOT_SENT;
      return requestOnlineWithdrawal(
        onlineWithdrawalBody(amount, bank.value, target.playerId ?? undefined),
      );
    });
    if (outcome === undefined || outcome === NOT_SENT) return;
    if (!isSuccess(outcome)) {
      // The guard has already reopened by now; only the dialog waits. The handle is kept for the
      // unmount cleanup and set back to null once the timer has fired.
      refusalTimer.current = setTimeout(() => {
        refusalTimer.current = null;
        showAnswerFailure(dispatch, outcome);
      }, REFUSAL_DIALOG_DELAY_MS);
      return;
    }
    // The cast checks nothing: a successful answer may carry no usable id, and then the history
    // opens without the detail.
    openHistoryWithDetail(
      navigation,
      { type: _WALLET_ACTIONS.WITHDRAWAL_REQUEST },
      {
        type: target.detailType,
        status: STATUS_TYPE._PENDING_APPROVAL,
        transactionId: outcome.data as number | string,
      },
      dispatch,
    );
  };

  // With accounts the press toggles the popup, so a second press on the field closes it again.
  const onBankPress = (): void => {
    if (bankOptions.length === 0) openNoBankDialog();
    else setPickerOpen((open) => !open);
  };

  return (
    <View style={styles.form}>
      {target.leading(errors)}
      <CurrencyAmountInput
        id="amount"
        testID={WithdrawTestIds.amount}
        label={`${n(0)}${t('ENTER_AMOUNT')}`}
        placeholder={t('ENTER_AMOUNT')}
        keyboardType="number-pad"
        value={amount}
        onChangeText={onAmountChange}
        maxValue={target.balance}
        maxBtnHandler={() => onAmountChange(target.balance)}
        rightLabel={`${t('MIN_AMOUNT_RM')}${limits.min}`}
        errors={errors}
        editable={!locked}
      />
      <AppText style={styles.label}>{`${n(1)}${t('SELECT_WITHDRAW_MODE')}`}</AppText>
      <View style={styles.modes}>
        <ModeButton
          testID={WithdrawTestIds.onlineMode}
          chosen={online}
          text={t('SUBMIT_REQUEST')}
          subText={t('ONLINE_TRANSFER')}
          onPress={() => setMode('online')}
        />
        <ModeButton
          testID={WithdrawTestIds.shopMode}
          chosen={!online}
          text={t(target.shopModeText)}
          subText={t('CASH_PAYMENTS')}
          onPress={() => setMode('shop')}
        />
      </View>
      {online && (
        <>
          <View style={styles.labelRow}>
            <AppText style={styles.label}>{`${n(2)}${t('BANK_NAME')}`}</AppText>
            <DebouncedTouchable
              testID={WithdrawTestIds.addBank}
              accessibilityRole="link"
              onPress={() =>
                openBankDetailForm(navigation, { bankAccountHolderName: accountsHolderName })
              }
            >
              <AppText style={styles.addLink}>{t('ADD_BANK_ACCOUNT')}</AppText>
            </DebouncedTouchable>
          </View>
          <PickerFieldFrame
            testID={WithdrawTestIds.bank}
            fieldTestID={WithdrawTestIds.bankName}
            id="bankId"
            placeholder={t('SELECT_BANK')}
            value={bank}
            errors={errors}
            onPress={onBankPress}
          />
          <LabeledInput
            id="bankAccountHolderName"
            testID={WithdrawTestIds.holderName}
            label={`${n(3)}${t('BENEFICIARY_NAME')} (${t('PLEASE_MAKE_SURE_IT_IS_MATCHED_WITH_BANK_ACC_NO')})`}
            placeholder={t('BENEFICIARY_NAME')}
            value={bank?.holderName ?? ''}
            editable={false}
            isDisable
            errors={errors}
          />
          <LabeledInput
            id="bankAccountNumber"
            testID={WithdrawTestIds.accountNumber}
            label={`${n(4)}${t('ACCOUNT_NUMBER')}`}
            placeholder={t('ACCOUNT_NUMBER')}
            value={bank?.accountNo ?? ''}
            editable={false}
            isDisable
            errors={errors}
          />
          <SelectionPopup
            title="SELECT_BANK"
            options={bankOptions}
            selectedOption={bank}
            isVisible={pickerOpen}
            showImg
            onSelect={(confirmed, option) => {
              // Only a confirmed choice replaces the account; dismissing the popup keeps the
              // earlier one. It closes either way.
              if (confirmed) setBank(option);
              setPickerOpen(false);
            }}
          />
        </>
      )}
      <SubmitButton
        testID={WithdrawTestIds.submit}
        label={t('WITHDRAW')}
        locked={locked || target.balanceUnread === true || (online && !limitsRead)}
        style={styles.submit}
        onPress={() => void (online ? withdrawOnline() : withdrawAtShop())}
      />
    </View>
  );
}

/**
 * Both texts arrive already translated; `subText` gets its brackets from the button.
 */
interface ModeButtonProps {
  testID: string;
  chosen: boolean;
  text: string;
  subText: string;
  onPress: () => void;
}

/**
 * Declared outside the component, so the arrays stay the same between renders; `as const` keeps
 * them as the fixed tuples that `LinearGradient` expects for its colours.
 */
const BRIGHT = [Colors._GOLD, Colors._DARK_PURPLE] as const;
const DARK = [Colors._DARK_PURPLE, Colors._DARK_BLUE] as const;

/**
 * One half of the mode choice, exposed to screen readers as a radio button. It keeps no state:
 * `chosen` comes from the form's mode, so exactly one of the two is lit. The line under the button
 * lies outside the touchable, and pressing it changes nothing.
 */
function ModeButton({ testID, chosen, text, subText, onPress }: ModeButtonProps) {
  return (
    <View style={styles.mode}>
      <DebouncedTouchable testID={testID} {...choiceA11y('radio', chosen)} onPress={onPress}>
        <LinearGradient
          colors={chosen ? BRIGHT : DARK}
          style={[styles.modeButton, chosen ? styles.modeChosen : styles.modeOther]}
        >
          <AppText style={styles.modeText}>{text}</AppText>
        </LinearGradient>
      </DebouncedTouchable>
      <AppText style={styles.modeSubText}>{`(${subText})`}</AppText>
    </View>
  );
}

/**
 * Computed once, when the module loads. The border width sits in the shared `modeButton` style and
 * the chosen and other styles change only its colour, so switching the mode does not shift the
 * layout.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: ofWidth(5), paddingTop: ofWidth(4), paddingBottom: ofWidth(10) },
  label: {
    ...CommonStyles.semiBoldText,
    ...CommonStyles.fontSize14,
    color: Colors._WHITE,
    marginTop: ofWidth(2),
  },
  modes: { flexDirection: 'row', gap: ofWidth(3), marginVertical: ofWidth(3) },
  mode: { flex: 1, alignItems: 'center' },
  modeButton: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: ofWidth(3),
    borderRadius: ofWidth(2),
    borderWidth: 1,
  },
  modeChosen: { borderColor: Colors._GOLD },
  modeOther: { borderColor: Colors._TRANSACTION_PURPLE_BORDER },
  modeText: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize14, color: Colors._WHITE },
  modeSubText: { ...CommonStyles.fontSize12, color: Colors._LABEL_WHITE, marginTop: ofWidth(1) },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: ofWidth(2) },
  addLink: {
    ...CommonStyles.regularItalicText,
    ...CommonStyles.fontSize12,
    color: Colors._GOLD,
    textDecorationLine: 'underline',
  },
  submit: { marginTop: ofWidth(8) },
});
