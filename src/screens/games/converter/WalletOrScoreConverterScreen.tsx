import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ApiResponse } from '@/core/api/apiTypes';
import { firstBalance, type PlayerBalance } from '@/core/api/gameRecords';
import { requestPlayerBalanceShown } from '@/core/api/playerBalanceRequests';
import type { MainStackScreenProps } from '@/core/navigation/MainStackParamList';
import type { RouteNames } from '@/core/navigation/RouteNames';
import { getMemberDetails } from '@/core/store/authActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { BalanceBar } from '@/ui/balance';
import { useServerRead } from '@/ui/hooks/useServerRead';
import { showFailureText } from '@/ui/lists/failureDialog';
import { ScreenBackground } from '@/ui/ScreenBackground';
import { ScreenHeader } from '@/ui/ScreenHeader';

import { ConverterForm } from './ConverterForm';

type ConverterProps = MainStackScreenProps<typeof RouteNames._WALLET_OR_SCORE_CONVERTER>;

/**
 * Moves an amount between the member's e-Credit and one player's score. The credit follows the
 * member record (refreshed on each focus); the score is the opener's until the balance bar's
 * refresh reads it.
 */
export function WalletOrScoreConverterScreen({ route }: ConverterProps) {
  const dispatch = useAppDispatch();
  const { selectedPlayer, selectedVendor, isRequiredNavigateBack } = route.params;
  const credit = useAppSelector((state) => state.auth.userData.credit) ?? 0;
  const username = useAppSelector((state) => state.auth.userData.username) ?? '';
  // The opener's score counts at mount only; after that `showScore` is the one writer, so new
  // route params alone do not change it.
  const [score, setScore] = useState(selectedPlayer.gameScore ?? 0);

  // The callback must keep its identity between renders, or each store update that re-renders the
  // focused screen would fetch the member again.
  useFocusEffect(
    useCallback(() => {
      void dispatch(getMemberDetails());
    }, [dispatch]),
  );

  const login = selectedPlayer.vendorPlayerid;
  const request = useCallback(() => requestPlayerBalanceShown(login), [login]);
  const showScore = useCallback(
    (answer: ApiResponse<PlayerBalance[]>) => {
      // Zero is a real score: with 50 shown, an answer of 0 sets 0, while a missing, non-number or
      // NaN balance leaves 50 and opens the failure dialog.
      const read = firstBalance(answer.data)?.wallet_balance;
      // A score the answer does not hold keeps the one shown: the conversion is bounded by it.
      if (typeof read === 'number' && Number.isFinite(read)) setScore(read);
      else showFailureText(dispatch, '');
    },
    [dispatch],
  );
  const scoreRead = useServerRead({ request, onAnswer: showScore });

  return (
    <ScreenBackground testID="wallet-or-score-converter">
      <ScreenHeader title="WALLET_OR_SCORE_CONVERTER">
        <BalanceBar amount={score} onRefresh={() => void scoreRead.reload()} />
      </ScreenHeader>
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        <ConverterForm
          vendorName={selectedVendor.label}
          playerId={selectedPlayer.id}
          playerLogin={login}
          credit={credit}
          score={score}
          username={username}
          isRequiredNavigateBack={isRequiredNavigateBack}
        />
      </ScrollView>
    </ScreenBackground>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
