import { SKIP_LOADING } from '@/core/api/apiTypes';
import { Endpoints } from '@/core/api/endpoints';
import { HttpClient, isSuccess } from '@/core/api/HttpClient';
import { isObjectEmpty } from '@/core/utils/commonUtils';
import { localDayKey } from '@/core/utils/localDay';

import {
  _APP_BUSY,
  _APP_IDLE,
  _CHECK_IN_SPIN_LOGIN,
  _CLEAR_BONUS_DIALOG_DATA,
  _DISMISS_SIMPLE_DIALOG,
  _DISPOSE_CUSTOM_DIALOG,
  _SET_BONUS_DIALOG_DATA,
  _SET_BUTTON_CLICK_TIME,
  _SET_IS_NAVIGATE_REGISTER,
  _SET_TEMP_CUSTOM_DIALOG_DATA,
  _SET_TEMP_SIMPLE_DIALOG_DATA,
  _SHOW_CUSTOM_DIALOG,
  _SHOW_SIMPLE_DIALOG,
} from './actionTypes';
import type { AppAction, AppState } from './appReducer';
import type { CustomDialogOptions, SimpleDialogOptions, WelcomeBonusView } from './dialogTypes';
import type { AppThunk } from './storeTypes';

export const setIdle = (): AppThunk => (dispatch) => {
  dispatch({ type: _APP_IDLE });
};

export const setBusy = (): AppThunk => (dispatch) => {
  dispatch({ type: _APP_BUSY });
};

// Fields copied as given (and left out when not given).
const CUSTOM_DIALOG_PASSED_FIELDS = [
  'headerIcon',
  'headerTitle',
  'title',
  'content',
  'customContent',
  'hideContent',
  'onConfirm',
  'onCancel',
  'confirmTxt',
  'cancelTxt',
  'isManualHideAlert',
  'horizontalBtn',
  'onHardwareBackPress',
] as const;

/**
 * Builds the custom dialog record from `options`; fields it does not know are dropped.
 *
 * `success` is true only when the key is left out entirely (a plain notice). When the key is
 * given, anything but `true` counts as a failure, so `success: answer.success` of a client
 * error record (which has no `success`) draws a failure, not a success. Callers that show a
 * server answer should still write `success: isSuccess(answer)`.
 */
export function buildCustomDialogRecord(options: CustomDialogOptions): CustomDialogOptions {
  const record: CustomDialogOptions = {
    success: 'success' in options ? options.success === true : true,
  };
  for (const field of CUSTOM_DIALOG_PASSED_FIELDS) {
    if (options[field] !== undefined) {
      Object.assign(record, { [field]: options[field] });
    }
  }
  record.disableHardwareBackPress = options.disableHardwareBackPress ?? false;
  record.isPlainTheme = options.isPlainTheme ?? false;
  record.hideTitle = options.hideTitle ?? false;
  record.hideFooter = options.hideFooter ?? false;
  record.buttonReverseColor = options.buttonReverseColor ?? false;
  return record;
}

/** One dialog kind's two places in the store: the dialog that shows and the one-deep waiting slot. */
interface DialogSlots<Options> {
  build: (options: Options) => Options;
  shown: (app: AppState) => Options;
  waiting: (app: AppState) => Options;
  show: (data: Options) => AppAction;
  wait: (data: Options) => AppAction;
  /** Empties the waiting slot. */
  clearWaiting: AppAction;
}

/** Shows the built dialog when none of its kind shows, else puts it into the waiting slot. */
const showInSlots =
  <Options>(slots: DialogSlots<Options>, options: Options): AppThunk =>
  (dispatch, getState) => {
    const data = slots.build(options);
    dispatch(isObjectEmpty(slots.shown(getState().app)) ? slots.show(data) : slots.wait(data));
  };

/** When none of the kind shows and one waits, shows the waiting one and empties the slot. */
const showWaitingInSlots =
  <Options>(slots: DialogSlots<Options>): AppThunk =>
  (dispatch, getState) => {
    const app = getState().app;
    const waiting = slots.waiting(app);
    if (isObjectEmpty(slots.shown(app)) && !isObjectEmpty(waiting)) {
      dispatch(showInSlots(slots, waiting));
      dispatch(slots.clearWaiting);
    }
  };

const CUSTOM_DIALOG_SLOTS: DialogSlots<CustomDialogOptions> = {
  build: buildCustomDialogRecord,
  shown: (app) => app.customDialogData,
  waiting: (app) => app.tempCustomDialogData,
  show: (data) => ({ type: _SHOW_CUSTOM_DIALOG, data }),
  wait: (data) => ({ type: _SET_TEMP_CUSTOM_DIALOG_DATA, data }),
  clearWaiting: { type: _SET_TEMP_CUSTOM_DIALOG_DATA, data: {} },
};

const SIMPLE_DIALOG_SLOTS: DialogSlots<SimpleDialogOptions> = {
  build: buildSimpleDialogRecord,
  shown: (app) => app.simpleDialogData,
  waiting: (app) => app.tempSimpleDialogData,
  show: (data) => ({ type: _SHOW_SIMPLE_DIALOG, data }),
  wait: (data) => ({ type: _SET_TEMP_SIMPLE_DIALOG_DATA, data }),
  clearWaiting: { type: _SET_TEMP_SIMPLE_DIALOG_DATA, data: {} },
};

/**
 * Shows a custom dialog, or, while one shows, puts it into the one-deep waiting slot (replacing
 * whatever waited there). See `buildCustomDialogRecord` for the `success` rule.
 */
export const showCustomDialog = (options: CustomDialogOptions): AppThunk =>
  showInSlots(CUSTOM_DIALOG_SLOTS, options);

export const disposeCustomDialog = (): AppThunk => (dispatch) => {
  dispatch({ type: _DISPOSE_CUSTOM_DIALOG });
};

export const setTempCustomDialogData =
  (data: CustomDialogOptions): AppThunk =>
  (dispatch) => {
    dispatch({ type: _SET_TEMP_CUSTOM_DIALOG_DATA, data });
  };

/** `time`: epoch milliseconds of the accepted press. */
export const setButtonClickTime =
  (time: number | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: _SET_BUTTON_CLICK_TIME, data: time });
  };

export const setIsNavigateRegister =
  (value: boolean): AppThunk =>
  (dispatch) => {
    dispatch({ type: _SET_IS_NAVIGATE_REGISTER, isNavigateRegister: value });
  };

/**
 * Daily spin check-in, sent without the busy overlay. A successful answer stores today's local
 * date; a failed one changes nothing, so the next run tries again. A thrown error rejects.
 */
export const checkInSpinLogin = (): AppThunk<Promise<void>> => async (dispatch) => {
  const answer = await HttpClient.post(Endpoints._CHECK_IN_SPIN_LOGIN, undefined, SKIP_LOADING);
  if (isSuccess(answer)) {
    dispatch({ type: _CHECK_IN_SPIN_LOGIN, data: localDayKey() });
  }
};

export const setTempSimpleDialogData =
  (data: SimpleDialogOptions): AppThunk =>
  (dispatch) => {
    dispatch({ type: _SET_TEMP_SIMPLE_DIALOG_DATA, data });
  };

/** Builds the simple dialog record from `options`; fields it does not know are dropped. */
export function buildSimpleDialogRecord(options: SimpleDialogOptions): SimpleDialogOptions {
  const record: SimpleDialogOptions = {};
  if (options.title !== undefined) record.title = options.title;
  if (options.message !== undefined) record.message = options.message;
  record.color = options.color ?? null;
  record.onConfirm = options.onConfirm ?? null;
  record.onCancel = options.onCancel ?? null;
  record.cancelText = options.cancelText ?? null;
  record.isManualHideAlert = options.isManualHideAlert ?? false;
  return record;
}

/** Shows a simple dialog, or, while one shows, puts it into the one-deep waiting slot. */
export const showSimpleDialog = (options: SimpleDialogOptions): AppThunk =>
  showInSlots(SIMPLE_DIALOG_SLOTS, options);

export const dismissSimpleDialog = (): AppThunk => (dispatch) => {
  dispatch({ type: _DISMISS_SIMPLE_DIALOG });
};

/** Leaves the welcome-bonus dialog for the root, with the texts of its body when it has one. */
export const setBonusDialogData =
  (data: CustomDialogOptions, content: WelcomeBonusView | null = null): AppThunk =>
  (dispatch) => {
    dispatch({ type: _SET_BONUS_DIALOG_DATA, data, content });
  };

/** Drops the welcome-bonus dialog and closes whatever custom dialog shows. */
export const clearBonusDialogData = (): AppThunk => (dispatch) => {
  dispatch({ type: _CLEAR_BONUS_DIALOG_DATA });
};

/**
 * The application root's promotion step, run whenever either custom-dialog slot changes: when
 * none shows and one waits, the waiting one is shown and the slot emptied.
 */
export const showWaitingCustomDialog = (): AppThunk => showWaitingInSlots(CUSTOM_DIALOG_SLOTS);

/** The same promotion step for the simple dialog. */
export const showWaitingSimpleDialog = (): AppThunk => showWaitingInSlots(SIMPLE_DIALOG_SLOTS);
