import { buildSettings } from '@/core/buildSettings';
import { getClipboard } from '@/platform/clipboard';
import { getOta } from '@/platform/ota';

import { isPackageSigned } from './packageSignature';

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Downloads the package at `packageUrl`, checks its signature against the build's update key,
 * installs it under `version` and restarts into it. Progress and the outcome show as short
 * toasts; a failure keeps the installed package.
 */
export async function downloadAndInstallUpdate(
  packageUrl: string,
  version: number,
  signature: string | undefined,
): Promise<void> {
  const ota = getOta();
  const toast = (text: string) => getClipboard().showToast(text);
  try {
    const bytes = await ota.download(packageUrl, (received, total) => {
      toast(`Downloading new update ${received} / ${total}`);
    });
    if (!isPackageSigned(bytes, signature, buildSettings.updatePublicKey)) {
      throw new Error('an invalid package signature');
    }
    toast('Installing new update...');
    await ota.install(bytes, version);
    await ota.restart();
  } catch (error) {
    toast(`Update failed due to ${reasonOf(error)}`);
  }
}
