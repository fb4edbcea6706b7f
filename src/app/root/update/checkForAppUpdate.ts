import { buildSettings } from '@/core/buildSettings';
import { _CODE_PUSH_URL } from '@/core/constants/appConstants';
import { getOta } from '@/platform/ota';

import { downloadAndInstallUpdate, isNewerPackage } from './downloadAndInstallUpdate';
import { fetchUpdateList } from './fetchUpdateList';
import { packageAddressOf } from './packageAddress';
import type { UpdateEntry } from './updateEntry';

/** The first enabled entry of a newest-first list, if any. */
export function newestEnabledEntry(entries: UpdateEntry[]): UpdateEntry | undefined {
  return entries.find((entry) => entry.enable === true);
}

/**
 * Installs the newest enabled package of this app version when its id is a whole number above
 * the installed one. A build without an update key never installs anything, so it does not ask.
 * Any failure before the download (no answer, a slow or oversized one, an answer of another form,
 * an entry without a package or with a package address off the update server) ends the check
 * silently.
 */
export async function checkForAppUpdate(): Promise<void> {
  if (!buildSettings.updatePublicKey) return;
  try {
    const { data } = await fetchUpdateList();
    const installed = await getOta().installedVersion();
    const entry = newestEnabledEntry(data);
    if (!entry || !isNewerPackage(entry.id, installed)) return;

    const path = entry.bundle?.[0]?.url;
    if (typeof path !== 'string') throw new Error('Update entry without a package');
    const packageUrl = packageAddressOf(path, _CODE_PUSH_URL);
    await downloadAndInstallUpdate(packageUrl, entry.id, entry.signature);
  } catch {
    // The app goes on with its installed package.
  }
}
