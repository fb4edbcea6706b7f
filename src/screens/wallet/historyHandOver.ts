import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';
import type {
  TransactionDetailParams,
  TransactionHistoryParams,
} from '@/core/navigation/walletGamesParams';

/**
 * Ends a money move on the transaction history with the new transaction's detail over it. Both
 * open by their route key: a history already on the stack is returned to, not stacked again.
 */
export function openHistoryWithDetail(
  navigation: Pick<NativeStackNavigationProp<MainStackParamList>, 'navigate'>,
  history: TransactionHistoryParams,
  detail: TransactionDetailParams,
): void {
  navigation.navigate(RouteNames._TRANSACTION_ACTION_HISTORY, history, { pop: true });
  navigation.navigate(RouteNames._TRANSACTION_ACTION_DETAILS, detail, { pop: true });
}
