/*
 * Moves an amount between the member's wallet and a player's score at one vendor. The chosen
 * direction decides the source balance, the titles, the pictures and the target sent to the
 * server. The amount lives in useBalanceEntry; the field draws it as a deduction, and the rest of
 * the form works with its size. Pressing submit checks the amount, then asks and sends inside one
 * guard, and a success ends either on the previous screen or on the receipt.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { isSuccess, type ServerAnswer } from '@/core/api/apiTypes';
import { _DATETIME_FORMAT } from '@/core/constants/appConstants';
import { ConvertType } from '@/core/constants/walletKinds';
import type { MainStackParamList } from '@/core/navigation/MainStackParamList';
import { useAppDispatch } from '@/core/store/hooks';
import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { compareRinggit } from '@/core/utils/money';
import { useTranslation } from '@/i18n';
import { requestConvertScore } from '@/screens/games/gamesRequests';
import { AppText } from '@/ui/AppText';
import type { AmountFormat } from '@/ui/balance/amountText';
import { AmountTextInput } from '@/ui/balance/AmountTextInput';
import { CreditPicture, ScorePicture } from '@/ui/balance/balancePictures';
import { useBalanceEntry } from '@/ui/balance/useBalanceEntry';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useDialogQuestions } from '@/ui/dialogs/dialogQuestion';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { FIELD_PLACEHOLDER_COLOR, FieldFrame, fieldInputStyle } from '@/ui/inputs/FieldFrame';
import { showAnswerFailure, showCaughtError, showFailureText } from '@/ui/lists/failureDialog';
import { openResultScreen } from '@/ui/screens/openSharedScreens';
import { ofWidth } from '@/ui/screenSize';
import { SubmitButton } from '@/ui/SubmitButton';
import { Svg, SvgKey } from '@/ui/svg';

import { conversionReceipt, type ConversionParties } from './conversionReceipt';

/** Which way the amount moves. */
export const ConvertDirection = Object.freeze({
  CONVERT_TO_SCORE: 'CONVERT_TO_SCORE',
  CONVERT_TO_WALLET: 'CONVERT_TO_WALLET',
} as const);
/**
 * Derived from the object's values, so a direction added above joins the type by itself.
 */
export type ConvertDirectionValue = (typeof ConvertDirection)[keyof typeof ConvertDirection];

/**
 * Kept in one object so that the screen's tests find the elements by the same ids the form sets.
 */
export const ConverterTestIds = Object.freeze({
  amount: 'converter-amount',
  switch: 'converter-switch',
  submit: 'converter-submit',
  fromTitle: 'converter-from-title',
  fromLabel: 'converter-from-label',
  toTitle: 'converter-to-title',
  toLabel: 'converter-to-label',
  toAmount: 'converter-to-amount',
});

const INCORRECT_INPUT_KEY = 'INCORRECT_INPUT_ERROR_MSG';
const ICON_SIZE = ofWidth(7);

/** The field draws the amount as a deduction: "- " before it, cents or the fixed ".00" after. */
const deductionFormat = (precision: number, suffix: string): AmountFormat => ({
  prefix: '- ',
  delimiter: ',',
  separator: '.',
  precision,
  suffix,
  signPosition: 'afterPrefix',
});

export interface ConverterFormProps {
  /** The vendor's name. */
  vendorName: string;
  /**
   * The id the request carries; playerLogin serves the labels and the receipt.
   */
  playerId: number;
  /** The player's login at the vendor. */
  playerLogin: string;
  /** The member's e-Credit. */
  credit: number;
  /** The player's score as the screen last read it. */
  score: number;
  /** The member's user name. */
  username: string;
  /** Go back to the opening screen after a conversion instead of showing the receipt. */
  isRequiredNavigateBack?: boolean;
}

/** A declined confirmation: the guard opens again and nothing was sent. */
const DECLINED = Symbol('declined');
/**
 * What a guarded run can end with. A symbol cannot equal any server answer, so a declined dialog
 * is not mistaken for a reply.
 */
type Outcome = ServerAnswer<unknown> | typeof DECLINED;

/**
 * The amount, its direction and the conversion. The field opens on the whole credit; the
 * confirmation and the request run as one guarded send, so one intent sends one request.
 */
export function ConverterForm({
  vendorName,
  playerId,
  playerLogin,
  credit,
  score,
  username,
  isRequiredNavigateBack = false,
}: ConverterFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const questions = useDialogQuestions();
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const guard = useInFlightGuard();
  const [direction, setDirection] = useState<ConvertDirectionValue>(
    ConvertDirection.CONVERT_TO_SCORE,
  );
  const toScore = direction === ConvertDirection.CONVERT_TO_SCORE;
  // With a credit of 1250.5 and a score of 80.5, this is 1250.5 towards the score and 80.5 towards
  // the wallet. It bounds the edits outside exact mode and is what the max button fills in.
  const sourceBalance = toScore ? credit : score;
  const entry = useBalanceEntry(sourceBalance, credit);
  // Locks the field, the max button, the switch and the submit button together, so amount and
  // direction cannot be edited while a conversion is being confirmed or sent.
  const locked = guard.busy;

  const playerName = `${t('SCORE')} (${vendorName})`;
  const memberLine = `${t('USERNAME')} : ${username}`;
  const playerLine = `${t('PLAYER_ID')} : ${playerLogin}`;
  // The from and to texts use the same toScore in opposite order, so both halves of the form swap
  // together.
  const fromTitle = `${t('FROM')} ${toScore ? t('WALLET') : playerName}`;
  const toTitle = `${t('TO')} ${toScore ? playerName : t('WALLET')}`;
  const fromLine = `${t('CONVERT_FROM')} ${toScore ? memberLine : playerLine}`;
  const toLine = `${t('CONVERT_TO')} ${toScore ? playerLine : memberLine}`;
  // The one amount used below: the check, the request, the receipt and both displays all read it.
  const amount = Math.abs(entry.amount);

  // In this handler toScore still holds the old direction, so the balance is picked the other way
  // round from sourceBalance. Leaving a credit of 1250.5 for a score of 80.5 passes 80.5; passing
  // sourceBalance would keep 1250.5 in the field.
  const switchDirection = (): void => {
    // The field shows what would be sent: the new source balance with its cents.
    entry.showExact(toScore ? score : credit);
    setDirection(toScore ? ConvertDirection.CONVERT_TO_WALLET : ConvertDirection.CONVERT_TO_SCORE);
  };

  // Null is passed on as null, because Math.abs(null) would turn an emptied field into a typed 0.
  const onChangeValue = (reported: number | null): void => {
    // The "- " mark makes every edit read as negative: the amount is its size.
    entry.onChangeValue(reported === null ? null : Math.abs(reported));
  };

  const askConfirmation = (content: string) =>
    questions.custom({ title: 'CONFIRMATION', content, horizontalBtn: false });

  const convert = async (): Promise<void> => {
    // The amount has no sign, so this catches zero, which is also what an emptied field comes to.
    // It stands before the guard: no confirmation opens and nothing is locked.
    if (compareRinggit(amount, 0) <= 0) {
      showFailureText(dispatch, INCORRECT_INPUT_KEY);
      return;
    }
    // Built from the same render as the request body, so the receipt names the amount and
    // direction that were sent.
    const parties: ConversionParties = { toScore, amount, username, playerLogin, vendorName };
    // TargetType names where the amount goes, not where it comes from: wallet to score sends the
    // score type.
    const body = {
      PlayerId: playerId,
      Amount: amount,
      TargetType: toScore ? ConvertType._SCORE : ConvertType._CREDIT,
    };
    try {
      // The question is asked inside the run, so a second press while the dialog is open meets a
      // busy guard and opens no second dialog. The accepted callback is true just for a conversion
      // the server took; a declined or refused one leaves the member free to try again.
      const outcome = await guard.run<Outcome>(
        async () => {
          const confirmed = await askConfirmation(
            toScore ? 'CONVERT_TO_SCORES_CONFIRMATION' : 'CONVERT_TO_CREDIT_CONFIRMATION',
          );
          // The request starts after a yes; a no returns the marker without calling the server.
          return confirmed ? requestConvertScore(body) : DECLINED;
        },
        { accepted: (answer) => answer !== DECLINED && isSuccess(answer) },
      );
      // Undefined means the guard turned this press away, and the marker means the member said no.
      // Both end quietly, and both must be sorted out before isSuccess reads the outcome as a
      // server answer.
      if (outcome === undefined || outcome === DECLINED) return;
      if (!isSuccess(outcome)) {
        showAnswerFailure(dispatch, outcome);
        return;
      }
      // The form leaves by one way or the other, so the return flag means no receipt. The
      // receipt's time is the device clock once the answer has arrived.
      if (isRequiredNavigateBack) navigation.goBack();
      else
        openResultScreen(navigation, conversionReceipt(parties, dayjs().format(_DATETIME_FORMAT)));
    } catch (error) {
      // Reached when the question, the request or the navigation throws; the form stays in place
      // behind the dialog.
      showCaughtError(dispatch, error);
    }
  };

  // The same amount appears twice: 80.5 reads "- 80.50" in the field and "+ 80.50" in the lower
  // row. The first can be edited, the second just follows.
  return (
    <View style={styles.form}>
      <AppText testID={ConverterTestIds.fromTitle} style={styles.title}>
        {fromTitle}
      </AppText>
      <AppText testID={ConverterTestIds.fromLabel} style={styles.line}>
        {fromLine}
      </AppText>
      <FieldFrame
        style={styles.field}
        isDisable={locked}
        onMaxPress={locked ? undefined : () => entry.showExact(sourceBalance)}
        icon={balancePicture(toScore)}
      >
        <AmountTextInput
          testID={ConverterTestIds.amount}
          style={[fieldInputStyle(locked, undefined, undefined), styles.input]}
          keyboardType="numeric"
          placeholder="0.00"
          placeholderTextColor={FIELD_PLACEHOLDER_COLOR}
          editable={!locked}
          format={deductionFormat(entry.precision, entry.suffix)}
          // Edits come back negative; the bound holds their size. In exact mode every edit is
          // reported, so the first key turns the field to whole ringgit.
          minValue={entry.exact ? undefined : -sourceBalance}
          maxValue={entry.exact ? undefined : sourceBalance}
          value={amount}
          onChangeValue={onChangeValue}
          onKeyPress={entry.onKeyPress}
        />
      </FieldFrame>
      <DebouncedTouchable
        testID={ConverterTestIds.switch}
        accessibilityRole="button"
        style={styles.switch}
        disabled={locked}
        onPress={switchDirection}
      >
        <Svg name={SvgKey._GENERAL_CONVERT_SVG} size={ofWidth(10)} />
      </DebouncedTouchable>
      <DoubleLineSeparator containerStyles={styles.separator} />
      <AppText testID={ConverterTestIds.toTitle} style={styles.title}>
        {toTitle}
      </AppText>
      <AppText testID={ConverterTestIds.toLabel} style={styles.line}>
        {toLine}
      </AppText>
      <View style={styles.toRow}>
        {balancePicture(!toScore)}
        <AppText testID={ConverterTestIds.toAmount} style={styles.toAmount}>
          {`+ ${numberWithCurrencyFormat(amount)}`}
        </AppText>
      </View>
      <SubmitButton
        testID={ConverterTestIds.submit}
        label={t(toScore ? 'CONVERT_WALLET' : 'CONVERT_SCORE')}
        locked={locked}
        onPress={() => void convert()}
      />
    </View>
  );
}

/** The credit coin for the wallet side, the score token for the player side. */
function balancePicture(wallet: boolean) {
  // The upper half passes toScore and the lower half its opposite, so the two sides show different
  // pictures in either direction.
  return wallet ? <CreditPicture size={ICON_SIZE} /> : <ScorePicture size={ICON_SIZE} />;
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: ofWidth(5), paddingTop: ofWidth(5) },
  title: { ...CommonStyles.boldText, ...CommonStyles.fontSize16, color: Colors._WHITE },
  line: {
    ...CommonStyles.fontSize13,
    color: Colors._LABEL_WHITE,
    marginTop: ofWidth(1),
    marginBottom: ofWidth(2),
  },
  field: { marginBottom: ofWidth(2) },
  input: { height: ofWidth(12) - 2, paddingVertical: 0 },
  switch: { alignSelf: 'center', marginVertical: ofWidth(2) },
  separator: { marginBottom: ofWidth(4) },
  toRow: { flexDirection: 'row', alignItems: 'center', gap: ofWidth(2), marginTop: ofWidth(1) },
  toAmount: { ...CommonStyles.boldText, ...CommonStyles.fontSize16, color: Colors._GOLD },
});
