import { passwordText, type PlayerCredentials } from '@/core/api/gameRecords';
import { getShare } from '@/platform/share';

const BRAND = 'Zuvo Pro ';

const line = (label: string, value: string | undefined): string =>
  value ? `${label}${value}\n` : '';

/** The text a member shares about a new player: who, which game, the login and the app links. */
export function playerCredentialsText(gameName: string, credentials: PlayerCredentials): string {
  return [
    `${BRAND}\n\n`,
    line('Username: ', credentials.member),
    `Game: ${gameName}\n`,
    line('ID: ', credentials.vendor_username),
    line('Pw: ', passwordText(credentials.password)),
    line('Download URL (Android): ', credentials.downloadUrlAndroid),
    line('Download URL (IOS): ', credentials.downloadUrlIOS),
    `\n${BRAND}\n\n`,
    credentials.createdDateTime ?? '',
  ].join('');
}

/**
 * Opens the share sheet with the player's login. Only a press of the member's calls this: it is
 * the one way a game password leaves the app. Dismissal and failures are ignored.
 */
export async function sharePlayerCredentials(
  gameName: string,
  credentials: PlayerCredentials | null | undefined,
  title: string,
): Promise<void> {
  if (!credentials) return;
  try {
    await getShare().shareText({ title, text: playerCredentialsText(gameName, credentials) });
  } catch {
    // Nothing to tell the member: the sheet did not open.
  }
}
