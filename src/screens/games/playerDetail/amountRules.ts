import { ValidationPattern } from '@/core/constants/validation';
import { compareRinggit } from '@/core/utils/money';

/** Which way a conversion moves: wallet credit to the score, or the score to wallet credit. */
export const ConvertDirection = Object.freeze({
  TO_SCORE: 'CONVERT_TO_SCORE',
  TO_CREDIT: 'CONVERT_TO_CREDIT',
} as const);
export type ConvertDirectionValue = (typeof ConvertDirection)[keyof typeof ConvertDirection];

/** The balance a conversion takes from. */
export function sourceBalanceOf(
  direction: ConvertDirectionValue,
  credit: number,
  score: number,
): number {
  return direction === ConvertDirection.TO_SCORE ? credit : score;
}

/**
 * The rules of the amount field: 1 to 10 characters, a plain decimal with at most two decimals
 * (no leading zero), and not above the balance it comes from, compared in sen.
 */
export function amountPasses(amount: number, sourceBalance: number): boolean {
  const text = Number.isFinite(amount) ? String(amount) : '';
  return (
    text.length >= 1 &&
    text.length <= 10 &&
    ValidationPattern._DECIMAL_REGEX.test(text) &&
    compareRinggit(amount, sourceBalance) <= 0
  );
}
