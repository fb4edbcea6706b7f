/*
 * Shows one player's wallet credit and game score, converts amounts between the two, and starts
 * password reset, deletion, transfer, withdrawal or the game. Credit comes from the store's member
 * record, while the score sits in local state that the balance refresh updates. Conversion, reset
 * and deletion each pass through a confirmation held inside an in-flight guard, and their answers
 * end in dialogs. A successful conversion starts a refresh, and the end of that refresh resets the
 * amount field and reopens the conversion guard. Callbacks that outlive a render read direction,
 * credit and score from one shared ref.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { isNoAnswer, isSuccess, type ServerAnswer } from '@/core/api/apiTypes';
import {
  isOtherRegion,
  scorePlayerPick,
  transferVendorPick,
  withBalance,
  withdrawVendorList,
  type PlayerAccount,
  type PlayerBalance,
  type PlayerCredentials,
} from '@/core/api/gameRecords';
import { Status } from '@/core/constants/statuses';
import { ConvertType } from '@/core/constants/walletKinds';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showCustomDialog } from '@/core/store/appActions';
import type { CustomDialogOptions } from '@/core/store/dialogTypes';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { compareRinggit } from '@/core/utils/money';
import { useTranslation } from '@/i18n';
import { SoftInputMode } from '@/platform/keyboardMode';
import { requestConvertScore } from '@/screens/games/gamesRequests';
import { useGameLaunch } from '@/screens/games/launch/useGameLaunch';
import { AppText } from '@/ui/AppText';
import { CreditPicture, ScorePicture } from '@/ui/balance/balancePictures';
import { useBalanceEntry } from '@/ui/balance/useBalanceEntry';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useDialogQuestions, type DialogQuestions } from '@/ui/dialogs/dialogQuestion';
import { useInFlightGuard, type InFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { showAnswerFailure, showCaughtError, showFailureText } from '@/ui/lists/failureDialog';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';
import { TooltipBubble } from '@/ui/TooltipBubble';

import {
  amountPasses,
  ConvertDirection,
  sourceBalanceOf,
  type ConvertDirectionValue,
} from './amountRules';
import { ConvertBlock } from './ConvertBlock';
import { requestDeletePlayer, requestResetPlayerPassword } from './playerAccountRequests';
import { PlayerCard } from './PlayerCard';
import { ResetPasswordContent } from './ResetPasswordContent';
import { useBalanceRefresh } from './useBalanceRefresh';

type Props = MainStackScreenProps<typeof RouteNames._PLAYER_DETAIL>;

/** Above this score a player cannot be deleted. */
const DELETABLE_SCORE = 1;
/** The field's upper bound while converting a score of 0 or less to credit. */
const EMPTY_SCORE_BOUND = 0.01;
/** Stands for a declined confirmation inside a guard. */
const DECLINED = Object.freeze({ success: false as const });

/**
 * Asks first, then sends, both inside `guard`: from the press to the answer a further press, a
 * late dialog answer or a re-render sends nothing. A declined confirmation opens the guard again.
 * Resolves with the answer; undefined when nothing was sent.
 */
async function confirmAndSend<T>(
  guard: InFlightGuard,
  questions: DialogQuestions,
  dialog: Pick<CustomDialogOptions, 'title' | 'content'>,
  send: () => Promise<ServerAnswer<T>>,
): Promise<ServerAnswer<T> | undefined> {
  // The question is asked inside the guarded task, not before it, so the guard is already held
  // while the dialog is open and a second press cannot queue a second dialog.
  const answer = await guard.run(async () =>
    (await questions.custom({ success: true, ...dialog, horizontalBtn: false }))
      ? send()
      : DECLINED,
  );
  // Compared by identity: a server answer that also has success false is a different object, so it
  // reaches the caller as a real failure, while a declined question becomes undefined.
  return answer === DECLINED ? undefined : answer;
}

/** One of the member's players: balances, conversion, password reset, deletion and the game. */
export function PlayerDetailScreen({ route, navigation }: Props) {
  const { playerDetail, selectedVendor, vendorList, onBackHandler } = route.params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const questions = useDialogQuestions();
  const member = useAppSelector((state) => state.auth.userData);
  // A record without a credit counts as 0, so the comparisons and the formatter below have a
  // number to work with.
  const credit = member.credit ?? 0;
  const guid = member.guid ?? '';
  const launchGame = useGameLaunch();

  // The route's record only seeds this state. Later scores are merged in by applyBalance, so the
  // player to show, send or pass on is this one and not playerDetail.
  const [player, setPlayer] = useState<PlayerAccount>(playerDetail);
  const [direction, setDirection] = useState<ConvertDirectionValue>(ConvertDirection.TO_SCORE);
  const [amountError, setAmountError] = useState(false);
  const [tooltipShown, setTooltipShown] = useState(false);
  const score = player.score ?? 0;
  // Follows the direction: with credit 50 and score 12.3 it is 50 towards the score and 12.3
  // towards credit. The field, the Max button and the check before sending all use it as their
  // limit.
  const source = sourceBalanceOf(direction, credit, score);
  const entry = useBalanceEntry(source);
  const { setAmount, showExact } = entry;
  // Two guards, so a conversion waiting for its refresh does not hold back the account actions.
  // Password reset and deletion share the second one and therefore exclude each other.
  const conversion = useInFlightGuard();
  const accountAction = useInFlightGuard();

  // Latest values for reads and focus handlers that outlive a render.
  const latest = useRef({ direction, credit, score });
  // Must stay above the effects that read the ref. React runs a component's effects in the order
  // they are declared, so when one commit brings both a new balance and a flipped resetTrigger,
  // the ref is up to date before the reset effect reads it.
  useEffect(() => {
    latest.current = { direction, credit, score };
  }, [direction, credit, score]);

  // Sets the error mark and also returns the verdict, so a caller can stop on it. The empty
  // dependency list keeps its identity fixed; otherwise the focus and reset effects that list it
  // would run again on later renders and overwrite what the member typed.
  const validate = useCallback((amount: number, balance: number): boolean => {
    const passes = amountPasses(amount, balance);
    setAmountError(!passes);
    return passes;
  }, []);

  // Receives the score read by useBalanceRefresh. The direction is taken from the ref because the
  // read may have started before the member switched direction.
  const applyBalance = useCallback(
    (balance: PlayerBalance) => {
      // The updater form merges into the newest player, not the one captured when the read began.
      setPlayer((current) => withBalance(current, balance));
      // Towards the score the amount comes from the credit, so a new score must leave the field
      // alone.
      if (latest.current.direction !== ConvertDirection.TO_CREDIT) return;
      const fresh = balance.score ?? 0;
      setAmount(fresh);
      // Only clears the mark, and only for a positive score: a fresh 5 removes it, a fresh 0
      // leaves it as it was.
      if (compareRinggit(fresh, 0) > 0) setAmountError(false);
    },
    [setAmount],
  );

  // Only an explicit true makes score reading manual; an absent flag counts as automatic. With the
  // flag on, the refresh on focus reads just the member record, while the refresh button and a
  // conversion pass manual as true and read the score too.
  const { refreshing, resetTrigger, refreshBalances } = useBalanceRefresh(
    playerDetail.username,
    selectedVendor.enableManualReadScore === true,
    applyBalance,
  );
  // A disabled player can neither convert, reset the password, play, withdraw nor transfer, and
  // nobody can during a refresh, when the balances may be about to change.
  const locked = refreshing || player.status === Status._DISABLED;
  // Does not look at the disabled status, so a disabled player can still be deleted. The limit
  // itself is allowed: a score of 1.00 leaves the button on, 1.01 turns it off.
  const deleteOff = refreshing || compareRinggit(score, DELETABLE_SCORE) > 0;

  // Tied to mounting and not to focus: the pan mode stays set while another screen lies on top of
  // this one, and is put back only when this screen is removed.
  useEffect(() => {
    SoftInputMode.set(SoftInputMode.ADJUST_PAN);
    return () => SoftInputMode.set(SoftInputMode.ADJUST_NOTHING);
  }, []);

  // Runs on each return to the screen as well as on opening, so balances changed by a transfer or
  // withdrawal are read again. Both the direction and the amount start over, towards the score and
  // with the full credit.
  useFocusEffect(
    useCallback(() => {
      // Not awaited: the field is first filled from the last known credit, and the effect on the
      // member record corrects it when the new record arrives.
      void refreshBalances(false);
      setDirection(ConvertDirection.TO_SCORE);
      setAmount(latest.current.credit);
      validate(latest.current.credit, latest.current.credit);
    }, [refreshBalances, setAmount, validate]),
  );

  // The fresh source balance after a conversion's refresh (and once as the screen opens).
  const { reopen: reopenConversion } = conversion;
  // The trigger flips only once the refresh has ended, so after a successful conversion the guard
  // stays closed until the new balances are in. Reopening it earlier would allow a second
  // conversion based on the old balance.
  useEffect(() => {
    const fresh = latest.current;
    const balance = sourceBalanceOf(fresh.direction, fresh.credit, fresh.score);
    showExact(balance);
    // Checking a balance against itself cannot fail on the upper limit, but it can fail on form:
    // 0.30000000000000004 has 19 characters, above the 10 allowed, and marks the field.
    validate(balance, balance);
    reopenConversion();
  }, [resetTrigger, showExact, validate, reopenConversion]);

  // A new member record while converting to score: the amount follows the credit.
  useEffect(() => {
    // Depends on the record and not on its credit, so a new record with the same credit also
    // resets the field: a typed 20 goes back to 50 when the credit is still 50. The direction
    // comes from the ref, so switching it does not trigger this effect.
    if (latest.current.direction === ConvertDirection.TO_SCORE) setAmount(member.credit ?? 0);
  }, [member, setAmount]);

  const onChangeValue = (reported: number | null): void => {
    // The entry turns the reported value, which may be null, into the number it keeps, and that
    // number is what gets checked.
    validate(entry.onChangeValue(reported), source);
  };

  const onMax = (): void => {
    showExact(source);
    validate(source, source);
  };

  const onSwitch = (): void => {
    const next =
      direction === ConvertDirection.TO_SCORE
        ? ConvertDirection.TO_CREDIT
        : ConvertDirection.TO_SCORE;
    // Worked out by hand because source still belongs to the old direction until the next render.
    // With credit 50 and score 12.3, switching towards credit must show 12.3, not 50.
    const nextSource = sourceBalanceOf(next, credit, score);
    setDirection(next);
    showExact(nextSource);
    validate(nextSource, nextSource);
  };

  const onConvert = async (): Promise<void> => {
    // Captured before the question is asked, so the amount sent is the one checked here even if a
    // refresh changes the field while the dialog is open.
    const amount = entry.amount;
    if (!validate(amount, source)) return;
    // amountPasses compares only with the upper limit, so an amount of zero is turned away here,
    // with a dialog instead of the field's mark.
    if (compareRinggit(amount, 0) <= 0) {
      showFailureText(dispatch, 'INCORRECT_INPUT_ERROR_MSG');
      return;
    }
    // TargetType names the side that receives the amount, so converting to credit takes from the
    // score.
    const toCredit = direction === ConvertDirection.TO_CREDIT;
    const body = {
      PlayerId: player.id,
      Amount: amount,
      TargetType: toCredit ? ConvertType._CREDIT : ConvertType._SCORE,
    };
    try {
      const answer = await confirmAndSend(
        conversion,
        questions,
        {
          title: 'CONFIRMATION',
          content: toCredit ? 'CONVERT_TO_CREDIT_CONFIRMATION' : 'CONVERT_TO_SCORES_CONFIRMATION',
        },
        () => requestConvertScore(body),
      );
      // Declined or dropped by the guard: nothing was sent, so there is nothing to report.
      if (answer === undefined) return;
      if (!isSuccess(answer)) {
        showAnswerFailure(dispatch, answer);
        // The amount may have moved: the balances show whether it did.
        if (isNoAnswer(answer)) void refreshBalances(true, true);
        return;
      }
      // Not awaited, so the success dialog appears at once. The first true forces a score read
      // even for a vendor read on demand; the second asks for the flip of resetTrigger that
      // reopens the guard.
      void refreshBalances(true, true);
      dispatch(
        showCustomDialog({
          success: true,
          content: toCredit ? 'CONVERT_TO_CREDIT_SUCCESS' : 'CONVERT_TO_SCORE_SUCCESS',
        }),
      );
    } catch (error) {
      showCaughtError(dispatch, error);
    }
  };

  const showAccountSuccess = (options: Pick<CustomDialogOptions, 'customContent' | 'onConfirm'>) =>
    dispatch(
      showCustomDialog({ success: true, headerTitle: 'SUCCESS', hideTitle: true, ...options }),
    );

  const onResetPassword = async (): Promise<void> => {
    try {
      const answer = await confirmAndSend(
        accountAction,
        questions,
        { title: 'RESET_PASSWORD', content: 'RESET_PLAYER_PASSWORD_CONFIRMATION' },
        () => requestResetPlayerPassword(guid, player.id, selectedVendor.id),
      );
      if (answer === undefined) return;
      // A reset starts no balance refresh that could reopen the guard later, so it is reopened
      // here, whatever the answer was, and the member can reset again.
      accountAction.reopen();
      if (!isSuccess(answer)) {
        showAnswerFailure(dispatch, answer);
        return;
      }
      // A null becomes undefined to fit the optional prop. A successful answer without data still
      // shows the success dialog, with empty rows.
      const credentials: PlayerCredentials | undefined = answer.data ?? undefined;
      showAccountSuccess({
        customContent: (
          <ResetPasswordContent gameName={selectedVendor.gameName} credentials={credentials} />
        ),
      });
    } catch (error) {
      showCaughtError(dispatch, error);
    }
  };

  // Unlike the password reset, this does not reopen the guard after success, because confirming
  // the success dialog leaves the screen.
  const onDeletePlayer = async (): Promise<void> => {
    try {
      const answer = await confirmAndSend(
        accountAction,
        questions,
        { title: 'DISABLE_PLAYER', content: 'DISABLE_PLAYER_CONFIRMATION' },
        () => requestDeletePlayer(player.id, selectedVendor.id),
      );
      if (answer === undefined) return;
      if (!isSuccess(answer)) {
        showAnswerFailure(dispatch, answer);
        return;
      }
      showAccountSuccess({
        customContent: <AppText style={styles.dialogText}>{t('DISABLE_PLAYER_SUCCESS')}</AppText>,
        // The opener's handler, if one was passed, runs before this screen is popped.
        onConfirm: () => {
          onBackHandler?.();
          navigation.goBack();
        },
      });
    } catch (error) {
      showCaughtError(dispatch, error);
    }
  };

  const openTransfer = (): void => {
    // With pop, a transfer screen already in the stack is returned to instead of a second one
    // being pushed above it.
    navigation.navigate(
      RouteNames._TRANSFER_SCORE,
      {
        memberGuid: guid,
        currentWalletCredit: credit,
        vendorList: withdrawVendorList(vendorList),
        selectedVendor: transferVendorPick(selectedVendor),
        selectedPlayer: scorePlayerPick(player),
      },
      { pop: true },
    );
  };

  const openWithdraw = (): void => {
    navigation.navigate(
      RouteNames._WITHDRAW_GAME_SCORE,
      { userVendorList: withdrawVendorList(vendorList), selectedPlayer: player },
      { pop: true },
    );
  };

  const onPlayGame = (): void => {
    // With a score above zero the game starts directly. Otherwise the dialog offers the transfer
    // as its confirm action, while its cancel action still launches the game with the empty score.
    if (compareRinggit(score, 0) > 0) {
      launchGame(player, selectedVendor);
      return;
    }
    dispatch(
      showCustomDialog({
        success: true,
        title: 'INSUFFICIENT_BALANCE',
        content: `${t('TRANSFER_DESCRIPTION')}\n\n${t('CURRENT_SCORES')} (${numberWithCurrencyFormat(score)})`,
        confirmTxt: 'YES_TRANSFER_NOW',
        cancelTxt: 'LAUNCH_APP_TXT',
        onConfirm: openTransfer,
        onCancel: () => launchGame(player, selectedVendor),
        horizontalBtn: false,
      }),
    );
  };

  // Decides both the header's help button and the tooltip, so a tooltip left open disappears if
  // the player stops counting as from another region.
  const otherRegion = isOtherRegion(player);
  const help = otherRegion ? (
    <DebouncedTouchable
      testID="player-region-help"
      accessibilityRole="button"
      onPress={() => setTooltipShown((shown) => !shown)}
    >
      <Svg name={SvgKey._HELP_SVG} size={ofWidth(7)} />
    </DebouncedTouchable>
  ) : undefined;

  // While a refresh runs, a spinner takes the refresh button's place, so it cannot be pressed
  // twice. Towards credit, the field's maxValue is the score if positive, say 12.5, and 0.01 for a
  // score of 0. That bound does not make 0.01 convertible, since validate still compares it with
  // the real score of 0 and marks it.
  return (
    <ScreenBackground testID="player-detail">
      <ScreenHeader title={selectedVendor.gameName} rightComponent={help} />
      {otherRegion && tooltipShown ? (
        <TooltipBubble
          width={60}
          arrowDirection={52}
          top={ofWidth(20)}
          left={ofWidth(36)}
          customContent={
            <View style={styles.tooltip}>
              <Svg name={SvgKey._OTHER_REGION_SVG} size={ofWidth(5)} />
              <AppText style={styles.tooltipText}>{t('THE_PLAYER_IS_FROM_ANOTHER_REGION')}</AppText>
            </View>
          }
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.balances}>
          <View style={styles.balance}>
            <CreditPicture size={ofWidth(7)} />
            <View>
              <AppText style={styles.balanceLabel}>{t('WALLET')}</AppText>
              <AppText style={styles.balanceValue} testID="player-detail-credit">
                {numberWithCurrencyFormat(credit)}
              </AppText>
            </View>
          </View>
          <View style={styles.balance}>
            <ScorePicture size={ofWidth(7)} />
            <View>
              <AppText style={styles.balanceLabel}>{t('SCORE')}</AppText>
              <AppText style={styles.balanceValue} testID="player-detail-score">
                {numberWithCurrencyFormat(score)}
              </AppText>
            </View>
          </View>
          {refreshing ? (
            <ActivityIndicator testID="player-detail-refreshing" color={Colors._GOLD} />
          ) : (
            <DebouncedTouchable
              testID="player-detail-refresh"
              accessibilityRole="button"
              accessibilityLabel={t('A11Y_REFRESH')}
              onPress={() => void refreshBalances(true)}
            >
              <Svg name={SvgKey._PURPLE_REFRESH_BTN_SVG} size={ofWidth(8)} />
            </DebouncedTouchable>
          )}
        </View>
        <PlayerCard username={player.username} blocked={player.status === Status._DISABLED} />
        <View style={styles.accountButtons}>
          {(
            [
              [
                'player-reset-password',
                'RESET_PASSWORD',
                SvgKey._GENERAL_RESET_SVG,
                locked,
                onResetPassword,
              ],
              [
                'player-delete',
                'DELETE_PLAYER',
                SvgKey._GENERAL_DELETE_SVG,
                deleteOff,
                onDeletePlayer,
              ],
            ] as const
          ).map(([testID, label, icon, off, onPress]) => (
            <DebouncedTouchable
              key={testID}
              testID={testID}
              accessibilityRole="button"
              accessibilityState={{ disabled: off }}
              disabled={off}
              onPress={() => void onPress()}
              style={[styles.accountButton, off && styles.off]}
            >
              <Svg name={icon} size={ofWidth(5)} />
              <AppText style={styles.buttonText}>{t(label)}</AppText>
            </DebouncedTouchable>
          ))}
        </View>
        <ConvertBlock
          direction={direction}
          gameName={selectedVendor.gameName}
          memberUsername={member.username ?? ''}
          playerUsername={player.username}
          otherRegion={otherRegion}
          credit={credit}
          score={score}
          entry={entry}
          maxValue={
            direction === ConvertDirection.TO_SCORE
              ? credit
              : compareRinggit(score, 0) > 0
                ? score
                : EMPTY_SCORE_BOUND
          }
          locked={locked}
          amountError={amountError}
          onChangeValue={onChangeValue}
          onMax={onMax}
          onSwitch={onSwitch}
          onConvert={() => void onConvert()}
        />
      </ScrollView>
      <View style={styles.bottomBar}>
        {(
          [
            ['player-play-game', 'PLAY_GAME', onPlayGame, styles.play],
            ['player-withdraw', 'WITHDRAW', openWithdraw, styles.purple],
            ['player-transfer', 'TRANSFER', openTransfer, styles.purple],
          ] as const
        ).map(([testID, label, onPress, look]) => (
          <DebouncedTouchable
            key={testID}
            testID={testID}
            accessibilityRole="button"
            accessibilityState={{ disabled: locked }}
            disabled={locked}
            onPress={onPress}
            style={[styles.bottomButton, locked ? styles.off : look]}
          >
            <AppText style={styles.buttonText}>{t(label)}</AppText>
          </DebouncedTouchable>
        ))}
      </View>
    </ScreenBackground>
  );
}

/**
 * For the account buttons, off comes later in the style array and overrides the purple background.
 * The bottom buttons have no background of their own and take either off or their own look.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: ofWidth(3), gap: ofWidth(3) },
  balances: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: ofWidth(4),
  },
  balance: { flexDirection: 'row', alignItems: 'center', gap: ofWidth(2) },
  balanceLabel: { ...CommonStyles.fontSize12, color: Colors._LABEL_PURPLE },
  balanceValue: { ...CommonStyles.fontSize16, ...CommonStyles.boldText, color: Colors._WHITE },
  accountButtons: { flexDirection: 'row', gap: ofWidth(3), marginHorizontal: ofWidth(4) },
  accountButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: ofWidth(2),
    paddingVertical: ofWidth(2.5),
    borderRadius: ofWidth(5),
    backgroundColor: Colors._BORDER_PURPLE,
  },
  buttonText: { ...CommonStyles.fontSize13, ...CommonStyles.boldText, color: Colors._WHITE },
  bottomBar: { flexDirection: 'row', gap: ofWidth(2), padding: ofWidth(3) },
  bottomButton: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: ofWidth(3),
    borderRadius: ofWidth(5),
  },
  play: { backgroundColor: Colors._GREEN },
  purple: { backgroundColor: Colors._BORDER_PURPLE },
  off: { backgroundColor: Colors._GRAY_LABEL },
  tooltip: { flexDirection: 'row', alignItems: 'center', gap: ofWidth(2) },
  tooltipText: { ...CommonStyles.fontSize12, color: Colors._LIGHT_PURPLE, flexShrink: 1 },
  dialogText: { ...CommonStyles.fontSize14, color: Colors._WHITE, textAlign: 'center' },
});
