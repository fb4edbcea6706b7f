/** Kinds and choices of the wallet: reloads, withdrawals, deposits, prizes, conversions, e-wallets. */
import { freezeDeep } from './frozen';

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
