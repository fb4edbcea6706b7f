import { Endpoints } from '@/core/api/endpoints';
import { withQuery } from '@/core/api/urlBuilder';
import { Config, ConfigEnum } from '@/core/config/Config';
import { Language } from '@/core/constants/appConstants';

/** The tutorial pages, as paths under the tutorial site. */
export const HelpPage = Object.freeze({
  /** The profile's general-help entry. */
  GENERAL: '',
  RANKING: '/ranking',
  TRANSACTION: '/transaction',
  CONVERT: '/convert',
  TRANSACTION_LOCK: '/transaction/lock',
} as const);

export type HelpPagePath = (typeof HelpPage)[keyof typeof HelpPage];

/** The interface language as the `language` setting holds it; "en" before one is set. */
function currentLanguage(): string {
  const value = Config.getInstance().getStringValue(ConfigEnum._LANGUAGE);
  return typeof value === 'string' && value.trim() !== '' ? value : Language._ENGLISH;
}

/** The address of a tutorial page in a language: the site, the path, then "?lang=". */
export function helpPageUrl(page: HelpPagePath, language: string = currentLanguage()): string {
  return withQuery(Endpoints._GET_TUTORIAL + page, { lang: language });
}
