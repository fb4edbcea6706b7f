import type { BankDetailFormParams } from '@/core/navigation/MainStackParamList';
import { navigate } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';

/**
 * Opens the bank-account form. It opens under a key equal to its route name, so the stack holds at
 * most one form and a second opening brings it back with the new parameters.
 */
export function openBankDetailForm(params: BankDetailFormParams): void {
  navigate(
    RouteNames._CREATE_OR_UPDATE_BANK_DETAIL,
    params,
    RouteNames._CREATE_OR_UPDATE_BANK_DETAIL,
  );
}
