/**
 * Shared constants, enumerations and lookup tables of the app. Every value is fixed when this module
 * loads; the three screen sizes are read from the screen at that moment and do not follow later changes.
 */
import { Dimensions, PixelRatio, StatusBar } from 'react-native';

import { buildSettings } from '@/core/buildSettings';
import { Language } from '@/i18n/languages';

/** The union of an enumeration's values: `ValueOf<typeof Status>` is `0 | 1 | 2`. */
export type ValueOf<T> = T[keyof T];

type DeepReadonly<T> = T extends RegExp
  ? T
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

function freezeDeep<T>(value: T): DeepReadonly<T> {
  if (value && typeof value === 'object' && !(value instanceof RegExp)) {
    Object.values(value).forEach(freezeDeep);
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}

function percentOfWidth(percent: number): number {
  return PixelRatio.roundToNearestPixel((Dimensions.get('window').width * percent) / 100);
}

// ---------------------------------------------------------------------------------------------
// Versions and build settings

export const _ANDROID_VERSION = '2.5.5';
export const _IOS_VERSION = '2.5.5';
export const _VERSION_BUILD_NUMBER = '47';
export const _CODE_PUSH_VERSION = '2.5.6';
/** Base address of the update server (plain HTTP, port 1337 in a deployment). */
export const _CODE_PUSH_URL: string = buildSettings.updateUrl;
/** OAuth client credentials of the password grant; supplied by the build and never logged. */
export const _APP_CLIENT_ID: string = buildSettings.oauthClientId;
export const _APP_CLIENT_SECRET: string = buildSettings.oauthClientSecret;
export const _MEMBER_ROLE = 'Member';
export const _RECEIPT_WATERMARK = 'Zuvo Pro';
export const _PUSH_NOTIFICATION_CHANNEL_ID = 'zuvouser';

// ---------------------------------------------------------------------------------------------
// Sizes, times and formats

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

// ---------------------------------------------------------------------------------------------
// Response envelope keys and HTTP words

export const ApiKey = Object.freeze({
  _API_SUCCESS_KEY: 'success',
  _API_MESSAGE_KEY: 'message',
  _API_DATA_KEY: 'data',
  _API_ERROR_KEY: 'error',
  _API_STATUS_KEY: 'status',
  _API_COUNT_KEY: 'count',
  _API_TOTAL_AMOUNT_KEY: 'totalAmount',
  _API_APPLICATION_JSON: 'application/json',
  _API_FORM_URLENCODED: 'application/x-www-form-urlencoded',
  _API_POST: 'POST',
  _API_STATUS_OK: 200,
} as const);

// ---------------------------------------------------------------------------------------------
// Status and kind enumerations

/** Numeric record states; 1 and 2 each carry two names. */
export const Status = Object.freeze({
  _DISABLED: 0,
  _ENABLED: 1,
  _DELETED: 2,
  _PENDING: 2,
  _SUCCESS: 1,
} as const);

/** Status words; each value is also a message key. */
export const STATUS_TYPE = Object.freeze({
  _SUCCESSFUL: 'SUCCESSFUL',
  _FAILED: 'FAILED',
  _PENDING: 'PENDING',
  _PENDING_APPROVAL: 'PENDING_APPROVAL',
  _APPROVED: 'APPROVED',
  _REJECTED: 'REJECTED',
} as const);

export const TransactionHistoryStatus = Object.freeze({
  SUCCESSFUL: 1,
  FAILED: 2,
} as const);

/** States of a shop transaction request. */
export const TransactionRequestStatus = Object.freeze({
  _REQUEST_PENDING: 0,
  _REQUEST_SUCCESS: 1,
  _REQUEST_REJECTED: 2,
  _REQUEST_EXPIRED: 3,
  _REQUEST_PENDING_PASSWORD_CONFIRMATION: 4,
} as const);

export const OnlineWithdrawalStatus = Object.freeze({
  _SYSTEM_REJECTED: -2,
  _REJECTED: -1,
  _PENDING: 0,
  _PENDING_APPROVAL: 1,
  _SUCCESS: 2,
} as const);

/** States of a reload purchase. */
export const EGHLStatus = Object.freeze({
  _FAILED: -1,
  _SUCCESS: 1,
} as const);

/** Filter of the reload purchase history. */
export const EGHLCategory = Object.freeze({
  _MOBILE_RELAOD: 1,
  _GAME_RELOAD: 2,
  _BILL_PAYMENT: 3,
  _EWALLET: 4,
} as const);

/** Category codes of the reload-services tab. */
export const ZuvoIndexCategory = Object.freeze({
  _MOBILE_RELOAD: 'mobile',
  _GAME_RELOAD: 'games',
  _BILL_PAYMENT: 'bills',
  _EWALLET_RELOAD: 'ewallet',
} as const);

export const WithdrawAction = Object.freeze({
  _SUBMIT_REQUEST: 0,
  _GENERATE_QR: 1,
  _ONLINE_WITHDRAWAL: 2,
} as const);

export const DepositType = Object.freeze({
  _USERNAME: 'WALLET',
  _PLAYER_ID: 'PLAYER_ID',
} as const);

export const _DEPOSIT_TYPE = freezeDeep([
  { type: DepositType._USERNAME },
  { type: DepositType._PLAYER_ID },
]);

/** Quick-amount choices of the amount forms, in ringgit. */
export const _AMOUNT_TYPE = freezeDeep([{ amount: 20 }, { amount: 50 }, { amount: 100 }]);

/** Kinds of a lucky-spin prize. */
export const PrizeType = Object.freeze({
  _CASH: 'CASH',
  _REWARD: 'REWARD',
  _REBATE: 'REBATE',
  _PRIZE: 'PRIZE',
} as const);

/** Direction of a conversion. */
export const ConvertType = Object.freeze({
  _CREDIT: 'CREDIT',
  _SCORE: 'SCORE',
} as const);

export const _EVENT_STATUS = Object.freeze({
  COMING_SOON: 2,
  ON_GOING: 1,
  PAUSE: 0,
  ENDED: 3,
} as const);

/** Kinds of a ranking-history notice. */
export const _NOTIFICATION_TYPES = Object.freeze({
  EXP_UP: 1,
  EXP_DOWN: 2,
  LEVEL_UP: 3,
  LEVEL_DOWN: 4,
} as const);

/** The token answer's `secondary_password_method`. */
export const _LOGIN_METHOD = Object.freeze({
  _VERIFIED: 0,
  _REQUIRED_TAC: 1,
  _REQUIRED_SECONDARY: 2,
} as const);

/** Kinds of start-up pop-up. */
export const AppPopupTypes = Object.freeze({
  LEVEL_UP_DOWN: 'LEVEL_UP_DOWN',
  BONUS_EXP: 'BONUS_EXP',
  ADS: 'ADS',
  DUIT_NOW: 'DUIT_NOW',
  BIOMETRIC: 'BIOMETRIC',
} as const);

/** Field names of the biometric availability result. */
export const BiometricKey = Object.freeze({
  _IS_AVAILABLE: 'isBiometricAvailable',
  _IS_KEY_EXIST: 'isBiometricKeyExist',
  _BIOMETRIC_TYPE: 'biometricType',
} as const);

/** Realtime-database path prefix; the member's `guid` is appended. */
export const FirebaseKey = Object.freeze({
  _TRANSACTION_REQUEST: '/zuvoMessageDb/TransactionRequest-',
} as const);

/** Words of a transaction-request signal. */
export const FirebaseActionType = Object.freeze({
  _PASSWORD_REQUEST: 'Password Request',
  _PENDING_CONFIRMATION: 'Pending Confirmation',
  _SETTLED: 'Settled',
  _PENDING: 'Pending',
} as const);

/** The interface languages; the translation service owns their codes. */
export { Language };

/** Rows of the language picker, in order. */
export const _LANGUAGE_OPTION = freezeDeep([
  { label: 'English', prefix: 'EN', value: Language._ENGLISH },
  { label: '简体中文', prefix: '中文', value: Language._CHINESE },
  { label: 'Bahasa Melayu', prefix: 'BM', value: Language._BAHASA_MELAYU },
]);

/** Kinds of a form-field error, as the form state reports them. */
export const InputValidationKey = Object.freeze({
  _REQUIRED_KEY: 'required',
  _MAX_LENGTH_KEY: 'maxLength',
  _MIN_LENGTH_KEY: 'minLength',
  _MAX_KEY: 'max',
  _MIN_KEY: 'min',
  _PATTERN: 'pattern',
} as const);

/** Keyboard kinds of a text field; also the keys of `_DEFAULT_VALIDATION_RULES`. */
export const KeyboardTypes = Object.freeze({
  _DEFAULT: 'default',
  _PASSWORD: 'password',
  _NUMBER_PAD: 'number-pad',
  _PHONE_PAD: 'phone-pad',
} as const);

// ---------------------------------------------------------------------------------------------
// Transaction kinds

/** The server's numeric transaction kinds. */
export const TransactionTypeId = Object.freeze({
  _BONUS_CLAIM: 1,
  _REWARD_CLAIM: 2,
  _SET_LIMIT: 3,
  _SET_SCORE: 4,
  _WALLET_TRANSFER: 5,
  _TOP_UP_PARVEX: 6,
  _TOP_UP_EGHL: 7,
  _EWALLET: 8,
  _TOP_UP_PARVEX_DUITNOW: 9,
  _MOBILE_PIN_TOPUP: 13,
  _KINGPAY_DUITNOW: 14,
  _CRYPTO_TOPUP: 22,
} as const);

/** `typeId` of a row of the merged histories (there is no 11). */
export const MergedTransactionTypeId = Object.freeze({
  _ONLINE_BANKING: 1,
  _SHOP_SET_SCORE: 2,
  _SHOP_SET_CREDIT: 3,
  _SEND_CREDIT: 4,
  _CONVERT_TO_CREDIT: 5,
  _CONVERT_TO_SCORE: 6,
  _TRANSFER_SCORE: 7,
  _REWARD_TO_CREDIT: 8,
  _EGHL: 9,
  _EWALLET: 10,
  _VENDING_MACHINE: 12,
  _MOBILE_PIN_TOPUP: 13,
  _KINGPAY_DUITNOW: 14,
  _CRYPTO_TOPUP: 15,
} as const);

/** Gateway kinds of the processing-fee query. */
export const ProcessFeeType = Object.freeze({
  _PAYMENT_GATEWAY_PARVEX: 1,
  _PAYMENT_GATEWAY_MXPAY: 2,
  _PAYMENT_GATEWAY_PARVEX_DUITNOW: 3,
  _PAYMENT_GATEWAY_VENDING_MACHINE: 4,
  _PAYMENT_GATEWAY_WINPAY: 5,
  _PAYMENT_GATEWAY_KINGPAY_DUITNOW: 6,
} as const);

/**
 * Two numberings side by side, sharing `_ALL`: the convert-history filter (`_REWARD_TO_WALLET` to
 * `_TRANSFER_SCORE`) and the transaction-history categories (`_PARVEX` to `_CRYPTO_TOPUP`). The
 * screen that sends a value decides which one applies.
 */
export const TransactionCategory = Object.freeze({
  _ALL: 0,
  _REWARD_TO_WALLET: 1,
  _WALLET_OR_SCORE_CONVERTER: 2,
  _TRANSFER_SCORE: 3,
  _PARVEX: 1,
  _SHOP_TOP_UP: 2,
  _SHOP_WITHDRAWAL: 3,
  _TRANSFER_HISTORY: 4,
  _EWALLET: 5,
  _MOBILE_PIN_TOPUP: 13,
  _CRYPTO_TOPUP: 22,
} as const);

/** Kinds of history and detail pages; each value is also a message key. */
export const TransactionType = Object.freeze({
  _ALL_CONVERT: 'ALL_CONVERT',
  _ALL_TRANSACTION: 'ALL_TRANSACTION',
  _DEPOSIT: 'DEPOSIT',
  _WITHDRAW: 'WITHDRAW',
  _PARVEX: 'PARVEX',
  _SHOP_TOP_UP: 'SHOP_TOP_UP',
  _SHOP_WITHDRAWAL: 'SHOP_WITHDRAWAL',
  _TRANSFER_SCORE: 'TRANSFER_SCORE',
  _CONVERT_TO_SCORE: 'CONVERT_TO_SCORE',
  _CONVERT_TO_CREDIT: 'CONVERT_TO_CREDIT',
  _REWARD_TO_WALLET: 'REWARD_TO_WALLET',
  _TRANSFER_HISTORY: 'TRANSFER_HISTORY',
  _SEND_PAYMENT: 'SEND_PAYMENT',
  _RECEIVE_PAYMENT: 'RECEIVE_PAYMENT',
  _EWALLET: 'EWALLET',
  _WITHDRAW_CREDIT: 'WITHDRAW_CREDIT',
  _WITHDRAW_POINT: 'WITHDRAW_POINT',
  _MOBILE_PIN_TOPUP: 'MOBILE_PIN_TOPUP',
  _CRYPTO_TOPUP: 'CRYPTO_TOPUP',
} as const);

/** Receipt layout of a transaction-detail page; texts are message keys, `image` a transaction picture. */
export interface TransactionDetailLayout {
  title: string;
  bodyTitle: string;
  modeText?: string;
  requestText?: string;
  image: string;
}

export const _TRANSACTION_DETAILS: DeepReadonly<
  Partial<Record<ValueOf<typeof TransactionType>, TransactionDetailLayout>>
> = freezeDeep({
  [TransactionType._PARVEX]: {
    title: 'PARVEX_DEPOSIT',
    bodyTitle: 'YOU_HAVE_DEPOSIT',
    modeText: 'DEPOSIT_MODE',
    requestText: 'ONLINE_BANKING',
    image: 'wallet-deposit.png',
  },
  [TransactionType._SHOP_TOP_UP]: {
    title: 'SHOP_TOP_UP',
    bodyTitle: 'SHOP_TOP_UP',
    modeText: 'TOP_UP',
    image: 'wallet-deposit.png',
  },
  [TransactionType._SHOP_WITHDRAWAL]: {
    title: 'SHOP_WITHDRAWAL',
    bodyTitle: 'SHOP_WITHDRAWAL',
    modeText: 'WITHDRAW',
    image: 'wallet-withdraw-minus.png',
  },
  [TransactionType._TRANSFER_SCORE]: {
    title: 'TRANSFER_SCORE',
    bodyTitle: 'TOTAL_SCORE_TRANSFERRED',
    image: 'convert-transferscore.png',
  },
  [TransactionType._CONVERT_TO_CREDIT]: {
    title: 'SCORE_TO_WALLET',
    bodyTitle: 'TOTAL_SCORE_CONVERTED',
    image: 'convert-wallet-score.png',
  },
  [TransactionType._CONVERT_TO_SCORE]: {
    title: 'WALLET_TO_SCORE',
    bodyTitle: 'TOTAL_CREDIT_CONVERTED',
    image: 'convert-wallet-score.png',
  },
  [TransactionType._REWARD_TO_WALLET]: {
    title: 'REWARD_TO_WALLET',
    bodyTitle: 'TOTAL_REWARD_CONVERTED',
    image: 'convert-rewardtowalletpng.png',
  },
  [TransactionType._SEND_PAYMENT]: {
    title: 'SEND_PAYMENT',
    bodyTitle: 'YOU_HAVE_SEND',
    modeText: 'SENT_TO',
    image: 'wallet-transfer.png',
  },
  [TransactionType._RECEIVE_PAYMENT]: {
    title: 'RECEIVE_PAYMENT',
    bodyTitle: 'YOU_HAVE_RECEIVED',
    modeText: 'RECEIVED_FROM',
    image: 'wallet-transfer.png',
  },
  [TransactionType._EWALLET]: {
    title: 'EWALLET_DEPOSIT',
    bodyTitle: 'YOU_HAVE_DEPOSIT',
    modeText: 'DEPOSIT_MODE',
    requestText: 'EWALLET',
    image: 'wallet-deposit.png',
  },
  [TransactionType._WITHDRAW_CREDIT]: {
    title: 'WITHDRAW_E_CREDIT',
    bodyTitle: 'YOU_REQUEST_WITHDRAW',
    modeText: 'WITHDRAW',
    image: 'withdraw-wallet.png',
  },
  [TransactionType._WITHDRAW_POINT]: {
    title: 'WITHDRAW_E_POINT',
    bodyTitle: 'YOU_REQUEST_WITHDRAW',
    modeText: 'WITHDRAW',
    image: 'withdraw-score.png',
  },
  [TransactionType._MOBILE_PIN_TOPUP]: {
    title: 'MOBILE_PIN_TOPUP',
    bodyTitle: 'MOBILE_PIN_TOPUP',
    image: 'wallet-deposit.png',
  },
  [TransactionType._CRYPTO_TOPUP]: {
    title: 'CRYPTO_TOPUP',
    bodyTitle: 'YOU_HAVE_DEPOSIT',
    modeText: 'DEPOSIT_MODE',
    requestText: 'CRYPTOCURRENCY',
    image: 'wallet-deposit.png',
  },
});

/** E-wallets of the e-wallet deposit, in order; `imagePath` names a transaction picture. */
export const EWalletType = freezeDeep([
  { title: 'Touch N Go', key: 101, imagePath: 'ewallet-tng.png' },
  { title: 'GrabPay', key: 102, imagePath: 'ewallet-grabpay.png' },
  { title: 'ShopeePay', key: 103, imagePath: 'ewallet-shopee.png' },
  { title: 'Boost', key: 104, imagePath: 'ewallet-boost.png' },
]);

/** Names of the wallet action sheets and their entries; the values are also their title message keys. */
export const _WALLET_ACTIONS = Object.freeze({
  SELECT_TOP_UP: 'SELECT_TOP_UP',
  DEPOSIT_PARVEX: 'DEPOSIT_PARVEX',
  DEPOSIT_QR_CODE: 'DEPOSIT_QRCODE',
  DEPOSIT_ATM: 'DEPOSIT_ATM',
  SELECT_WITHDRAW: 'SELECT_WITHDRAW_FROM',
  WITHDRAW_WALLET: 'WITHDRAW_WALLET',
  WITHDRAW_REWARDS: 'WITHDRAW_REWARDS',
  WITHDRAW_GAME_SCORE: 'WITHDRAW_GAME_SCORE',
  SELECT_TRANSFER: 'SELECT_TRANSFER_MODE',
  SEND_CREDIT: 'SEND_CREDIT',
  RECEIVE_CREDIT: 'RECEIVE_CREDIT',
  ONLINE_BANKING: 'ONLINE_BANKING',
  QR_CODE: 'QR_CODE',
  ATM: 'ATM',
  E_CREDIT: 'ECREDIT',
  REWARDS: 'REWARDS',
  E_POINT: 'EPOINT',
  REWARD_TO_WALLET: 'REWARD_TO_WALLET',
  CONVERT: 'CONVERT',
  TRANSACTION: 'TRANSACTION',
  RANKING: 'RANKING',
  EWALLET: 'EWALLET',
  WITHDRAWAL_REQUEST: 'WITHDRAWAL_REQUEST',
  MOBILE_PIN_TOPUP: 'MOBILE_PIN_TOPUP',
  CRYPTO_TOPUP: 'CRYPTO_TOPUP',
} as const);

// ---------------------------------------------------------------------------------------------
// Date filter presets

/** Preset ranges of the date filter; each value is also a message key. */
export const DateFilterKeys = Object.freeze({
  _TODAY: 'TODAY',
  _YESTERDAY: 'YESTERDAY',
  _THIS_WEEK: 'THIS_WEEK',
  _LAST_WEEK: 'LAST_WEEK',
  _THIS_MONTH: 'THIS_MONTH',
  _LAST_MONTH: 'LAST_MONTH',
  _PREV_DAY: 'PREV_DAY',
  _NEXT_DAY: 'NEXT_DAY',
} as const);

export const _DATE_FILTER_OPTIONS: readonly ValueOf<typeof DateFilterKeys>[] = Object.freeze([
  DateFilterKeys._TODAY,
  DateFilterKeys._YESTERDAY,
  DateFilterKeys._THIS_WEEK,
  DateFilterKeys._LAST_WEEK,
  DateFilterKeys._THIS_MONTH,
  DateFilterKeys._LAST_MONTH,
  DateFilterKeys._PREV_DAY,
  DateFilterKeys._NEXT_DAY,
]);

// ---------------------------------------------------------------------------------------------
// Look

/** A badge look: a vertical linear gradient and a border colour. */
export interface BadgeStyle {
  gradient: { colors: string[]; locations: number[] };
  borderColor: string;
}

export const _BADGE_STYLES: DeepReadonly<Record<'GOLD' | 'RED' | 'GREEN' | 'PURPLE', BadgeStyle>> =
  freezeDeep({
    GOLD: {
      gradient: {
        colors: ['#986b0d', '#ba8519', '#be8c1f', '#dcb64e', '#ffe17b'],
        locations: [0, 0.1002, 0.4923, 0.8966, 1],
      },
      borderColor: '#ffcc40',
    },
    RED: {
      gradient: {
        colors: ['#980d0d', '#ba1919', '#be1f1f', '#dc4e4e', '#ff7b7b'],
        locations: [0, 0.1084, 0.4923, 0.8923, 1],
      },
      borderColor: '#ff4040',
    },
    GREEN: {
      gradient: {
        colors: ['#e6ff8b', '#9ccc49', '#3c9580', '#0d757a'],
        locations: [0, 0.1167, 0.8299, 1],
      },
      borderColor: '#4b9759',
    },
    PURPLE: {
      gradient: {
        colors: ['#c184ec', '#a854e3', '#8424d1', '#732bac'],
        locations: [0, 0.1084, 0.8227, 1],
      },
      borderColor: '#ae5ceb',
    },
  });

/** Settings of the formatted ringgit amount input. */
export const _CURRENCY_SETTINGS = Object.freeze({
  prefix: ' ',
  delimiter: ',',
  separator: '.',
  precision: 0,
  signPosition: 'beforePrefix',
  maxValue: 1000000,
} as const);

// ---------------------------------------------------------------------------------------------
// Input patterns and default field rules

/** Input patterns; each matches the whole text. */
export const ValidationPattern = Object.freeze({
  /** Malaysian mobile number: optional "+", optional 6, "01", a digit other than 5, hyphens, 7 or 8 digits. */
  _PHONE_NUMBER_REGEX: /^\+?6?01[0-46-9]-*\d{7,8}$/,
  /** An amount with at most two decimals, without a leading zero unless the whole part is 0. */
  _DECIMAL_REGEX: /^[1-9][0-9]*(\.\d{1,2})?$|^[0](\.\d{1,2})?$/,
  _DIGIT_REGEX: /^\d+$/,
  /** Letters, digits and blanks. */
  _ALPHANUMBERIC_REGEX: /^[0-9a-zA-Z ]+$/,
} as const);

/** Default rules of a form-bound text field, in the shape react-hook-form takes them. */
export interface DefaultFieldRules {
  required: boolean;
  min?: number;
  pattern: { value: RegExp; message: string };
}

/** Keyed by keyboard kind; a "password" field has none and gets only its caller's rules. */
export const _DEFAULT_VALIDATION_RULES: DeepReadonly<
  Record<Exclude<ValueOf<typeof KeyboardTypes>, 'password'>, DefaultFieldRules>
> = freezeDeep({
  [KeyboardTypes._DEFAULT]: {
    required: true,
    pattern: {
      value: ValidationPattern._ALPHANUMBERIC_REGEX,
      message: 'Only alphabets and numbers are allowed.',
    },
  },
  [KeyboardTypes._NUMBER_PAD]: {
    required: true,
    min: 10,
    pattern: {
      value: ValidationPattern._DECIMAL_REGEX,
      message: "Only numbers and '.' are allowed.",
    },
  },
  [KeyboardTypes._PHONE_PAD]: {
    required: true,
    pattern: {
      value: ValidationPattern._PHONE_NUMBER_REGEX,
      message: 'Invalid phone number format.',
    },
  },
});

// ---------------------------------------------------------------------------------------------

/** Every constant and table above, as one read-only record. */
export const appConstants = Object.freeze({
  _ANDROID_VERSION,
  _IOS_VERSION,
  _VERSION_BUILD_NUMBER,
  _CODE_PUSH_VERSION,
  _CODE_PUSH_URL,
  _APP_CLIENT_ID,
  _APP_CLIENT_SECRET,
  _MEMBER_ROLE,
  _RECEIPT_WATERMARK,
  _PUSH_NOTIFICATION_CHANNEL_ID,
  _PAGE_SIZE,
  _OTP_LENGTH,
  _DEBOUNCE_DURATION_MS,
  _MARQUEE_DURATION,
  _MARQUEE_DELAY,
  _MARQUEE_SPACER,
  _MAXIMUM_PLAYERS,
  _IOS_KEYBOARD_VERTICAL_OFFSET,
  _STATUSBAR_HEIGHT,
  _APP_TOP_BAR_HEIGHT,
  _BACK_BTN,
  _DATEPICKER_FORMAT,
  _DATETIME_FORMAT,
  _FIREBASE_USER_NOT_FOUND,
  _CURRENT_AD_ID,
  ApiKey,
  Status,
  STATUS_TYPE,
  TransactionHistoryStatus,
  TransactionRequestStatus,
  OnlineWithdrawalStatus,
  EGHLStatus,
  EGHLCategory,
  ZuvoIndexCategory,
  WithdrawAction,
  DepositType,
  _DEPOSIT_TYPE,
  _AMOUNT_TYPE,
  PrizeType,
  ConvertType,
  _EVENT_STATUS,
  _NOTIFICATION_TYPES,
  _LOGIN_METHOD,
  AppPopupTypes,
  BiometricKey,
  FirebaseKey,
  FirebaseActionType,
  Language,
  _LANGUAGE_OPTION,
  InputValidationKey,
  KeyboardTypes,
  TransactionTypeId,
  MergedTransactionTypeId,
  ProcessFeeType,
  TransactionCategory,
  TransactionType,
  _TRANSACTION_DETAILS,
  EWalletType,
  _WALLET_ACTIONS,
  DateFilterKeys,
  _DATE_FILTER_OPTIONS,
  _BADGE_STYLES,
  _CURRENCY_SETTINGS,
  ValidationPattern,
  _DEFAULT_VALIDATION_RULES,
});
