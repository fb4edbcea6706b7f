/*
 * Checks that only a string held in `Config` reaches the caller of `textSetting`; a record, a
 * number or undefined reads as "". Each case writes through `setData` on a new `Config` backed by
 * empty store doubles.
 */
import { setKeyValueStore } from '@/platform/keyValueStore';
import { KeyValueStoreDouble } from '@/platform/keyValueStore/testDouble';
import { setProtectedStore } from '@/platform/protectedStore';
import { ProtectedStoreDouble } from '@/platform/protectedStore/testDouble';

import { Config, ConfigEnum, type ConfigValue } from './Config';
import { textSetting } from './textSetting';

beforeEach(() => {
  setKeyValueStore(new KeyValueStoreDouble({}));
  setProtectedStore(new ProtectedStoreDouble({}));
  Config.resetForTests();
});

describe('textSetting', () => {
  it.each<[string, ConfigValue | undefined, string]>([
    ['a text', 'zh', 'zh'],
    ['an empty text', '', ''],
    ['a record', { guid: 'g-1' }, ''],
    ['a number', 1, ''],
    ['nothing', undefined, ''],
  ])('reads %s as %j', async (_case, value, text) => {
    // `_LANGUAGE` defaults to 'en', so an expected "" cannot come from a setting left untouched.
    await Config.getInstance().setData(ConfigEnum._LANGUAGE, value);
    expect(textSetting(ConfigEnum._LANGUAGE)).toBe(text);
  });
});
