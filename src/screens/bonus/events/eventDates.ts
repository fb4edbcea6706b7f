import dayjs from 'dayjs';

/** Hour at which a ranking day begins. */
const RANKING_DAY_HOUR = 5;

/** How the event's dates show. */
export const EVENT_DATE_FORMAT = 'DD/MM/YYYY, hh:mm:ss A';

/** How a fetch time is kept: local time. */
const SYNC_FORMAT = 'YYYY-MM-DD HH:mm:ss';

const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,7}))?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A date-time text read field by field: "2025-03-04 10:00:00", "2025-03-04T10:00:00.123" (local
 * time) or with "Z" or an offset. Null for anything else, an impossible date included.
 */
export function parseDateTime(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour, minute] = match.slice(1, 6).map(Number);
  const second = Number(match[6] ?? 0);
  const millis = Math.floor(Number(`0.${match[7] ?? '0'}`) * 1000);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  const zone = match[8];
  let date: Date;
  if (zone === undefined) {
    date = new Date(year, month - 1, day, hour, minute, second, millis);
  } else {
    const offset = zone === 'Z' ? 0 : zoneMinutes(zone);
    date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, millis) - offset * 60_000);
  }
  // A day beyond its month rolls over: refuse it.
  const shifted = zone === undefined ? date : new Date(Date.UTC(year, month - 1, day));
  const dayOfMonth = zone === undefined ? shifted.getDate() : shifted.getUTCDate();
  return dayOfMonth === day ? date : null;
}

function zoneMinutes(zone: string): number {
  const digits = zone.replace(':', '');
  const sign = digits.startsWith('-') ? -1 : 1;
  return sign * (Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5)));
}

/** The event date shown: "04/03/2025, 10:00:00 AM"; "" when the text is no date-time. */
export function formatEventDate(text: unknown): string {
  const date = parseDateTime(text);
  return date ? dayjs(date).format(EVENT_DATE_FORMAT) : '';
}

/** A fetch time as kept on the device. */
export function formatSyncTime(date: Date): string {
  return dayjs(date).format(SYNC_FORMAT);
}

/** 05:00:00 local time that begins the ranking day holding `moment`. */
export function rankingDayStart(moment: Date): Date {
  const dayBefore = moment.getHours() < RANKING_DAY_HOUR ? 1 : 0;
  return new Date(
    moment.getFullYear(),
    moment.getMonth(),
    moment.getDate() - dayBefore,
    RANKING_DAY_HOUR,
  );
}

/** Whether `moment` lies in the ranking day of `now`: from its 05:00:00 up to the next one. */
export function inRankingDayOf(moment: Date, now: Date): boolean {
  const start = rankingDayStart(now);
  const end = new Date(
    start.getFullYear(),
    start.getMonth(),
    start.getDate() + 1,
    RANKING_DAY_HOUR,
  );
  return moment.getTime() >= start.getTime() && moment.getTime() < end.getTime();
}
