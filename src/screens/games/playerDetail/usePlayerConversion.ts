import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isNoAnswer, isSuccess } from '@/core/api/apiTypes';
import { withBalance, type PlayerAccount, type PlayerBalance } from '@/core/api/gameRecords';
import { ConvertType } from '@/core/constants/walletKinds';
import { showCustomDialog } from '@/core/store/appActions';
import { useAppDispatch } from '@/core/store/hooks';
import { compareRinggit } from '@/core/utils/money';
import { requestConvertScore } from '@/screens/games/gamesRequests';
import { useBalanceEntry, type BalanceEntry } from '@/ui/balance/useBalanceEntry';
import { useDialogQuestions } from '@/ui/dialogs/dialogQuestion';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { showAnswerFailure, showCaughtError, showFailureText } from '@/ui/lists/failureDialog';

import {
  amountPasses,
  ConvertDirection,
  convertBound,
  sourceBalanceOf,
  type ConvertDirectionValue,
} from './amountRules';
import { confirmAndSend } from './confirmAndSend';
import { useBalanceRefresh } from './useBalanceRefresh';

export interface PlayerConversionSetup {
  /** The player as the route gave it. */
  playerDetail: PlayerAccount;
  /** The vendor's scores are read only on demand (the refresh button). */
  manualReadScore: boolean;
  /** The member's wallet credit. */
  credit: number;
  /** The member record; a new one while converting to score sets the amount to the credit. */
  member: object;
}

export interface PlayerConversion {
  /** The player, with the balances last read. */
  player: PlayerAccount;
  score: number;
  direction: ConvertDirectionValue;
  entry: BalanceEntry;
  /** The field's upper bound. */
  maxValue: number;
  amountError: boolean;
  refreshing: boolean;
  refreshBalances(manual: boolean, resetAmount?: boolean): Promise<void>;
  onChangeValue(reported: number | null): void;
  onMax(): void;
  onSwitch(): void;
  onConvert(): Promise<void>;
}

/**
 * The player's balances and the conversion between credit and score: the amount field and its
 * rules, the refresh on focus and after a conversion, and one conversion request per intent.
 */
export function usePlayerConversion(setup: PlayerConversionSetup): PlayerConversion {
  const { playerDetail, credit, member } = setup;
  const dispatch = useAppDispatch();
  const questions = useDialogQuestions();
  const [player, setPlayer] = useState<PlayerAccount>(playerDetail);
  const [direction, setDirection] = useState<ConvertDirectionValue>(ConvertDirection.TO_SCORE);
  const [amountError, setAmountError] = useState(false);
  const score = player.score ?? 0;
  const source = sourceBalanceOf(direction, credit, score);
  const entry = useBalanceEntry(source);
  const { setAmount, showExact } = entry;
  const conversion = useInFlightGuard();

  // Latest values for reads and focus handlers that outlive a render.
  const latest = useRef({ direction, credit, score });
  useEffect(() => {
    latest.current = { direction, credit, score };
  }, [direction, credit, score]);

  const validate = useCallback((amount: number, balance: number): boolean => {
    const passes = amountPasses(amount, balance);
    setAmountError(!passes);
    return passes;
  }, []);

  const applyBalance = useCallback(
    (balance: PlayerBalance) => {
      setPlayer((current) => withBalance(current, balance));
      if (latest.current.direction !== ConvertDirection.TO_CREDIT) return;
      const fresh = balance.score ?? 0;
      setAmount(fresh);
      if (compareRinggit(fresh, 0) > 0) setAmountError(false);
    },
    [setAmount],
  );

  const { refreshing, resetTrigger, refreshBalances } = useBalanceRefresh(
    playerDetail.username,
    setup.manualReadScore,
    applyBalance,
  );

  useFocusEffect(
    useCallback(() => {
      void refreshBalances(false);
      setDirection(ConvertDirection.TO_SCORE);
      setAmount(latest.current.credit);
      validate(latest.current.credit, latest.current.credit);
    }, [refreshBalances, setAmount, validate]),
  );

  // The fresh source balance after a conversion's refresh (and once as the screen opens).
  const { reopen: reopenConversion } = conversion;
  useEffect(() => {
    const fresh = latest.current;
    const balance = sourceBalanceOf(fresh.direction, fresh.credit, fresh.score);
    showExact(balance);
    validate(balance, balance);
    reopenConversion();
  }, [resetTrigger, showExact, validate, reopenConversion]);

  // A new member record while converting to score: the amount follows the credit.
  useEffect(() => {
    if (latest.current.direction === ConvertDirection.TO_SCORE) setAmount(credit);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- per member record
  }, [member, setAmount]);

  const onChangeValue = (reported: number | null): void => {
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
    const nextSource = sourceBalanceOf(next, credit, score);
    setDirection(next);
    showExact(nextSource);
    validate(nextSource, nextSource);
  };

  const onConvert = async (): Promise<void> => {
    const amount = entry.amount;
    if (!validate(amount, source)) return;
    if (compareRinggit(amount, 0) <= 0) {
      showFailureText(dispatch, 'INCORRECT_INPUT_ERROR_MSG');
      return;
    }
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
      if (answer === undefined) return;
      if (!isSuccess(answer)) {
        showAnswerFailure(dispatch, answer);
        // The amount may have moved: the balances show whether it did.
        if (isNoAnswer(answer)) void refreshBalances(true, true);
        return;
      }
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

  return {
    player,
    score,
    direction,
    entry,
    maxValue: convertBound(direction, credit, score),
    amountError,
    refreshing,
    refreshBalances,
    onChangeValue,
    onMax,
    onSwitch,
    onConvert,
  };
}
