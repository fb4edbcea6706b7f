import type { AngpowClaim } from './startupPopupTypes';

/** Whether two claims are one: ids compared by value, so 7 and "7" match. */
export function isSameClaim(a: AngpowClaim, b: AngpowClaim): boolean {
  return String(a.claimHistoryId) === String(b.claimHistoryId);
}
