/*
 * Tests what HttpClient.ts supplies to the generic client: settings read per request, the gateway
 * base address, the bound hooks and the cancel text. A mock adapter on the client's transport
 * answers the requests and keeps their history, from which headers and addresses are read back.
 */
import { AxiosHeaders } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { Config, ConfigEnum } from '@/core/config/Config';
import { httpClientTransport } from '@/testing/axiosTransport';

import { _BASE_URL, Endpoints } from './endpoints';
import {
  ApplicationJsonHeaderConfig,
  bindHttpClientHooks,
  FormHeaderConfig,
  HttpClient,
} from './HttpClient';

describe('HttpClient wiring', () => {
  const mock = new MockAdapter(httpClientTransport);
  const hooks = {
    onBusy: jest.fn(),
    onIdle: jest.fn(),
    onUnauthorized: jest.fn(),
    onNoAnswer: jest.fn(),
  };

  // The client, its hooks and the settings are module-wide, so replies, history, call counts and
  // stored values are all cleared to keep one test's token or counts out of the next.
  beforeEach(() => {
    mock.reset();
    jest.clearAllMocks();
    Config.resetForTests();
    bindHttpClientHooks(hooks);
  });

  it('reads the token and the language from the settings at each request', async () => {
    mock.onGet(Endpoints._CHECK_IS_LOGGED_IN).reply(200, { success: true });
    await HttpClient.get(Endpoints._CHECK_IS_LOGGED_IN);
    // Not awaited: the new value has to be readable at once by the request that follows.
    void Config.getInstance().setData(ConfigEnum._BEARER_TOKEN, 'tok-9');
    void Config.getInstance().setData(ConfigEnum._LANGUAGE, 'zh');
    await HttpClient.get(Endpoints._CHECK_IS_LOGGED_IN);

    const [before, after] = mock.history.get.map((c) =>
      AxiosHeaders.from(c.headers as AxiosHeaders),
    );
    expect(before.has('Authorization')).toBe(false);
    expect(before.get('language')).toBe('en');
    expect(after.get('Authorization')).toBe('Bearer tok-9');
    expect(after.get('language')).toBe('zh');
    // Two requests give two busy and two idle calls; a missing idle would leave the busy count
    // above zero.
    expect(hooks.onBusy).toHaveBeenCalledTimes(2);
    expect(hooks.onIdle).toHaveBeenCalledTimes(2);
  });

  it('signs out through the bound hook on 401 and resolves relative addresses on the gateway', async () => {
    mock.onPut(`${_BASE_URL}/Member/x`).reply(401);
    // A 401 still resolves, with a record that has no `success`, so `isSuccess` reads it as a
    // failure.
    await expect(HttpClient.put('/Member/x', 'alias=a')).resolves.toEqual({});
    expect(mock.history.put[0].baseURL).toBe(_BASE_URL);
    expect(hooks.onUnauthorized).toHaveBeenCalledTimes(1);
  });

  it('gives a cancelled request the SERVER_IS_PROCESSING text', async () => {
    const controller = new AbortController();
    // Aborted before the call, so the outcome does not depend on timing. The expected message is
    // the key itself, the fallback when the translation lookup gives nothing.
    controller.abort();
    await expect(
      HttpClient.delete(Endpoints._MEMBER_CONTACTS, { signal: controller.signal }),
    ).resolves.toEqual({ status: false, message: 'SERVER_IS_PROCESSING' });
  });

  it('exports the two content-type option records, frozen', () => {
    expect(FormHeaderConfig.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(ApplicationJsonHeaderConfig.headers['content-type']).toBe('application/json');
    // Callers share these records, and `Object.freeze` is shallow, so the inner `headers` needs a
    // freeze of its own.
    expect(Object.isFrozen(ApplicationJsonHeaderConfig.headers)).toBe(true);
  });
});
