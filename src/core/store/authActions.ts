import { SKIP_LOADING } from '@/core/api/apiTypes';
import { Endpoints, fillPath } from '@/core/api/endpoints';
import {
  asMoneyMove,
  HttpClient,
  isSuccess,
  sendDirect,
  type ApiResponse,
  type ClientErrorResult,
} from '@/core/api/HttpClient';
import { Config, ConfigEnum, type ConfigKey, type ConfigValue } from '@/core/config/Config';
import { textSetting } from '@/core/config/textSetting';
import { ApiKey } from '@/core/constants/apiKeys';
import { _LOGIN_METHOD } from '@/core/constants/sessionKeys';
import { _OTP_LENGTH } from '@/core/constants/sizesAndFormats';
import {
  _ANDROID_VERSION,
  _APP_CLIENT_ID,
  _APP_CLIENT_SECRET,
  _MEMBER_ROLE,
} from '@/core/constants/versions';
import {
  createFormBody,
  isObjectEmpty,
  numberWithCurrencyFormat,
  stringIsNullOrEmpty,
} from '@/core/utils/commonUtils';
import { translate } from '@/i18n';
import { getDevice } from '@/platform/device';
import { getRealtime } from '@/platform/realtime';

import {
  _LOGIN_FAILED,
  _LOGIN_SUCCESS,
  _LOGOUT,
  _MEMBER_DETAILS_SUCCESS,
  _SET_SIM_CARD_NUMBER,
} from './actionTypes';
import {
  clearBonusDialogData,
  setBonusDialogData,
  showCustomDialog,
  showSimpleDialog,
} from './appActions';
import type { CustomDialogOptions, WelcomeBonusView } from './dialogTypes';
import { appendImagePart } from './imagePart';
import type {
  BiometricAccount,
  EditProfileRecord,
  MemberRecord,
  SecondStepParams,
  WelcomeBonus,
} from './memberRecord';
import type { AppDispatch, AppThunk, RootState } from './storeTypes';

export type { EditProfileRecord, PickedImage, SecondStepParams } from './memberRecord';

const SIGN_IN_FAILED_KEY = 'INVALID_USERNAME_OR_PASSWORD';
const INTERNAL_SERVER_ERROR_KEY = 'INTERNAL_SERVER_ERROR';

/** The sign-in answer: the member's token record, or a failure record without an envelope. */
type TokenRecord = MemberRecord & { message?: string; error?: string; success?: boolean };

/** What failure texts an answer may carry. */
interface FailureTexts {
  message?: unknown;
  error?: unknown;
}

/** The first of the answer's `message` and `error` that holds text, else `fallback`. */
function failureText(answer: FailureTexts | null | undefined, fallback: string): string {
  for (const text of [answer?.message, answer?.error]) {
    if (typeof text === 'string' && !stringIsNullOrEmpty(text)) return text;
  }
  return fallback;
}

/**
 * Writes one setting. Memory changes at once; a device store that refuses the write must not stop
 * a sign-in or a sign-out halfway (the value is written again by the next save).
 */
async function writeSetting(key: ConfigKey, value: ConfigValue | undefined): Promise<void> {
  await Config.getInstance()
    .setData(key, value)
    .catch(() => undefined);
}

/** A device answer the sign-in can do without: "" when the device cannot give it. */
async function deviceText(read: () => Promise<string>): Promise<string> {
  try {
    return await read();
  } catch {
    return '';
  }
}

/**
 * The remember-me list after a sign-in: entries "user name@password" joined by "|", newest first.
 * The member's older entry goes (matched on the whole user name, so 0121234567 never drops
 * 01212345678); `undefined` means the stored list stays as it is (a one-time password is never
 * remembered).
 */
export function mergeSavedCredentials(
  stored: string,
  username: string,
  password: string,
  rememberMe: boolean,
): string | undefined {
  if (rememberMe && password.length === _OTP_LENGTH) return undefined;
  const others = stored
    .split('|')
    .filter((entry) => entry !== '' && entry.split('@')[0] !== username);
  return (rememberMe ? [`${username}@${password}`, ...others] : others).join('|');
}

/** The password-grant form, fields in the order the server expects. */
function signInForm(
  username: string,
  password: string,
  biometricSignature: string | null | undefined,
  secondaryPassword: string,
  deviceToken: string,
  deviceId: string,
): Record<string, unknown> {
  const form: Record<string, unknown> = {
    client_id: _APP_CLIENT_ID,
    client_secret: _APP_CLIENT_SECRET,
    grant_type: 'password',
    username,
    password,
    device_token: deviceToken,
    VersionCode: _ANDROID_VERSION,
    // A missing signature is sent as the text "null".
    biometricSignature: biometricSignature ?? null,
    deviceId,
  };
  if (!stringIsNullOrEmpty(secondaryPassword)) {
    form.IsValidateSecondary = 'true';
    form.SecondaryPassword = secondaryPassword;
  }
  return form;
}

/** A pending second step: a method is given and it is not "verified", or no token came with it. */
function secondStepPending(record: TokenRecord): boolean {
  const method = record.secondary_password_method;
  if (method === undefined || method === null) return false;
  return Number(method) !== _LOGIN_METHOD._VERIFIED || stringIsNullOrEmpty(record.access_token);
}

/**
 * Whether an answer asked for the member `guid` may still land: that member is still the one
 * signed in. An answer that comes after a sign-out, or after another member signed in, is dropped.
 */
function stillSignedInAs(getState: () => RootState, guid: string | undefined): boolean {
  return typeof guid === 'string' && guid !== '' && getState().auth.userData.guid === guid;
}

/**
 * Claims the welcome bonus and reports the outcome. After a granted claim the report's confirm
 * refreshes the member and drops the bonus (the back key drops it too); after any other outcome
 * the offer shows again, so the member can claim once more.
 */
const claimWelcomeBonus = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { guid } = getState().auth.userData;
  const { bonusDialogData, bonusDialogContent } = getState().app;
  const answer = await HttpClient.post(Endpoints._CLAIM_WELCOME_BONUS, undefined, asMoneyMove());
  if (!stillSignedInAs(getState, guid)) return;
  const claimed = isSuccess(answer);
  // A fresh copy, so the root shows it again.
  const offerAgain = () => dispatch(setBonusDialogData({ ...bonusDialogData }, bonusDialogContent));
  dispatch(
    showCustomDialog({
      success: claimed,
      content: (answer as ClientErrorResult).message,
      onConfirm: () => {
        if (!claimed) {
          offerAgain();
          return;
        }
        void dispatch(getMemberDetails());
        dispatch(clearBonusDialogData());
      },
      onHardwareBackPress: () => (claimed ? dispatch(clearBonusDialogData()) : offerAgain()),
    }),
  );
};

const bonusName = (bonus: WelcomeBonus): string => (bonus.name ?? '').toUpperCase();

/** The body of the welcome-bonus dialog, translated now; the application root draws it. */
export function welcomeBonusView(bonus: WelcomeBonus): WelcomeBonusView {
  const name = bonusName(bonus);
  const amount = bonus.amount ?? 0;
  const texts = {
    entitled: translate('GREAT_NEWS_YOU_ENTITLED_BONUS', { bonus: name }),
    amount: `RM ${amount}.`,
    unlock1: translate('WELCOME_BONUS_REQUIRED_CERTAIN_TURNOVER_TO_UNLOCK_1', { bonus: name }),
    minThreshold: numberWithCurrencyFormat(bonus.minThreshold ?? 0),
    unlock2: translate('WELCOME_BONUS_REQUIRED_CERTAIN_TURNOVER_TO_UNLOCK_2'),
    maxThreshold: numberWithCurrencyFormat(bonus.maxThreshold ?? 0),
    unlock3: translate('WELCOME_BONUS_REQUIRED_CERTAIN_TURNOVER_TO_UNLOCK_3'),
    claim: translate('YOU_WILL_HAVE_TO_CLAIM_THIS_THRU_REWARD_CONVERT', { bonus: name }),
  };
  return { banner: bonus.banner ?? '', texts };
}

/** The welcome-bonus dialog that a sign-in leaves for the application root; texts translated now. */
export function welcomeBonusDialog(
  bonus: WelcomeBonus,
  dispatch: AppDispatch,
): CustomDialogOptions {
  const name = bonusName(bonus);
  const amount = bonus.amount ?? 0;
  let claiming = false;
  return {
    hideTitle: true,
    isManualHideAlert: true,
    horizontalBtn: false,
    buttonReverseColor: true,
    content: translate('GREAT_NEWS') + '!',
    // The buttons are swapped on purpose: confirm gives the bonus up, cancel claims it.
    confirmTxt: translate('NO_THANKS'),
    onConfirm: () => {
      dispatch(
        showSimpleDialog({
          title: translate('ARE_YOU_SURE'),
          message: translate('ARE_YOU_SURE_YOU_WANT_GIVE_UP_BONUS', { bonus: name, amount }),
          onConfirm: () => dispatch(clearBonusDialogData()),
          onCancel: () => undefined,
        }),
      );
    },
    cancelTxt: translate('YES_I_WANT'),
    onCancel: () => {
      // One claim at a time: a further press while one is out sends nothing.
      if (claiming) return;
      claiming = true;
      void dispatch(claimWelcomeBonus()).finally(() => {
        claiming = false;
      });
    },
    // Closing it with the back key gives the bonus up too, so the root's pop-ups are not held back.
    onHardwareBackPress: () => dispatch(clearBonusDialogData()),
  };
}

/**
 * Signs a member in with the password grant: a password, a second-step code or a biometric
 * signature. Resolves with the second step's parameters when the server asks for one (nothing is
 * stored then), else with nothing.
 */
export const performLogin =
  (
    username: string,
    password: string,
    biometricSignature?: string | null,
    secondaryPassword = '',
    rememberMe = false,
  ): AppThunk<Promise<SecondStepParams | undefined>> =>
  async (dispatch) => {
    const device = getDevice();
    const userAgent = await deviceText(() => device.userAgent());
    const deviceId = await deviceText(() => device.deviceId());
    const form = signInForm(
      username,
      password,
      biometricSignature,
      secondaryPassword,
      textSetting(ConfigEnum._FCM_TOKEN),
      deviceId,
    );

    const answer = await HttpClient.post<TokenRecord>(Endpoints._LOGIN_URL, createFormBody(form), {
      headers: { 'User-Agent': userAgent },
    });
    const record = answer as TokenRecord;

    if (record?.role !== _MEMBER_ROLE) {
      const text = translate(failureText(record, SIGN_IN_FAILED_KEY));
      dispatch({ type: _LOGIN_FAILED, message: text });
      dispatch(showCustomDialog({ success: isSuccess(answer), content: text }));
      return undefined;
    }

    if (secondStepPending(record)) {
      return {
        method: Number(record.secondary_password_method),
        username,
        guid: record.guid,
        whatsappLinks: record.whatsappLinks,
        rememberMe,
      };
    }

    // Settings first, one after another; LOGIN_SUCCESS last, so all of them are in memory when
    // the main stack shows.
    await writeSetting(ConfigEnum._USER_DATA, record);
    await writeSetting(ConfigEnum._BEARER_TOKEN, record.access_token);
    await writeSetting(ConfigEnum._UPLINE_REFERRAL_CODE, null);
    await writeSetting(ConfigEnum._REFERRAL_CODE, null);
    const bonus = record.welcome_bonus;
    if (bonus && !isObjectEmpty(bonus)) {
      dispatch(setBonusDialogData(welcomeBonusDialog(bonus, dispatch), welcomeBonusView(bonus)));
    }
    if (password.length === _OTP_LENGTH || secondaryPassword.length === _OTP_LENGTH) {
      await writeSetting(ConfigEnum._REQUIRED_CHANGE_PASSWORD, true);
    }
    const credentials = mergeSavedCredentials(
      textSetting(ConfigEnum._SAVED_CREDENTIALS),
      username,
      password,
      rememberMe,
    );
    // A list the start could not read stays as stored: merged into the default, it would be lost.
    if (
      credentials !== undefined &&
      !Config.getInstance().isUnread(ConfigEnum._SAVED_CREDENTIALS)
    ) {
      await writeSetting(ConfigEnum._SAVED_CREDENTIALS, credentials);
    }
    await Config.getInstance()
      .saveData()
      .catch(() => undefined);
    dispatch({ type: _LOGIN_SUCCESS, userData: record });
    return undefined;
  };

/**
 * Refreshes the member record in the store (the stored sign-in answer is left alone).
 * `skipLoading` false shows the busy overlay. An answer that comes after the member left (or
 * another signed in) is dropped, its failure dialog too.
 */
export const getMemberDetails =
  (skipLoading = true): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { guid } = getState().auth.userData;
    const address = fillPath(Endpoints._MEMBER_DETAILS, {
      id: guid ?? '',
      androidVersion: _ANDROID_VERSION,
    });
    const answer = await HttpClient.get<ApiResponse<MemberRecord>>(address, {
      headers: { skipLoading },
    });
    if (!stillSignedInAs(getState, guid)) return;
    if (isSuccess(answer)) {
      dispatch({ type: _MEMBER_DETAILS_SUCCESS, userData: answer.data });
      return;
    }
    dispatch(
      showCustomDialog({
        success: isSuccess(answer),
        content: failureText(answer as FailureTexts, INTERNAL_SERVER_ERROR_KEY),
      }),
    );
  };

/** React Native sends a file part from its address; FormData's typing knows only blobs. */

function profileForm(profile: EditProfileRecord): FormData {
  const body = new FormData();
  body.append('alias', profile.alias);
  if (profile.profileImage) appendImagePart(body, 'profileImage', profile.profileImage);
  return body;
}

/**
 * Sends the profile edit (display name, and the picture when one was picked) as multipart form
 * data. `onDone` runs when the member confirms the success dialog.
 */
export const performEditProfile =
  (profile: EditProfileRecord, onDone: () => void): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const { guid } = getState().auth.userData;
    const answer = await HttpClient.put(
      fillPath(Endpoints._EDIT_MEMBER, { id: guid ?? '' }),
      profileForm(profile),
    );
    const edited = isSuccess(answer);
    if (edited) void dispatch(getMemberDetails());
    dispatch(
      showCustomDialog({
        success: edited,
        content: edited
          ? 'EDIT_PROFILE'
          : failureText(answer as ClientErrorResult, INTERNAL_SERVER_ERROR_KEY),
        horizontalBtn: true,
        onConfirm: () => {
          if (edited) onDone();
        },
      }),
    );
  };

/**
 * Tells the server the member left, revoking the token; sent after the local sign-out and not
 * waited for, so a stalled network never holds the member signed in. Failures are ignored.
 */
function postLogout(guid: string, token: string): void {
  sendDirect({
    method: 'post',
    url: Endpoints._LOGOUT_URL,
    data: createFormBody({ Id: guid }),
    headers: {
      ...SKIP_LOADING.headers,
      'content-type': ApiKey._API_FORM_URLENCODED,
      Authorization: 'Bearer ' + token,
    },
    signal: new AbortController().signal,
  }).catch(() => undefined);
}

/** Ends the realtime session of the member who left; not waited for, failures ignored. */
function signOutOfRealtime(): void {
  try {
    void getRealtime()
      .signOut()
      .catch(() => undefined);
  } catch {
    // No realtime project: nobody is signed in there.
  }
}

/** Settings of the member who left; the language, push token, referral codes and remember-me stay. */
const MEMBER_SETTINGS: readonly ConfigKey[] = [
  ConfigEnum._USER_DATA,
  ConfigEnum._EVENT_RANKING,
  ConfigEnum._USER_EVENT_RANKING,
  ConfigEnum._ADS_ID,
  ConfigEnum._HOME_BANNER_LAST_RETRIEVED,
  ConfigEnum._LAST_CHECK_BONUS_DATETIME,
  ConfigEnum._LAST_CHECK_IN_ANGPOW_DATAILS,
  ConfigEnum._REQUIRED_CHANGE_PASSWORD,
];

/** The sign-out that runs now; a second call while it runs joins it instead of starting over. */
let signOutUnderWay: Promise<void> | null = null;

async function signOut(dispatch: AppDispatch, record: MemberRecord): Promise<void> {
  const config = Config.getInstance();
  const token = textSetting(ConfigEnum._BEARER_TOKEN);
  const guid = typeof record.guid === 'string' && record.guid !== '' ? record.guid : null;

  // At once, so the next member never inherits this member's realtime session.
  if (guid !== null) signOutOfRealtime();
  if (!isObjectEmpty(record)) {
    // Who signed out, for the next biometric sign-in; nothing else of the record goes there.
    const account: BiometricAccount = { guid: record.guid, username: record.username };
    await writeSetting(ConfigEnum._BIOMETRIC_ACKNOWLEDGE, JSON.stringify(account));
  }
  await writeSetting(ConfigEnum._BEARER_TOKEN, '');
  await config.saveData().catch(() => undefined);
  for (const key of MEMBER_SETTINGS) {
    await config.removeData(key).catch(() => undefined);
  }
  dispatch({ type: _LOGOUT });
  if (guid !== null) postLogout(guid, token);
}

/**
 * Signs the member out: clears the member's settings and dispatches LOGOUT, then tells the server
 * in the background with the token the member held.
 */
export const performLogout = (): AppThunk<Promise<void>> => (dispatch, getState) => {
  signOutUnderWay ??= signOut(dispatch, getState().auth.userData).finally(() => {
    signOutUnderWay = null;
  });
  return signOutUnderWay;
};

/** Restores a stored sign-in: the record becomes the signed-in member. */
export const updateUserData =
  (record: MemberRecord): AppThunk =>
  (dispatch) => {
    dispatch({ type: _LOGIN_SUCCESS, userData: record });
  };

export const setSimCardNumber =
  (number: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: _SET_SIM_CARD_NUMBER, number });
  };
