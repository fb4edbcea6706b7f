/*
 * Turns whole reward points into wallet credit with one amount field and one button. Typed edits
 * and MAX both go through the entry hook, which floors the number, stores it and returns it, so
 * the limits can be checked in the same handler before the next render. A press checks the amount,
 * posts it through the guard, and then either shows the failure or refreshes the member and opens
 * the receipt. While the guard is busy, the field, MAX and the button are all locked.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import type { FieldErrors } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isSuccess } from '@/core/api/apiTypes';
import { _DATETIME_FORMAT } from '@/core/constants/appConstants';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { getMemberDetails } from '@/core/store/authActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useTranslation } from '@/i18n';
import { amountError } from '@/screens/wallet/withdraw/withdrawRules';
import { AppText } from '@/ui/AppText';
import { BalanceBar } from '@/ui/balance';
import type { AmountFormat } from '@/ui/balance/amountText';
import { AmountTextInput } from '@/ui/balance/AmountTextInput';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { FIELD_PLACEHOLDER_COLOR, FieldFrame, fieldInputStyle } from '@/ui/inputs/FieldFrame';
import { errorOf } from '@/ui/inputs/LabeledInput';
import { showAnswerFailure, showCaughtError } from '@/ui/lists/failureDialog';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { openResultScreen } from '@/ui/screens/openSharedScreens';
import { ofWidth } from '@/ui/screenSize';
import { SubmitButton } from '@/ui/SubmitButton';
import { Svg, SvgKey } from '@/ui/svg';

import { MIN_REWARD_CLAIM, requestRewardClaim, rewardReceipt } from './rewardClaim';
import { useRewardEntry } from './useRewardEntry';

/** The field takes no more than this. */
export const REWARD_FIELD_MAX = 100000;

export const RewardToWalletTestIds = Object.freeze({
  amount: 'reward-amount',
  username: 'reward-username',
  submit: 'reward-submit',
});

/**
 * Number format for the field, rebuilt from the entry on each render. After the first edit the
 * entry gives precision 0 and suffix ".00", so 1250 is formatted as 1,250.00 where the cents are
 * fixed text and not digits of the number.
 */
const rewardFormat = (precision: number, suffix: string): AmountFormat => ({
  prefix: '',
  delimiter: ',',
  separator: '.',
  precision,
  suffix,
  signPosition: 'beforePrefix',
});

type RewardToWalletProps = MainStackScreenProps<typeof RouteNames._REWARD_TO_WALLET>;

/**
 * Converts reward points into the member's own wallet credit. The press is the confirmation: it
 * sends at once, through the in-flight guard, so one intent sends one request.
 */
export function RewardToWalletScreen({ navigation }: RewardToWalletProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const member = useAppSelector((state) => state.auth.userData);
  const username = member.username ?? '';
  // A member without a reward counts as having 0 points. The maximum handed to the check is then
  // 0, below the minimum of 5, so no amount lies within both limits.
  const reward = member.reward ?? 0;
  const entry = useRewardEntry();
  const guard = useInFlightGuard();
  const [errors, setErrors] = useState<FieldErrors>({});
  // Errors follow each edit once they have been shown.
  const [checked, setChecked] = useState(false);
  const locked = guard.busy;

  // Stores the error, or an empty object that clears the last one, and returns whether the amount
  // may be sent. The amount comes in as an argument because right after an edit `entry.amount`
  // still holds the value of the previous render.
  const check = (amount: number): boolean => {
    const error = amountError(amount, { min: MIN_REWARD_CLAIM, max: reward });
    setErrors(error ? { amount: error } : {});
    setChecked(true);
    return error === undefined;
  };

  // The hook turns a cleared field (null) into 0 and returns the whole number it stored. Until the
  // first check nothing is validated here, so a member typing 50 does not see an error after the 5
  // or any other key.
  const onChangeValue = (reported: number | null): void => {
    const amount = entry.onChangeValue(reported);
    if (checked) check(amount);
  };

  // MAX stores the reward floored to whole points, so 120.75 becomes 120, and checks it at once
  // without waiting for the button. That check also switches on the checking of later edits.
  const onMax = (): void => {
    check(entry.setWhole(reward));
  };

  const convert = async (): Promise<void> => {
    // Read once, so the check, the request and the receipt all use the same number even if the
    // screen renders while the request is on its way.
    const amount = entry.amount;
    if (locked || !check(amount)) return;
    try {
      const answer = await guard.run(() => requestRewardClaim({ RewardClaimed: amount }));
      // An undefined result carries no server answer to report, so the handler ends without a
      // dialog or a receipt.
      if (answer === undefined) return;
      if (!isSuccess(answer)) {
        showAnswerFailure(dispatch, answer);
        return;
      }
      // The refresh is started but not awaited, so the receipt opens without waiting for it. The
      // receipt needs nothing from the refresh: it is built from the captured amount and user name
      // and the phone's clock.
      void dispatch(getMemberDetails(true));
      openResultScreen(
        navigation,
        rewardReceipt(amount, username, dayjs().format(_DATETIME_FORMAT)),
      );
    } catch (error) {
      showCaughtError(dispatch, error);
    }
  };

  return (
    <ScreenBackground testID="reward-to-wallet-screen">
      <ScreenHeader title="REWARD_TO_WALLET">
        <BalanceBar isReward />
      </ScreenHeader>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <AppText style={styles.cardTitle}>{t('REWARD_POINTS')}</AppText>
          <AppText testID={RewardToWalletTestIds.username} style={styles.cardLine}>
            {`${t('CONVERT_TO_USERNAME')} : ${username}`}
          </AppText>
        </View>
        <FieldFrame
          style={styles.field}
          isDisable={locked}
          onMaxPress={locked ? undefined : onMax}
          icon={<Svg name={SvgKey._REWARD_ICON_SVG} size={ofWidth(7)} />}
          error={errorOf(errors, 'amount')}
        >
          <AmountTextInput
            testID={RewardToWalletTestIds.amount}
            style={[fieldInputStyle(locked, undefined, undefined), styles.input]}
            keyboardType="number-pad"
            placeholder="0.00"
            placeholderTextColor={FIELD_PLACEHOLDER_COLOR}
            editable={!locked}
            format={rewardFormat(entry.precision, entry.suffix)}
            minValue={0}
            maxValue={REWARD_FIELD_MAX}
            value={entry.shown}
            onChangeValue={onChangeValue}
          />
        </FieldFrame>
        <AppText style={styles.note}>{`* ${t('MIN_AMOUNT_RM')}${MIN_REWARD_CLAIM}`}</AppText>
        <AppText style={styles.note}>{t('REWARDS_POINTS_WILL_BE_TRANSFERRED_TO_WALLET')}</AppText>
        <SubmitButton
          testID={RewardToWalletTestIds.submit}
          label={t('CONVERT_POINTS')}
          locked={locked}
          onPress={() => void convert()}
        />
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: ofWidth(5), paddingVertical: ofWidth(5) },
  card: {
    padding: ofWidth(4),
    marginBottom: ofWidth(4),
    borderRadius: ofWidth(2),
    borderWidth: 1,
    borderColor: Colors._PINK_BORDER,
  },
  cardTitle: { ...CommonStyles.boldText, ...CommonStyles.fontSize16, color: Colors._WHITE },
  cardLine: { ...CommonStyles.fontSize13, color: Colors._LABEL_WHITE, marginTop: ofWidth(1) },
  field: { marginBottom: ofWidth(2) },
  input: { height: ofWidth(12) - 2, paddingVertical: 0 },
  note: { ...CommonStyles.fontSize13, color: Colors._LABEL_PURPLE, marginTop: ofWidth(1) },
});
