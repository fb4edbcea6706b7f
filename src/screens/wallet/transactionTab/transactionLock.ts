import dayjs from 'dayjs';

import type { MemberBonusInfo } from '@/core/store/memberRecord';
import { compareRinggit } from '@/core/utils/money';

/** How long a refused unlock check blocks the next one. */
export const UNLOCK_COOLDOWN_MINUTES = 10;
/** How `lastCheckBonusDateTime` holds the time of a refused check: local time. */
export const CHECK_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** The bonus lock holds: a record with fields whose `isLocked` is true. */
export function isLockInForce(info: MemberBonusInfo | null | undefined): boolean {
  return !!info && Object.keys(info).length > 0 && info.isLocked === true;
}

/** The credit is at or below the lower threshold, or at or above the upper one. */
export function meetsUnlockCondition(
  credit: number | undefined,
  info: MemberBonusInfo | null | undefined,
): boolean {
  const amount = credit ?? 0;
  return (
    (info?.bonusMinThreshold !== undefined &&
      compareRinggit(amount, info.bonusMinThreshold) <= 0) ||
    (info?.bonusMaxThreshold !== undefined && compareRinggit(amount, info.bonusMaxThreshold) >= 0)
  );
}

export type UnlockGate = { allowed: true } | { allowed: false; minutesLeft: number };

/**
 * Whether an unlock check may run now: the member meets the condition, no refused check is
 * stored (or the stored time cannot be read), or the cooldown since it is over.
 */
export function unlockGate(
  storedTime: unknown,
  now: Date,
  credit: number | undefined,
  info: MemberBonusInfo | null | undefined,
): UnlockGate {
  if (meetsUnlockCondition(credit, info)) return { allowed: true };
  if (typeof storedTime !== 'string' || storedTime.trim() === '') return { allowed: true };
  const last = dayjs(storedTime);
  if (!last.isValid()) return { allowed: true };
  const passed = Math.floor(dayjs(now).diff(last, 'minute', true));
  if (passed >= UNLOCK_COOLDOWN_MINUTES) return { allowed: true };
  // A stored time in the future (the clock was turned back) waits the full cooldown.
  return {
    allowed: false,
    minutesLeft: Math.min(UNLOCK_COOLDOWN_MINUTES, UNLOCK_COOLDOWN_MINUTES - passed),
  };
}

/** The time of a refused check as the setting holds it. */
export function checkTimeText(now: Date): string {
  return dayjs(now).format(CHECK_TIME_FORMAT);
}

/**
 * When a PIN-out expires, in ms since the epoch: `createdDate` read as the phone's local time
 * plus `expireInMinutes`. A PIN whose expiry cannot be read counts as expired.
 */
export function pinDeadline(createdDate: unknown, expireInMinutes: unknown): number {
  const created = typeof createdDate === 'string' ? dayjs(createdDate) : null;
  if (
    !created?.isValid() ||
    typeof expireInMinutes !== 'number' ||
    !Number.isFinite(expireInMinutes)
  )
    return 0;
  return created.add(expireInMinutes, 'minute').valueOf();
}
