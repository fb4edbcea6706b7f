/** The app's languages and the rows of the language picker. */
import { Language } from '@/i18n/languages';

import { freezeDeep } from './frozen';

// The codes belong to the translation service, which sits below the app's constants.
export { Language };

/** Rows of the language picker, in order. */
export const _LANGUAGE_OPTION = freezeDeep([
  { label: 'English', prefix: 'EN', value: Language._ENGLISH },
  { label: '简体中文', prefix: '中文', value: Language._CHINESE },
  { label: 'Bahasa Melayu', prefix: 'BM', value: Language._BAHASA_MELAYU },
]);
