/**
 * App-wide sizes, times and formats. The three screen sizes are read from the screen when this module
 * loads and do not follow later changes.
 */
import { Dimensions, PixelRatio, StatusBar } from 'react-native';

function percentOfWidth(percent: number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').width * percent) / 100);
}

export const _PAGE_SIZE = 10;
export const _OTP_LENGTH = 4;
export const _DEBOUNCE_DURATION_MS = 600;
export const _MARQUEE_DURATION = 3000;
export const _MARQUEE_DELAY = 2000;
export const _MARQUEE_SPACER = 50;
export const _MAXIMUM_PLAYERS = 3;
/** Applied negated (-25) as the keyboard-avoiding offset of form screens. */
export const _IOS_KEYBOARD_VERTICAL_OFFSET = 25;
export const _STATUSBAR_HEIGHT: number = StatusBar.currentHeight ?? 0;
export const _APP_TOP_BAR_HEIGHT: number = percentOfWidth(20);
export const _BACK_BTN: number = percentOfWidth(6.5);
export const _DATEPICKER_FORMAT = 'DD MMM YY';
export const _DATETIME_FORMAT = 'DD MMM YYYY, hh:mm A';
export const _FIREBASE_USER_NOT_FOUND = 'auth/user-not-found';
export const _CURRENT_AD_ID = 'AD20220401';
