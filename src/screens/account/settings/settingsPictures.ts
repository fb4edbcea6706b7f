/*
 * Maps short keys to the settings pictures; each `require` takes a literal path because Metro
 * finds bundled assets by reading those paths.
 */
import type { ImageRequireSource } from 'react-native';

export const SettingsPictures = Object.freeze({
  edit: require('../../../../assets/images/settings/edit.png') as ImageRequireSource,
  bank: require('../../../../assets/images/settings/bank.png') as ImageRequireSource,
  language: require('../../../../assets/images/settings/language.png') as ImageRequireSource,
  info: require('../../../../assets/images/settings/info.png') as ImageRequireSource,
});
