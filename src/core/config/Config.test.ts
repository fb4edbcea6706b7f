/*
 * Exercises the settings object against doubles of the plain and the protected store. `useStores`
 * seeds and installs a new pair, and `restart` replaces the instance but keeps the stores, so what
 * survives a restart must have come from them. The tests compare three views: the value in memory,
 * the raw text in `items`, and the operations recorded in `calls`. Stored text is JSON, so the
 * language zh is seeded as '"zh"', quotes included. Before each test both the stores and the
 * instance are renewed.
 */
import { setKeyValueStore } from '@/platform/keyValueStore';
import { KeyValueStoreDouble } from '@/platform/keyValueStore/testDouble';
import { setProtectedStore } from '@/platform/protectedStore';
import { ProtectedStoreDouble } from '@/platform/protectedStore/testDouble';

import { Config, ConfigEnum, type ConfigKey, type ConfigValue } from './Config';

/**
 * These point at the pair installed last; a test that calls `useStores` again must set its
 * failures and delays after that call, or they land on a discarded double.
 */
let plain: KeyValueStoreDouble;
let secure: ProtectedStoreDouble;

/**
 * Takes raw stored text, not setting values. It does not touch the `Config` instance, so tests
 * that seed items load them afterwards through `restart` or `readData`.
 */
function useStores(
  plainItems: Record<string, string> = {},
  secureItems: Record<string, string> = {},
) {
  plain = new KeyValueStoreDouble(plainItems);
  secure = new ProtectedStoreDouble(secureItems);
  setKeyValueStore(plain);
  setProtectedStore(secure);
}

/** A new process: a fresh instance over the same stores, loaded. */
async function restart(): Promise<Config> {
  // `getInstance` would otherwise return the existing instance with its values in memory, and a
  // check after the restart would prove nothing about the stores.
  Config.resetForTests();
  const config = Config.getInstance();
  await config.readData();
  return config;
}

/** Lets removals that nobody waits for reach the store. */
const settle = (ms = 0) => new Promise((resolve) => setTimeout(resolve, ms));

beforeEach(() => {
  useStores();
  Config.resetForTests();
});

describe('Config', () => {
  it('is one instance with the table defaults', async () => {
    expect(Config.getInstance()).toBe(Config.getInstance());
    const config = await restart();
    expect(config.getStringValue(ConfigEnum._LANGUAGE)).toBe('en');
    expect(config.getStringValue(ConfigEnum._USER_DATA)).toEqual({});
    expect(config.getStringValue(ConfigEnum._HOME_BANNER_LAST_RETRIEVED)).toBeNull();
    expect(config.getBooleanValue(ConfigEnum._SPIN_IS_MUTED)).toBe(false);
    // Adding or removing a setting means changing this count as well.
    expect(Object.keys(ConfigEnum)).toHaveLength(19);
  });

  describe('setData', () => {
    // An empty list counts as empty here, but an empty object does not: the `saveData` test below
    // expects `{}` to be stored as '{}'.
    it.each<[string, ConfigValue | undefined]>([
      ['false', false],
      ['0', 0],
      ['null', null],
      ['the empty text', ''],
      ['blank text', '   '],
      ['an empty list', []],
    ])('removes the item and leaves "" in memory for %s', async (_label, value) => {
      // Seeding the item makes its removal visible; over an empty store the last check would pass
      // without one.
      useStores({ requiredChangePassword: 'true' });
      const config = await restart();

      await config.setData(ConfigEnum._REQUIRED_CHANGE_PASSWORD, value);
      expect(config.getStringValue(ConfigEnum._REQUIRED_CHANGE_PASSWORD)).toBe('');
      expect(config.getBooleanValue(ConfigEnum._REQUIRED_CHANGE_PASSWORD)).toBe(false);
      // `setData` does not wait for a removal, so the store may be looked at only after a pause.
      await settle();
      expect(plain.items.has('requiredChangePassword')).toBe(false);
    });

    it('stores true as "true", which reads back as set after a restart', async () => {
      await Config.getInstance().setData(ConfigEnum._REQUIRED_CHANGE_PASSWORD, true);
      expect(plain.items.get('requiredChangePassword')).toBe('true');

      const config = await restart();
      expect(config.getBooleanValue(ConfigEnum._REQUIRED_CHANGE_PASSWORD)).toBe(true);
    });

    it('ignores a key outside the table', async () => {
      const config = Config.getInstance();
      // The cast gets a key past the type checker that the table does not hold.
      const unknown = 'notASetting' as ConfigKey;
      await config.setData(unknown, 'x');
      await config.removeData(unknown);
      expect(config.getStringValue(unknown)).toBeUndefined();
      // An empty call log shows more than an empty store: neither the write nor the removal
      // reached either double.
      expect(plain.calls).toEqual([]);
      expect(secure.calls).toEqual([]);
    });

    it('keeps a JSON-text setting as text, before and after a restart', async () => {
      const account = JSON.stringify({ guid: 'g-1', username: '0123456789' });
      await Config.getInstance().setData(ConfigEnum._BIOMETRIC_ACKNOWLEDGE, account);
      expect(Config.getInstance().getStringValue(ConfigEnum._BIOMETRIC_ACKNOWLEDGE)).toBe(account);
      // The setting is already JSON text and is encoded a second time. Parsing it once on load
      // then gives the text back, not an object.
      expect(plain.items.get('biometricAcknowledge')).toBe(JSON.stringify(account));

      const config = await restart();
      expect(config.getStringValue(ConfigEnum._BIOMETRIC_ACKNOWLEDGE)).toBe(account);
    });

    it('applies store operations in the order they were started', async () => {
      // The slow removal exposes a missing queue: if the operations overlapped, the removal could
      // finish after the last write and delete "ms".
      plain.delayOn('removeItem', 20);
      const config = Config.getInstance();

      void config.setData(ConfigEnum._LANGUAGE, 'zh');
      void config.setData(ConfigEnum._LANGUAGE, '');
      // Memory changes at once, while the store operations are still under way.
      expect(config.getStringValue(ConfigEnum._LANGUAGE)).toBe('');
      await config.setData(ConfigEnum._LANGUAGE, 'ms');
      await settle(40); // past the slow removal

      expect(config.getStringValue(ConfigEnum._LANGUAGE)).toBe('ms');
      expect(plain.items.get('language')).toBe('"ms"');
      expect(plain.calls.map((call) => call.operation)).toEqual([
        'setItem',
        'removeItem',
        'setItem',
      ]);
    });

    it('rejects when the store refuses, keeps the new value in memory, and goes on', async () => {
      const config = Config.getInstance();
      plain.failOn('setItem', new Error('disk full'));
      await expect(config.setData(ConfigEnum._FCM_TOKEN, 'push-1')).rejects.toThrow('disk full');
      expect(config.getStringValue(ConfigEnum._FCM_TOKEN)).toBe('push-1');

      plain.clearFailures();
      // A refused write must not block later ones, so this second write has to reach the store.
      await config.setData(ConfigEnum._FCM_TOKEN, 'push-2');
      expect(plain.items.get('fcmToken')).toBe('"push-2"');
    });
  });

  // Truthiness is not the rule: 'yes' and 2 read as false, while true and 1 count both as values
  // and as text.
  it.each<[ConfigValue, boolean]>([
    ['true', true],
    [true, true],
    [1, true],
    ['1', true],
    ['false', false],
    ['yes', false],
    [2, false],
  ])('getBooleanValue of %j is %s', async (value, expected) => {
    const config = Config.getInstance();
    await config.setData(ConfigEnum._SPIN_IS_MUTED, value);
    expect(config.getBooleanValue(ConfigEnum._SPIN_IS_MUTED)).toBe(expected);
  });

  // The default of this setting is `{}`, so a reader can meet either an empty object or an empty
  // text for a missing member.
  it('removeData leaves "" in memory, not the default', async () => {
    const config = Config.getInstance();
    await config.setData(ConfigEnum._USER_DATA, { guid: 'g-1' });
    await config.removeData(ConfigEnum._USER_DATA);
    expect(config.getStringValue(ConfigEnum._USER_DATA)).toBe('');
    expect(plain.items.has('userData')).toBe(false);
  });

  describe('saveData', () => {
    it('writes only the settings changed since they were stored, and removes an empty one', async () => {
      useStores({ language: '"zh"', preferenceLanguage: '"ms"', spinIsMuted: 'true' });
      const config = await restart();
      // Both refused writes leave their values in memory but not in the store, which is the state
      // `saveData` has to repair.
      plain.failOn('setItem');
      await expect(config.setData(ConfigEnum._FCM_TOKEN, 'push-1')).rejects.toThrow();
      await expect(config.setData(ConfigEnum._USER_DATA, {})).rejects.toThrow();
      plain.clearFailures();
      plain.failOn('removeItem');
      // Unlike a refused write, a refused removal does not reject: `setData` resolves, and the
      // item stays stored until the save removes it.
      await config.setData(ConfigEnum._PREFERENCE_LANGUAGE, '');
      await settle();
      plain.clearFailures();

      const before = plain.calls.length;
      await config.saveData();
      await settle();
      // `fcmToken` was set first but is written last, so the order does not follow the order of
      // the changes. `language` and `spinIsMuted` are missing because nothing changed them after
      // the load.
      expect(plain.calls.slice(before)).toEqual([
        { operation: 'removeItem', key: 'preferenceLanguage' },
        { operation: 'setItem', key: 'userData', value: '{}' },
        { operation: 'setItem', key: 'fcmToken', value: '"push-1"' },
      ]);
      // Reads are filtered out because the restart loads from the protected store too; no write or
      // removal may remain.
      expect(secure.calls.filter((call) => call.operation !== 'getItem')).toEqual([]);
      expect(Object.fromEntries(plain.items)).toEqual({
        language: '"zh"',
        spinIsMuted: 'true',
        userData: '{}',
        fcmToken: '"push-1"',
      });

      // Once stored, nothing is written again.
      const after = plain.calls.length;
      await config.saveData();
      expect(plain.calls.slice(after)).toEqual([]);
    });

    it('never writes over an item that a failed load left unread', async () => {
      const list = '0123456789@123456|0198765432@654321';
      const setUp = JSON.stringify({ guid: 'g-1', username: '0123456789' });
      useStores(
        { biometricSetupBy: JSON.stringify(setUp) },
        { savedCredentials: JSON.stringify(list) },
      );
      // Each failure names a single key, so the load goes on and leaves these two settings unread.
      plain.failOn('getItem', new Error('io error'), 'biometricSetupBy');
      secure.failOn('getItem', new Error('keystore busy'), 'savedCredentials');
      const config = await restart();
      plain.clearFailures();
      secure.clearFailures();
      // An unread setting has a stored item that memory does not know about. `_LANGUAGE` has no
      // item at all and still counts as read: absent is not the same as failed.
      expect(config.isUnread(ConfigEnum._SAVED_CREDENTIALS)).toBe(true);
      expect(config.isUnread(ConfigEnum._BIOMETRIC_SETUP_BY)).toBe(true);
      expect(config.isUnread(ConfigEnum._LANGUAGE)).toBe(false);

      // A sign-in's writes, then its save.
      await config.setData(ConfigEnum._BEARER_TOKEN, 'access-1');
      await config.setData(ConfigEnum._USER_DATA, { guid: 'g-1' });
      await config.saveData();
      await settle();

      expect(secure.items.get('savedCredentials')).toBe(JSON.stringify(list));
      expect(plain.items.get('biometricSetupBy')).toBe(JSON.stringify(setUp));
      // With the failures cleared, a new load finds the full list, so the save in between did not
      // replace it with the default.
      expect((await restart()).getStringValue(ConfigEnum._SAVED_CREDENTIALS)).toBe(list);
    });

    it('writes an unread setting that a caller sets itself', async () => {
      useStores({ biometricSetupBy: '"old"' });
      plain.failOn('getItem', new Error('io error'), 'biometricSetupBy');
      const config = await restart();
      plain.clearFailures();

      // An explicit set replaces the stored item although it was never read, and the setting stops
      // being unread.
      await config.setData(ConfigEnum._BIOMETRIC_SETUP_BY, 'new');
      expect(config.isUnread(ConfigEnum._BIOMETRIC_SETUP_BY)).toBe(false);
      expect(plain.items.get('biometricSetupBy')).toBe('"new"');
    });
  });

  describe('readData', () => {
    it('keeps the default of an unreadable or malformed item and loads the rest', async () => {
      useStores({
        language: 'zh', // not JSON
        preferenceLanguage: '"ms"',
        fcmToken: '"push-1"',
        spinIsMuted: 'true',
      });
      plain.failOn('getItem', new Error('io error'), 'fcmToken');
      // Without a key the failure covers every read of the protected store, so the bearer token
      // keeps its empty default.
      secure.failOn('getItem');

      const config = await restart();
      expect(config.getStringValue(ConfigEnum._LANGUAGE)).toBe('en');
      expect(config.getStringValue(ConfigEnum._FCM_TOKEN)).toBe('');
      expect(config.getStringValue(ConfigEnum._BEARER_TOKEN)).toBe('');
      expect(config.getStringValue(ConfigEnum._PREFERENCE_LANGUAGE)).toBe('ms');
      expect(config.getBooleanValue(ConfigEnum._SPIN_IS_MUTED)).toBe(true);
    });

    it('does not overwrite a value set while it was loading', async () => {
      useStores({ language: '"zh"' });
      plain.delayOn('getItem', 5);
      Config.resetForTests();
      const config = Config.getInstance();
      // The load is started but not awaited, which is why `restart` is not used here. The delayed
      // read brings "zh" after "ms" has been set, and the later arrival must lose.
      const loading = config.readData();
      await config.setData(ConfigEnum._LANGUAGE, 'ms');
      await loading;
      expect(config.getStringValue(ConfigEnum._LANGUAGE)).toBe('ms');
    });
  });

  describe('protected settings', () => {
    it.each([
      [ConfigEnum._SAVED_CREDENTIALS, '0123456789@123456|0198765432@654321'],
      [ConfigEnum._BEARER_TOKEN, 'access-1'],
    ])('keeps %s out of the plain store', async (key, value) => {
      const config = Config.getInstance();
      await config.setData(key, value);
      // The save runs as well, because it is a second path by which the value could reach the
      // plain store.
      await config.saveData();
      expect(secure.items.get(key)).toBe(JSON.stringify(value));
      expect(plain.items.has(key)).toBe(false);

      await config.removeData(key);
      expect(secure.items.has(key)).toBe(false);
    });

    it.each([
      [ConfigEnum._SAVED_CREDENTIALS, '0123456789@123456'],
      [ConfigEnum._BEARER_TOKEN, 'access-1'],
    ])('moves a plain %s item left by an earlier version', async (key, value) => {
      // Only the plain store is seeded, so the protected copy checked below must have been made by
      // the load itself.
      useStores({ [key]: JSON.stringify(value) });
      const config = await restart();

      expect(config.getStringValue(key)).toBe(value);
      expect(secure.items.get(key)).toBe(JSON.stringify(value));
      expect(plain.items.has(key)).toBe(false);
    });

    it('prefers the protected item and leaves a plain one alone when the move fails', async () => {
      // The token is in both stores and the protected one wins. The credentials exist only in the
      // plain store; with the move refused, that item is the sole copy and has to stay, while its
      // value is still loaded.
      useStores({ token: '"old"', savedCredentials: '"0123456789@111111"' }, { token: '"new"' });
      secure.failOn('setItem');
      const config = await restart();

      expect(config.getStringValue(ConfigEnum._BEARER_TOKEN)).toBe('new');
      expect(config.getStringValue(ConfigEnum._SAVED_CREDENTIALS)).toBe('0123456789@111111');
      expect(plain.items.get('savedCredentials')).toBe('"0123456789@111111"');
    });
  });

  describe('member record', () => {
    const member = { guid: 'g-1', username: '0123456789', alias: 'Ali', role: 'Member' };

    it('is stored without its tokens and restored with the access token', async () => {
      const config = Config.getInstance();
      const answer = { ...member, access_token: 'access-1', refresh_token: 'refresh-1' };
      await config.setData(ConfigEnum._USER_DATA, answer);
      await config.setData(ConfigEnum._BEARER_TOKEN, 'access-1');
      await config.saveData();

      // Memory keeps the full answer, both tokens included; only the stored copy is stripped.
      expect(config.getStringValue(ConfigEnum._USER_DATA)).toEqual(answer);
      expect(JSON.parse(plain.items.get('userData') ?? '')).toEqual(member);
      // Searches the values of all plain items, so a token stored under some other key is found
      // too.
      expect([...plain.items.values()].join()).not.toMatch(/access-1|refresh-1/);

      const restarted = await restart();
      // The refresh token does not come back: after a restart the record carries just the access
      // token.
      expect(restarted.getStringValue(ConfigEnum._USER_DATA)).toEqual({
        ...member,
        access_token: 'access-1',
      });
    });

    it('scrubs the tokens from a plain record left by an earlier version', async () => {
      useStores({
        token: '"access-1"',
        userData: JSON.stringify({ ...member, access_token: 'access-1' }),
      });
      const config = await restart();

      expect(config.getStringValue(ConfigEnum._USER_DATA)).toEqual({
        ...member,
        access_token: 'access-1',
      });
      // No `setData` or `saveData` ran, so the load alone rewrote the record without its token.
      expect(JSON.parse(plain.items.get('userData') ?? '')).toEqual(member);
      expect(plain.items.has('token')).toBe(false);
    });

    // A token must not turn an empty record into `{ access_token: 'access-1' }`, which would no
    // longer equal the empty default.
    it('stays empty when only a token is stored', async () => {
      useStores({ userData: '{}' }, { token: '"access-1"' });
      const config = await restart();
      expect(config.getStringValue(ConfigEnum._USER_DATA)).toEqual({});
    });
  });
});
