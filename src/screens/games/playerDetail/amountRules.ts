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

/** The field's upper bound while converting a score of 0 or less to credit. */
const EMPTY_SCORE_BOUND = 0.01;

/** The amount field's upper bound: the credit, or the score (a little above 0 when it is none). */
export function convertBound(
  direction: ConvertDirectionValue,
  credit: number,
  score: number,
): number {
  if (direction === ConvertDirection.TO_SCORE) return credit;
  return compareRinggit(score, 0) > 0 ? score : EMPTY_SCORE_BOUND;
}

/** Above this score a player cannot be deleted. */
const DELETABLE_SCORE = 1;

/**
 * What is off: the moves and the password reset while a refresh runs or the player is disabled;
 * the deletion while a refresh runs or the score is above RM 1.
 */
export function playerLocks(
  refreshing: boolean,
  disabled: boolean,
  score: number,
): { locked: boolean; deleteOff: boolean } {
  return {
    locked: refreshing || disabled,
    deleteOff: refreshing || compareRinggit(score, DELETABLE_SCORE) > 0,
  };
}
