/*
 * Loads the member's vendor groups on opening, keeps the chosen amounts as state and posts them
 * after a confirmation. Rows send taps and typing back here, and group changes go through
 * functional updates, so an answer that lands late builds on the newest table. The total is
 * derived on each render from the groups and the wallet amount. CONFIRM is locked while the load
 * runs, a transfer is under way or a manual score is unread. A success replaces the screen with a
 * receipt, a refusal keeps the table, and a missing answer reads the balances again.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Keyboard,
  RefreshControl,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { recordsOf } from '@/core/api/answerData';
import { isNoAnswer, isSuccess, type ApiResponse, type ServerAnswer } from '@/core/api/apiTypes';
import { firstBalance, type VendorPlayerGroup } from '@/core/api/gameRecords';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showCustomDialog } from '@/core/store/appActions';
import { getMemberDetails } from '@/core/store/authActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { compareRinggit, fromSen, toSen } from '@/core/utils/money';
import { useTranslation } from '@/i18n';
import { getBackKey } from '@/platform/backKey';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { DebouncedTouchable } from '@/ui/DebouncedTouchable';
import { useDialogQuestions } from '@/ui/dialogs/dialogQuestion';
import { DoubleLineSeparator } from '@/ui/DoubleLineSeparator';
import { errorText } from '@/ui/errorText';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { useMountedRef } from '@/ui/hooks/useMountedRef';
import { useServerRead } from '@/ui/hooks/useServerRead';
import { showAnswerFailure, showCaughtError, showFailureText } from '@/ui/lists/failureDialog';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';
import { ofWidth } from '@/ui/screenSize';
import { Svg, SvgKey } from '@/ui/svg';
import { TooltipBubble } from '@/ui/TooltipBubble';

import {
  requestPlayerAccounts,
  requestPlayerScore,
  requestScoreTransfer,
  requestTargetBalance,
} from './transferRequests';
import { ColumnTitles, GroupRow, WalletRow } from './TransferRows';
import {
  amountOf,
  resetTable,
  setTransferAmount,
  stepped,
  tableOf,
  tableTotal,
  transferReceipt,
  transferRequest,
  type ScoreTransferResult,
  type TransferGroup,
  type TransferPlayer,
  type TransferTarget,
} from './transferTable';
import { useShake } from './useShake';

type TransferScoreProps = MainStackScreenProps<typeof RouteNames._TRANSFER_SCORE>;

export const TransferScoreTestIds = Object.freeze({
  screen: 'transfer-score',
  help: 'transfer-score-help',
  legend: 'transfer-score-legend',
  summary: 'transfer-score-summary',
  current: 'transfer-score-current',
  total: 'transfer-score-total',
  refresh: 'transfer-score-refresh',
  empty: 'transfer-score-empty',
  confirm: 'transfer-score-confirm',
});

/** A declined confirmation: the guard opens again and nothing was sent. */
const DECLINED = Symbol('declined');
/**
 * Declining has its own symbol so it cannot be mistaken for a server answer, and the guarded call
 * can tell "nothing was sent" from "sent and refused".
 */
type Outcome = ServerAnswer<ScoreTransferResult> | typeof DECLINED;

/**
 * Moves the scores of the member's players into one target player (with wallet credit on top),
 * or, without a target, into the wallet, in one request. Each player's amount starts at its whole
 * balance and is held between 0 and that balance.
 */
export function TransferScoreScreen({ navigation, route }: TransferScoreProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const questions = useDialogQuestions();
  const mounted = useMountedRef();
  const guard = useInFlightGuard();
  const shake = useShake();
  // Params may be absent altogether, hence the empty object. Having no selected player is what
  // makes bulk mode; there is no separate flag for it.
  const { selectedPlayer, selectedVendor } = route.params ?? {};
  const bulk = !selectedPlayer;
  const guid = useAppSelector((state) => state.auth.userData.guid) ?? '';
  const credit = useAppSelector((state) => state.auth.userData.credit) ?? 0;

  // Memoised on the route params, so the target keeps its identity between renders. A missing
  // vendor becomes an empty name, which leaves the summary line readable.
  const target = useMemo<TransferTarget | undefined>(
    () =>
      selectedPlayer
        ? {
            id: selectedPlayer.id,
            vendorPlayerid: selectedPlayer.vendorPlayerid,
            vendorName: selectedVendor?.vendor_name ?? '',
          }
        : undefined,
    [selectedPlayer, selectedVendor],
  );
  // The accounts request depends on this plain id and not on the target object, so a rebuilt
  // target with the same id does not produce a new request callback.
  const targetId = target?.id;

  const [groups, setGroups] = useState<TransferGroup[]>([]);
  const [walletAmount, setWalletAmount] = useState(0);
  // Starts from the score handed over by the opening screen and changes when the header refresh
  // succeeds. In bulk mode it is not displayed; the credit from the store takes its place.
  const [targetScore, setTargetScore] = useState(selectedPlayer?.gameScore ?? 0);
  const [targetRefreshing, setTargetRefreshing] = useState(false);
  const [legendShown, setLegendShown] = useState(false);
  // Players whose score the transfer waits for: read on opening their group, not read yet.
  const [unreadScores, setUnreadScores] = useState<ReadonlySet<TransferPlayer['player_id']>>(
    () => new Set(),
  );
  // Computed and not stored, so no handler has to keep it in step. Amounts of 20 and 8 with a
  // wallet amount of 3 give 31.
  const total = tableTotal(groups, walletAmount);

  // While the load failure shows, the back key does nothing: only OK leaves.
  const holdBack = useRef<(() => void) | null>(null);
  // If the screen goes away while the failure dialog is up, its back key listener would outlive it
  // and keep swallowing presses; the cleanup removes it.
  useEffect(
    () => () => {
      holdBack.current?.();
      holdBack.current = null;
    },
    [],
  );
  const showLoadFailure = useCallback(
    (content: string) => {
      // An earlier hold is released before a new one is taken. A second failure would otherwise
      // overwrite the only reference to the first listener, which could then not be removed.
      holdBack.current?.();
      holdBack.current = getBackKey().addListener(() => true);
      dispatch(
        showCustomDialog({
          success: false,
          content,
          disableHardwareBackPress: true,
          onConfirm: () => {
            // The hold is dropped before leaving, so the back key works again for the screen
            // underneath.
            holdBack.current?.();
            holdBack.current = null;
            navigation.goBack();
          },
        }),
      );
    },
    [dispatch, navigation],
  );

  // In bulk mode targetId is undefined and the query carries no playerId.
  const request = useCallback(() => requestPlayerAccounts(guid, targetId), [guid, targetId]);
  // Replaces the whole table, so typed amounts and open groups do not survive a reload. The mode
  // goes along because the table is built differently for it.
  const onAnswer = useCallback(
    (answer: ApiResponse<VendorPlayerGroup[]>) => {
      setGroups(tableOf(recordsOf(answer.data), bulk));
    },
    [bulk],
  );
  const onFailure = useCallback(
    (answer: ServerAnswer<VendorPlayerGroup[]>) => showLoadFailure(answer.message ?? ''),
    [showLoadFailure],
  );
  const onError = useCallback(
    (error: unknown) => showLoadFailure(errorText(error)),
    [showLoadFailure],
  );
  // The callbacks above are memoised so this hook gets steady references. It reads on opening; the
  // one other read is the explicit reload after a transfer that got no answer.
  const accounts = useServerRead({ request, onAnswer, onFailure, onError, loadOn: 'open' });
  const loading = accounts.busy;

  // Sends one read per player of the group, without waiting between them. Players lacking a
  // vendor_username are skipped, so they cannot hold CONFIRM back.
  const readManualScores = (group: TransferGroup): void => {
    group.players
      .filter((player) => player.vendor_username)
      .forEach((player) => {
        // The transfer waits for each score: CONFIRM stays off while one is unread.
        const id = player.player_id;
        // Marked as unread before the request starts, so there is no gap in which the old balance
        // could be submitted. A new Set is built because React skips a state update that returns
        // the same object.
        setUnreadScores((unread) => new Set(unread).add(id));
        requestPlayerScore(player.player_id)
          .then((answer) => {
            // The member may have left the screen meanwhile; a late answer must then neither raise
            // a dialog nor touch state.
            if (!mounted.current) return;
            // A refusal is turned into NaN and a success without the number becomes NaN by
            // conversion, so a single finite check covers both. A genuine score of 0 passes it.
            const score = isSuccess(answer) ? Number(answer.data?.gameScore) : Number.NaN;
            if (!Number.isFinite(score)) {
              showFailureText(dispatch, isSuccess(answer) ? '' : (answer.message ?? ''));
              // Leaving here keeps the player marked as unread, so CONFIRM stays locked. Closing
              // and reopening the group reads again and can clear the mark.
              return;
            }
            // Removes this player alone, working from the newest set, since answers land in any
            // order and others may still be pending.
            setUnreadScores((unread) => {
              const left = new Set(unread);
              left.delete(id);
              return left;
            });
            // The final true marks a score read from the server: it replaces the player's balance
            // as well as the amount, overwriting what was typed in the meantime. A score of 12
            // after a typed 4 leaves 12 in both places.
            setGroups((shown) =>
              setTransferAmount(shown, group.vendor_id, player.player_id, score, true),
            );
          })
          .catch((error: unknown) => {
            // A failed request also leaves the player unread, with the same way out as a refusal.
            if (mounted.current) showCaughtError(dispatch, error);
          });
      });
  };

  // The new state is worked out once from the pressed row, so the update and the decision to read
  // agree. Scores are read on each opening of a manual group and not on closing it, which is how a
  // failed read is tried again.
  const toggleGroup = (group: TransferGroup): void => {
    const expand = !group.expand;
    setGroups((shown) =>
      shown.map((held) => (held.vendor_id === group.vendor_id ? { ...held, expand } : held)),
    );
    if (expand && group.enableManualReadScore === true) readManualScores(group);
  };

  // The final false marks a member's entry, which changes the amount and leaves the balance alone.
  // The amount is limited to the balance on the way in, so 500 against 120.5 is stored as 120.5.
  const setAmount = (group: TransferGroup, player: TransferPlayer, value: number): void => {
    setGroups((shown) => setTransferAmount(shown, group.vendor_id, player.player_id, value, false));
  };

  // Passes the stepped amount through the same setter as typing, so both ways of editing obey the
  // same limits.
  const stepAmount = (group: TransferGroup, player: TransferPlayer, step: 1 | -1): void => {
    setAmount(group, player, stepped(player.transfer, step));
  };

  const stepWallet = (step: 1 | -1): void => {
    // The sum is done in sen, whole hundredths, to keep floating point errors out; 100 sen make
    // one step of 1.00. Up from 9 with a credit of 10 gives 10, which is not below the credit, so
    // nothing changes. Down from 0.50 gives -0.50, which is stored as 0.
    const next = fromSen(toSen(walletAmount) + step * 100);
    if (step > 0 && compareRinggit(next, credit) >= 0) return;
    setWalletAmount(compareRinggit(next, 0) < 0 ? 0 : next);
  };

  const refreshTarget = async (): Promise<void> => {
    // Without a target the header shows the wallet credit, which lives in the store, so the
    // member's details are fetched and the new figure arrives through the selector.
    if (!target) {
      void dispatch(getMemberDetails());
      return;
    }
    // The spinner takes the place of the refresh button, so the button cannot start a second read
    // meanwhile. The finally block brings it back after a success, a refusal or an error alike.
    setTargetRefreshing(true);
    try {
      const answer = await requestTargetBalance(target.vendorPlayerid);
      if (!mounted.current) return;
      // A refusal leaves the previous score on display and raises a dialog; the figure is not
      // reset to 0.
      if (isSuccess(answer)) setTargetScore(amountOf(firstBalance(answer.data)?.score));
      else showAnswerFailure(dispatch, answer);
    } catch (error) {
      if (mounted.current) showCaughtError(dispatch, error);
    } finally {
      if (mounted.current) setTargetRefreshing(false);
    }
  };

  // Settles with the member's choice, which the guarded send awaits before it contacts the server.
  const askConfirmation = () =>
    questions.custom({
      title: 'ARE_YOU_SURE',
      content: 'ARE_YOU_SURE_YOU_WANT_TO_TRANSFER_SCORE',
      confirmTxt: 'CONFIRM',
      horizontalBtn: false,
    });

  const submit = async (): Promise<void> => {
    Keyboard.dismiss();
    // Checked before the guard is entered, so an empty transfer needs neither a question nor a
    // request. A wallet amount alone is enough to pass.
    if (compareRinggit(total, 0) <= 0) {
      showFailureText(dispatch, 'THERE_IS_NO_SCORE_SET_TO_TRANSFER');
      return;
    }
    // Body and wallet amount are fixed before the question opens. What is sent, and what the
    // receipt reports as wallet credit, is therefore the state at the press, whatever changes
    // while the dialog waits.
    const body = transferRequest(groups, target, walletAmount);
    const wallet = walletAmount;
    try {
      // The question is asked inside the guard, so a second press is held off from the moment the
      // dialog opens and not just while the request travels. Declining or a refusal does not count
      // as accepted, so the member can press CONFIRM again.
      const outcome = await guard.run<Outcome>(
        async () => ((await askConfirmation()) ? requestScoreTransfer(body, bulk) : DECLINED),
        { accepted: (answer) => answer !== DECLINED && isSuccess(answer) },
      );
      // Nothing was sent by this call, either because the guard gave no outcome or because the
      // member declined, so there is nothing to report.
      if (outcome === undefined || outcome === DECLINED) return;
      if (!isSuccess(outcome)) {
        showAnswerFailure(dispatch, outcome);
        // The scores may have moved: the lists show whether they did.
        if (isNoAnswer(outcome)) {
          // Both are started without waiting. The table is rebuilt from the server, and the header
          // figure follows: the target's score with a target, the wallet credit without one.
          void accounts.reload();
          void refreshTarget();
        }
        return;
      }
      // The scores went into the wallet, so the credit held in the store is out of date and is
      // fetched again.
      if (bulk) void dispatch(getMemberDetails());
      // Replacing, not pushing, takes this table out of the stack: going back from the receipt
      // leads to the opener and not to amounts that were already sent.
      navigation.dispatch(
        StackActions.replace(
          RouteNames._RESULT_SCREEN,
          transferReceipt(outcome.data, target, wallet, t),
        ),
      );
    } catch (error) {
      showCaughtError(dispatch, error);
    }
  };

  const summaryLine = target
    ? `${t('CURRENT')} ${target.vendorPlayerid}, ${target.vendorName} ${t('SCORES')}`
    : null;
  // Three independent reasons to lock, and one is enough. With two manual scores pending, the
  // first answer shrinks the set to one and CONFIRM stays off until the second is in.
  const locked = loading || guard.busy || unreadScores.size > 0;

  // Given to the list as an element and not as an inline component. A component function created
  // on each render would be a new type to React, which would remount the header and take the focus
  // from the wallet field while typing.
  const header = (
    <View>
      <View style={styles.summary} testID={TransferScoreTestIds.summary}>
        {summaryLine !== null ? (
          <AppText style={styles.summaryLine}>{summaryLine}</AppText>
        ) : (
          <View style={styles.halves}>
            <AppText style={styles.half}>{t('CURRENT_WALLET')}</AppText>
            <AppText style={styles.half}>{t('WALLET')}</AppText>
          </View>
        )}
        <View style={styles.pillRow}>
          <View style={styles.pill}>
            <AppText testID={TransferScoreTestIds.current} style={styles.pillText}>
              {numberWithCurrencyFormat(target ? targetScore : credit)}
            </AppText>
            <AppText testID={TransferScoreTestIds.total} style={[styles.pillText, styles.gold]}>
              {`+ ${numberWithCurrencyFormat(total)}`}
            </AppText>
          </View>
          {targetRefreshing ? (
            <ActivityIndicator color={Colors._GOLD} />
          ) : (
            <TouchableOpacity
              testID={TransferScoreTestIds.refresh}
              accessibilityRole="button"
              onPress={() => void refreshTarget()}
            >
              <Svg name={SvgKey._PURPLE_REFRESH_BTN_SVG} size={ofWidth(7)} />
            </TouchableOpacity>
          )}
        </View>
        <AppText style={styles.hint}>
          {t(
            target
              ? 'ENTER_AMOUNT_OF_OTHER_VENDORS_SCORE_TO_TRANSFER_TO_THIS_SCORE'
              : 'ENTER_AMOUNT_OF_OTHER_VENDORS_SCORE_TO_TRANSFER_TO_THIS_WALLET',
          )}
        </AppText>
      </View>
      <ColumnTitles />
      {target ? (
        <WalletRow
          credit={credit}
          amount={walletAmount}
          loading={loading}
          onChange={setWalletAmount}
          onStep={stepWallet}
        />
      ) : null}
    </View>
  );

  // Pulling down resets the table locally and sends no request; the wallet amount is separate
  // state and stays. Taps are handled while the keyboard is open, so a step button works on the
  // first touch. CONFIRM sits in the list footer, which is drawn even when there are no vendors,
  // so wallet credit can still be sent to a target.
  return (
    <ScreenBackground testID={TransferScoreTestIds.screen}>
      <ScreenHeader
        title={bulk ? 'SCORE_TO_WALLET' : 'TRANSFER_SCORE'}
        rightComponent={
          <DebouncedTouchable
            testID={TransferScoreTestIds.help}
            accessibilityRole="button"
            onPress={() => setLegendShown((shown) => !shown)}
          >
            <Svg name={SvgKey._HELP_SVG} size={ofWidth(6)} />
          </DebouncedTouchable>
        }
      />
      <FlatList
        style={styles.list}
        data={groups}
        keyExtractor={(group) => String(group.vendor_id)}
        keyboardShouldPersistTaps="handled"
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => setGroups((shown) => resetTable(shown))}
          />
        }
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <GroupRow
            group={item}
            shake={shake}
            onToggle={toggleGroup}
            onAmount={setAmount}
            onStep={stepAmount}
          />
        )}
        ListEmptyComponent={
          loading ? (
            <ActivityIndicator color={Colors._GOLD} style={styles.empty} />
          ) : (
            <AppText testID={TransferScoreTestIds.empty} style={[styles.empty, styles.emptyText]}>
              {t('NO_VENDORS')}
            </AppText>
          )
        }
        ListFooterComponent={
          <DebouncedTouchable
            testID={TransferScoreTestIds.confirm}
            accessibilityRole="button"
            disabled={locked}
            onPress={() => void submit()}
            style={[styles.confirm, locked && styles.confirmLocked]}
          >
            <AppText style={styles.confirmText}>{t('CONFIRM')}</AppText>
          </DebouncedTouchable>
        }
      />
      {legendShown ? (
        <TooltipBubble
          width={75}
          arrowDirection={67}
          top={ofWidth(16)}
          right={ofWidth(2)}
          customContent={
            <View testID={TransferScoreTestIds.legend} style={styles.legend}>
              <View style={styles.legendRow}>
                <Svg name={SvgKey._MANUAL_SVG} size={ofWidth(5)} />
                <AppText style={styles.legendText}>
                  {t('USER_NEED_TO_TAP_ON_IT_TO_READ_SCORE')}
                </AppText>
              </View>
              <DoubleLineSeparator />
              <View style={styles.legendRow}>
                <Svg name={SvgKey._OTHER_REGION_SVG} size={ofWidth(5)} />
                <AppText style={styles.legendText}>
                  {t('THE_PLAYER_IS_FROM_ANOTHER_REGION')}
                </AppText>
              </View>
            </View>
          }
        />
      ) : null}
    </ScreenBackground>
  );
}

/**
 * Locked and normal buttons share one style; confirmLocked comes later in the style array, so its
 * background wins over the green.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  summary: { paddingHorizontal: ofWidth(5), paddingTop: ofWidth(4) },
  summaryLine: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize14, color: Colors._WHITE },
  halves: { flexDirection: 'row' },
  half: { flex: 1, ...CommonStyles.fontSize13, color: Colors._LABEL_WHITE },
  pillRow: { flexDirection: 'row', alignItems: 'center', gap: ofWidth(2), marginTop: ofWidth(2) },
  pill: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: ofWidth(4),
    paddingVertical: ofWidth(2),
    borderRadius: ofWidth(5),
    backgroundColor: '#00000040',
  },
  pillText: { ...CommonStyles.boldText, ...CommonStyles.fontSize15, color: Colors._WHITE },
  gold: { color: Colors._GOLD },
  hint: {
    ...CommonStyles.fontSize12,
    color: Colors._LABEL_WHITE,
    marginTop: ofWidth(2),
    marginBottom: ofWidth(3),
  },
  empty: { marginTop: ofWidth(10), alignSelf: 'center' },
  emptyText: { ...CommonStyles.fontSize14, color: Colors._LABEL_WHITE },
  confirm: {
    margin: ofWidth(5),
    paddingVertical: ofWidth(4),
    borderRadius: ofWidth(2),
    backgroundColor: Colors._GREEN,
    alignItems: 'center',
  },
  confirmLocked: { backgroundColor: Colors._GRAY_LABEL },
  confirmText: { ...CommonStyles.semiBoldText, ...CommonStyles.fontSize16, color: Colors._WHITE },
  legend: { paddingHorizontal: ofWidth(3), paddingVertical: ofWidth(2), gap: ofWidth(2) },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: ofWidth(2) },
  legendText: { flex: 1, ...CommonStyles.fontSize12, color: Colors._WHITE },
});
