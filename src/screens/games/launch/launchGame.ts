import { isSuccess, type ServerAnswer } from '@/core/api/apiTypes';
import type { PlayerAccount, VendorRecord } from '@/core/api/gameRecords';
import { allowedLink } from '@/core/utils/links';
import type { AppLaunch } from '@/platform/appLaunch';
import { errorText } from '@/ui/errorText';
import type { StackNavigation } from '@/ui/screens/openSharedScreens';

import {
  chooseLaunchKind,
  downloadAddress,
  GameLaunchKind,
  isPackageName,
  miniProgramOpening,
  mobileLoginAddress,
  passwordFromDeepLink,
} from './gameLaunchKind';
import { requestLobbyUrl, requestLoginUrl } from './launchRequests';

/** Shown for an address the link checker refuses (no table holds it: it shows as written). */
export const LINK_REFUSED = 'Failed to open link.';
export const NOT_AVAILABLE_KEY = 'MINI_PROGRAM_NOT_AVAILABLE';

/** What a launch uses of the app and the device. */
export interface LaunchTools {
  os: string;
  navigation: StackNavigation;
  appLaunch: AppLaunch;
  /** Hands an address to the system; rejects when nothing can open it. */
  openLink: (address: string) => Promise<unknown>;
  /** The failure dialog; `content` is a message key or a text. */
  showFailure: (content: string) => void;
  showToast: (text: string) => void;
  /** Opens the in-app browser on an address that passed the link checker. */
  openBrowser: (address: string) => void;
}

class RefusedLink extends Error {}

/** Web pages and download pages: https (loopback http in stand-in builds). */
function pageLink(address: unknown): string {
  const link = allowedLink(address);
  if (link === null) throw new RefusedLink();
  return link;
}

/** A vendor app's link: its own scheme, or a page; never a script, local or intent address. */
function appLink(address: unknown): string {
  const link = allowedLink(address, { appSchemes: true });
  if (link === null) throw new RefusedLink();
  return link;
}

async function openPage(
  tools: LaunchTools,
  request: () => Promise<ServerAnswer<unknown>>,
  addressOf: (data: unknown) => unknown,
): Promise<void> {
  const answer = await request();
  if (!isSuccess(answer)) {
    tools.showFailure(answer.message ?? '');
    return;
  }
  tools.openBrowser(pageLink(addressOf(answer.data)));
}

async function openDownloadPage(player: PlayerAccount, tools: LaunchTools): Promise<void> {
  const address = downloadAddress(player, tools.os);
  if (address === undefined) return;
  const link = pageLink(address);
  try {
    await tools.openLink(link);
  } catch (error) {
    tools.showToast(errorText(error));
  }
}

async function openDeepLink(player: PlayerAccount, tools: LaunchTools): Promise<void> {
  const link = appLink(player.appDeepLink);
  try {
    await tools.openLink(link);
  } catch {
    await openDownloadPage(player, tools);
  }
}

/**
 * Starts the exact package the player names with `start`, once the installed-app check says it
 * is there; a missing app or any failure opens the download page instead. For the credential app
 * this means the deep link, which holds the password, is never handed to the system.
 */
async function openExactApp(
  player: PlayerAccount,
  tools: LaunchTools,
  start: (packageName: string) => Promise<void>,
): Promise<void> {
  const packageName = player.appPackageName;
  try {
    if (!isPackageName(packageName)) throw new Error('not a package name');
    if (!(await tools.appLaunch.isInstalled(packageName))) throw new Error('not installed');
    await start(packageName);
  } catch {
    await openDownloadPage(player, tools);
  }
}

function openMiniProgram(player: PlayerAccount, vendor: VendorRecord, tools: LaunchTools): void {
  const opening = miniProgramOpening(player.id, vendor);
  if (opening.kind === 'notAvailable') tools.showFailure(NOT_AVAILABLE_KEY);
  if (opening.kind !== 'open') return;
  // Under its name as its key, as the other routes of this area: one entry route at most.
  tools.navigation.navigate(opening.route, opening.params, { pop: true });
}

/**
 * Starts the player's game in the first way that applies (see `chooseLaunchKind`). Every address
 * passes the link checker first; a refused one shows the failure dialog and opens nothing.
 */
export async function launchGame(
  player: PlayerAccount,
  vendor: VendorRecord,
  tools: LaunchTools,
): Promise<void> {
  try {
    switch (chooseLaunchKind(player, vendor, tools.os)) {
      case GameLaunchKind.LOBBY:
        return await openPage(
          tools,
          () => requestLobbyUrl(player.id),
          (data) => data,
        );
      case GameLaunchKind.LOGIN_URL:
        return await openPage(
          tools,
          () => requestLoginUrl(player.id),
          (data) => {
            const address = (data as { loginUrl?: unknown } | null | undefined)?.loginUrl;
            return vendor.addMForLoginUrl === true && typeof address === 'string'
              ? mobileLoginAddress(address)
              : address;
          },
        );
      case GameLaunchKind.CREDENTIAL_APP:
        return await openExactApp(player, tools, (packageName) =>
          tools.appLaunch.openAppWithLogin(
            packageName,
            player.username,
            passwordFromDeepLink(player.appDeepLink),
          ),
        );
      case GameLaunchKind.DEEP_LINK:
        return await openDeepLink(player, tools);
      case GameLaunchKind.INSTALLED_APP:
        return await openExactApp(player, tools, (packageName) =>
          tools.appLaunch.openApp(packageName),
        );
      case GameLaunchKind.MINI_PROGRAM:
        return openMiniProgram(player, vendor, tools);
      case GameLaunchKind.DOWNLOAD_PAGE:
        return await openDownloadPage(player, tools);
    }
  } catch (error) {
    tools.showFailure(error instanceof RefusedLink ? LINK_REFUSED : errorText(error));
  }
}
