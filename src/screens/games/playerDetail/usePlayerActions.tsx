/*
 * Builds the handlers behind the player's buttons. Reset and deletion both go through
 * confirmAndSend with one shared guard, then turn the answer into a success or failure dialog.
 * Withdraw and transfer only navigate, with parameters built from the current player and the
 * route's vendor data. Play launches the game when there is a score, and otherwise offers the
 * transfer first.
 */
import { StyleSheet } from 'react-native';

import { isSuccess } from '@/core/api/apiTypes';
import {
  scorePlayerPick,
  transferVendorPick,
  withdrawVendorList,
  type PlayerAccount,
  type PlayerCredentials,
} from '@/core/api/gameRecords';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import { showCustomDialog } from '@/core/store/appActions';
import type { CustomDialogOptions } from '@/core/store/dialogTypes';
import { useAppDispatch } from '@/core/store/hooks';
import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { compareRinggit } from '@/core/utils/money';
import { useTranslation } from '@/i18n';
import { useGameLaunch } from '@/screens/games/launch/useGameLaunch';
import { AppText } from '@/ui/AppText';
import { Colors } from '@/ui/colors';
import { CommonStyles } from '@/ui/commonStyles';
import { useDialogQuestions } from '@/ui/dialogs/dialogQuestion';
import { useInFlightGuard } from '@/ui/hooks/useInFlightGuard';
import { showAnswerFailure, showCaughtError } from '@/ui/lists/failureDialog';

import { confirmAndSend } from './confirmAndSend';
import { requestDeletePlayer, requestResetPlayerPassword } from './playerAccountRequests';
import { ResetPasswordContent } from './ResetPasswordContent';

type Props = MainStackScreenProps<typeof RouteNames._PLAYER_DETAIL>;

export interface PlayerActionsSetup {
  params: Props['route']['params'];
  navigation: Props['navigation'];
  player: PlayerAccount;
  score: number;
  credit: number;
  guid: string;
}

/**
 * None of these handlers checks the screen's locks; the caller has to disable its buttons while
 * the player is locked.
 */
export interface PlayerActions {
  onResetPassword(): Promise<void>;
  onDeletePlayer(): Promise<void>;
  openTransfer(): void;
  openWithdraw(): void;
  onPlayGame(): void;
}

/** The player's account buttons (password reset, deletion) and its moves (game, withdraw, transfer). */
export function usePlayerActions(setup: PlayerActionsSetup): PlayerActions {
  const { params, navigation, player, score, credit, guid } = setup;
  const { selectedVendor, vendorList, onBackHandler } = params;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const questions = useDialogQuestions();
  const launchGame = useGameLaunch();
  // One guard serves both account requests, so a reset and a deletion can't be under way at the
  // same time.
  const accountAction = useInFlightGuard();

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
      // Undefined means nothing was sent, so there is no dialog to show.
      if (answer === undefined) return;
      // Runs before the success check, so the account buttons work again after a refused reset as
      // well as a successful one. The player stays on screen afterwards, unlike after a deletion.
      accountAction.reopen();
      if (!isSuccess(answer)) {
        showAnswerFailure(dispatch, answer);
        return;
      }
      // Turns a null answer into undefined, which the dialog content accepts: its rows then stay
      // empty.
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
        // The screen is left only once the success dialog is confirmed. The route's optional
        // callback runs first, then the navigation back.
        onConfirm: () => {
          onBackHandler?.();
          navigation.goBack();
        },
      });
    } catch (error) {
      showCaughtError(dispatch, error);
    }
  };

  // pop: true returns to a transfer screen already in the stack instead of pushing a second one.
  // credit and player are those of the render that made this handler.
  const openTransfer = (): void => {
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

  // Hands over the whole player with its last read balances, where the transfer gets a reduced
  // pick.
  const openWithdraw = (): void => {
    navigation.navigate(
      RouteNames._WITHDRAW_GAME_SCORE,
      { userVendorList: withdrawVendorList(vendorList), selectedPlayer: player },
      { pop: true },
    );
  };

  const onPlayGame = (): void => {
    // A score of 0.01 already launches directly; 0 or a negative score leads to the dialog.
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
        // An empty score doesn't block the game: this choice launches it anyway, while confirming
        // opens the transfer.
        onCancel: () => launchGame(player, selectedVendor),
        horizontalBtn: false,
      }),
    );
  };

  return { onResetPassword, onDeletePlayer, openTransfer, openWithdraw, onPlayGame };
}

const styles = StyleSheet.create({
  dialogText: { ...CommonStyles.fontSize14, color: Colors._WHITE, textAlign: 'center' },
});
