/*
 * Checks when the red-packet check-in is due, what one run posts, hands over and stores, and how
 * claim ids compare. The clock stands still and the settings store is new for each test, so a
 * stored check-in comes only from the test itself. Runs go through a real app store against mocked
 * HTTP answers, and the results are read back from the setting.
 */
import { createAppStore } from '@/app/store/store';
import { Endpoints } from '@/core/api/endpoints';
import { Config, ConfigEnum } from '@/core/config/Config';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { KeyValueStoreDouble } from '@/platform/keyValueStore/testDouble';
import { mockServer } from '@/testing';

import { checkInAngpow, isAngpowCheckInDue } from './checkInAngpow';
import { isSameClaim } from './sameClaim';
import type { AngpowCheckIn, AngpowClaim } from './startupPopupTypes';

/**
 * The code formats and compares days in local time, so the expected 2024-05-10 09:30:00 holds only
 * when the tests run in a zone at +08:00.
 */
const NOW = new Date('2024-05-10T09:30:00+08:00');
const client = mockServer();

beforeEach(() => {
  // Dates are faked, but nextTick and setImmediate stay real so that awaited work depending on
  // them can still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.setSystemTime(NOW);
  Config.resetForTests();
  setKeyValueStore(new KeyValueStoreDouble());
});
afterEach(() => jest.useRealTimers());

const allDone = (checkInDateTime: string): AngpowCheckIn => ({ isWinner: true, checkInDateTime });

describe('isAngpowCheckInDue', () => {
  it.each<[string, boolean, AngpowCheckIn | null]>([
    ['nothing stored', true, null],
    ['not every programme done', true, { isWinner: false, checkInDateTime: '2024-05-10 08:00:00' }],
    ['all done yesterday', true, allDone('2024-05-09 23:59:59')],
    ['all done two days back', true, allDone('2024-05-08 10:00:00')],
    ['all done a month back', true, allDone('2024-04-10 10:00:00')],
    ['all done today, just after midnight', false, allDone('2024-05-10 00:00:00')],
    ['all done today, earlier', false, allDone('2024-05-10 09:00:00')],
    ['an unreadable date', true, allDone('10/05/2024')],
  ])('%s → due %s', (_case, due, stored) => {
    // The clock is read by the default argument. With today at 2024-05-10, 23:59:59 on the 9th is
    // due although under ten hours have passed: the calendar day counts, not the elapsed time.
    expect(isAngpowCheckInDue(stored)).toBe(due);
  });
});

describe('checkInAngpow', () => {
  const CLAIMS: AngpowClaim[] = [
    { claimHistoryId: 7, h5Url: 'https://claims.example.com/h5/7' },
    { claimHistoryId: '8', h5Url: 'http://claims.example.com/h5/8' },
    { claimHistoryId: 9, h5Url: 'http://localhost:8090/resource/angpow/claim/9' },
  ];

  async function run(): Promise<AngpowClaim[][]> {
    // Collects each call of the callback, so an empty outer list means it never ran, while a list
    // holding an empty list means it ran without claims.
    const handed: AngpowClaim[][] = [];
    await createAppStore().dispatch(checkInAngpow((claims) => handed.push(claims)));
    return handed;
  }

  function stored(): AngpowCheckIn | null {
    const text = Config.getInstance().getStringValue(ConfigEnum._LAST_CHECK_IN_ANGPOW_DATAILS);
    return typeof text === 'string' && text !== '' ? JSON.parse(text) : null;
  }

  it('posts without a body, hands over the claims whose pages may open and stores the day', async () => {
    client.onPost(Endpoints._CHECK_IN).reply(200, {
      success: true,
      data: { programWinners: CLAIMS, allProgramChecked: true },
    });
    // Claim 8 drops out because its page is plain http on a host that is not local.
    expect(await run()).toEqual([[CLAIMS[0], CLAIMS[2]]]);
    expect(client.history.post).toHaveLength(1);
    expect(client.history.post[0].data).toBeUndefined();
    expect(stored()).toEqual({ isWinner: true, checkInDateTime: '2024-05-10 09:30:00' });
  });

  it('stores isWinner false and no claims when the answer has neither', async () => {
    // Null data still counts as success, so the day is stored; with isWinner false the check-in
    // remains due on the same day.
    client.onPost(Endpoints._CHECK_IN).reply(200, { success: true, data: null });
    expect(await run()).toEqual([[]]);
    expect(stored()).toEqual({ isWinner: false, checkInDateTime: '2024-05-10 09:30:00' });
  });

  it('does not post on the day a check-in reported every programme done', async () => {
    await Config.getInstance().setData(
      ConfigEnum._LAST_CHECK_IN_ANGPOW_DATAILS,
      JSON.stringify(allDone('2024-05-10 07:00:00')),
    );
    expect(await run()).toEqual([]);
    expect(client.history.post).toHaveLength(0);
  });

  it.each([
    ['a failed answer', { success: false, message: 'CHECK_IN_CLOSED' }],
    ['a body without an envelope', {}],
  ])('%s leaves the stored check-in and the claims alone', async (_case, body) => {
    // This earlier check-in is still due, so the request does go out and it is the answer that
    // leaves the setting unchanged.
    const earlier = { isWinner: false, checkInDateTime: '2024-05-09 10:00:00' };
    await Config.getInstance().setData(
      ConfigEnum._LAST_CHECK_IN_ANGPOW_DATAILS,
      JSON.stringify(earlier),
    );
    client.onPost(Endpoints._CHECK_IN).reply(200, body);
    expect(await run()).toEqual([]);
    expect(stored()).toEqual(earlier);
  });
});

it('compares claim ids by value', () => {
  // The ids differ in type, number 7 against string 7, and the differing addresses must not
  // matter.
  expect(isSameClaim({ claimHistoryId: 7, h5Url: 'a' }, { claimHistoryId: '7', h5Url: 'b' })).toBe(
    true,
  );
  expect(isSameClaim({ claimHistoryId: 7, h5Url: 'a' }, { claimHistoryId: 8, h5Url: 'a' })).toBe(
    false,
  );
});
