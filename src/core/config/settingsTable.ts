/** Names of the persisted settings; each value is also the setting's storage item name. */
export const ConfigEnum = {
  _LANGUAGE: 'language',
  _PREFERENCE_LANGUAGE: 'preferenceLanguage',
  _BEARER_TOKEN: 'token',
  _USER_DATA: 'userData',
  _FCM_TOKEN: 'fcmToken',
  _IS_FIRST_LAUNCH: 'isFirstLaunch',
  _REFERRAL_CODE: 'referralCode',
  _UPLINE_REFERRAL_CODE: 'uplineReferralCode',
  _BIOMETRIC_SETUP_BY: 'biometricSetupBy',
  _BIOMETRIC_ACKNOWLEDGE: 'biometricAcknowledge',
  _SPIN_IS_MUTED: 'spinIsMuted',
  _EVENT_RANKING: 'eventRanking',
  _USER_EVENT_RANKING: 'userEventRanking',
  _ADS_ID: 'adsId',
  _HOME_BANNER_LAST_RETRIEVED: 'homeBannerLastRetrieved',
  _LAST_CHECK_BONUS_DATETIME: 'lastCheckBonusDateTime',
  _LAST_CHECK_IN_ANGPOW_DATAILS: 'lastCheckInAngPowDetails',
  _REQUIRED_CHANGE_PASSWORD: 'requiredChangePassword',
  _SAVED_CREDENTIALS: 'savedCredentials',
} as const;

export type ConfigKey = (typeof ConfigEnum)[keyof typeof ConfigEnum];

/** A setting as held in memory: texts, flags, numbers, null, and records such as the member record. */
export type ConfigValue = string | number | boolean | null | object;

/** `plain`: the device key-value store; `protected`: the encrypted store, for secrets. */
export type SettingStore = 'plain' | 'protected';

export interface SettingDefinition {
  key: ConfigKey;
  defaultValue: ConfigValue;
  store: SettingStore;
}

/** Every setting with its default, in the order saving and loading walk them. */
export const SETTINGS: readonly SettingDefinition[] = [
  { key: ConfigEnum._LANGUAGE, defaultValue: 'en', store: 'plain' },
  { key: ConfigEnum._PREFERENCE_LANGUAGE, defaultValue: '', store: 'plain' },
  // The access token is a secret: kept in the protected store.
  { key: ConfigEnum._BEARER_TOKEN, defaultValue: '', store: 'protected' },
  { key: ConfigEnum._USER_DATA, defaultValue: {}, store: 'plain' },
  { key: ConfigEnum._FCM_TOKEN, defaultValue: '', store: 'plain' },
  { key: ConfigEnum._IS_FIRST_LAUNCH, defaultValue: '', store: 'plain' },
  { key: ConfigEnum._REFERRAL_CODE, defaultValue: '', store: 'plain' },
  { key: ConfigEnum._UPLINE_REFERRAL_CODE, defaultValue: '', store: 'plain' },
  { key: ConfigEnum._BIOMETRIC_SETUP_BY, defaultValue: '', store: 'plain' },
  { key: ConfigEnum._BIOMETRIC_ACKNOWLEDGE, defaultValue: {}, store: 'plain' },
  { key: ConfigEnum._SPIN_IS_MUTED, defaultValue: false, store: 'plain' },
  { key: ConfigEnum._EVENT_RANKING, defaultValue: '', store: 'plain' },
  { key: ConfigEnum._USER_EVENT_RANKING, defaultValue: '', store: 'plain' },
  { key: ConfigEnum._ADS_ID, defaultValue: '', store: 'plain' },
  { key: ConfigEnum._HOME_BANNER_LAST_RETRIEVED, defaultValue: null, store: 'plain' },
  { key: ConfigEnum._LAST_CHECK_BONUS_DATETIME, defaultValue: '', store: 'plain' },
  { key: ConfigEnum._LAST_CHECK_IN_ANGPOW_DATAILS, defaultValue: '', store: 'plain' },
  { key: ConfigEnum._REQUIRED_CHANGE_PASSWORD, defaultValue: false, store: 'plain' },
  // The remember-me list holds passwords: protected store only.
  { key: ConfigEnum._SAVED_CREDENTIALS, defaultValue: '', store: 'protected' },
];
