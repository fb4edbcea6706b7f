import type { SpinPromotion } from './spinRecords';

export interface AdvanceOptions {
  keepCurrent?: boolean;
  clearAll?: boolean;
}

/**
 * The promotion list after a result button, the close icon, the next arrow or the footer close:
 * the head is dropped, unless it is kept or was the last, when it stays with one spin less.
 */
export function advancePromotion(
  list: readonly SpinPromotion[],
  { keepCurrent = false, clearAll = false }: AdvanceOptions = {},
): SpinPromotion[] {
  if (clearAll || list.length === 0) return [];
  const [current, ...rest] = list;
  if (keepCurrent || rest.length === 0) {
    return [{ ...current, spinCount: Math.max(0, current.spinCount - 1) }, ...rest];
  }
  return rest;
}

/** The daily-login stars: one per required login, filled up to the counted logins. */
export function loginStars(promotion: SpinPromotion): { filled: boolean[]; daysLeft: number } {
  const required = Math.max(0, promotion.requiredLoginCount);
  return {
    filled: Array.from({ length: required }, (_, i) => promotion.accumulatedLoginCount >= i + 1),
    daysLeft: Math.max(0, required - promotion.accumulatedLoginCount),
  };
}
