/*
 * Checks how a start language is chosen from the stored preference and the device locale, and how
 * `initLanguage` stores and applies it. The locale reader is mocked, while the config and the
 * translation instance are the real shared ones. Both keep state between tests, so `beforeEach`
 * puts them back to English with no preference, and `startWith` then sets the case at hand.
 */
import { getLocales, type Locale } from 'expo-localization';

import { Config, ConfigEnum } from '@/core/config/Config';

import { chooseLanguage, initLanguage } from './languageChoice';
import { TranslationService } from './TranslationService';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = jest.mocked(getLocales);

function deviceLocale(languageTag: string): void {
  // The cast lets a locale carry nothing but its tag.
  mockedGetLocales.mockReturnValue([{ languageTag } as Locale]);
}

describe('chooseLanguage', () => {
  it.each([
    // the member's own choice wins over the device
    ['ms', 'zh_CN', 'ms'],
    ['en', 'zh_CN', 'en'],
    // else the device locale
    ['', 'zh_CN', 'zh'],
    ['', 'zh-Hans', 'zh'],
    ['', 'zh-Hant-TW', 'zh'],
    ['', 'ms_MY', 'ms'],
    ['', 'ms-MY', 'ms'],
    ['', 'en_US', 'en'],
    ['', 'ta_IN', 'en'],
    ['', 'fr_FR', 'en'],
    ['', 'ZH_CN', 'en'],
    ['   ', 'ms_MY', 'ms'],
    [null, 'zh_CN', 'zh'],
    // neither: no choice
    ['', '', ''],
    [undefined, null, ''],
  ])('preference %j with locale %j gives %j', (preference, locale, expected) => {
    // Matching is case-sensitive: "ZH_CN" gives "en" like an unsupported language. A preference of
    // blanks counts as none, and an empty result means there is nothing to choose from.
    expect(chooseLanguage(preference, locale)).toBe(expected);
  });
});

describe('initLanguage', () => {
  const config = Config.getInstance();

  beforeEach(async () => {
    // Must come before the writes below: an earlier test may have left `setData` spied on, in one
    // case rejecting each call.
    jest.restoreAllMocks();
    mockedGetLocales.mockReset();
    await config.setData(ConfigEnum._LANGUAGE, 'en');
    await config.setData(ConfigEnum._PREFERENCE_LANGUAGE, '');
    TranslationService.changeLanguage('en');
  });

  async function startWith(language: string, preference: string): Promise<jest.SpyInstance> {
    await config.setData(ConfigEnum._LANGUAGE, language);
    await config.setData(ConfigEnum._PREFERENCE_LANGUAGE, preference);
    // Spied on only after the two writes above, so a test counts just the writes that
    // `initLanguage` makes.
    return jest.spyOn(config, 'setData');
  }

  it('takes a stored preference without reading the device locale', async () => {
    const setData = await startWith('zh', 'en');
    deviceLocale('zh_CN');

    await initLanguage();

    expect(mockedGetLocales).not.toHaveBeenCalled();
    expect(setData).toHaveBeenCalledWith(ConfigEnum._LANGUAGE, 'en');
    expect(config.getStringValue(ConfigEnum._LANGUAGE)).toBe('en');
    expect(TranslationService.language).toBe('en');
  });

  it('stores the language of the device locale and switches to it', async () => {
    const setData = await startWith('en', '');
    deviceLocale('zh-Hans-CN');

    await initLanguage();

    expect(setData).toHaveBeenCalledWith(ConfigEnum._LANGUAGE, 'zh');
    expect(config.getStringValue(ConfigEnum._LANGUAGE)).toBe('zh');
    expect(TranslationService.language).toBe('zh');
  });

  it('writes nothing when the choice equals the stored language', async () => {
    const setData = await startWith('ms', '');
    deviceLocale('ms_MY');

    await initLanguage();

    expect(setData).not.toHaveBeenCalled();
    // The instance was reset to English, so this shows that the switch happens even when nothing
    // needs storing.
    expect(TranslationService.language).toBe('ms');
  });

  it('keeps the stored language when the device has no locale', async () => {
    const setData = await startWith('zh', '');
    // An empty list goes against the declared type, which promises at least one locale; hence the
    // double cast.
    mockedGetLocales.mockReturnValue([] as unknown as [Locale]);

    await initLanguage();

    expect(setData).not.toHaveBeenCalled();
    expect(TranslationService.language).toBe('zh');
  });

  it.each([
    [
      'the locale cannot be read',
      () => {
        mockedGetLocales.mockImplementation(() => {
          throw new Error('no locale');
        });
      },
    ],
    [
      'the setting cannot be stored',
      () => {
        deviceLocale('zh_CN');
        jest.spyOn(config, 'setData').mockRejectedValue(new Error('store refused'));
      },
    ],
  ])('switches to the stored language when %s', async (_case, arrange) => {
    await startWith('ms', '');
    // Runs after `startWith`, whose own writes would otherwise hit the rejecting `setData`.
    arrange();

    // A failure must not reach the caller; start-up goes on in the stored language.
    await expect(initLanguage()).resolves.toBeUndefined();

    expect(TranslationService.language).toBe('ms');
  });
});
