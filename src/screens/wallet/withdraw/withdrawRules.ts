import type { FieldErrors } from 'react-hook-form';

import { compareRinggit } from '@/core/utils/money';
import type { SelectionOption } from '@/ui/pickers';

import type { WithdrawalInfo } from './withdrawRequests';

/** The two ways out: an online transfer to a bank account, or cash at a shop by a QR request. */
export type WithdrawMode = 'online' | 'shop';

/** The limits until the info has loaded: every online amount above 0 fails the maximum. */
export const NO_THRESHOLDS: WithdrawalInfo = Object.freeze({ minThreshold: 0, maxThreshold: 0 });

/** The shop mode's smallest amount. */
export const SHOP_MINIMUM = 1;

export interface AmountLimits {
  min: number;
  max: number;
}

/**
 * The amount's bounds in a mode. Online: the thresholds, with the maximum lowered to `onlineCap`
 * when one is given (a player's balance); shop: 1 up to `shopMaximum` (the balance withdrawn).
 */
export function amountLimits(
  mode: WithdrawMode,
  thresholds: WithdrawalInfo,
  shopMaximum: number,
  onlineCap?: number,
): AmountLimits {
  if (mode === 'shop') return { min: SHOP_MINIMUM, max: shopMaximum };
  const max =
    onlineCap !== undefined && compareRinggit(onlineCap, thresholds.maxThreshold) < 0
      ? onlineCap
      : thresholds.maxThreshold;
  return { min: thresholds.minThreshold, max };
}

/** One of the member's bank accounts as the bank picker shows it; `value` is the account id. */
export interface BankAccountOption extends SelectionOption {
  value: number;
  accountNo: string;
  bankId: number;
  holderName: string;
}

type Errors = FieldErrors;

const required = { type: 'required', message: '' } as const;

/** The amount's error, if any: required, then the minimum, then the maximum. */
export function amountError(amount: number | null | undefined, limits: AmountLimits) {
  if (amount === null || amount === undefined || Number.isNaN(amount)) return required;
  if (compareRinggit(amount, limits.min) < 0) return { type: 'min', message: '' } as const;
  if (compareRinggit(amount, limits.max) > 0) return { type: 'max', message: '' } as const;
  return undefined;
}

export interface WithdrawFormValues {
  mode: WithdrawMode;
  amount: number;
  limits: AmountLimits;
  bank: BankAccountOption | null;
}

/** The errors of the amount and, in the online mode only, of the three bank fields. */
export function withdrawErrors({ mode, amount, limits, bank }: WithdrawFormValues): Errors {
  const errors: Errors = {};
  const amountProblem = amountError(amount, limits);
  if (amountProblem) errors.amount = amountProblem;
  if (mode === 'online') {
    if (!bank) errors.bankId = required;
    if (!bank?.holderName) errors.bankAccountHolderName = required;
    if (!bank?.accountNo) errors.bankAccountNumber = required;
  }
  return errors;
}

export const isValid = (errors: Errors): boolean => Object.keys(errors).length === 0;

/** A required field's error when `value` is empty. */
export function requiredError(value: unknown): Errors[string] {
  return value === null || value === undefined || value === '' ? required : undefined;
}
