import { screen } from '@testing-library/react-native';

import { Endpoints } from '@/core/api/endpoints';
import { FieldTestIds } from '@/ui/inputs/FieldFrame';

/** The signed-in member of the withdrawal tests, and the addresses their screens call. */
export const WITHDRAW_GUID = 'member-guid';
export const WITHDRAWAL_INFO = Endpoints._BANK_INFO;
export const WITHDRAW_ACCOUNTS_URL = `${Endpoints._GET_USER_BANK_ACCOUNTS}?userId=${WITHDRAW_GUID}`;
export const SHOP_REQUEST = new RegExp(`^${Endpoints._CREATE_TRANSACTION_REQUEST}\\?`);
export const ONLINE_WITHDRAWAL = Endpoints._ONLINE_WITHDRAWAL;

/** The English texts of the amount rules. */
export const MIN_ERROR_TEXT = 'Input value must not less than the minimum amount.';
export const MAX_ERROR_TEXT = 'Input value has exceeded the maximum amount.';

/** The error lines on show, top to bottom. */
export function errorLines(): string[] {
  return screen
    .queryAllByTestId(FieldTestIds.errorLine)
    .map((line) => line.props.children as string);
}

/** The value a text field shows. */
export function fieldValue(testId: string): string {
  return screen.getByTestId(testId).props.value as string;
}
