import type { ImageRequireSource } from 'react-native';

/** The app's own icon: the picture of a row that brings none. */
export const APP_ICON_PICTURE: ImageRequireSource = require('../../../assets/icon2.png');
