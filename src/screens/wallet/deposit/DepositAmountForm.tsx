import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState, type ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { _AMOUNT_TYPE } from '@/core/constants/appConstants';
import { InputValidationKey } from '@/core/constants/validation';
import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { fromSen, toSen } from '@/core/utils/money';
import { useTranslation } from '@/i18n';
import { choiceA11y } from '@/ui/a11y/choice';
import { AppText } from '@/ui/AppText';
import { CurrencyAmountInput } from '@/ui/balance';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { useDialogQuestions } from '@/ui/dialogs/dialogQuestion';
import { FormButton } from '@/ui/FormButton';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import type { FieldErrorMap } from '@/ui/inputs';
import { ofWidth } from '@/ui/screenSize';

export const DEFAULT_DEPOSIT_AMOUNT = 10;
/** The least amount the form accepts; below `MINIMUM_DEPOSIT` a dialog refuses it. */
export const FIELD_MINIMUM = 1;
export const MINIMUM_DEPOSIT = 10;

export const DepositFormTestIds = Object.freeze({
  feePreview: 'deposit-fee-preview',
  next: 'deposit-next',
  chip: (amount: number) => `deposit-chip-${amount}`,
});

/** The amount net of a processing fee in percent, to the sen. */
export function netOfFee(amount: number, feePercent: number): number {
  const sen = toSen(amount);
  return fromSen(sen - Math.round((sen * feePercent) / 100));
}

/** The form rule of the amount field: required, at least `FIELD_MINIMUM`. */
export function amountRule(amount: number | null): string | null {
  if (amount === null || Number.isNaN(amount)) return InputValidationKey._REQUIRED_KEY;
  return amount < FIELD_MINIMUM ? InputValidationKey._MIN_KEY : null;
}

export interface DepositAmountFormProps {
  /** The field label's number, e.g. "1. ". */
  labelNumber: string;
  /** The processing fee in percent; 0 hides the preview; null (not read yet) also keeps NEXT off. */
  fee: number | null;
  /** Drawn under the confirmation's text. */
  confirmContent?: ReactNode;
  /**
   * Sends the deposit of `amount` after the member confirmed; true when it went through (the form
   * then sends nothing more until the screen is focused again).
   */
  onSend: (amount: number) => Promise<boolean>;
}

/**
 * The amount part of the deposit screens: the ringgit field with its fee preview, the hint, the
 * preset chips and NEXT, which checks the amount and asks for confirmation before `onSend`.
 * From the confirmation to the answer a second NEXT, the back key or a late dialog answer sends
 * nothing.
 */
export function DepositAmountForm({
  labelNumber,
  fee,
  confirmContent,
  onSend,
}: DepositAmountFormProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const questions = useDialogQuestions();
  const guard = useInFlightGuard();
  const [amount, setAmount] = useState<number | null>(DEFAULT_DEPOSIT_AMOUNT);
  const [preset, setPreset] = useState(0);
  const [error, setError] = useState<string | null>(null);
  // As with the forms' own rules: checked at NEXT, then again on each change.
  const [checked, setChecked] = useState(false);

  const { reopen } = guard;
  useFocusEffect(
    useCallback(() => {
      reopen();
    }, [reopen]),
  );

  const change = (value: number): void => {
    setAmount(value);
    setPreset(0);
    if (checked) setError(amountRule(value));
  };

  const pickPreset = (value: number): void => {
    setAmount(value);
    setPreset(value);
    setError(null);
  };

  const next = (): void => {
    if (fee === null) return;
    const broken = amountRule(amount);
    setChecked(true);
    setError(broken);
    if (broken !== null || amount === null) return;
    Keyboard.dismiss();
    if (amount < MINIMUM_DEPOSIT) {
      dispatch(
        showCustomDialog({
          title: 'OOPS',
          content: 'MIN_AMOUNT_REQUIRED_IS_RM10',
          confirmTxt: 'OK',
        }),
      );
      return;
    }
    const entered = amount;
    void guard
      .run(
        async () => {
          const confirmed = await questions.custom({
            title: 'CONFIRMATION_OF_PAYMENT',
            content: t('ARE_YOU_SURE_WANT_TO_DEPOSIT_TO_WALLET', { amount: `RM ${entered}` }),
            customContent: confirmContent,
            confirmTxt: 'CONFIRM',
            horizontalBtn: false,
          });
          if (!confirmed) {
            setPreset(0);
            return false;
          }
          return onSend(entered);
        },
        { accepted: (sent) => sent },
      )
      .catch(() => undefined);
  };

  const errors: FieldErrorMap = error ? { amount: { type: error, message: '' } } : {};
  const showsFee = amount !== null && amount > 0 && fee !== null && fee > 0;

  return (
    <View>
      <View style={styles.amountRow}>
        <CurrencyAmountInput
          id="amount"
          label={`${labelNumber}${t('ENTER_AMOUNT')}`}
          placeholder={t('ENTER_AMOUNT')}
          value={amount}
          onChangeText={change}
          minValue={FIELD_MINIMUM}
          precision={0}
          errors={errors}
          style={showsFee ? styles.narrowField : styles.fullField}
        />
        {showsFee && amount !== null ? (
          <View style={styles.feePreview} testID={DepositFormTestIds.feePreview}>
            <AppText style={styles.feeText}>{`- ${fee}% Rate =`}</AppText>
            <AppText style={[styles.feeText, CommonStyles.boldText]}>
              {`${numberWithCurrencyFormat(netOfFee(amount, fee))} e-Credit`}
            </AppText>
          </View>
        ) : null}
      </View>
      <AppText style={styles.hint}>{t('MIN_AMOUNT_REQUIRED_IS_RM10')}</AppText>
      <View style={styles.chips}>
        {_AMOUNT_TYPE.map(({ amount: value }) => {
          const chosen = preset === value;
          return (
            <TouchableOpacity
              key={value}
              testID={DepositFormTestIds.chip(value)}
              {...choiceA11y('radio', chosen)}
              onPress={() => pickPreset(value)}
              style={styles.chipTouch}
            >
              <LinearGradient
                colors={chosen ? CHIP_CHOSEN : CHIP_PLAIN}
                style={[styles.chip, chosen && styles.chipChosen]}
              >
                <AppText style={styles.chipText}>{`RM ${value}`}</AppText>
              </LinearGradient>
            </TouchableOpacity>
          );
        })}
      </View>
      <FormButton
        testID={DepositFormTestIds.next}
        label={t('NEXT')}
        onPress={next}
        locked={fee === null}
      />
    </View>
  );
}

const CHIP_PLAIN = ['#8b2fc9', '#5c1390'] as const;
const CHIP_CHOSEN = ['#c77dff', '#8f2ad8'] as const;

const styles = StyleSheet.create({
  amountRow: { flexDirection: 'row', alignItems: 'flex-end' },
  fullField: { flex: 1 },
  narrowField: { flex: 3 },
  feePreview: { flex: 2, marginLeft: ofWidth(2), paddingBottom: ofWidth(3) },
  feeText: { color: Colors._WHITE, ...CommonStyles.fontSize12 },
  hint: {
    color: Colors._LABEL_PURPLE,
    ...CommonStyles.regularItalicText,
    ...CommonStyles.fontSize12,
    marginTop: ofWidth(1),
  },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginTop: ofWidth(3) },
  chipTouch: { width: '31%' },
  chip: {
    borderRadius: ofWidth(2),
    paddingVertical: ofWidth(3),
    alignItems: 'center',
    borderWidth: 1.5,
    borderColor: 'transparent',
  },
  chipChosen: { borderColor: Colors._YELLOW },
  chipText: { color: Colors._WHITE, ...CommonStyles.boldText, ...CommonStyles.fontSize14 },
});
