import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MiniProgramRouteKey, MiniProgramRouteNames } from '@/core/constants/miniPrograms';
import type { BiometricAvailability } from '@/core/utils/commonUtils';

import type { EventDetailParams, PrizeParams } from './bonusParams';
import type { ReloadCategoryParams, ReloadDetailParams } from './reloadParams';
import type { RouteNames, RouteKey } from './RouteNames';
import type {
  ConverterParams,
  MiniProgramEntry,
  PlayerDetailParams,
  QrGenerationParams,
  TransactionDetailParams,
  TransferScoreParams,
  TransactionHistoryParams,
  WalletActionParams,
  WithdrawGameScoreParams,
} from './walletGamesParams';

export type * from './bonusParams';
export type * from './reloadParams';
export type * from './walletGamesParams';

/** Entries of `RouteNames` that the main stack does not register (signed-out screens, tabs, unused names). */
type NotInMainStack =
  | '_LOGIN'
  | '_REGISTER'
  | '_FORGOT_PASSWORD'
  | '_HOME'
  | '_LANGUAGE'
  | '_GAMES_INDEX'
  | '_TRANSACTION_INDEX'
  | '_SPIN_INDEX'
  | '_ZUVO_INDEX'
  | '_TRANSFER_PAYMENT'
  | '_SECONDARY_PASSWORD';

export type MainStackRouteKey = Exclude<RouteKey, NotInMainStack>;
export type MainStackRouteName = (typeof RouteNames)[MainStackRouteKey];

export interface ReceivePaymentParams {
  /** True: the member's referral code and link; false: the member's own receive-credit QR. */
  isMemberReferral: boolean;
}

/** Sending credit: only the receiver's user name is read. */
export interface SendCreditParams {
  /** The scanner's lookup record as it came, or the down-line's `{ username }`. */
  data: { username: string; [field: string]: unknown };
}

export interface ChatIndexParams {
  /** Draw the shared header with a back button instead of leaving room for the main top bar. */
  generalTopBar?: boolean;
}

export interface BiometricSetupParams {
  biometricType?: string;
  biometricDetails: BiometricAvailability;
}

/** The bank-account form: adds an account, or edits the account `userBankId`. */
export interface BankDetailFormParams {
  /** The beneficiary name of the member's accounts; empty while the member has none (the form asks). */
  bankAccountHolderName: string;
  /** Id of the account to edit; absent for a new account. */
  userBankId?: number;
}

/** Every mini-program opens with its vendor's entry. */
type MiniProgramParams = {
  [Key in MiniProgramRouteKey as MiniProgramRouteNames[Key]]: MiniProgramEntry;
};

interface KnownParams extends MiniProgramParams {
  [RouteNames._QR_GENERATION]: QrGenerationParams;
  [RouteNames._TRANSFER_SCORE]: TransferScoreParams;
  [RouteNames._RECEIVE_PAYMENT]: ReceivePaymentParams;
  [RouteNames._TRANSFER_PAYMENT_QR]: SendCreditParams;
  [RouteNames._CHAT_INDEX]: ChatIndexParams | undefined;
  [RouteNames._BIOMETRIC_SETUP]: BiometricSetupParams;
  [RouteNames._CREATE_OR_UPDATE_BANK_DETAIL]: BankDetailFormParams;
  [RouteNames._WITHDRAW_CREDIT_OR_REWARD]: WalletActionParams;
  [RouteNames._WITHDRAW_GAME_SCORE]: WithdrawGameScoreParams;
  [RouteNames._CRYPTO_TOPUP]: WalletActionParams;
  [RouteNames.MOBILE_PIN_TOPUP]: WalletActionParams;
  [RouteNames._WALLET_OR_SCORE_CONVERTER]: ConverterParams;
  [RouteNames._PLAYER_DETAIL]: PlayerDetailParams;
  [RouteNames._TRANSACTION_ACTION_HISTORY]: TransactionHistoryParams;
  [RouteNames._TRANSACTION_ACTION_DETAILS]: TransactionDetailParams;
  [RouteNames._RELOAD_CATEGORY]: ReloadCategoryParams;
  [RouteNames._RELOAD_DETAIL]: ReloadDetailParams;
  /** The reload purchase history opens without parameters. */
  [RouteNames._TRANSACTION_HISTORY]: undefined;
  [RouteNames._EVENT_DETAIL]: EventDetailParams;
  [RouteNames._PRIZE]: PrizeParams;
  [RouteNames._EVENT_LISTING]: undefined;
  [RouteNames._SPIN_HISTORY]: undefined;
  [RouteNames._REWARD_HISTORY]: undefined;
}

/** Route parameters of the main stack; routes whose screens define their own records take any record for now. */
export type MainStackParamList = {
  [Name in MainStackRouteName]: Name extends keyof KnownParams
    ? KnownParams[Name]
    : object | undefined;
};

/** A screen's navigator properties; for a screen on several routes, one of each route's. */
export type MainStackScreenProps<Name extends MainStackRouteName> = Name extends MainStackRouteName
  ? NativeStackScreenProps<MainStackParamList, Name>
  : never;
