import type { UnknownAction } from 'redux';

import { isObjectEmpty } from '@/core/utils/commonUtils';

import {
  _APP_BUSY,
  _APP_IDLE,
  _CHECK_IN_SPIN_LOGIN,
  _CLEAR_BONUS_DIALOG_DATA,
  _DISMISS_SIMPLE_DIALOG,
  _DISPOSE_CUSTOM_DIALOG,
  _LOGOUT,
  _SET_BONUS_DIALOG_DATA,
  _SET_BUTTON_CLICK_TIME,
  _SET_IS_NAVIGATE_REGISTER,
  _SET_TEMP_CUSTOM_DIALOG_DATA,
  _SET_TEMP_SIMPLE_DIALOG_DATA,
  _SHOW_CUSTOM_DIALOG,
  _SHOW_SIMPLE_DIALOG,
} from './actionTypes';
import type { CustomDialogOptions, SimpleDialogOptions, WelcomeBonusView } from './dialogTypes';

export interface AppState {
  /** The custom dialog shown now; empty = none. */
  customDialogData: CustomDialogOptions;
  /** The one custom dialog waiting to be shown. */
  tempCustomDialogData: CustomDialogOptions;
  /** True while the running-request count is above 0. */
  appIsBusy: boolean;
  /** Time of the last accepted debounced press, in epoch milliseconds. */
  buttonClickTime: number | null;
  isNavigateRegister: boolean;
  /** Local date "YYYY-MM-DD" of the last successful spin check-in. */
  spinLoginCheckedDate: string | null;
  simpleDialogData: SimpleDialogOptions;
  tempSimpleDialogData: SimpleDialogOptions;
  /** The welcome-bonus dialog left by the sign-in; empty = none. */
  bonusDialogData: CustomDialogOptions;
  /** The texts of the welcome-bonus dialog's body; null = none. */
  bonusDialogContent: WelcomeBonusView | null;
}

export type AppAction =
  | { type: typeof _APP_BUSY }
  | { type: typeof _APP_IDLE }
  | { type: typeof _SHOW_CUSTOM_DIALOG; data: CustomDialogOptions }
  | { type: typeof _SET_TEMP_CUSTOM_DIALOG_DATA; data: CustomDialogOptions }
  | { type: typeof _DISPOSE_CUSTOM_DIALOG }
  | { type: typeof _SET_BUTTON_CLICK_TIME; data: number | null }
  | { type: typeof _SET_IS_NAVIGATE_REGISTER; isNavigateRegister: boolean }
  | { type: typeof _CHECK_IN_SPIN_LOGIN; data: string }
  | { type: typeof _SHOW_SIMPLE_DIALOG; data: SimpleDialogOptions }
  | { type: typeof _DISMISS_SIMPLE_DIALOG }
  | { type: typeof _SET_TEMP_SIMPLE_DIALOG_DATA; data: SimpleDialogOptions }
  | {
      type: typeof _SET_BONUS_DIALOG_DATA;
      data: CustomDialogOptions;
      content: WelcomeBonusView | null;
    }
  | { type: typeof _CLEAR_BONUS_DIALOG_DATA }
  | { type: typeof _LOGOUT };

export const initialAppState: AppState = {
  customDialogData: {},
  tempCustomDialogData: {},
  appIsBusy: false,
  buttonClickTime: null,
  isNavigateRegister: false,
  spinLoginCheckedDate: null,
  simpleDialogData: {},
  tempSimpleDialogData: {},
  bonusDialogData: {},
  bonusDialogContent: null,
};

/** True when `dialog` is the welcome-bonus dialog `bonus` (the root shows it as a copy). */
function isBonusDialog(dialog: CustomDialogOptions, bonus: CustomDialogOptions): boolean {
  return bonus.onConfirm !== undefined && dialog.onConfirm === bonus.onConfirm;
}

/**
 * What a sign-out leaves of the slice: the member's welcome bonus goes (pending, shown or waiting
 * to show), so the next member's start-up pop-ups are not held back by it. Everything else stays
 * (the spin check-in date too: one check-in a day per process).
 */
function withoutMember(state: AppState): AppState {
  const bonus = state.bonusDialogData;
  if (isObjectEmpty(bonus) && state.bonusDialogContent === null) return state;
  return {
    ...state,
    customDialogData: isBonusDialog(state.customDialogData, bonus) ? {} : state.customDialogData,
    tempCustomDialogData: isBonusDialog(state.tempCustomDialogData, bonus)
      ? {}
      : state.tempCustomDialogData,
    bonusDialogData: {},
    bonusDialogContent: null,
  };
}

// Requests running right now, shared by every caller of setBusy/setIdle. It lives outside the
// state tree for the whole process; only APP_BUSY and APP_IDLE change it, and it never drops
// below 0, so a stray idle cannot hide the overlay of a later request.
let runningRequestCount = 0;

// Every action of the store reaches this reducer; types it does not know fall to the default.
export function appReducer(state: AppState = initialAppState, incoming: UnknownAction): AppState {
  const action = incoming as AppAction;
  switch (action.type) {
    case _APP_BUSY:
      runningRequestCount += 1;
      return { ...state, appIsBusy: true };
    case _APP_IDLE:
      runningRequestCount = Math.max(runningRequestCount - 1, 0);
      return { ...state, appIsBusy: runningRequestCount !== 0 };
    case _SHOW_CUSTOM_DIALOG:
      return { ...state, customDialogData: action.data };
    case _SET_TEMP_CUSTOM_DIALOG_DATA:
      return { ...state, tempCustomDialogData: action.data };
    case _DISPOSE_CUSTOM_DIALOG:
      return { ...state, customDialogData: {} };
    case _SET_BUTTON_CLICK_TIME:
      return { ...state, buttonClickTime: action.data };
    case _SET_IS_NAVIGATE_REGISTER:
      return { ...state, isNavigateRegister: action.isNavigateRegister };
    case _CHECK_IN_SPIN_LOGIN:
      return { ...state, spinLoginCheckedDate: action.data };
    case _SHOW_SIMPLE_DIALOG:
      return { ...state, simpleDialogData: action.data };
    case _DISMISS_SIMPLE_DIALOG:
      return { ...state, simpleDialogData: {} };
    case _SET_TEMP_SIMPLE_DIALOG_DATA:
      return { ...state, tempSimpleDialogData: action.data };
    case _SET_BONUS_DIALOG_DATA:
      return { ...state, bonusDialogData: action.data, bonusDialogContent: action.content };
    case _CLEAR_BONUS_DIALOG_DATA:
      return { ...state, bonusDialogData: {}, bonusDialogContent: null, customDialogData: {} };
    case _LOGOUT:
      return withoutMember(state);
    default:
      return state;
  }
}
