/*
 * Sends wallet credit to the member named in the route. NEXT stays off until the fee has been
 * read, and a press then checks the amount, freezes receiver, amount and description, and runs
 * confirmation, authorisation and request inside one guarded call. Because the guard covers the
 * questions as well as the request, the form is locked from the first question until the outcome
 * is known. A refusal or thrown error ends in a dialog, a declined question ends silently, and a
 * success opens the receipt. The fee rate feeds only the example line and does not change the
 * amount sent.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import type { FieldErrors } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSuccess, type ApiResponse, type ServerAnswer } from '@/core/api/apiTypes';
import { _AMOUNT_TYPE } from '@/core/constants/appConstants';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { getDevice } from '@/platform/device';
import { choiceA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { BalanceBar, CurrencyAmountInput } from '@/ui/balance';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useDialogQuestions } from '@/ui/dialogs/dialogQuestion';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { useRequiredRead } from '@/ui/hooks/useRequiredRead';
import { LabeledInput } from '@/ui/inputs';
import { showAnswerFailure, showCaughtError } from '@/ui/lists/failureDialog';
import { PaymentAuthorizationDialog, usePaymentAuthorization } from '@/ui/paymentAuthorization';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { openResultScreen } from '@/ui/screens/openSharedScreens';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import {
  confirmationLines,
  DESCRIPTION_MAX_LENGTH,
  feeExample,
  isPicked,
  transferAmountError,
  transferReceipt,
} from './sendCreditForm';
import {
  creditTransferBody,
  requestCreditTransfer,
  requestTransferFee,
  type CreditTransferResult,
  type TransferFee,
} from './sendCreditRequests';

export const SendCreditTestIds = Object.freeze({
  screen: 'send-credit-screen',
  receiver: 'send-credit-receiver',
  amount: 'send-credit-amount',
  feeExample: 'send-credit-fee-example',
  // Builds one id per amount, for example `send-credit-pick-50`, so the buttons and whoever looks
  // them up share the same rule.
  pick: (amount: number) => `send-credit-pick-${amount}`,
  description: 'send-credit-description',
  next: 'send-credit-next',
  confirmation: 'send-credit-confirmation',
});

type SendCreditProps = MainStackScreenProps<typeof RouteNames._TRANSFER_PAYMENT_QR>;

/** A declined confirmation or authorisation: nothing was sent, the guard opens again. */
const NOT_SENT = Symbol('not sent');
/**
 * What one guarded send can end in. The symbol cannot be confused with a server answer, nor with
 * the undefined that `send` handles separately when the guard gives no outcome.
 */
type Outcome = ServerAnswer<CreditTransferResult> | typeof NOT_SENT;
/**
 * Tells the guard whether the send went through. NOT_SENT has to be ruled out first, because
 * `isSuccess` works on a server answer and the symbol is none.
 */
const accepted = (outcome: Outcome) => outcome !== NOT_SENT && isSuccess(outcome);

/** The receiver's user name: the scanner hands over the lookup's record, the down-line a bare one. */
function receiverOf(params: SendCreditProps['route']['params'] | undefined): string {
  // Treated as unknown because the record comes from different callers. A missing record, or a
  // user name that is not text, gives '' instead of throwing while the screen renders.
  const data: unknown = params?.data;
  if (typeof data !== 'object' || data === null) return '';
  const { username } = data as { username?: unknown };
  return typeof username === 'string' ? username : '';
}

/**
 * Sends wallet credit to another member. The confirmation, the payment authorisation and the
 * transfer run as one guarded send, so one intent sends one transfer.
 */
export function SendCreditScreen({ navigation, route }: SendCreditProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const questions = useDialogQuestions();
  // The fallback sits inside the selector, so a member without a credit has 0 and the maximum for
  // the amount is 0 as well.
  const credit = useAppSelector((state) => state.auth.userData.credit ?? 0);
  const username = useAppSelector((state) => state.auth.userData.username);
  const receiver = receiverOf(route.params);
  const guard = useInFlightGuard();
  const payment = usePaymentAuthorization();
  // Kept as a number, shared by the input, MAX and the quick picks. 0 stands for an untouched or
  // cleared field and fails the minimum.
  const [amount, setAmount] = useState(0);
  const [description, setDescription] = useState('');
  const [rate, setRate] = useState(0);
  const [errors, setErrors] = useState<FieldErrors>({});

  // The transfer waits for the fee: NEXT stays off until it has been read.
  const feeRead = useRequiredRead<TransferFee>({
    request: requestTransferFee,
    onAnswer: useCallback((answer: ApiResponse<TransferFee>) => {
      // A missing rate becomes NaN and falls back to 0, while a numeric string such as "2.5" is
      // read as 2.5. The fallback matters because the example line is worked out from this number
      // on each render.
      const found = Number(answer.data?.processingRate);
      setRate(Number.isFinite(found) ? found : 0);
    }, []),
    loadOn: 'open',
  });

  // Null when there is nothing to show, as with a rate of 0; the line is then left out of the
  // form.
  const example = feeExample(rate);
  // True for the whole guarded send, including the time its questions are open, so the amount, the
  // picks and the description cannot be edited behind a dialog.
  const locked = guard.busy;

  // Clears the old error without checking the new amount. With a credit of 50, a pick of 100 is
  // accepted here and refused only when NEXT is pressed.
  const pick = (next: number): void => {
    setAmount(next);
    setErrors({});
  };

  // Checks the amount against the minimum and the current credit, and replaces the earlier errors
  // either way. An untouched 0 fails the minimum; 50 against a credit of 49.5 fails the maximum.
  const validate = (): boolean => {
    const problem = transferAmountError(amount, credit);
    setErrors(problem ? { amount: problem } : {});
    return problem === undefined;
  };

  // Asks the member to confirm and resolves to whether they did. Amount and description come from
  // the argument and not from state, so the lines shown match the intent that is sent afterwards.
  const confirm = (shown: { amount: number; description: string }) =>
    questions.custom({
      success: true,
      title: 'PAYMENT_CONFIRMATION',
      // Nothing was sent yet: no default success line under the title.
      hideContent: true,
      horizontalBtn: false,
      customContent: (
        <View testID={SendCreditTestIds.confirmation} style={styles.confirmation}>
          <AppText style={styles.disclaimer}>{`"${t('TRANSFER_CREDIT_DISCLAIMER')}"`}</AppText>
          {confirmationLines(shown.amount, receiver, shown.description).map((line) => (
            <AppText key={line.label} style={styles.confirmationLine}>
              <AppText style={styles.confirmationLabel}>{`${t(line.label)}: `}</AppText>
              {line.value}
            </AppText>
          ))}
        </View>
      ),
      confirmTxt: 'CONFIRM',
    });

  // Runs one send from the check to the receipt. Only the guarded part sits inside the try, so the
  // handling of the answer below it is not reported as a failed transfer if it throws.
  const send = async (): Promise<void> => {
    // The fee is tested first, so a press that comes before it has been read returns without
    // drawing an amount error.
    if (!feeRead.ready || !validate()) return;
    // What the member confirms is what goes out, whatever renders in between.
    const intent = { receiverUsername: receiver, amount, description };
    let outcome: Outcome | undefined;
    try {
      outcome = await guard.run<Outcome>(
        async () => {
          // The order matters: each question has to be answered with yes before the next step
          // starts, and the request comes last. Leaving at either question returns NOT_SENT before
          // anything is posted.
          if (!(await confirm(intent))) return NOT_SENT;
          const proof = await payment.authorize();
          // A null proof and an unconfirmed one are treated alike, so the code below always holds
          // a confirmed password or signature record.
          if (proof === null || !proof.confirmed) return NOT_SENT;
          // Read only after the member has authorised. If it throws, the request is not reached
          // and the error goes to the catch below.
          const deviceId = await getDevice().deviceId();
          // Returning the request's promise keeps it part of the guarded task, so the guard stays
          // busy until the server has answered and not just until the request has left.
          return requestCreditTransfer(creditTransferBody(intent, deviceId, proof));
        },
        { accepted },
      );
    } catch (error) {
      // Covers a throw from any step of the guarded task: the questions, the device id or the
      // request itself.
      showCaughtError(dispatch, error);
      return;
    }
    // Both cases end without a message. Undefined means that the guard produced no outcome for
    // this press, and NOT_SENT means that the member declined and already knows it.
    if (outcome === undefined || outcome === NOT_SENT) return;
    // The server answered but refused. Its message is shown and the form keeps its amount and
    // description, so the member can press NEXT again.
    if (!isSuccess(outcome)) {
      showAnswerFailure(dispatch, outcome);
      return;
    }
    // The receipt gets both the intent and the server's record. The record may be missing or hold
    // empty names, and the sent values then fill the rows, so a finished transfer still shows who
    // paid whom.
    openResultScreen(
      navigation,
      transferReceipt(
        { ...intent, sender: username ?? '', receiver: intent.receiverUsername },
        outcome.data,
      ),
    );
  };

  return (
    <ScreenBackground testID={SendCreditTestIds.screen}>
      <ScreenHeader title="SEND_CREDIT">
        <BalanceBar isReward />
      </ScreenHeader>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.form}>
          <View style={styles.receiverCard}>
            <AppText style={styles.label}>{t('TRANSFERRING_TO')}</AppText>
            <View style={styles.receiverPill}>
              <Svg name={SvgKey._TRANSFER_PAYMENT_SVG} size={ofWidth(5)} />
              <AppText testID={SendCreditTestIds.receiver} style={styles.receiverName}>
                {receiver}
              </AppText>
            </View>
          </View>
          <CurrencyAmountInput
            id="amount"
            testID={SendCreditTestIds.amount}
            label={`1. ${t('ENTER_AMOUNT')}`}
            rightLabel={t('MIN_AMOUNT_RM_1')}
            placeholder={t('ENTER_AMOUNT')}
            keyboardType="number-pad"
            value={amount}
            minValue={0}
            maxValue={credit}
            onChangeText={setAmount}
            maxBtnHandler={() => setAmount(credit)}
            errors={errors}
            editable={!locked}
          />
          {example !== null && (
            <AppText testID={SendCreditTestIds.feeExample} style={styles.feeExample}>
              {example}
            </AppText>
          )}
          <View style={styles.picks}>
            {_AMOUNT_TYPE.map(({ amount: value }) => (
              <QuickPick
                key={value}
                amount={value}
                selected={isPicked(value, amount)}
                disabled={locked}
                onPress={() => pick(value)}
              />
            ))}
          </View>
          <LabeledInput
            id="description"
            testID={SendCreditTestIds.description}
            label={`2. ${t('ENTER_DESCRIPTION')} (${description.length}/${DESCRIPTION_MAX_LENGTH})`}
            placeholder={t('ENTER_DESCRIPTION')}
            value={description}
            onChangeText={setDescription}
            maxLength={DESCRIPTION_MAX_LENGTH}
            multiline
            numberOfLines={3}
            style={styles.description}
            editable={!locked}
          />
          <DebouncedTouchable
            testID={SendCreditTestIds.next}
            accessibilityRole="button"
            style={[styles.next, (locked || !feeRead.ready) && styles.nextLocked]}
            disabled={locked || !feeRead.ready}
            onPress={() => void send()}
          >
            <AppText style={styles.nextText}>{t('NEXT')}</AppText>
          </DebouncedTouchable>
        </View>
      </ScrollView>
      <PaymentAuthorizationDialog
        title="PAY_WITH_TOUCH_ID_OR_PASSWORD"
        content="PLEASE_CONFIRM_YOUR_PAYMENT_WITH_TOUCH_ID_OR_PASSWORD"
        {...payment.dialog}
      />
    </ScreenBackground>
  );
}

interface QuickPickProps {
  amount: number;
  selected: boolean;
  disabled: boolean;
  onPress: () => void;
}

/**
 * Gradient colours of a selected pick and of a plain one. The plain pair repeats a single colour,
 * so the same gradient component draws a flat face and the button keeps its structure when the
 * selection changes.
 */
const PICKED = ['#FFF6D6', '#FFE17B'] as const;
const PLAIN = [Colors._DARK_PURPLE, Colors._DARK_PURPLE] as const;

/**
 * One button of the quick-pick row. It keeps no state: the parent works out `selected` by
 * comparing the button's value with the current amount, so typing 50 marks the 50 button as
 * pressing it does. It is announced as a radio choice, with the selected and disabled states
 * passed along.
 */
function QuickPick({ amount, selected, disabled, onPress }: QuickPickProps) {
  return (
    <DebouncedTouchable
      testID={SendCreditTestIds.pick(amount)}
      {...choiceA11y('radio', selected, disabled)}
      disabled={disabled}
      style={styles.pick}
      onPress={onPress}
    >
      <LinearGradient
        colors={selected ? PICKED : PLAIN}
        style={[styles.pickFace, selected ? styles.pickSelected : styles.pickPlain]}
      >
        <AppText style={[styles.pickText, selected && styles.pickTextSelected]}>
          {`RM ${amount}`}
        </AppText>
      </LinearGradient>
    </DebouncedTouchable>
  );
}

/**
 * The `pick` style gives the buttons equal shares of the row through `flex: 1`. Both face styles
 * set only the border colour, while the width stays in `pickFace`, so selecting a button does not
 * shift the layout.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  form: { paddingHorizontal: ofWidth(5), paddingTop: ofWidth(4), paddingBottom: ofWidth(10) },
  label: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize14, color: Colors._WHITE },
  receiverCard: {
    borderRadius: ofWidth(2),
    borderWidth: 1,
    borderColor: Colors._TRANSACTION_PURPLE_BORDER,
    padding: ofWidth(4),
    marginBottom: ofWidth(4),
    gap: ofWidth(2),
  },
  receiverPill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: ofWidth(2),
    paddingHorizontal: ofWidth(4),
    paddingVertical: ofWidth(1.5),
    borderRadius: ofWidth(5),
    backgroundColor: Colors._DARK_PURPLE,
  },
  receiverName: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize14, color: Colors._GOLD },
  feeExample: {
    ...CommonStyles.regularItalicText,
    ...CommonStyles.fontSize12,
    color: Colors._LABEL_WHITE,
    marginTop: ofWidth(1),
  },
  picks: { flexDirection: 'row', gap: ofWidth(3), marginVertical: ofWidth(4) },
  pick: { flex: 1 },
  pickFace: {
    alignItems: 'center',
    paddingVertical: ofWidth(3),
    borderRadius: ofWidth(2),
    borderWidth: 1,
  },
  pickSelected: { borderColor: Colors._GOLD },
  pickPlain: { borderColor: Colors._TRANSACTION_PURPLE_BORDER },
  pickText: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize14, color: Colors._WHITE },
  pickTextSelected: { color: Colors._DARK_PURPLE },
  description: { minHeight: ofWidth(24) },
  confirmation: { gap: ofWidth(2), paddingVertical: ofWidth(2) },
  disclaimer: {
    ...CommonStyles.regularItalicText,
    ...CommonStyles.fontSize13,
    textAlign: 'center',
  },
  confirmationLine: { ...CommonStyles.fontSize14 },
  confirmationLabel: { ...CommonStyles.boldText },
  next: {
    marginTop: ofWidth(8),
    paddingVertical: ofWidth(4),
    borderRadius: ofWidth(2),
    backgroundColor: Colors._GREEN,
    alignItems: 'center',
  },
  nextLocked: { opacity: 0.5 },
  nextText: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize16, color: Colors._WHITE },
});
