export { useTranslation } from 'react-i18next';
export {
  TRANSLATION_NAMESPACE,
  TranslationService,
  changeLanguage,
  initTranslations,
  readLanguageSetting,
  translate,
} from './TranslationService';
export type { TranslationKey, TranslationValues } from './TranslationService';
export { chooseLanguage, initLanguage } from './languageChoice';
