/*
 * Runs a 401 answer through the real client, store and sign-out action, with only the servers
 * mocked. In each test `client` answers the API call and `direct` records the log-out post, so the
 * length of `direct.history.post` tells how many sign-outs reached the server. The cases are a
 * single refusal, a burst of them, and one that arrives after another member has signed in.
 */
import axios, { AxiosHeaders } from 'axios';

import { Endpoints } from '@/core/api/endpoints';
import { HttpClient } from '@/core/api/HttpClient';
import { Config, ConfigEnum } from '@/core/config/Config';
import { performLogout, updateUserData } from '@/core/store/authActions';
import { heldReply, mockServer } from '@/testing';

import { store } from './store';

/**
 * The token is stored before the member, so the store never shows a signed-in member whose
 * requests would still go out under the previous token.
 */
async function signIn(guid: string, token: string): Promise<void> {
  await Config.getInstance().setData(ConfigEnum._BEARER_TOKEN, token);
  store.dispatch(updateUserData({ guid, username: '0123456789' }));
}

/**
 * Lets work that no promise exposes run on, since the 401 handler starts the sign-out without
 * returning it. Each of the ten turns waits for a real timer, so fake timers would hang here.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('HTTP 401 through the client', () => {
  it('signs the member out through performLogout', async () => {
    const client = mockServer();
    const direct = mockServer(axios);
    client.onGet(Endpoints._CHECK_IS_LOGGED_IN).reply(401);
    direct.onPost(Endpoints._LOGOUT_URL).reply(200, { success: true });
    await Config.getInstance().setData(ConfigEnum._BEARER_TOKEN, 'tok-401');
    store.dispatch(updateUserData({ guid: 'g-401', username: '0123456789' }));

    // Subscribed before the request goes out, so the change to signed-out cannot be missed.
    const loggedOut = new Promise<void>((resolve) => {
      const unsubscribe = store.subscribe(() => {
        if (!store.getState().auth.isLoggedIn) {
          unsubscribe();
          resolve();
        }
      });
    });
    // The call resolves with the empty record instead of rejecting, and this may happen before the
    // sign-out has finished.
    await expect(HttpClient.get(Endpoints._CHECK_IS_LOGGED_IN)).resolves.toEqual({});
    await loggedOut;

    expect(direct.history.post).toHaveLength(1);
    // The log-out post must still carry the token, although the setting is empty by the end: it
    // has to be read before it is cleared.
    const headers = AxiosHeaders.from(direct.history.post[0].headers as AxiosHeaders);
    expect(headers.get('Authorization')).toBe('Bearer tok-401');
    expect(store.getState().auth.userData).toEqual({});
    expect(Config.getInstance().getStringValue(ConfigEnum._BEARER_TOKEN)).toBe('');
  });

  it('signs out once for a burst of refused requests', async () => {
    const client = mockServer();
    const direct = mockServer(axios);
    client.onGet(/.*/).reply(401);
    direct.onPost(Endpoints._LOGOUT_URL).reply(200, { success: true });
    await signIn('g-401', 'tok-401');

    // The addresses differ by `n` because the client cancels a request when the same address is
    // asked again; five equal ones would not give five refusals.
    const addresses = [1, 2, 3, 4, 5].map((n) => `${Endpoints._CHECK_IS_LOGGED_IN}?n=${n}`);
    await Promise.all(addresses.map((address) => HttpClient.get(address)));
    await settle();

    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(direct.history.post).toHaveLength(1);
  });

  it("leaves the next member signed in when a held 401 of the last one's token comes", async () => {
    const client = mockServer();
    const direct = mockServer(axios);
    const refusal = heldReply(401);
    client.onGet(Endpoints._CHECK_IS_LOGGED_IN).reply(refusal.reply);
    direct.onPost(Endpoints._LOGOUT_URL).reply(200, { success: true });
    await signIn('g-A', 'tok-A');
    const answer = HttpClient.get(Endpoints._CHECK_IS_LOGGED_IN);
    // Gives the request time to leave under tok-A before that session ends.
    await settle();

    await store.dispatch(performLogout());
    await signIn('g-B', 'tok-B');
    // The refusal of tok-A arrives only now, with tok-B in force, so it must neither sign out
    // member B nor clear the new token.
    refusal.release();
    await expect(answer).resolves.toEqual({});
    await settle();

    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, userData: { guid: 'g-B' } });
    expect(Config.getInstance().getStringValue(ConfigEnum._BEARER_TOKEN)).toBe('tok-B');
    // Only member A's own sign-out reached the server.
    expect(direct.history.post).toHaveLength(1);
    const headers = AxiosHeaders.from(direct.history.post[0].headers as AxiosHeaders);
    expect(headers.get('Authorization')).toBe('Bearer tok-A');
  });
});
