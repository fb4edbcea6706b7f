/** The bet arithmetic and lookups that every mini-program shares. */

export const ACTIVE_STATUS = 0;
export const CANCELLED_STATUS = 1;
export const FAILED_STATUS = 2;
export const ACTIVE_STATUS_TXT = 'Active';
export const CANCELLED_STATUS_TXT = 'Canceled';
export const FAILED_STATUS_TXT = 'Failed';

/** True when the ticket was cancelled here, or its status text is exactly "Canceled". */
export function isTicketCancelled(
  status: string | null | undefined,
  cancelledHere = false,
): boolean {
  return cancelledHere || status === CANCELLED_STATUS_TXT;
}

/** Every ordering of the characters, left to right; `unique` keeps the first of each. */
export function permutation(
  text: string | null | undefined,
  options: { unique?: boolean } = {},
): string[] {
  if (!text) return [];
  const orderings = orderingsOf(text);
  return options.unique ? [...new Set(orderings)] : orderings;
}

function orderingsOf(text: string): string[] {
  if (text.length <= 1) return [text];
  const all: string[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const rest = text.slice(0, i) + text.slice(i + 1);
    for (const tail of orderingsOf(rest)) all.push(text[i] + tail);
  }
  return all;
}

function factorial(n: number): number {
  let product = 1;
  for (let i = 2; i <= n; i += 1) product *= i;
  return product;
}

/** The number of distinct orderings: n! over the factorial of each character's count. */
export function getNumberPermutation(text: string): number {
  const counts = new Map<string, number>();
  for (const char of text) counts.set(char, (counts.get(char) ?? 0) + 1);
  let divisor = 1;
  for (const count of counts.values()) divisor *= factorial(count);
  return factorial(text.length) / divisor;
}

/** A uniform fraction in [0, 1). */
export type RandomSource = () => number;

/** `count` random decimal digits as text (a leading zero stays). */
export function generateLuckyNumber(count: number, random: RandomSource = Math.random): string {
  let digits = '';
  for (let i = 0; i < count; i += 1) digits += String(Math.floor(random() * 10));
  return digits;
}

/** One step of an operator-text lookup: any of `contains` in the upper-cased text matches. */
export interface PoolLookupStep<T> {
  contains: readonly string[];
  value: T;
}

/** The first step whose substring the upper-cased text holds decides; else `fallback`. */
export function lookupByText<T>(
  steps: readonly PoolLookupStep<T>[],
  text: string | null | undefined,
  fallback: T,
): T {
  const upper = (text ?? '').toUpperCase();
  const step = steps.find((candidate) => candidate.contains.some((part) => upper.includes(part)));
  return step ? step.value : fallback;
}
