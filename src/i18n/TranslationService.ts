import { createInstance, type i18n, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { boundLanguageSettings, Language } from './languages';
import { enTranslations } from './tables/en';
import { msTranslations } from './tables/ms';
import { zhTranslations } from './tables/zh';

/**
 * A message key: a flat upper-snake-case name, looked up whole. Any other text (a server message,
 * an already translated text) comes back unchanged unless it happens to equal a key.
 */
export type TranslationKey = string;

/** Placeholder values by name; callers format numbers and money before passing them. */
export type TranslationValues = Record<string, string | number>;

export const TRANSLATION_NAMESPACE = 'common';

const resources: Resource = {
  [Language._ENGLISH]: { [TRANSLATION_NAMESPACE]: enTranslations },
  [Language._CHINESE]: { [TRANSLATION_NAMESPACE]: zhTranslations },
  [Language._BAHASA_MELAYU]: { [TRANSLATION_NAMESPACE]: msTranslations },
};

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
    lng: language,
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

/** Switches every later lookup to `language` at once; screens on display redraw afterwards. */
export function changeLanguage(language: string): void {
  void TranslationService.changeLanguage(language);
}

initTranslations(readLanguageSetting());
