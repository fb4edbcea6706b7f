/** The app's languages and the rows of the language picker. */
import { freezeDeep } from './frozen';

export const Language = Object.freeze({
  _CHINESE: 'zh',
  _ENGLISH: 'en',
  _BAHASA_MELAYU: 'ms',
} as const);

/** Rows of the language picker, in order. */
export const _LANGUAGE_OPTION = freezeDeep([
  { label: 'English', prefix: 'EN', value: Language._ENGLISH },
  { label: '简体中文', prefix: '中文', value: Language._CHINESE },
  { label: 'Bahasa Melayu', prefix: 'BM', value: Language._BAHASA_MELAYU },
]);
