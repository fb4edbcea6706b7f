import { getLocales } from 'expo-localization';

import { Config, ConfigEnum } from '@/core/config/Config';
import { Language } from '@/core/constants/appConstants';
import { stringIsNullOrEmpty } from '@/core/utils/commonUtils';

import { changeLanguage, readLanguageSetting } from './TranslationService';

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
  if (!stringIsNullOrEmpty(preferred)) return preferred;
  const locale = deviceLocale ?? '';
  if (stringIsNullOrEmpty(locale)) return '';
  if (locale.includes('zh')) return Language._CHINESE;
  if (locale.includes('ms')) return Language._BAHASA_MELAYU;
  return Language._ENGLISH;
}

/** The identifier of the device's first preferred locale; "" when it has none. */
function readDeviceLocale(): string {
  return getLocales()[0]?.languageTag ?? '';
}

/**
 * Chooses the interface language once the stored settings are loaded: a choice that differs from
 * `language` is stored there first; then the service switches to the current code. An unreadable
 * locale or a refused write leaves the current code in force.
 */
export async function initLanguage(): Promise<void> {
  let current = readLanguageSetting();
  try {
    const config = Config.getInstance();
    const stored = config.getStringValue(ConfigEnum._PREFERENCE_LANGUAGE);
    const preference = typeof stored === 'string' ? stored : '';
    // Once the member has picked a language, the device locale is not consulted.
    const locale = stringIsNullOrEmpty(preference) ? readDeviceLocale() : '';
    const choice = chooseLanguage(preference, locale);
    if (choice !== '' && choice !== current) {
      await config.setData(ConfigEnum._LANGUAGE, choice);
      current = choice;
    }
  } catch {
    // Failures of the choice are ignored; the current code stands.
  }
  changeLanguage(current);
}
