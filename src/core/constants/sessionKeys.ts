/** Keys of the member's session: sign-in method, start-up pop-ups, rank notices, biometrics, realtime. */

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
