/*
 * Exercises the translation service through its public functions: lookup with its fallbacks,
 * placeholder filling, switching language, the language at start and tables that arrive late or
 * fail to load. The first three groups share one service instance, with small tables merged into
 * it before the tests and English restored after each. The later groups load a fresh copy of the
 * modules, because what they check happens while the code loads or depends on which tables that
 * copy has received.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  TRANSLATION_NAMESPACE,
  TranslationService,
  changeLanguage,
  translate,
  useTranslation,
} from '.';

// Small tables laid over the real ones for this file only.
const testTables: Record<string, Record<string, string>> = {
  en: {
    GREETING: 'Hello',
    ONLY_EN: 'English only',
    PLAYER_EMPTY: 'Create a {{miniProgramName}} player first.',
    CONFIRM_DEPOSIT: 'Deposit {{amount}} to {{username}}?',
    PENALTY: 'Penalty in {{days}} more days. {{percentage}}',
    SENT_IN: 'Sent in {{lng}}',
    'Error: limit is 1.5.': 'Limit reached',
  },
  zh: {
    GREETING: '你好',
    ONLY_ZH: '仅中文',
  },
  ms: {
    GREETING: 'Helo',
  },
};

beforeAll(() => {
  // The two flags ask for a deep merge that overwrites, so keys already in the bundle stay and the
  // texts given here win over equal keys.
  for (const [language, table] of Object.entries(testTables)) {
    TranslationService.addResourceBundle(language, TRANSLATION_NAMESPACE, table, true, true);
  }
});

// The current language is shared state. Several tests expect English without choosing it, so a
// language left over from the test before would break them.
afterEach(() => {
  changeLanguage('en');
});

describe('lookup', () => {
  it.each([
    ['en', 'GREETING', 'Hello'],
    ['zh', 'GREETING', '你好'],
    ['ms', 'GREETING', 'Helo'],
    // current language → English → the key itself
    ['zh', 'ONLY_EN', 'English only'],
    ['ms', 'ONLY_EN', 'English only'],
    ['en', 'ONLY_ZH', 'ONLY_ZH'],
    ['ms', 'SERVER_IS_PROCESSING', 'SERVER_IS_PROCESSING'],
    // any text passes through: a translated text, a server sentence with ":" and "."
    ['zh', '你好', '你好'],
    [
      'zh',
      'Error: amount must be 1.5 or more. Try again.',
      'Error: amount must be 1.5 or more. Try again.',
    ],
    ['ms', 'a.b:c', 'a.b:c'],
    // a key holding ":" and "." is looked up whole
    ['ms', 'Error: limit is 1.5.', 'Limit reached'],
  ])('in %s, %j gives %j', (language, key, expected) => {
    // The returned promise is not awaited, so the lookup on the next line also proves that the
    // switch takes effect at once.
    changeLanguage(language);
    expect(translate(key)).toBe(expected);
  });

  it('neither warns nor logs for a missing key or a missing placeholder', () => {
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    changeLanguage('zh');
    translate('NOT_IN_ANY_TABLE');
    // Covers two gaps in one call: the test tables hold PENALTY in English alone while Chinese is
    // current, and percentage gets no value.
    translate('PENALTY', { days: 3 });
    for (const spy of spies) {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    }
  });
});

describe('placeholders', () => {
  it('fills every named placeholder and ignores unused names', () => {
    expect(translate('CONFIRM_DEPOSIT', { amount: 'RM 10.00', username: 'ali', extra: 'x' })).toBe(
      'Deposit RM 10.00 to ali?',
    );
  });

  it('fills the English fallback text in another language', () => {
    changeLanguage('zh');
    expect(translate('PLAYER_EMPTY', { miniProgramName: 'Lumo' })).toBe(
      'Create a Lumo player first.',
    );
  });

  it('inserts values literally, markup included', () => {
    expect(translate('CONFIRM_DEPOSIT', { amount: '<b>5</b> & "6"', username: "o'neil/x" })).toBe(
      'Deposit <b>5</b> & "6" to o\'neil/x?',
    );
  });

  it('shows nothing for a placeholder that the caller leaves out', () => {
    // The blank before the empty placeholder stays, hence the trailing space in the expected text.
    expect(translate('PENALTY', { days: 3 })).toBe('Penalty in 3 more days. ');
  });

  // In i18next an option named lng picks the language of a lookup. If the value reached it as an
  // option, GREETING would read 你好 here instead of Hello.
  it('treats a value named like a lookup option as a placeholder only', () => {
    expect(translate('SENT_IN', { lng: 'zh' })).toBe('Sent in zh');
    expect(translate('GREETING', { lng: 'zh' })).toBe('Hello');
  });
});

describe('language switch', () => {
  function Greeting() {
    const { t } = useTranslation();
    return <Text>{t('GREETING')}</Text>;
  }

  it('applies to the very next lookup without waiting', () => {
    changeLanguage('ms');
    expect(translate('GREETING')).toBe('Helo');
    changeLanguage('zh');
    expect(translate('GREETING')).toBe('你好');
  });

  it('redraws a mounted component in the new language', async () => {
    render(<Greeting />);
    expect(screen.getByText('Hello')).toBeTruthy();

    // act waits for the switch and flushes the redraw it causes, so the query below sees the new
    // text.
    await act(() => changeLanguage('zh'));
    expect(screen.getByText('你好')).toBeTruthy();

    await act(() => changeLanguage('ms'));
    expect(screen.getByText('Helo')).toBeTruthy();
  });
});

describe('start language', () => {
  it('is the language setting held in memory when the code loads', () => {
    jest.isolateModules(() => {
      const { bindLanguageSettings } =
        jest.requireActual<typeof import('./languages')>('./languages');
      // Must come before the service is required: the service takes its start language while
      // loading, and both requires share this isolated registry.
      bindLanguageSettings({
        language: () => 'zh',
        preference: () => '',
        storeLanguage: async () => undefined,
      });
      const fresh =
        jest.requireActual<typeof import('./TranslationService')>('./TranslationService');
      expect(fresh.TranslationService.language).toBe('zh');
      expect(fresh.TranslationService.isInitialized).toBe(true);
    });
  });
});

describe('a table that does not load', () => {
  it('leaves the current language and texts in force, and a later switch tries again', async () => {
    await jest.isolateModulesAsync(async () => {
      let fails = true;
      // The factory reads the flag when it runs, so the same mock can fail first and hand out the
      // real table later.
      jest.doMock('./tables/zh', () => {
        if (fails) throw new Error('Loading chunk zh failed');
        return jest.requireActual('./tables/zh');
      });
      const fresh =
        jest.requireActual<typeof import('./TranslationService')>('./TranslationService');
      await fresh.changeLanguage('ms');
      // A failed load does not reject. The switch resolves quietly, and Malay, set just before,
      // stays current.
      await expect(fresh.changeLanguage('zh')).resolves.toBeUndefined();
      expect(fresh.TranslationService.language).toBe('ms');
      // The fresh copy never received the test tables, so this text comes from the real Malay
      // table.
      expect(fresh.translate('CANCEL')).toBe('Batal');

      fails = false;
      await fresh.changeLanguage('zh');
      expect(fresh.TranslationService.language).toBe('zh');
      expect(fresh.translate('CANCEL')).toBe('取消');
    });
  });
});

describe('English texts of the signed-in areas', () => {
  it('are not built in: a key of theirs reads as itself until their screens add them', () => {
    jest.isolateModules(() => {
      const fresh =
        jest.requireActual<typeof import('./TranslationService')>('./TranslationService');
      // Requiring the table adds nothing by itself; the key still reads as itself until
      // addEnglishTexts is called.
      const { enSignedInTexts } =
        jest.requireActual<typeof import('./tables/enSignedIn')>('./tables/enSignedIn');
      expect(fresh.translate('SIGN_IN')).toBe('Sign In');
      expect(fresh.translate('TERMS_AND_CONDITIONS')).toBe('TERMS_AND_CONDITIONS');

      fresh.addEnglishTexts(enSignedInTexts);
      expect(fresh.translate('TERMS_AND_CONDITIONS')).toBe('Terms & Conditions');
      // Adding the later texts must leave the built-in ones readable.
      expect(fresh.translate('SIGN_IN')).toBe('Sign In');
    });
  });
});
