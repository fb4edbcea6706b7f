export { useTranslation } from 'react-i18next';
export {
  TRANSLATION_NAMESPACE,
  TranslationService,
  addEnglishTexts,
  changeLanguage,
  initTranslations,
  readLanguageSetting,
  translate,
} from './TranslationService';
export type { TranslationKey, TranslationValues } from './TranslationService';
export { chooseLanguage, initLanguage } from './languageChoice';
export { Language, bindLanguageSettings } from './languages';
export type { LanguageSettings } from './languages';
