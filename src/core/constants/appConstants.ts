/**
 * Shared constants, enumerations and lookup tables of the app, one import point for the files of this
 * folder. Every value is fixed when its module loads. The modules the sign-in form loads import the
 * files they need directly, so that the signed-in screens' tables load with those screens.
 */
import { ApiKey } from './apiKeys';
import { _DATE_FILTER_OPTIONS, DateFilterKeys } from './dateFilters';
import { _LANGUAGE_OPTION, Language } from './languages';
import { _BADGE_STYLES, _CURRENCY_SETTINGS } from './look';
import {
  _LOGIN_METHOD,
  _NOTIFICATION_TYPES,
  AppPopupTypes,
  BiometricKey,
  FirebaseActionType,
  FirebaseKey,
} from './sessionKeys';
import {
  _APP_TOP_BAR_HEIGHT,
  _BACK_BTN,
  _CURRENT_AD_ID,
  _DATEPICKER_FORMAT,
  _DATETIME_FORMAT,
  _DEBOUNCE_DURATION_MS,
  _FIREBASE_USER_NOT_FOUND,
  _IOS_KEYBOARD_VERTICAL_OFFSET,
  _MARQUEE_DELAY,
  _MARQUEE_DURATION,
  _MARQUEE_SPACER,
  _MAXIMUM_PLAYERS,
  _OTP_LENGTH,
  _PAGE_SIZE,
  _STATUSBAR_HEIGHT,
} from './sizesAndFormats';
import {
  _EVENT_STATUS,
  EGHLStatus,
  OnlineWithdrawalStatus,
  Status,
  STATUS_TYPE,
  TransactionHistoryStatus,
  TransactionRequestStatus,
} from './statuses';
import {
  _TRANSACTION_DETAILS,
  MergedTransactionTypeId,
  ProcessFeeType,
  TransactionCategory,
  TransactionType,
  TransactionTypeId,
} from './transactionKinds';
import {
  _DEFAULT_VALIDATION_RULES,
  InputValidationKey,
  KeyboardTypes,
  ValidationPattern,
} from './validation';
import {
  _ANDROID_VERSION,
  _APP_CLIENT_ID,
  _APP_CLIENT_SECRET,
  _CODE_PUSH_URL,
  _CODE_PUSH_VERSION,
  _IOS_VERSION,
  _MEMBER_ROLE,
  _PUSH_NOTIFICATION_CHANNEL_ID,
  _RECEIPT_WATERMARK,
  _VERSION_BUILD_NUMBER,
} from './versions';
import {
  _AMOUNT_TYPE,
  _DEPOSIT_TYPE,
  _WALLET_ACTIONS,
  ConvertType,
  DepositType,
  EGHLCategory,
  EWalletType,
  PrizeType,
  WithdrawAction,
  ZuvoIndexCategory,
} from './walletKinds';

export type { ValueOf } from './frozen';
export * from './apiKeys';
export * from './dateFilters';
export * from './languages';
export * from './look';
export * from './sessionKeys';
export * from './sizesAndFormats';
export * from './statuses';
export * from './transactionKinds';
export * from './validation';
export * from './versions';
export * from './walletKinds';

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
