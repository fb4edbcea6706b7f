// Action types of the app's own slices. Each value is the constant's name without the leading
// underscore; the words are shared across slices, so they carry no prefix.

// app slice
export const _APP_BUSY = 'APP_BUSY';
export const _APP_IDLE = 'APP_IDLE';
export const _SHOW_CUSTOM_DIALOG = 'SHOW_CUSTOM_DIALOG';
export const _SET_TEMP_CUSTOM_DIALOG_DATA = 'SET_TEMP_CUSTOM_DIALOG_DATA';
export const _DISPOSE_CUSTOM_DIALOG = 'DISPOSE_CUSTOM_DIALOG';
export const _SET_BUTTON_CLICK_TIME = 'SET_BUTTON_CLICK_TIME';
export const _SET_IS_NAVIGATE_REGISTER = 'SET_IS_NAVIGATE_REGISTER';
export const _CHECK_IN_SPIN_LOGIN = 'CHECK_IN_SPIN_LOGIN';
export const _SHOW_SIMPLE_DIALOG = 'SHOW_SIMPLE_DIALOG';
export const _DISMISS_SIMPLE_DIALOG = 'DISMISS_SIMPLE_DIALOG';
export const _SET_TEMP_SIMPLE_DIALOG_DATA = 'SET_TEMP_SIMPLE_DIALOG_DATA';
export const _SET_BONUS_DIALOG_DATA = 'SET_BONUS_DIALOG_DATA';
export const _CLEAR_BONUS_DIALOG_DATA = 'CLEAR_BONUS_DIALOG_DATA';

// auth slice
export const _LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const _LOGIN_FAILED = 'LOGIN_FAILED';
export const _LOGOUT = 'LOGOUT';
export const _MEMBER_DETAILS_SUCCESS = 'MEMBER_DETAILS_SUCCESS';
export const _SET_SIM_CARD_NUMBER = 'SET_SIM_CARD_NUMBER';

// firebase slice
export const _UPDATE_CONTENT = 'UPDATE_CONTENT';
