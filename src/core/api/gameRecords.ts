/**
 * The game vendors and the member's players as the server gives them. Field names are the
 * server's, mixed spellings included (`vendorPlayerid`, `downloadUrlIOS` beside
 * `appDownloadUrlIos`, the snake-case groups). None of these is ever written to the device store:
 * `PlayerCredentials` carries a game password in clear.
 */
import type { ValueOf } from '@/core/constants/frozen';
import { Status } from '@/core/constants/statuses';
import type { ConvertType } from '@/core/constants/walletKinds';

/** A category chip of the games tab; `translatedName` is already in the member's language. */
export interface VendorCategory {
  id: number;
  translatedName: string;
}

/** Present on a vendor whose game is one of the app's lottery mini-programs. */
export interface MiniProgramInfo {
  /** The vendor under which the mini-program's players live. */
  vendorId: number;
  name: string;
  logo: string;
  autoAddPlayer: boolean;
  /** A `RouteNames` key of the mini-program's first route. */
  navigationKey: string;
  /** Falsy: the mini-program is not available. */
  status: boolean | number;
}

/** One of the member's game accounts at a vendor, as the vendor list holds it. */
export interface PlayerAccount {
  id: number;
  vendorId: number;
  /** The player's login at the vendor; the key of the balance read. */
  username: string;
  displayUsername: string;
  /** Absent while unknown. */
  score?: number;
  /** `Status._ENABLED` or `Status._DISABLED` (blocked). */
  status?: number;
  /** False or absent: the player belongs to another region. */
  isSameRegion?: boolean;
  appPackageName?: string;
  appDeepLink?: string;
  navigationKey?: string;
  appDownloadUrlAndroid?: string;
  appDownloadUrlIos?: string;
}

export interface VendorRecord {
  id: number;
  gameName: string;
  /** Picture of the tile; empty or absent: the tile shows `gameName`. */
  imagePath?: string;
  inMaintenance?: boolean;
  enableRewardCalculation?: boolean;
  enableRolloverCalculation?: boolean;
  payoutRate?: number;
  bonusRate?: number;
  downlineCommissionRate?: number;
  isAutoLogin?: boolean;
  enableManualReadScore?: boolean;
  hasLobby?: boolean;
  addMForLoginUrl?: boolean;
  miniProgram?: MiniProgramInfo | null;
  /** In the server's order; may be empty. */
  players: PlayerAccount[];
}

/** `data` of the vendor list. */
export interface VendorList {
  data: VendorRecord[];
  overallInfo?: { categoryId?: number | null } | null;
}

/** A live balance read by vendor-side login; only element 0 of the answer's list counts. */
export interface PlayerBalance {
  score?: number;
  wallet_balance?: number;
  disable?: boolean;
  isSameRegion?: boolean;
}

/** One player read by id. */
export interface PlayerDetails {
  id: number;
  vendorPlayerid: string;
  gameScore: number;
  vendorName?: string;
  vendorCode?: string;
}

/** A vendor's players as the score transfer reads them. */
export interface VendorPlayerGroup {
  vendor_id: number;
  vendor_name: string;
  wallet_balance: number;
  enableManualReadScore?: boolean;
  players: {
    player_id: number;
    vendor_username: string;
    wallet_balance: number;
    isSameRegion?: boolean;
  }[];
}

/** A vendor's players inside the member information. */
export interface MemberVendorGroup {
  /** A number, or a number as text. */
  vendor_id: number | string;
  vendor_name: string;
  players: { player_id: number; vendor_username: string; wallet_balance?: number }[];
}

export interface LobbyAnnouncement {
  message: string;
}

/** The form body of a player creation, keys in this order. */
export interface AddPlayerRequest {
  /** The member's `guid`. */
  Id: string;
  VendorId: number;
}

/** The login of a new or reset player; the password is in clear and must never be kept or logged. */
export interface PlayerCredentials {
  player_id?: number;
  vendor_username?: string;
  password?: string | number;
  member?: string;
  downloadUrlAndroid?: string;
  downloadUrlIOS?: string;
  createdDateTime?: string;
  dateTime?: string;
}

/** Element 0 of a balance read's list; nothing when the list is empty or missing. */
export function firstBalance(data: unknown): PlayerBalance | undefined {
  if (!Array.isArray(data) || data.length === 0) return undefined;
  const first: unknown = data[0];
  return typeof first === 'object' && first !== null ? (first as PlayerBalance) : undefined;
}

/** The player with a balance read applied: its score, blocked state and region. */
export function withBalance<P extends PlayerAccount>(player: P, balance: PlayerBalance): P {
  return {
    ...player,
    score: balance.score,
    status: balance.disable === true ? Status._DISABLED : Status._ENABLED,
    isSameRegion: balance.isSameRegion,
  };
}

/** Whether the other-region mark shows: a region that is not said to be the member's own. */
export function isOtherRegion(player: { isSameRegion?: boolean }): boolean {
  return player.isSameRegion !== true;
}

/** A password as the member copies and shares it: numbers as their text. */
export function passwordText(password: string | number | null | undefined): string {
  return password === undefined || password === null ? '' : String(password);
}

/** A games-tab player handed to the converter or the score transfer. */
export function scorePlayerPick(player: PlayerAccount) {
  return { ...player, vendorPlayerid: player.username, gameScore: player.score ?? 0 };
}

/** A games-tab vendor handed to the score transfer. */
export function transferVendorPick(vendor: VendorRecord) {
  return { ...vendor, vendor_name: vendor.gameName };
}

/** The games tab's vendors handed to the game-score withdrawal. */
export function withdrawVendorList(vendors: readonly VendorRecord[]) {
  return vendors.map((vendor) => ({ ...vendor, vendor_id: String(vendor.id) }));
}

/** The form body of a conversion between wallet credit and a player's score; keys in this order. */
export interface ConvertScoreRequest {
  PlayerId: number;
  /** Ringgit, above 0, at most two decimals. */
  Amount: number;
  /** `ConvertType`: "CREDIT" moves score to the wallet, "SCORE" wallet credit to the score. */
  TargetType: ValueOf<typeof ConvertType>;
}
