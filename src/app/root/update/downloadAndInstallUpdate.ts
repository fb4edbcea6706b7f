import { buildSettings } from '@/core/buildSettings';
import { _CODE_PUSH_VERSION } from '@/core/constants/appConstants';
import { getClipboard } from '@/platform/clipboard';
import { getOta, TOO_LARGE, type DownloadLimits } from '@/platform/ota';

import { isPackageSigned } from './packageSignature';

/** Bounds of a package download. */
export const PACKAGE_LIMITS: DownloadLimits = { timeoutMs: 5 * 60_000, maxBytes: 32 * 1024 * 1024 };

/** Only a package above the installed one is ever installed: no downgrade, no replay. */
export function isNewerPackage(version: unknown, installed: number): version is number {
  return (
    Number.isSafeInteger(version) && (version as number) > 0 && (version as number) > installed
  );
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Downloads the package at `packageUrl`, checks that it is newer than the installed one and that
 * its signature by the build's update key covers these bytes, `version` as its id, this app's
 * version and an enabled entry; then installs it under `version` and restarts into it. Progress
 * and the outcome show as short toasts; a failure keeps the installed package.
 */
export async function downloadAndInstallUpdate(
  packageUrl: string,
  version: number,
  signature: string | undefined,
): Promise<void> {
  const ota = getOta();
  const toast = (text: string) => getClipboard().showToast(text);
  try {
    if (!isNewerPackage(version, await ota.installedVersion())) {
      throw new Error('a package not newer than the installed one');
    }
    const bytes = await ota.download(packageUrl, PACKAGE_LIMITS, (received, total) => {
      toast(`Downloading new update ${received} / ${total}`);
    });
    // Whatever the update service does with the limits, nothing larger goes further.
    if (bytes.length > PACKAGE_LIMITS.maxBytes) throw new Error(TOO_LARGE);
    const fields = { id: version, targetVersion: _CODE_PUSH_VERSION, enable: true };
    if (!isPackageSigned(fields, bytes, signature, buildSettings.updatePublicKey)) {
      throw new Error('an invalid package signature');
    }
    toast('Installing new update...');
    await ota.install(bytes, version);
    await ota.restart();
  } catch (error) {
    toast(`Update failed due to ${reasonOf(error)}`);
  }
}
