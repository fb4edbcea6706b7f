/** Transaction kinds, history categories and the receipt layouts of the transaction details. */
import { freezeDeep } from './frozen';
import type { DeepReadonly, ValueOf } from './frozen';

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
  /**
   * Required for a listed kind and stored apart from the table key, because the two can differ:
   * `CONVERT_TO_CREDIT` shows `SCORE_TO_WALLET`, and `PARVEX` shows `PARVEX_DEPOSIT`. Deriving the
   * title from the kind would therefore give wrong texts.
   */
  title: string;
  /**
   * Several kinds may share one: `YOU_HAVE_DEPOSIT` serves the `PARVEX`, `EWALLET` and
   * `CRYPTO_TOPUP` layouts, so it can't be used to tell kinds apart. For the two shop kinds and
   * the mobile pin top-up it repeats `title`.
   */
  bodyTitle: string;
  /**
   * Left out, not set to an empty text, where a layout has none: the score transfer, both
   * conversions, reward to wallet and the mobile pin top-up. A reader must allow for undefined.
   */
  modeText?: string;
  /**
   * Present just where `modeText` is `DEPOSIT_MODE`, naming the means of that deposit:
   * `ONLINE_BANKING`, `EWALLET` or `CRYPTOCURRENCY`. A layout can have `modeText` without it, as
   * `SHOP_TOP_UP` does.
   */
  requestText?: string;
  /**
   * File name with its extension, shared freely between layouts. It is typed as a plain string, so
   * the compiler does not notice a misspelt name or a renamed picture.
   */
  image: string;
}

/**
 * Looked up by a `TransactionType` value: `'EWALLET'` gives the layout titled `EWALLET_DEPOSIT`.
 * `ALL_CONVERT`, `ALL_TRANSACTION`, `DEPOSIT`, `WITHDRAW` and `TRANSFER_HISTORY` have no layout,
 * so a lookup with one of them yields undefined and must be handled before a field is read.
 * `Partial` permits these gaps, which also means that a kind newly added to `TransactionType`
 * compiles without a layout here. `freezeDeep` freezes each layout before the table itself, and a
 * page that needs a changed text has to copy the layout, since assigning to the shared one throws
 * in module code.
 */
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
