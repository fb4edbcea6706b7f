import { createInstance, type i18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { boundLanguageSettings, Language } from './languages';
import type { TextTable } from './tables/areaTables';
import { enStartTexts } from './tables/enStart';

/**
 * A message key: a flat upper-snake-case name, looked up whole. Any other text (a server message,
 * an already translated text) comes back unchanged unless it happens to equal a key.
 */
export type TranslationKey = string;

/** Placeholder values by name; callers format numbers and money before passing them. */
export type TranslationValues = Record<string, string | number>;

export const TRANSLATION_NAMESPACE = 'common';

// English, the fallback of every lookup, is built in for the start's areas (the signed-in
// screens bring the rest, `addEnglishTexts`); the other languages load when first chosen.
const resources: Resource = {
  [Language._ENGLISH]: { [TRANSLATION_NAMESPACE]: { ...enStartTexts } },
};

/**
 * Loads a language's table and hands it to `use`, within the same `then` as the load, so a module
 * already at hand (jest's eager import) is applied within the call that asked for it.
 */
type TableLoader = (use: (table: TextTable) => void) => PromiseLike<void>;

const TABLE_LOADERS: Readonly<Record<string, TableLoader>> = Object.freeze({
  [Language._CHINESE]: (use: (table: TextTable) => void) =>
    import('./tables/zh').then((module) => use(module.zhTranslations)),
  [Language._BAHASA_MELAYU]: (use: (table: TextTable) => void) =>
    import('./tables/ms').then((module) => use(module.msTranslations)),
});

const loadedTables = new Set<string>([Language._ENGLISH]);

/** The one translation instance shared by the screens (through react-i18next) and direct callers. */
export const TranslationService: i18n = createInstance().use(initReactI18next);

/** The `language` setting as held in memory now; "en" when it holds no code or none is bound. */
export function readLanguageSetting(): string {
  const value = boundLanguageSettings()?.language();
  return typeof value === 'string' && value !== '' ? value : Language._ENGLISH;
}

/**
 * Configures the instance with its start language. It runs synchronously, so the first drawing
 * already has its texts; once configured, later calls change nothing (switching is `changeLanguage`).
 */
export function initTranslations(language: string): i18n {
  if (TranslationService.isInitialized) return TranslationService;
  void TranslationService.init({
    resources,
    // A table still to load is switched to once it is in; English shows meanwhile.
    lng: loadedTables.has(language) ? language : Language._ENGLISH,
    fallbackLng: Language._ENGLISH,
    ns: [TRANSLATION_NAMESPACE],
    defaultNS: TRANSLATION_NAMESPACE,
    // Keys are flat, and server messages used as keys may hold ":" or "."; look every key up whole.
    keySeparator: false,
    nsSeparator: false,
    // Texts are shown as plain text, never as markup.
    interpolation: { escapeValue: false },
    // A placeholder that its caller leaves out shows nothing rather than its "{{name}}".
    missingInterpolationHandler: () => '',
    initAsync: false,
    debug: false,
    react: { useSuspense: false },
  });
  if (!loadedTables.has(language)) void changeLanguage(language);
  return TranslationService;
}

/**
 * The text of `key` in the current language, else in English, else `key` itself, with every
 * placeholder filled from `values`. The values travel as `replace` so that a name such as `lng` or
 * `count` is only ever a placeholder, never a lookup option.
 */
export function translate(key: TranslationKey, values?: TranslationValues): string {
  return values ? TranslationService.t(key, { replace: values }) : TranslationService.t(key);
}

/**
 * Adds English texts of further areas, brought by the code of the screens that draw them; every
 * later lookup finds them, in any language that lacks its own.
 */
export function addEnglishTexts(table: TextTable): void {
  TranslationService.addResourceBundle(
    Language._ENGLISH,
    TRANSLATION_NAMESPACE,
    table,
    true,
    false,
  );
}

/** The language of the latest switch asked for; an older switch whose table comes later is dropped. */
let requestedLanguage: string | null = null;

/**
 * Switches every later lookup to `language`; screens on display redraw afterwards. A language
 * whose table is not loaded yet keeps the current texts until its table is in, so no screen shows
 * a mix. Resolves once switched (at once when the table is in), or, when the table did not load,
 * with the current language left in force; never rejects. A later call wins over an earlier one
 * still loading.
 */
export function changeLanguage(language: string): Promise<void> {
  requestedLanguage = language;
  const apply = () => {
    if (requestedLanguage === language) void TranslationService.changeLanguage(language);
  };
  const loader = TABLE_LOADERS[language];
  if (loadedTables.has(language) || !loader) {
    apply();
    return Promise.resolve();
  }
  return Promise.resolve(
    loader((table) => {
      if (!loadedTables.has(language)) {
        TranslationService.addResourceBundle(language, TRANSLATION_NAMESPACE, table, true, false);
        loadedTables.add(language);
      }
      apply();
    }),
  ).catch(() => {
    // The table did not arrive: the current language stays; a later switch tries again.
  });
}

initTranslations(readLanguageSetting());
