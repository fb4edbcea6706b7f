/*
 * Runs the start-up hook with a code load that first fails and then works, and checks which work
 * still happens and that a later sign-in recovers. A small root component feeds the hook the
 * signed-in flag from a real store and hands its latest result to the test. Requests are counted
 * in the mock server's history.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { createAppStore, type AppStore } from '@/app/store/store';
import { Endpoints } from '@/core/api/endpoints';
import { Config, ConfigEnum } from '@/core/config/Config';
import { _LOGIN_SUCCESS, _LOGOUT } from '@/core/store/actionTypes';
import { useAppSelector } from '@/core/store/hooks';
import type { MemberRecord } from '@/core/store/memberRecord';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { KeyValueStoreDouble } from '@/platform/keyValueStore/testDouble';
import { mockServer, renderWithStore } from '@/testing';

import { useStartupPopups } from './useStartupPopups';

// Set to make the next load of the start-up requests' code fail, as a chunk that does not arrive.
let mockLoadFails = false;
// Jest hoists this call above the imports and lets the factory read an outer variable when its
// name starts with `mock`. The factory runs when the hook imports the module, so the flag's value
// at that moment decides the outcome.
jest.mock('./startupWork', () => {
  if (mockLoadFails) throw new Error('chunk not loaded');
  return jest.requireActual('./startupWork');
});

const client = mockServer();
const MEMBER: MemberRecord = { guid: 'g-1', username: '0123456789', isDuitNowSupported: false };

let store: AppStore;
let latest: ReturnType<typeof useStartupPopups>;

function Root() {
  const isLoggedIn = useAppSelector((state) => state.auth.isLoggedIn);
  const startup = useStartupPopups({ isLoggedIn, ready: true });
  useEffect(() => {
    latest = startup;
  });
  return null;
}

const sent = (url: string) =>
  [...client.history.get, ...client.history.post].filter((entry) => entry.url === url).length;

async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  Config.resetForTests();
  setKeyValueStore(new KeyValueStoreDouble());
  store = createAppStore();
  client.onGet(Endpoints._CHECK_IS_LOGGED_IN).reply(200, { success: true, data: {} });
  client.onGet(Endpoints._HOMESCREEN_BANNERS).reply(200, { success: true, data: { data: [] } });
  client.onPost(Endpoints._CHECK_IN).reply(200, { success: true, data: {} });
  client.onPost(Endpoints._CHECK_IN_SPIN_LOGIN).reply(200, { success: true });
});
afterEach(() => {
  jest.useRealTimers();
});

it('without the start-up requests’ code the spin check-in and the forced change still come, and the next sign-in loads it again', async () => {
  await Config.getInstance().setData(ConfigEnum._REQUIRED_CHANGE_PASSWORD, true);
  mockLoadFails = true;
  store.dispatch({ type: _LOGIN_SUCCESS, userData: MEMBER });
  renderWithStore(<Root />, store);
  await advance(0);
  expect(sent(Endpoints._CHECK_IS_LOGGED_IN)).toBe(0);
  expect(sent(Endpoints._CHECK_IN)).toBe(0);
  // The hook's failure branch builds an empty queue without rank-drop days and still runs the spin
  // check-in; that empty queue is what lets the forced change show.
  expect(sent(Endpoints._CHECK_IN_SPIN_LOGIN)).toBe(1);
  expect(latest.forcedChangeVisible).toBe(true);

  mockLoadFails = false;
  act(() => {
    store.dispatch({ type: _LOGOUT });
  });
  // Sign-out and sign-in need separate act calls: the hook has to render signed out in between, or
  // its entry effect would not run again.
  act(() => {
    store.dispatch({ type: _LOGIN_SUCCESS, userData: MEMBER });
  });
  await advance(0);
  expect(sent(Endpoints._CHECK_IS_LOGGED_IN)).toBe(1);
  expect(sent(Endpoints._CHECK_IN)).toBe(1);
  expect(latest.forcedChangeVisible).toBe(true);
});
