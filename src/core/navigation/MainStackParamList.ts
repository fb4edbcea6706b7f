import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MiniProgramRouteKey, MiniProgramRouteNames } from '@/core/constants/miniPrograms';
import type { BiometricAvailability } from '@/core/utils/commonUtils';

import type { EventDetailParams, PrizeParams } from './bonusParams';
import type { ChatMessagingParams, ContactInfoParams, LiveChatParams } from './chatParams';
import type { MainTabParamList } from './MainTabParamList';
import type { ReloadCategoryParams, ReloadDetailParams } from './reloadParams';
import type { RouteNames, RouteKey } from './RouteNames';
import type { GeneralHelpParams, ResultScreenParams, WebViewParams } from './sharedScreenParams';
import type {
  ConverterParams,
  CryptoPaymentParams,
  EWalletPaymentGatewayParams,
  MiniProgramEntry,
  ParvexPaymentGatewayParams,
  PlayerDetailParams,
  QrGenerationParams,
  TransactionDetailParams,
  TransferScoreParams,
  TransactionHistoryParams,
  WalletActionParams,
  WithdrawGameScoreParams,
} from './walletGamesParams';

export type * from './bonusParams';
export type * from './chatParams';
export type * from './reloadParams';
export type * from './sharedScreenParams';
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

/** Route parameters of the QR scanner, as the wallet action sheet passes them for its entry. */
export interface QrScannerParams {
  /** The route that replaces the scanner after a successful read. */
  nextScreen: MainStackRouteName;
  /** Lookup address ending in a query key and "="; when not empty, the read text is its value. */
  apiUrl?: string;
  /** The caller's wallet action key; the scanner does not read it. */
  type?: string;
  /** The caller's action title key; the scanner does not read it. */
  title?: string;
  /** The scanner does not read it. */
  isMemberReferral?: boolean;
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

/** The parameters of every main-stack route; `undefined` where the route's screen reads none. */
interface RouteParams extends MiniProgramParams {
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
  /** The tab screen; a tab may be named to open on it. */
  [RouteNames._MAIN]: NavigatorScreenParams<MainTabParamList> | undefined;
  [RouteNames._CHANGE_PASSWORD]: undefined;
  [RouteNames._PROFILE]: undefined;
  [RouteNames._SECURITY]: undefined;
  [RouteNames._BIOMETRIC_ACTIVATION]: undefined;
  [RouteNames._SETTINGS]: undefined;
  [RouteNames._EDIT_PROFILE]: undefined;
  [RouteNames._ABOUT_US]: undefined;
  [RouteNames._RANKING]: undefined;
  [RouteNames._RANKING_HISTORY]: undefined;
  [RouteNames._DEPOSIT_PARVEX]: undefined;
  [RouteNames._DEPOSIT_PARVEX_DUITNOW]: undefined;
  [RouteNames._DEPOSIT_EWALLET]: undefined;
  [RouteNames._DEPOSIT_QRCODE]: undefined;
  [RouteNames._DEPOSIT_ATM]: undefined;
  [RouteNames._SUBMIT_RECEIPT]: undefined;
  [RouteNames._RESULT_SCREEN]: ResultScreenParams;
  [RouteNames._REWARD_TO_WALLET]: undefined;
  [RouteNames._PARVEX_PAYMENT_GATEWAY]: ParvexPaymentGatewayParams;
  [RouteNames._EWALLET_PAYMENT_GATEWAY]: EWalletPaymentGatewayParams;
  [RouteNames._WEBVIEW_SCREEN]: WebViewParams;
  [RouteNames._LIVE_CHAT]: LiveChatParams;
  [RouteNames._NEW_CHAT]: undefined;
  [RouteNames._CHAT_MESSAGING]: ChatMessagingParams;
  [RouteNames._ROBOT_MESSAGING]: undefined;
  [RouteNames._DOWN_LINE]: undefined;
  [RouteNames._CONTACT_INFO]: ContactInfoParams;
  [RouteNames._QR_SCANNER]: QrScannerParams;
  [RouteNames._GENERAL_HELP]: GeneralHelpParams;
  [RouteNames._FEEDBACK]: undefined;
  [RouteNames._CHANGE_SECONDARY_PASSWORD]: undefined;
  [RouteNames._BANK_DETAIL]: undefined;
  [RouteNames._ACCOUNT_VERIFICATION]: undefined;
  [RouteNames._CONTACT_US]: undefined;
  [RouteNames._CRYPTO_PAYMENT_GATEWAY]: CryptoPaymentParams;
}

/** Route parameters of the main stack; a route left out of `RouteParams` fails the type check here. */
export type MainStackParamList = Pick<RouteParams, MainStackRouteName>;

/** A screen's navigator properties; for a screen on several routes, one of each route's. */
export type MainStackScreenProps<Name extends MainStackRouteName> = Name extends MainStackRouteName
  ? NativeStackScreenProps<MainStackParamList, Name>
  : never;
