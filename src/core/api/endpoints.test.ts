import { readBuildSettings } from '@/core/buildSettings';
import { _ANDROID_VERSION } from '@/core/constants/appConstants';

import {
  _BASE_API_URL,
  _BASE_URL,
  _RESOURCE_URL,
  createEndpoints,
  Endpoints,
  fillPath,
  withQuery,
  type EndpointKey,
} from './endpoints';

const API_HOST_KEYS: EndpointKey[] = [
  '_ZUVO_TRANSACTION',
  '_EDIT_MEMBER',
  '_CREATE_EWALLET_TRANSACTION',
];
const OTHER_HOST_KEYS: EndpointKey[] = [
  '_PARVEX_CREATE_TRANSACTION',
  '_IMG__BASE_URL',
  '_GET_TUTORIAL',
];

describe('Endpoints', () => {
  it('fills the member-details address', () => {
    const guid = '3f2504e0-4f89-11d3-9a0c-0305e82c3301';
    expect(
      fillPath(Endpoints._MEMBER_DETAILS, { id: guid, androidVersion: _ANDROID_VERSION }),
    ).toBe(`${_BASE_URL}/Member/${guid}?VersionCode=2.5.5`);
  });

  it('keeps the fixed banner queries intact when keys are added', () => {
    expect(Endpoints._HOMESCREEN_BANNERS).toBe(`${_BASE_URL}/Data/banner?bannerType=1`);
    expect(Endpoints._VENDOR_BANNERS).toBe(`${_BASE_URL}/Data/banner?page=1&pageSize=10`);
    const url = new URL(withQuery(Endpoints._VENDOR_BANNERS, { categoryId: 'a&page=9' }));
    expect(url.searchParams.getAll('page')).toEqual(['1']);
    expect(url.searchParams.get('pageSize')).toBe('10');
    expect(url.searchParams.get('categoryId')).toBe('a&page=9');
  });

  it('keeps path casing and the placeholders as written', () => {
    expect(Endpoints._CHANGE_PASSWORD_URL).toBe(`${_BASE_URL}/Member/ChangePassword`);
    expect(Endpoints._CHECK_IS_LOGGED_IN).toBe(`${_BASE_URL}/member/IsLoggedIn`);
    expect(Endpoints._EDIT_MEMBER).toBe(`${_BASE_API_URL}/Member/{id}`);
    expect(Endpoints._REQUEST_LOBBY_URL).toBe(`${_BASE_URL}/Lobby/{playerId}`);
    expect(Endpoints.__BASE_URL).toBe(_BASE_URL);
    expect(Endpoints._IMG__BASE_URL).toBe(_RESOURCE_URL);
    expect(Object.isFrozen(Endpoints)).toBe(true);
  });

  it('moves every gateway entry, and only those, with the gateway setting', () => {
    const moved = createEndpoints(
      readBuildSettings({ EXPO_PUBLIC_GATEWAY_URL: 'https://gw.example.test/' }),
    );
    const entries = Object.entries(moved) as [EndpointKey, string][];
    expect(entries).toHaveLength(115);
    for (const [key, url] of entries) {
      if (API_HOST_KEYS.includes(key)) {
        expect(url).toBe(Endpoints[key]);
        expect(url.startsWith(`${_BASE_API_URL}/`)).toBe(true);
      } else if (OTHER_HOST_KEYS.includes(key)) {
        expect(url).toBe(Endpoints[key]);
      } else {
        expect(url).toBe(Endpoints[key].replace(_BASE_URL, 'https://gw.example.test'));
      }
    }
  });

  it('reads the three bases from the build', () => {
    jest.isolateModules(() => {
      const saved = { ...process.env };
      process.env.EXPO_PUBLIC_GATEWAY_URL = 'https://gw.example.test';
      process.env.EXPO_PUBLIC_API_URL = 'https://api.example.test';
      process.env.EXPO_PUBLIC_RESOURCE_URL = 'https://www.example.test';
      try {
        const fresh = jest.requireActual<typeof import('./endpoints')>('./endpoints');
        expect([fresh._BASE_URL, fresh._BASE_API_URL, fresh._RESOURCE_URL]).toEqual([
          'https://gw.example.test',
          'https://api.example.test',
          'https://www.example.test',
        ]);
        expect(fresh.Endpoints._LOGIN_URL).toBe('https://gw.example.test/oauth2/token');
      } finally {
        process.env = saved;
      }
    });
  });
});
