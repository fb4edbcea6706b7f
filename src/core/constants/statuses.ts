/** Status enumerations of records, transactions, withdrawals, reloads and events. */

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

export const _EVENT_STATUS = Object.freeze({
  COMING_SOON: 2,
  ON_GOING: 1,
  PAUSE: 0,
  ENDED: 3,
} as const);
