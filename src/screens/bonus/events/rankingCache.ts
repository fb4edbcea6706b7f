import { formatSyncTime, inRankingDayOf, parseDateTime } from './eventDates';
import type { MyRanking, RankingCacheEntry } from './eventTypes';

/** The kept list, or null when the text holds no list (nothing kept reads as an empty list). */
export function readRankingCache(text: string): RankingCacheEntry[] | null {
  if (text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as RankingCacheEntry[]) : null;
  } catch {
    return null;
  }
}

const sameEvent = (entry: RankingCacheEntry, eventId: number | string) =>
  entry !== null && typeof entry === 'object' && String(entry.eventId) === String(eventId);

function fetchedToday(entry: RankingCacheEntry, now: Date): boolean {
  const synced = parseDateTime(entry.lastSync);
  return synced !== null && inRankingDayOf(synced, now);
}

/** The own place kept for the event in the present ranking day, if any. */
export function keptRanking(
  entries: readonly RankingCacheEntry[],
  eventId: number | string,
  now: Date,
): MyRanking | null {
  const entry = entries.find((kept) => sameEvent(kept, eventId) && fetchedToday(kept, now));
  return entry ? entry.storedRanking : null;
}

/**
 * The list to keep after a fetch: the entries of the present ranking day, oldest first, then the
 * new one. Entries of past ranking days can never be reused and are dropped.
 */
export function withFetchedRanking(
  entries: readonly RankingCacheEntry[],
  eventId: number | string,
  ranking: MyRanking,
  now: Date,
): RankingCacheEntry[] {
  const current = entries.filter(
    (entry) => entry !== null && typeof entry === 'object' && fetchedToday(entry, now),
  );
  return [...current, { eventId, lastSync: formatSyncTime(now), storedRanking: ranking }];
}
