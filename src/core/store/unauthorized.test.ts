/*
 * Answers one GET with 401 and checks that the member ends up signed out: one logout post carrying
 * the old bearer token, empty user data and an empty token setting.
 */
import axios, { AxiosHeaders } from 'axios';

import { Endpoints } from '@/core/api/endpoints';
import { HttpClient } from '@/core/api/HttpClient';
import { Config, ConfigEnum } from '@/core/config/Config';
import { mockServer } from '@/testing';

import { updateUserData } from './authActions';
import { store } from './store';

describe('HTTP 401 through the client', () => {
  it('signs the member out through performLogout', async () => {
    const client = mockServer();
    // The logout post goes through the bare axios instance, so it needs a mock apart from the
    // client's.
    const direct = mockServer(axios);
    client.onGet(Endpoints._CHECK_IS_LOGGED_IN).reply(401);
    direct.onPost(Endpoints._LOGOUT_URL).reply(200, { success: true });
    await Config.getInstance().setData(ConfigEnum._BEARER_TOKEN, 'tok-401');
    store.dispatch(updateUserData({ guid: 'g-401', username: '0123456789' }));

    // Subscribed before the request, since the sign-out may finish while the get is pending and a
    // later subscription would miss it.
    const loggedOut = new Promise<void>((resolve) => {
      const unsubscribe = store.subscribe(() => {
        if (!store.getState().auth.isLoggedIn) {
          unsubscribe();
          resolve();
        }
      });
    });
    await expect(HttpClient.get(Endpoints._CHECK_IS_LOGGED_IN)).resolves.toEqual({});
    await loggedOut;

    expect(direct.history.post).toHaveLength(1);
    const headers = AxiosHeaders.from(direct.history.post[0].headers as AxiosHeaders);
    expect(headers.get('Authorization')).toBe('Bearer tok-401');
    expect(store.getState().auth.userData).toEqual({});
    expect(Config.getInstance().getStringValue(ConfigEnum._BEARER_TOKEN)).toBe('');
  });
});
