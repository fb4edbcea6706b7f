/*
 * Exercises the push set-up against doubles for the push service, the key-value store and the
 * contacts: asking for permission, keeping the device token, and turning a message into a banner
 * or a local notification. A message emitted on the push double passes through the attached
 * listener, which works out its texts and hands them to `showInAppNotification`; the outcome is
 * read from `inAppBanner` or from the double's posted list. The listeners return before their
 * promises finish, so the tests let those settle before looking.
 */
import { AppState } from 'react-native';

import { backgroundMessageHandler } from '@/app/entry/backgroundMessageHandler';
import { Config, ConfigEnum } from '@/core/config/Config';
import { setContacts } from '@/platform/contacts';
import { ContactsDouble } from '@/platform/contacts/testDouble';
import { setKeyValueStore } from '@/platform/keyValueStore';
import { KeyValueStoreDouble } from '@/platform/keyValueStore/testDouble';
import { setPush, type PushMessage, type PushPermissionStatus } from '@/platform/push';
import { PushDouble } from '@/platform/push/testDouble';

import { inAppBanner } from './inAppBanner';
import { attachPushListeners, requestPushPermission, storePushToken } from './pushSetup';
import { bannerTitle, showInAppNotification } from './showInAppNotification';

/**
 * Keys and values as the device store holds them, so the member is a JSON string;
 * `showInAppNotification` checks its presence, not its content.
 */
const MEMBER = { userData: '{"guid":"a1-b2","username":"0123456789"}' };

let push: PushDouble;
let kv: KeyValueStoreDouble;
let contacts: ContactsDouble;

async function setUp(items: Record<string, string> = MEMBER) {
  push = new PushDouble();
  kv = new KeyValueStoreDouble(items);
  contacts = new ContactsDouble();
  setPush(push);
  setKeyValueStore(kv);
  setContacts(contacts);
  // Config is a singleton that outlives a test, so it is reset and then loaded from the store
  // double installed above. The banner is module state too and is emptied for the same reason.
  Config.resetForTests();
  await Config.getInstance().readData();
  inAppBanner.set(null);
}

/** Lets the listeners' chains of promises settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Returning the promise makes Jest wait for the settings to load before the test body runs.
beforeEach(() => setUp());
afterEach(() => jest.restoreAllMocks());

describe('requestPushPermission', () => {
  // A denied permission is asked for again just like an undetermined one; "granted" alone skips
  // the request.
  it.each<[PushPermissionStatus, number]>([
    ['undetermined', 1],
    ['denied', 1],
    ['granted', 0],
  ])('with the permission %s asks %i time(s), then stores the token', async (status, asks) => {
    push.permissionStatus = status;
    await requestPushPermission();
    expect(push.permissionRequests).toBe(asks);
    expect(Config.getInstance().getStringValue(ConfigEnum._FCM_TOKEN)).toBe('test-device-token');
  });

  it('stores no token when the request fails', async () => {
    push.permissionStatus = 'denied';
    push.requestError = new Error('refused');
    await requestPushPermission();
    // A rejected request returns before the token step, whereas the answer of a request that
    // succeeds is not looked at.
    expect(Config.getInstance().getStringValue(ConfigEnum._FCM_TOKEN)).toBe('');
  });
});

describe('storePushToken', () => {
  it('fetches and stores the token only while none is stored', async () => {
    const fetch = jest.spyOn(push, 'getDeviceToken');
    await storePushToken();
    // The inner quotes are there because the value is stored as JSON.
    expect(kv.items.get(ConfigEnum._FCM_TOKEN)).toBe('"test-device-token"');

    // A new token at the service shows that the second call stops at the stored one: one fetch in
    // all, and the old value stays.
    push.token = 'another-token';
    await storePushToken();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(Config.getInstance().getStringValue(ConfigEnum._FCM_TOKEN)).toBe('test-device-token');
  });

  it('stores nothing when the push service has no token', async () => {
    push.token = '';
    await storePushToken();
    expect(kv.items.has(ConfigEnum._FCM_TOKEN)).toBe(false);
  });

  it('stores a token the push service replaces later', async () => {
    await storePushToken();
    await attachPushListeners();
    // A token change is saved directly, without the "none stored yet" check of `storePushToken`,
    // so it replaces the existing value.
    push.emitTokenChange('refreshed-token');
    await settle();
    expect(Config.getInstance().getStringValue(ConfigEnum._FCM_TOKEN)).toBe('refreshed-token');
  });
});

describe('push messages while the app runs', () => {
  // Without a notification part, the title is looked up among the contacts and `alert` becomes the
  // body.
  const DATA_MESSAGE: PushMessage = { data: { title: '0123456789', alert: 'RM 10.00 received' } };

  beforeEach(async () => {
    push.setBackgroundMessageHandler(backgroundMessageHandler);
    await attachPushListeners();
  });

  // The test set-up's AppState carries no state of its own.
  const mockedState = AppState.currentState;
  afterEach(() => setAppState(mockedState));

  function setAppState(state: typeof AppState.currentState) {
    // `configurable` lets the property be defined again by the next call, including the one that
    // restores the original state.
    Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
  }

  it.each<[string, Record<string, string>, 'active' | 'background', 'fore' | 'back', object]>([
    [
      'a background message with a member stored',
      MEMBER,
      'background',
      'back',
      {
        banner: null,
        posted: [
          {
            channelId: 'zuvouser',
            title: '0123456789',
            message: '0123456789',
            bigText: 'RM 10.00 received',
          },
        ],
      },
    ],
    [
      'a foreground message while the app is active',
      MEMBER,
      'active',
      'fore',
      { banner: { title: '0123456789', body: 'RM 10.00 received' }, posted: [] },
    ],
    [
      'a foreground message while the app is not active',
      MEMBER,
      'background',
      'fore',
      {
        banner: null,
        posted: [{ channelId: 'zuvouser', title: '0123456789', message: 'RM 10.00 received' }],
      },
    ],
    [
      'a foreground message with no member stored',
      {},
      'active',
      'fore',
      { banner: null, posted: [] },
    ],
    [
      'a background message with no member stored',
      {},
      'background',
      'back',
      { banner: null, posted: [] },
    ],
  ])('%s', async (_case, items, appState, delivery, expected) => {
    // The store is refilled after Config has loaded, which still takes effect because
    // `showInAppNotification` reads the member record straight from the store.
    kv.items.clear();
    Object.entries(items).forEach(([key, value]) => kv.items.set(key, value));
    setAppState(appState);
    if (delivery === 'fore') push.emitForeground(DATA_MESSAGE);
    else await push.emitBackground(DATA_MESSAGE);
    await settle();
    // Comparing both outlets at once also proves that the one not expected stayed silent.
    expect({ banner: inAppBanner.get(), posted: push.posted }).toEqual(expected);
  });

  it('shows the title and body of a notification part, and a data title as the contact it names', async () => {
    setAppState('active');
    push.emitForeground({
      notification: { title: 'Zuvo news', body: 'Hello' },
      data: { title: 'x' },
    });
    await settle();
    expect(inAppBanner.get()).toEqual({ title: 'Zuvo Pro news', body: 'Hello' });

    // The stored number "012-345 6789" has to match the title "0123456789" despite its separators.
    contacts.permission = 'granted';
    contacts.contacts = [
      {
        displayName: 'Aminah',
        givenName: 'Aminah',
        familyName: '',
        phoneNumbers: ['012-345 6789'],
      },
    ];
    push.emitForeground(DATA_MESSAGE);
    await settle();
    expect(inAppBanner.get()).toEqual({ title: 'Aminah', body: 'RM 10.00 received' });
  });

  it('posts the title unchanged when the app is not in front', async () => {
    setAppState('background');
    await showInAppNotification('Zuvo news', 'Hello');
    expect(push.posted).toEqual([{ channelId: 'zuvouser', title: 'Zuvo news', message: 'Hello' }]);
  });
});

describe('bannerTitle', () => {
  // "Zuvo Pro update" already contains "Zuvo", so without the early return it would become "Zuvo
  // Pro Pro update".
  it.each([
    ['one "Zuvo"', 'Zuvo reward', 'Zuvo Pro reward'],
    ['two: only the first is replaced', 'Zuvo says Zuvo', 'Zuvo Pro says Zuvo'],
    ['already "Zuvo Pro"', 'Zuvo Pro update', 'Zuvo Pro update'],
    ['none', 'Hello', 'Hello'],
  ])('%s', (_case, title, expected) => {
    expect(bannerTitle(title)).toBe(expected);
  });
});
