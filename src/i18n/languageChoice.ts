import { readDeviceLocale } from './deviceLocale';
import { boundLanguageSettings, Language } from './languages';
import { changeLanguage, readLanguageSetting } from './TranslationService';

/** A blank text, or the stored JSON text of an empty string: no value. */
function isBlank(text: string): boolean {
  return text === '""' || text.trim() === '';
}

/**
 * The start-up language: the member's own choice when one is stored; else, from the device locale
 * (case-sensitive, as the system writes it: "zh_CN", "zh-Hans", "ms_MY"), "zh" when it contains
 * "zh", else "ms" when it contains "ms", else "en". "" when neither is given: no choice.
 */
export function chooseLanguage(
  preference: string | null | undefined,
  deviceLocale: string | null | undefined,
): string {
  const preferred = preference ?? '';
  if (!isBlank(preferred)) return preferred;
  const locale = deviceLocale ?? '';
  if (isBlank(locale)) return '';
  if (locale.includes('zh')) return Language._CHINESE;
  if (locale.includes('ms')) return Language._BAHASA_MELAYU;
  return Language._ENGLISH;
}

/**
 * Chooses the interface language once the stored settings are loaded: a choice that differs from
 * `language` is stored there first; then the service switches to the current code. An unreadable
 * locale or a refused write leaves the current code in force; so does a table that did not load.
 */
export async function initLanguage(): Promise<void> {
  let current = readLanguageSetting();
  try {
    const settings = boundLanguageSettings();
    if (!settings) throw new Error('The language settings are not bound');
    const stored = settings.preference();
    const preference = typeof stored === 'string' ? stored : '';
    // Once the member has picked a language, the device locale is not consulted.
    const locale = isBlank(preference) ? readDeviceLocale() : '';
    const choice = chooseLanguage(preference, locale);
    if (choice !== '' && choice !== current) {
      await settings.storeLanguage(choice);
      current = choice;
    }
  } catch {
    // Failures of the choice are ignored; the current code stands.
  }
  // The table is in before the language applies, so the first screen already shows its texts.
  await changeLanguage(current);
}
