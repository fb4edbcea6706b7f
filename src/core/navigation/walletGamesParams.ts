/**
 * Route parameters of the wallet and games screens. Records handed over from other screens are
 * typed by the fields the receiving screen reads; the senders pass their whole records.
 */
import type { PlayerAccount, VendorRecord } from '@/core/api/gameRecords';
import type { STATUS_TYPE, TransactionType, ValueOf } from '@/core/constants/appConstants';

import type { RouteName } from './RouteNames';

/** What the wallet action sheet passes to the screen of every entry. */
export interface WalletActionParams {
  /** The entry key, a `_WALLET_ACTIONS` value ("ECREDIT", "EPOINT", "SEND_CREDIT", ...). */
  type: string;
  /** Message key of the entry's title; the header title where the screen shows one. */
  title: string;
  /** Always false from the sheet. */
  isMemberReferral: boolean;
  /** Route name of the screen that the QR scanner opens after a scan (it replaces itself with it). */
  nextScreen?: RouteName;
  /** Address prefix to which the QR scanner appends the scanned text. */
  apiUrl?: string;
}

/** A player picked for a conversion or a score transfer. */
export interface ScorePlayerPick {
  /** Player id. */
  id: number;
  /** The player's login at the vendor. */
  vendorPlayerid: string;
  /** The player's score when the screen opens. */
  gameScore: number;
}

/** The wallet/score converter. */
export interface ConverterParams {
  selectedPlayer: ScorePlayerPick;
  /** The player's vendor; `label` is its name. */
  selectedVendor: { label: string };
  /** True: go back to the opening screen after a conversion instead of showing the receipt. */
  isRequiredNavigateBack?: boolean;
}

/**
 * The score transfer. With a `selectedPlayer` the scores move into that player (target mode);
 * without one (the top bar) they move into the wallet. The member's `guid` and credit come from
 * the member record: the passed ones are not read.
 */
export interface TransferScoreParams {
  memberGuid?: string;
  currentWalletCredit?: number;
  /** The target's vendor, read in target mode only. */
  selectedVendor?: { vendor_name: string };
  /** The target player; absent: bulk mode. */
  selectedPlayer?: ScorePlayerPick;
  /** Passed by the transaction tab; not read. */
  vendorList?: readonly object[];
}

/** A vendor of the player list the player detail hands to the game-score withdrawal. */
export interface WithdrawVendorPick {
  /** The vendor's `id` as text. */
  vendor_id: string;
  /** The vendor's name. */
  gameName?: string;
  /** The member's players at the vendor; of each, `id` and the vendor-side login are read. */
  players?: readonly { id: number; username: string }[];
}

/** The game-score withdrawal; from the wallet action sheet it gets `WalletActionParams` (not read). */
export interface WithdrawGameScoreParams extends Partial<WalletActionParams> {
  /** Replaces the member information as the source of vendors and players. */
  userVendorList?: readonly WithdrawVendorPick[];
  /** The player to preselect. */
  selectedPlayer?: { id: number; vendorId: number };
}

/** The player detail, opened by the games tab with its own records. */
export interface PlayerDetailParams {
  playerDetail: PlayerAccount;
  selectedVendor: VendorRecord;
  /** The vendor list of the games tab. */
  vendorList: readonly VendorRecord[];
  /** Reloads the games tab's vendors; the player detail calls it after deleting the player. */
  onBackHandler?: () => void;
}

/** The transaction history; `type` is the tab shown first. */
export interface TransactionHistoryParams {
  /** `TRANSACTION`, `CONVERT` or `WITHDRAWAL_REQUEST` (a `_WALLET_ACTIONS` value). */
  type: string;
}

/** The detail page of one transaction. Dates are as the server gives them. */
export interface TransactionDetailParams {
  /** Picks the layout of `_TRANSACTION_DETAILS`. */
  type: ValueOf<typeof TransactionType>;
  /** The badge until a fetched detail replaces it. */
  status?: ValueOf<typeof STATUS_TYPE>;
  /** Id of the detail request. */
  transactionId?: string | number;
  requestCode?: string;
  /** Ringgit; 0 when absent. */
  amount?: number;
  createDate?: string;
  dateTime?: string;
  description?: string;
  /** The other member of a transfer. */
  receive?: string;
  memberInitialCredit?: number;
  memberFinalCredit?: number;
  memberInitialRewardCredit?: number;
  memberFinalRewardCredit?: number;
  remarks?: string;
}

/** The mini-program that a game launch opens, built from the vendor's `MiniProgramInfo`. */
export interface MiniProgramLaunch {
  /** The vendor whose players the mini-program lists and creates. */
  vendorId: number;
  /** Named in the mini-program's empty-player message. */
  programName: string;
  /** The logo on the mini-program's home screen. */
  programThumbnail: string;
  /** True: the mini-program creates a player itself when the member has none at its vendor. */
  autoAddPlayer: boolean;
  /** The `RouteNames` key of the route that was opened; not read by the mini-programs. */
  navigationPath: string;
}

/** A vendor as a mini-program receives it: the whole record is passed, its `gameName` is read. */
export interface MiniProgramVendorPick {
  gameName: string;
}

/** Route parameters of a lottery mini-program's root route. */
export interface MiniProgramEntry {
  miniProgram: MiniProgramLaunch;
  /** The launching player; preselected when the mini-program's own player list holds it. */
  playerId: number;
  selectedVendor: MiniProgramVendorPick;
}

/** The shop transaction-request QR screen. */
export interface QrGenerationParams {
  /** The request to show; read once, when the screen opens. */
  requestCode: string;
  /** Message key of the header title; without it the header shows none. */
  title?: string;
  /** Passed by the screens that create the request; the screen shows the loaded record's amount. */
  amount?: number;
}

/** The gateway transaction the server creates for a gateway deposit; the app only reads it. */
export interface PaymentGatewayTransaction {
  transactionId: string | number;
  amount: number;
  apiCode: string;
  /** Issued per transaction by the server for the gateway; never shown, stored or logged. */
  apiSecret: string;
  callbackUrl: string;
  responseUrl: string;
  ipAddress: string;
  transactionTypeId: number;
  /** The gateway base without a trailing "/"; may be empty for a bank transaction. */
  baseUrl?: string;
}

/** Route parameters of the gateway page. */
export interface ParvexPaymentGatewayParams {
  paymentGatewayTransaction?: PaymentGatewayTransaction;
  isDuitNow?: boolean;
}

/** The crypto payment page; `h5Url` is the provider's page as the top-up screen checked it. */
export interface CryptoPaymentParams {
  h5Url: string;
}

/** Route parameters of the e-wallet payment page. */
export interface EWalletPaymentGatewayParams {
  /** The payment page as the server returned it. */
  html?: unknown;
}
