/*
 * Draws a numbered form for a cash deposit at an ATM and, after Next, leads through a chain of
 * three dialogs to the receipt result. The text steps write into one react-hook-form instance,
 * while the picked amount, the deposit target and the open dialog live in separate state. The
 * chosen target decides which steps follow the third one and how they are numbered. Confirming
 * moves from the alert to the account and then to the last question, whose confirmation closes the
 * dialogs before it navigates. The account shown is a frozen sample, and the pills in the dialogs
 * show fixed texts.
 */
import { useCallback, useEffect, useState } from 'react';
import { Controller, useForm, type Control } from 'react-hook-form';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { _AMOUNT_TYPE, _DEPOSIT_TYPE, DepositType } from '@/core/constants/walletKinds';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useAppSelector } from '@/core/store/hooks';
import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { choiceA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { BalanceBar } from '@/ui/balance';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { CustomDialog } from '@/ui/dialogs';
import { FormButton } from '@/ui/FormButton';
import { LabeledInput } from '@/ui/inputs';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import type { ResultScreenParams } from '@/ui/screens/receiptText';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';

import { SAMPLE_ATM_ACCOUNT, utcDateTimeText } from './atmSamples';

/**
 * The union of the values held by `DepositType`. An entry added there widens this type without an
 * error here, and the screen would draw the username steps for it, because it tests for
 * `_PLAYER_ID` alone.
 */
type DepositTarget = (typeof DepositType)[keyof typeof DepositType];

/**
 * Each key is a name that `TextStep` accepts and has a default in `useForm`. `amount` is kept as
 * the text typed, not as a number, so a reader of it has to parse it first.
 */
interface AtmForm {
  bank: string;
  amount: string;
  vendor: string;
  playerId: string;
  username: string;
  currentDateTime: string;
}

/**
 * The lines serve as their own React keys, so no two may be equal. Their numbers are part of the
 * text, and a line is cut after two rows on the screen, which limits how long a new one can be.
 */
const NOTICE_LINES = [
  '1. Be caution when entering information. Fund will not be return if any mistakes made during transaction.',
  '2. Take note when taking proof of receipt, Player ID or Phone No. must be show clearly.',
  '3. All transactions have to be complete within the time period provided, any delay of payment will be cancel.',
];
const ALERT_HEADER = 'Alert Notice';
const ALERT_TEXT =
  'For next stage of transactions, please ensure you are right in front of the ATM machine to perform the transaction and complete it within the time period provided. Any delay will results in transaction failure.';
/**
 * Asked after the account has been hidden. Cancel brings the account back, so the warning takes
 * effect on confirmation.
 */
const CONFIRM_TEXT =
  'Are you sure you are done? The account information will not be shown anymore if you continue';
/**
 * Typed as `ResultScreenParams`, so a change to what the result screen accepts fails to compile
 * here rather than at the `navigate` call.
 */
const RECEIPT_PARAMS: ResultScreenParams = {
  requiredHeader: false,
  isReceipt: true,
  requiredBackToMain: true,
};

/**
 * Exported and frozen, so that tests and the screen share one set of ids. The two functions build
 * an id from a value of the list being drawn.
 */
export const AtmTestIds = Object.freeze({
  notice: 'atm-notice',
  noticeLines: 'atm-notice-lines',
  amount: 'atm-amount',
  // An amount of 50 gives `atm-amount-50`; the input beside the boxes has the bare `atm-amount`.
  quickAmount: (amount: number) => `atm-amount-${amount}`,
  target: (target: string) => `atm-target-${target}`,
  vendor: 'atm-vendor',
  playerId: 'atm-player-id',
  username: 'atm-username',
  dateTime: 'atm-date-time',
  next: 'atm-next',
});

type Props = MainStackScreenProps<typeof RouteNames._DEPOSIT_ATM>;

/** The steps of a deposit at a bank's ATM, drawn without carrying one out: nothing is sent. */
export function AtmDepositScreen({ navigation }: Props) {
  const { t } = useTranslation();
  // The fallback gives the read-only input a string when the member has no username. `userData`
  // itself is read without a check, so it must be an object whenever this screen is mounted.
  const username = useAppSelector((state) => state.auth.userData.username) ?? '';
  const [noticeOpen, setNoticeOpen] = useState(false);
  // Null until a box is pressed; the input then formats 0 and no box is selected. Pressing another
  // box replaces the pick, and pressing the same one keeps it.
  const [picked, setPicked] = useState<number | null>(null);
  // Kept outside the form because it chooses which steps are mounted. Its start value shows the
  // vendor and player steps first.
  const [target, setTarget] = useState<DepositTarget>(DepositType._PLAYER_ID);
  // This flag and the next two are the steps of the dialog chain. A handler that opens one dialog
  // clears the flag of the dialog it leaves, so two are not visible together.
  const [alertShown, setAlertShown] = useState(false);
  const [accountShown, setAccountShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  // The defaults are taken at the first render, so a username that changes in the store later does
  // not reach the field. The form lives in this component, so values typed for one target are
  // still there after switching to the other and back, although the inputs were unmounted.
  const { control, setValue } = useForm<AtmForm>({
    defaultValues: {
      bank: '',
      amount: '',
      vendor: '',
      playerId: '',
      username,
      currentDateTime: '',
    },
  });

  // Memoised because `DateTimeStep` lists it as an effect dependency; a new function on each
  // render would run that effect again each time.
  const recordTime = useCallback((text: string) => setValue('currentDateTime', text), [setValue]);

  // Clears the flags first, since this screen can stay mounted below the result and would
  // otherwise show a dialog again on return. With `pop`, navigation goes back to a result screen
  // already in the stack, if there is one, instead of adding a second.
  const finish = (): void => {
    setAccountShown(false);
    setConfirmShown(false);
    navigation.navigate(RouteNames._RESULT_SCREEN, RECEIPT_PARAMS, { pop: true });
  };

  return (
    <ScreenBackground testID="atm-deposit-screen">
      <ScreenHeader title="DEPOSIT_ATM">
        <BalanceBar isReward />
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TouchableOpacity
          testID={AtmTestIds.notice}
          accessibilityRole="button"
          accessibilityState={{ expanded: noticeOpen }}
          style={styles.notice}
          onPress={() => setNoticeOpen((open) => !open)}
        >
          <View style={CommonStyles.inlineRow}>
            <AppText style={[CommonStyles.boldText, styles.noticeTitle]}>
              {t('IMPORTANT_NOTICE')}
            </AppText>
            <Svg name={SvgKey._GENERAL_UP_DOWN_WHITE_SVG} size={ofWidth(4.5)} />
          </View>
          {noticeOpen ? (
            <View testID={AtmTestIds.noticeLines}>
              {NOTICE_LINES.map((line) => (
                <AppText key={line} numberOfLines={2} style={styles.noticeLine}>
                  {line}
                </AppText>
              ))}
            </View>
          ) : null}
        </TouchableOpacity>

        <TextStep control={control} name="bank" label={`1. ${t('SELECT_PREFERRED_BANK')}`} />
        <LabeledInput
          testID={AtmTestIds.amount}
          label={`2. ${t('ENTER_AMOUNT')}`}
          rightLabel={t('MIN_AMOUNT_REQUIRED_IS_RM10')}
          placeholder={t('ENTER_AMOUNT')}
          keyboardType="decimal-pad"
          // Shows the picked quick amount; typing changes only the form value.
          value={numberWithCurrencyFormat(picked ?? 0)}
          onChangeText={(text) => setValue('amount', text)}
          style={styles.step}
        />
        <View style={styles.boxRow}>
          {_AMOUNT_TYPE.map(({ amount }) => (
            <ChoiceBox
              key={amount}
              testID={AtmTestIds.quickAmount(amount)}
              label={`RM ${amount}`}
              selected={picked === amount}
              onPress={() => setPicked(amount)}
            />
          ))}
        </View>

        <AppText style={[styles.stepLabel, styles.step]}>{`3. ${t('SELECT_DEPOSIT_TO')}`}</AppText>
        <View style={styles.boxRow}>
          {_DEPOSIT_TYPE.map(({ type }) => (
            <ChoiceBox
              key={type}
              testID={AtmTestIds.target(type)}
              label={t(type)}
              selected={target === type}
              onPress={() => setTarget(type)}
            />
          ))}
        </View>
        {target === DepositType._PLAYER_ID ? (
          <>
            <TextStep
              control={control}
              name="vendor"
              testID={AtmTestIds.vendor}
              label={`4. ${t('SELECT_VENDOR')}`}
            />
            <TextStep
              control={control}
              name="playerId"
              testID={AtmTestIds.playerId}
              label={`5. ${t('SELECT_PLAYER_ID')}`}
            />
            <DateTimeStep key={target} label={`6. ${t('CURRENT_DATE_TIME')}`} onTime={recordTime} />
          </>
        ) : (
          <>
            <TextStep
              control={control}
              name="username"
              testID={AtmTestIds.username}
              label={`4. ${t('YOUR_USERNAME')}`}
              disabled
            />
            <DateTimeStep key={target} label={`5. ${t('CURRENT_DATE_TIME')}`} onTime={recordTime} />
          </>
        )}
        <FormButton
          testID={AtmTestIds.next}
          label={t('NEXT')}
          onPress={() => setAlertShown(true)}
          style={styles.next}
        />
      </ScrollView>

      <CustomDialog
        isVisible={alertShown}
        success
        headerTitle={ALERT_HEADER}
        hideTitle
        content={ALERT_TEXT}
        customContent={<TimePill text="00:00" />}
        onConfirm={() => {
          // Both updates are batched into one render, so the alert gives way to the account with
          // no frame in between. Cancel and the back key instead end the chain and leave the form
          // as it was.
          setAlertShown(false);
          setAccountShown(true);
        }}
        onCancel={() => setAlertShown(false)}
        onHardwareBackPress={() => setAlertShown(false)}
      />
      <CustomDialog
        isVisible={accountShown}
        success
        headerTitle="ACCOUNT_INFORMATION"
        hideTitle
        hideContent
        isManualHideAlert
        customContent={
          <View testID="atm-account">
            <AppText style={styles.accountLabel}>{t('ACCOUNT_NUMBER')}</AppText>
            <AppText style={styles.accountValue}>{SAMPLE_ATM_ACCOUNT.accountNumber}</AppText>
            <View style={CommonStyles.separator} />
            <AppText style={styles.accountLabel}>{t('ACCOUNT_NAME')}</AppText>
            <AppText style={styles.accountValue}>{SAMPLE_ATM_ACCOUNT.accountName}</AppText>
            <TimePill text="13:52" />
          </View>
        }
        onConfirm={() => {
          // Hides the account before the question appears. The back key only closes this dialog,
          // and the chain then starts over from Next.
          setAccountShown(false);
          setConfirmShown(true);
        }}
        onHardwareBackPress={() => setAccountShown(false)}
      />
      <CustomDialog
        isVisible={confirmShown}
        success
        headerTitle="ALERT_NOTICE"
        hideTitle
        content={CONFIRM_TEXT}
        confirmTxt="CONFIRM"
        onConfirm={finish}
        onCancel={() => {
          // Cancel is a step back to the account, unlike the back key here, which closes the
          // question and returns to the form.
          setConfirmShown(false);
          setAccountShown(true);
        }}
        onHardwareBackPress={() => setConfirmShown(false)}
      />
    </ScreenBackground>
  );
}

/**
 * `name` is limited to the keys of `AtmForm`, so a misspelt field fails to compile. `label`
 * carries its step number, as in "4. ", and the caller must renumber when steps are added or
 * moved.
 */
interface TextStepProps {
  control: Control<AtmForm>;
  name: keyof AtmForm;
  label: string;
  testID?: string;
  /** Read-only, drawn disabled. */
  disabled?: boolean;
}

/** A free-text step whose placeholder is its label's text. */
function TextStep({ control, name, label, testID, disabled = false }: TextStepProps) {
  // Strips the leading step number: "4. Vendor" becomes "Vendor". `\d+` also covers two digits,
  // and a label without a number is left unchanged.
  const placeholder = label.replace(/^\d+\. /, '');
  return (
    <Controller
      control={control}
      name={name}
      render={({ field: { value, onChange } }) => (
        <LabeledInput
          testID={testID}
          label={label}
          placeholder={placeholder}
          value={value}
          onChangeText={onChange}
          isDisable={disabled}
          editable={!disabled}
          style={styles.step}
        />
      )}
    />
  );
}

/**
 * `onTime` needs a stable identity, because it is called again whenever it changes. It receives
 * the same text that is drawn.
 */
interface DateTimeStepProps {
  label: string;
  onTime: (text: string) => void;
}

/** The time at which the step was first drawn, in UTC; it does not advance. */
function DateTimeStep({ label, onTime }: DateTimeStepProps) {
  // The initialiser function runs once per mount, which keeps the time fixed over re-renders. The
  // parent keys this step by target, so switching the target mounts a new one with a new time.
  // Mounted at 00:05 UTC the text ends in "12:05am", as hour 0 is written as 12; at 12:05 it ends
  // in "12:05pm".
  const [text] = useState(() => utcDateTimeText(new Date()));
  // Reports after the render, because setting a form value of the parent while drawing would be a
  // side effect during render.
  useEffect(() => onTime(text), [onTime, text]);
  return (
    <LabeledInput
      testID={AtmTestIds.dateTime}
      label={label}
      placeholder={label.replace(/^\d+\. /, '')}
      value={text}
      isDisable
      editable={false}
      style={styles.step}
    />
  );
}

/**
 * The box holds no state: the parent compares its own value with the box's and passes `selected`,
 * which keeps one choice per row.
 */
interface ChoiceBoxProps {
  testID: string;
  label: string;
  selected: boolean;
  onPress: () => void;
}

/** A box that is chosen by a press; the chosen one has a yellow border. */
function ChoiceBox({ testID, label, selected, onPress }: ChoiceBoxProps) {
  return (
    <TouchableOpacity
      testID={testID}
      {...choiceA11y('radio', selected)}
      style={[styles.box, selected && styles.boxSelected]}
      onPress={onPress}
    >
      <AppText style={[CommonStyles.boldText, styles.boxText]}>{label}</AppText>
    </TouchableOpacity>
  );
}

/**
 * Draws the text as given and has no timer, so the time in a dialog stands still.
 */
function TimePill({ text }: { text: string }) {
  return (
    <View style={styles.pill}>
      <AppText style={[CommonStyles.boldText, styles.pillText]}>{text}</AppText>
    </View>
  );
}

/**
 * Where a font style is spread, keys written after it win over the same keys inside it, so the
 * order matters. `box` and `boxSelected` differ in border colour alone, so choosing a box does not
 * shift the row.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: ofWidth(5), paddingTop: ofWidth(4), paddingBottom: ofWidth(10) },
  notice: {
    borderWidth: 1,
    borderColor: Colors._BORDER_PURPLE,
    borderRadius: ofWidth(2),
    padding: ofWidth(3),
  },
  noticeTitle: { flex: 1, color: Colors._WHITE, ...CommonStyles.fontSize14 },
  noticeLine: { color: Colors._LABEL_WHITE, ...CommonStyles.fontSize12, marginTop: ofWidth(1.5) },
  step: { marginTop: ofWidth(4) },
  stepLabel: { color: Colors._LABEL_WHITE, ...CommonStyles.fontSize14 },
  boxRow: { flexDirection: 'row', gap: ofWidth(2.5), marginTop: ofWidth(2.5) },
  box: {
    flex: 1,
    borderWidth: 1.5,
    borderColor: Colors._BORDER_PURPLE,
    borderRadius: ofWidth(2),
    paddingVertical: ofWidth(3),
    alignItems: 'center',
  },
  boxSelected: { borderColor: Colors._YELLOW },
  boxText: { color: Colors._WHITE, ...CommonStyles.fontSize14 },
  next: { marginTop: ofWidth(8) },
  accountLabel: { color: Colors._LABEL_WHITE, ...CommonStyles.fontSize12, marginTop: ofWidth(2) },
  accountValue: { color: Colors._WHITE, ...CommonStyles.fontSize16, marginBottom: ofWidth(2) },
  pill: {
    alignSelf: 'center',
    backgroundColor: Colors._YELLOW,
    borderRadius: ofWidth(4),
    paddingHorizontal: ofWidth(4),
    paddingVertical: ofWidth(1),
    marginTop: ofWidth(3),
  },
  pillText: { color: Colors._DARK_PURPLE, ...CommonStyles.fontSize14 },
});
