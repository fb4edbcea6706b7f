import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type {
  BankDetailFormParams,
  MainStackParamList,
} from '@/core/navigation/MainStackParamList';
import { RouteNames } from '@/core/navigation/RouteNames';

/** What opening the form needs of the calling screen's navigation handle. */
export type BankFormNavigation = Pick<NativeStackNavigationProp<MainStackParamList>, 'navigate'>;

/**
 * Opens the bank-account form. It opens under a key equal to its route name, so the stack holds at
 * most one form and a second opening brings it back with the new parameters.
 */
export function openBankDetailForm(
  navigation: BankFormNavigation,
  params: BankDetailFormParams,
): void {
  navigation.navigate(RouteNames._CREATE_OR_UPDATE_BANK_DETAIL, params, { pop: true });
}
