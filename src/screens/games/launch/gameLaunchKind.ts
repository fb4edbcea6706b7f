import type { PlayerAccount, VendorRecord } from '@/core/api/gameRecords';
import type { ValueOf } from '@/core/constants/frozen';
import { MINI_PROGRAM_ROUTE_NAMES } from '@/core/constants/miniPrograms';
import type { MiniProgramEntry } from '@/core/navigation/walletGamesParams';

/** The ways a game starts, in the order they are tried. */
export const GameLaunchKind = Object.freeze({
  LOBBY: 'LOBBY',
  CREDENTIAL_APP: 'CREDENTIAL_APP',
  LOGIN_URL: 'LOGIN_URL',
  DEEP_LINK: 'DEEP_LINK',
  INSTALLED_APP: 'INSTALLED_APP',
  MINI_PROGRAM: 'MINI_PROGRAM',
  DOWNLOAD_PAGE: 'DOWNLOAD_PAGE',
} as const);

export type GameLaunchKindValue = ValueOf<typeof GameLaunchKind>;

/** Part of the package name of the vendor apps that take the player's login at start. */
export const CREDENTIAL_PACKAGE_MARK = 'kelvar31';

const PASSWORD_MARK = 'password=';

export type LaunchPlayer = Pick<
  PlayerAccount,
  'appPackageName' | 'appDeepLink' | 'navigationKey' | 'appDownloadUrlAndroid' | 'appDownloadUrlIos'
>;

/** Present and not empty. */
export function isSet(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

/** The first kind whose condition holds for this player and vendor on `os`. */
export function chooseLaunchKind(
  player: LaunchPlayer,
  vendor: Pick<VendorRecord, 'hasLobby'>,
  os: string,
): GameLaunchKindValue {
  const android = os === 'android';
  if (vendor.hasLobby === true) return GameLaunchKind.LOBBY;
  if (android && player.appPackageName?.includes(CREDENTIAL_PACKAGE_MARK)) {
    return GameLaunchKind.CREDENTIAL_APP;
  }
  const appFields = [
    player.appDeepLink,
    player.appPackageName,
    player.navigationKey,
    player.appDownloadUrlAndroid,
    player.appDownloadUrlIos,
  ];
  if (!appFields.some(isSet)) return GameLaunchKind.LOGIN_URL;
  if (isSet(player.appDeepLink)) return GameLaunchKind.DEEP_LINK;
  if (android && isSet(player.appPackageName)) return GameLaunchKind.INSTALLED_APP;
  if (isSet(player.navigationKey)) return GameLaunchKind.MINI_PROGRAM;
  return GameLaunchKind.DOWNLOAD_PAGE;
}

/** The game password a credential deep link carries: the text after the first "password=". */
export function passwordFromDeepLink(link: string | undefined): string | undefined {
  if (!isSet(link)) return undefined;
  const parts = link.split(PASSWORD_MARK);
  return parts.length > 1 ? parts[1] : undefined;
}

/** The login page on the host's mobile name: "m." right behind a lower-case "http(s)://". */
export function mobileLoginAddress(address: string): string {
  for (const scheme of ['https://', 'http://']) {
    if (address.startsWith(scheme)) return `${scheme}m.${address.slice(scheme.length)}`;
  }
  return address;
}

/** The download page of the platform, when the player has one. */
export function downloadAddress(player: LaunchPlayer, os: string): string | undefined {
  const address = os === 'android' ? player.appDownloadUrlAndroid : player.appDownloadUrlIos;
  return isSet(address) ? address : undefined;
}

/** Package names as Android writes them: dot-separated segments of letters, digits and "_". */
const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;

export function isPackageName(name: string | undefined): name is string {
  return typeof name === 'string' && PACKAGE_NAME.test(name);
}

/** The routes a mini-program entry may open: the mini-programs' roots, nothing else. */
const MINI_PROGRAM_ROUTES = MINI_PROGRAM_ROUTE_NAMES;

export type MiniProgramRouteName = ValueOf<typeof MINI_PROGRAM_ROUTES>;

export type MiniProgramOpening =
  | { kind: 'open'; route: MiniProgramRouteName; params: MiniProgramEntry }
  | { kind: 'notAvailable' }
  | { kind: 'unknownRoute' };

/** What the mini-program entry opens, from the vendor's `miniProgram` (not the player's key). */
export function miniProgramOpening(
  playerId: number,
  vendor: Pick<VendorRecord, 'miniProgram' | 'gameName'>,
): MiniProgramOpening {
  const info = vendor.miniProgram;
  if (!info || !info.status) return { kind: 'notAvailable' };
  const key = info.navigationKey;
  if (!Object.prototype.hasOwnProperty.call(MINI_PROGRAM_ROUTES, key)) {
    return { kind: 'unknownRoute' };
  }
  return {
    kind: 'open',
    route: MINI_PROGRAM_ROUTES[key as keyof typeof MINI_PROGRAM_ROUTES],
    params: {
      miniProgram: {
        vendorId: info.vendorId,
        programName: info.name,
        programThumbnail: info.logo,
        autoAddPlayer: info.autoAddPlayer,
        navigationPath: key,
      },
      playerId,
      selectedVendor: vendor,
    },
  };
}
