import { Config, ConfigEnum } from '@/core/config/Config';
import type { LanguageSettings } from '@/i18n';

/** The interface language as the stored settings hold it; the instance is looked up at each call. */
export const storedLanguageSettings: LanguageSettings = {
  language: () => Config.getInstance().getStringValue(ConfigEnum._LANGUAGE),
  preference: () => Config.getInstance().getStringValue(ConfigEnum._PREFERENCE_LANGUAGE),
  storeLanguage: (code) => Config.getInstance().setData(ConfigEnum._LANGUAGE, code),
};
