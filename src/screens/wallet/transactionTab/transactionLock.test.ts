/*
 * Checks the bonus lock helpers against one fixed instant: the cooldown gate, the stored time
 * text, the lock test and the PIN deadline. The gate rows build their stored times with
 * `checkTimeText` itself, so the format written after a refusal is also the one the gate has to
 * read back.
 */
import { checkTimeText, isLockInForce, pinDeadline, unlockGate } from './transactionLock';

/**
 * The instant is pinned to +08:00 while the helpers work in local time, so the texts expected
 * below hold only when the tests run in a zone at UTC+8.
 */
const NOW = new Date('2024-05-01T10:00:00+08:00');
const LOCK = { isLocked: true, bonusMinThreshold: 50, bonusMaxThreshold: 500 };
/**
 * The extra 20 seconds keep each case off a whole minute: `minutesAgo(3)` is 3 min 20 s back,
 * floors to 3 and leaves 7.
 */
const minutesAgo = (minutes: number) =>
  checkTimeText(new Date(NOW.getTime() - minutes * 60_000 - 20_000));

describe('unlockGate', () => {
  it.each([
    ['no stored time', '', 120, { allowed: true }],
    ['a stored time that is no date', 'soon', 120, { allowed: true }],
    ['3 minutes after a refusal', minutesAgo(3), 120, { allowed: false, minutesLeft: 7 }],
    ['9 minutes after a refusal', minutesAgo(9), 120, { allowed: false, minutesLeft: 1 }],
    ['10 minutes after a refusal', minutesAgo(10), 120, { allowed: true }],
    ['a refusal stored in the future', minutesAgo(-5), 120, { allowed: false, minutesLeft: 10 }],
    ['credit at the lower threshold, a minute after', minutesAgo(1), 50, { allowed: true }],
    ['credit below the lower threshold', minutesAgo(1), 49.99, { allowed: true }],
    ['credit at the upper threshold', minutesAgo(1), 500, { allowed: true }],
    [
      'credit just under the upper threshold',
      minutesAgo(1),
      499.99,
      { allowed: false, minutesLeft: 9 },
    ],
  ])('%s', (_case, stored, credit, gate) => {
    expect(unlockGate(stored, NOW, credit, LOCK)).toEqual(gate);
  });

  it('stores local time as "YYYY-MM-DD HH:mm:ss"', () => {
    expect(checkTimeText(NOW)).toBe('2024-05-01 10:00:00');
  });
});

describe('isLockInForce', () => {
  it.each([
    [undefined, false],
    [{}, false],
    [{ isLocked: false, bonusMinThreshold: 1 }, false],
    [LOCK, true],
  ])('%j -> %s', (info, locked) => {
    expect(isLockInForce(info)).toBe(locked);
  });
});

describe('pinDeadline', () => {
  it('reads the zone-less created date as local time and adds the minutes', () => {
    expect(pinDeadline('2024-05-01T10:00:00', 15)).toBe(NOW.getTime() + 15 * 60_000);
  });

  it.each([
    ['an unreadable date', 'later', 15],
    ['no minutes', '2024-05-01T10:00:00', undefined],
  ])('counts %s as expired', (_case, created, minutes) => {
    expect(pinDeadline(created, minutes)).toBe(0);
  });
});
