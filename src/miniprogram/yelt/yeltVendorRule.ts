/** The date limit for the players of two vendor codes. */
import dayjs from 'dayjs';

import type { PlayerDetails } from '@/core/api/gameRecords';

export const LIMITED_VENDOR_CODES: readonly string[] = Object.freeze(['YELTEKOR', 'YELTHB']);
export const YELT_CUTOFF = '19:30';
const USUAL_CHIPS = 7;

const isLimited = (player: PlayerDetails | null) =>
  !!player?.vendorCode && LIMITED_VENDOR_CODES.includes(player.vendorCode);

/** The last moment such players may order for: 25 May 2024 23:59:59, local time. */
const lastMoment = () => dayjs(new Date(2024, 4, 25, 23, 59, 59));
const dayStart = (ymd: string) =>
  dayjs(new Date(Number(ymd.slice(0, 4)), Number(ymd.slice(4, 6)) - 1, Number(ymd.slice(6, 8))));

/** 7 chips; a limited player: one per day from the first draw day through the last one. */
export function yeltChipCount(now: number, player: PlayerDetails | null): number {
  if (!isLimited(player)) return USUAL_CHIPS;
  const local = dayjs(now);
  const first = local.format('HH:mm') >= YELT_CUTOFF ? local.add(1, 'day') : local;
  const last = lastMoment();
  if (first.isAfter(last)) return 0;
  return last.diff(first, 'day') + 1;
}

/** A limited player's line may hold no date after the last day. */
export function yeltDateCheck(
  dates: readonly string[],
  player: PlayerDetails | null,
): string | null {
  if (!isLimited(player)) return null;
  const last = lastMoment();
  const late = dates.some((date) => dayStart(date).isAfter(last));
  return late ? 'VENDOR_NOT_ALLOWED_TO_ORDER_AFTER_25_MAY' : null;
}
