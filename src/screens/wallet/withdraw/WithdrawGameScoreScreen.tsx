/*
 * Keeps the chosen vendor, player and amount of a game-score withdrawal and passes them to the
 * shared `WithdrawForm` as a target. The vendor options come from the route when a list was handed
 * over, else from a member information request, and both paths meet in `open`, which makes the
 * opening choice. Later changes go through `chooseVendor` and `choosePlayer`. All of them set the
 * player through `showPlayer`, so the player and the balance read move together, and that balance
 * caps the amount in both modes.
 */
import { useCallback, useState } from 'react';
import type { FieldErrors } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';

import type { ApiResponse } from '@/core/api/apiTypes';
import { TransactionType } from '@/core/constants/appConstants';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { numberWithCurrencyFormat } from '@/core/utils/commonUtils';
import { useTranslation } from '@/i18n';
import { usePlayerBalance } from '@/screens/wallet/shop/usePlayerBalance';
import { BalanceBar } from '@/ui/balance';
import { useOnOpen } from '@/ui/hooks/useReadRunner';
import { useServerRead } from '@/ui/hooks/useServerRead';
import { showFailureText } from '@/ui/lists/failureDialog';
import { PickerFieldFrame, SelectionPopup } from '@/ui/pickers';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';

import {
  openingChoice,
  vendorsOfList,
  vendorsOfMemberInfo,
  type PlayerOption,
  type VendorOption,
} from './scorePlayers';
import { WithdrawForm, type WithdrawTarget } from './WithdrawForm';
import { requestMemberVendors, type MemberVendorInfo } from './withdrawRequests';
import { requiredError } from './withdrawRules';

export const ScoreWithdrawTestIds = Object.freeze({
  vendor: 'withdraw-vendor',
  vendorName: 'withdraw-vendor-name',
  player: 'withdraw-player',
  playerName: 'withdraw-player-name',
});

type WithdrawScoreProps = MainStackScreenProps<typeof RouteNames._WITHDRAW_GAME_SCORE>;

/**
 * Takes a player's game score out, online to a bank account or as cash at a shop. The vendor and
 * player are chosen once as the screen opens: the handed-over player, else the first one.
 */
export function WithdrawGameScoreScreen({ route }: WithdrawScoreProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const guid = useAppSelector((state) => state.auth.userData.guid) ?? '';
  const { userVendorList, selectedPlayer } = route.params ?? {};
  const [vendors, setVendors] = useState<VendorOption[]>([]);
  const [vendor, setVendor] = useState<VendorOption | null>(null);
  const [player, setPlayer] = useState<PlayerOption | null>(null);
  const balances = usePlayerBalance({ field: 'wallet_balance', overlay: true });
  const { read: readBalance } = balances;
  const [amount, setAmount] = useState(0);
  // One state serves both popups, so at most one of them can be visible.
  const [picker, setPicker] = useState<'vendor' | 'player' | null>(null);
  // Only the chosen player's own figures count: 0 until one has come.
  const balance = balances.balanceOf(player?.username ?? null);

  // The second argument passes on the balance the source carried. Players from the member
  // information may have one; players from a handed-over list do not, so for them it is undefined.
  const showPlayer = useCallback(
    (next: PlayerOption | null) => {
      setPlayer(next);
      readBalance(next?.username ?? null, next?.walletBalance);
    },
    [readBalance],
  );

  // The options are stored before the choice is made, so the vendor picker can still be used when
  // no opening choice exists. With a handed-over player of id 7 at vendor 3, vendor 3 is opened
  // with player 7, or with its first player when 7 is not in its list.
  const open = useCallback(
    (options: VendorOption[], message: string) => {
      setVendors(options);
      const choice = openingChoice(options, selectedPlayer);
      // Vendor and player stay null here, so `leadingErrors` reports both until the member picks
      // them.
      if (!choice) {
        showFailureText(dispatch, message);
        return;
      }
      setVendor(choice.vendor);
      showPlayer(choice.player);
    },
    [dispatch, selectedPlayer, showPlayer],
  );

  const request = useCallback(() => requestMemberVendors(guid), [guid]);
  const onMemberInfo = useCallback(
    (answer: ApiResponse<MemberVendorInfo>) =>
      open(vendorsOfMemberInfo(answer.data?.vendors_player ?? []), answer.message ?? ''),
    [open],
  );
  // Exactly one source feeds `open`: `loadOn` is set only without a handed-over list, and
  // `useOnOpen` gets a function only with one.
  useServerRead({
    request,
    onAnswer: onMemberInfo,
    loadOn: userVendorList ? undefined : 'open',
  });
  useOnOpen(userVendorList ? () => open(vendorsOfList(userVendorList), '') : undefined);

  // The amount goes back to 0 because it was entered against the previous player's balance. The
  // player must change as well, since the old one belongs to another vendor's list.
  const chooseVendor = (next: VendorOption): void => {
    setAmount(0);
    setVendor(next);
    showPlayer(next.players[0] ?? null);
  };

  const choosePlayer = (next: PlayerOption): void => {
    setAmount(0);
    showPlayer(next);
  };

  // The keys equal the `id` of the two picker frames, which is how each error finds its field. A
  // player can be shown and still fail: an id of "12" is read as 12 and passes, while "12a" gives
  // a null `playerId` and the required error.
  const leadingErrors = (): FieldErrors => {
    const errors: FieldErrors = {};
    const vendorError = requiredError(vendor);
    const playerError = requiredError(player?.playerId ?? null);
    if (vendorError) errors.selectedVendor = vendorError;
    if (playerError) errors.selectedPlayerId = playerError;
    return errors;
  };

  const playerOptions = vendor?.players ?? [];
  // The balance is handed over twice, as the balance withdrawn and as the online cap. With
  // thresholds of 50 to 1000 and a balance of 300, `amountLimits` allows 50 to 300 online and 1 to
  // 300 at a shop. `balanceUnread` tells a balance not yet read apart from a real 0.
  const target: WithdrawTarget = {
    amountNumber: 3,
    balance,
    onlineCap: balance,
    balanceUnread: player !== null && !balances.isRead(player.username),
    shopModeText: 'GENERATE_QR',
    shopConfirmKey: 'CONFIRM_WITHDRAW_GAME_SCORE',
    qrTitle: 'GAME_SCORE_WITHDRAW',
    detailType: TransactionType._WITHDRAW_POINT,
    playerId: player?.playerId ?? null,
    leadingErrors,
    leading: (errors) => (
      <>
        <PickerFieldFrame
          testID={ScoreWithdrawTestIds.vendor}
          fieldTestID={ScoreWithdrawTestIds.vendorName}
          id="selectedVendor"
          label={`1. ${t('SELECT_VENDOR')}`}
          value={vendor}
          errors={errors}
          onPress={() => setPicker((shown) => (shown === 'vendor' ? null : 'vendor'))}
        />
        <PickerFieldFrame
          testID={ScoreWithdrawTestIds.player}
          fieldTestID={ScoreWithdrawTestIds.playerName}
          id="selectedPlayerId"
          label={`2. ${t('SELECT_PLAYER_ID')}`}
          rightLabel={`RM ${numberWithCurrencyFormat(balance)}`}
          value={player}
          errors={errors}
          onPress={() => {
            // Without a chosen vendor there are no players to list, so the press does nothing.
            if (playerOptions.length > 0)
              setPicker((shown) => (shown === 'player' ? null : 'player'));
          }}
        />
        <SelectionPopup
          title="SELECT_VENDOR"
          options={vendors}
          selectedOption={vendor}
          isVisible={picker === 'vendor'}
          onSelect={(confirmed, option) => {
            // Dismissing the popup only closes it. Confirming the vendor already chosen still
            // resets the amount and returns to that vendor's first player, as `chooseVendor` does
            // not compare.
            if (confirmed) chooseVendor(option);
            setPicker(null);
          }}
        />
        <SelectionPopup
          title="SELECT_PLAYER_ID"
          options={playerOptions}
          selectedOption={player}
          isVisible={picker === 'player'}
          onSelect={(confirmed, option) => {
            if (confirmed) choosePlayer(option);
            setPicker(null);
          }}
        />
      </>
    ),
  };

  // Refreshing reads the chosen player's balance again, without a source balance, and does nothing
  // while no player is chosen.
  return (
    <ScreenBackground testID="withdraw-score-screen">
      <ScreenHeader title="WITHDRAW_GAME_SCORE">
        <BalanceBar amount={balance} onRefresh={() => player && readBalance(player.username)} />
      </ScreenHeader>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <WithdrawForm target={target} guid={guid} amount={amount} onAmountChange={setAmount} />
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
