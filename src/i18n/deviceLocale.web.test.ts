/*
 * Checks the browser's locale reader by swapping the global `navigator` for a plain object while
 * one check runs. The cases walk its fallbacks in turn: first list entry, single language,
 * formatter locale.
 */
import { readDeviceLocale } from './deviceLocale.web';

type BrowserLanguages = { languages?: readonly string[]; language?: string };

function withNavigator(languages: BrowserLanguages, check: () => void): void {
  const descriptor = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // `configurable: true` lets the cleanup redefine or delete this property afterwards.
  Object.defineProperty(globalThis, 'navigator', { value: languages, configurable: true });
  try {
    check();
  } finally {
    // Runs even when an expectation throws, so a failing case cannot leak its `navigator` into the
    // next.
    if (descriptor) Object.defineProperty(globalThis, 'navigator', descriptor);
    else delete (globalThis as { navigator?: unknown }).navigator;
  }
}

describe('readDeviceLocale on the web', () => {
  // The order expo-localization's web `getLocales` takes: the list, else the one language.
  it.each<[string, BrowserLanguages, string]>([
    ['the first preferred language', { languages: ['ms-MY', 'en-US'], language: 'en-US' }, 'ms-MY'],
    ['the language when the list is empty', { languages: [], language: 'zh-CN' }, 'zh-CN'],
    ['the language when there is no list', { language: 'zh-Hant-TW' }, 'zh-Hant-TW'],
  ])('gives %s', (_case, languages, expected) => {
    withNavigator(languages, () => expect(readDeviceLocale()).toBe(expected));
  });

  it("falls back to the formatter's locale without a navigator language", () => {
    // Index 0 of the empty list and the absent `language` are both undefined, leaving only the
    // `Intl` locale.
    withNavigator({ languages: [] }, () =>
      expect(readDeviceLocale()).toBe(Intl.DateTimeFormat().resolvedOptions().locale),
    );
  });
});
