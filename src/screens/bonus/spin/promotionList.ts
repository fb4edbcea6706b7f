import { isRecord, recordsOf } from '@/core/api/answerData';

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

/** A promotion whose wheel can be drawn: a wheel record with a list of slice records. */
function isDrawable(item: Record<string, unknown>): boolean {
  const wheel = item.availableSpin;
  return isRecord(wheel) && Array.isArray(wheel.slices) && wheel.slices.every(isRecord);
}

/**
 * The promotions of an available-spins answer that can be drawn. `malformed` tells that the
 * answer held something else: a `data` that is no list (null reads as none), or items left out.
 */
export function readPromotions(data: unknown): { promotions: SpinPromotion[]; malformed: boolean } {
  if (data === null || data === undefined) return { promotions: [], malformed: false };
  const items = recordsOf<Record<string, unknown>>(data).filter(isDrawable);
  const malformed = !Array.isArray(data) || items.length !== data.length;
  return { promotions: items as unknown as SpinPromotion[], malformed };
}
