import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { idOf } from '@/core/api/answerData';
import type { MainStackParamList } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import type {
  TransactionDetailParams,
  TransactionHistoryParams,
} from '@/core/navigation/walletGamesParams';
import type { AppDispatch } from '@/core/store/storeTypes';
import { showRequestWentThrough } from '@/ui/dialogs/requestWentThrough';

/**
 * Ends a money move on the transaction history with the new transaction's detail over it. Both
 * open by their route key: a history already on the stack is returned to, not stacked again.
 * An answer without the transaction's id ends on the history alone, which lists the move, with
 * a word that the request went through.
 */
export function openHistoryWithDetail(
  navigation: Pick<NativeStackNavigationProp<MainStackParamList>, 'navigate'>,
  history: TransactionHistoryParams,
  detail: TransactionDetailParams,
  dispatch: AppDispatch,
): void {
  navigation.navigate(RouteNames._TRANSACTION_ACTION_HISTORY, history, { pop: true });
  const transactionId = idOf(detail.transactionId);
  if (transactionId === undefined) {
    showRequestWentThrough(dispatch);
    return;
  }
  navigation.navigate(
    RouteNames._TRANSACTION_ACTION_DETAILS,
    { ...detail, transactionId },
    { pop: true },
  );
}
