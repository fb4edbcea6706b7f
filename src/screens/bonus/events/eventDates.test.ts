/*
 * Tests the reading and showing of event dates, the 05:00 limit between ranking days and the cache
 * of the member's own places built on both. The current time is always passed in as an argument,
 * so no clock has to be faked. The cases cluster around the second at which one ranking day turns
 * into the next.
 */
import { formatEventDate, inRankingDayOf, parseDateTime } from './eventDates';
import type { RankingCacheEntry } from './eventTypes';
import { keptRanking, readRankingCache, withFetchedRanking } from './rankingCache';

/**
 * Builds a local time in March 2025; the month is 2 because Date counts months from zero.
 */
const at = (day: number, hour: number, minute = 0, second = 0) =>
  new Date(2025, 2, day, hour, minute, second);

describe('parseDateTime', () => {
  // Digits past the milliseconds are cut off, so .1234567 gives 123. An offset is subtracted to
  // reach UTC: 10:05:09 at +08:00 is 02:05:09, and at -0130 it is 11:35:09.
  it.each([
    ['2025-03-04 10:05:09', at(4, 10, 5, 9)],
    ['2025-03-04T10:05:09', at(4, 10, 5, 9)],
    ['2025-03-04T10:05', at(4, 10, 5)],
    ['2025-03-04T10:05:09.1234567', new Date(2025, 2, 4, 10, 5, 9, 123)],
    ['2025-03-04T02:05:09Z', new Date(Date.UTC(2025, 2, 4, 2, 5, 9))],
    ['2025-03-04T10:05:09+08:00', new Date(Date.UTC(2025, 2, 4, 2, 5, 9))],
    ['2025-03-04T10:05:09-0130', new Date(Date.UTC(2025, 2, 4, 11, 35, 9))],
  ])('reads %s', (text, expected) => {
    expect(parseDateTime(text)).toEqual(expected);
  });

  // February 30 passes the pattern but rolls over to March 2, and the changed day gives it away.
  // Hour 24 is out of range, a date without a time does not match, and a number is refused before
  // any parsing.
  it.each([
    '2025-02-30 10:00:00',
    '2025-13-01 10:00:00',
    '2025-03-04 24:00:00',
    '2025-03-04',
    '04/03/2025 10:00:00',
    'Tue Mar 04 2025',
    '',
    null,
    1741053909000,
  ])('refuses %p', (text) => {
    expect(parseDateTime(text)).toBeNull();
  });

  it('shows an event date as day/month/year with a 12-hour clock, or nothing', () => {
    expect(formatEventDate('2025-03-04T15:05:09')).toBe('04/03/2025, 03:05:09 PM');
    expect(formatEventDate('soon')).toBe('');
  });
});

describe('the ranking day', () => {
  // A place fetched at `fetched` is reused at `now` only within one ranking day.
  it.each([
    ['10:00 at 23:00 the same day', at(4, 10), at(4, 23), true],
    ['10:00 at 03:00 the next day', at(4, 10), at(5, 3), true],
    ['10:00 at 04:59:59 the next day', at(4, 10), at(5, 4, 59, 59), true],
    ['10:00 at 05:00:00 the next day', at(4, 10), at(5, 5), false],
    ['10:00 at 05:30 the next day', at(4, 10), at(5, 5, 30), false],
    ['05:00:00 itself at 05:00:01', at(4, 5), at(4, 5, 0, 1), true],
    ['04:59:59 at 05:00:00', at(4, 4, 59, 59), at(4, 5), false],
    ['03:00 at 04:00 the same night', at(5, 3), at(5, 4), true],
    ['03:00 at 23:00 the day before', at(5, 3), at(4, 23), true],
    ['a future fetch', at(6, 10), at(5, 10), false],
  ])('%s: %s', (_case, fetched, now, reused) => {
    // The window is built from the present time, not from the fetch. At 03:00 on the 5th it runs
    // from 05:00 on the 4th to 05:00 on the 5th, so a fetch at 10:00 on the 4th is inside it.
    expect(inRankingDayOf(fetched, now)).toBe(reused);
  });
});

describe('the kept own places', () => {
  const place = (rankPosition: number | null) => ({ rankPosition, username: 'm', winAmount: 1 });
  const entry = (eventId: number, lastSync: string, rank: number): RankingCacheEntry => ({
    eventId,
    lastSync,
    storedRanking: place(rank),
  });

  it('reuses the first entry of the event from the present ranking day', () => {
    const kept = [
      entry(1, '2025-03-03 10:00:00', 9),
      entry(2, '2025-03-04 06:00:00', 8),
      entry(1, '2025-03-04 05:00:00', 7),
      entry(1, '2025-03-04 09:00:00', 6),
    ];
    // Rank 9 is from an earlier ranking day. Of the two valid entries the first in the list wins,
    // giving 7, although 6 was fetched later.
    expect(keptRanking(kept, 1, at(5, 4))).toEqual(place(7));
    // The id is given as text here and still matches the stored number.
    expect(keptRanking(kept, '2', at(4, 23))).toEqual(place(8));
    expect(keptRanking(kept, 3, at(4, 12))).toBeNull();
    expect(keptRanking(kept, 1, at(5, 5))).toBeNull();
  });

  it('drops the entries of past ranking days as it appends', () => {
    const kept = [
      entry(1, '2025-03-03 10:00:00', 9),
      entry(2, '2025-03-04 04:59:59', 8),
      entry(2, '2025-03-04 05:00:00', 7),
      entry(3, 'not a time', 6),
    ];
    // The entry one second before 05:00 and the one with an unreadable time are both dropped. A
    // fetched place without a rank is stored like any other.
    expect(withFetchedRanking(kept, 1, place(null), at(4, 10, 30))).toEqual([
      entry(2, '2025-03-04 05:00:00', 7),
      { eventId: 1, lastSync: '2025-03-04 10:30:00', storedRanking: place(null) },
    ]);
  });

  // Text that is not JSON, and JSON that is not a list, both give null, which callers can tell
  // apart from an empty list.
  it.each([
    ['', []],
    ['[]', []],
    ['{"eventId":1}', null],
    ['not json', null],
  ])('reads the stored text %p', (text, expected) => {
    expect(readRankingCache(text)).toEqual(expected);
  });
});
