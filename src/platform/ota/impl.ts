import { getKeyValueStore } from '@/platform/keyValueStore';

import { downloadPackage } from './downloadPackage';
import type { Ota } from './types';

/** Storage item of the version marker. */
export const INSTALLED_VERSION_ITEM = 'otaInstalledVersion';

/**
 * The web build's update service. A browser page cannot swap the script it runs for a downloaded
 * one, and this build never executes a downloaded package: `install` only records the verified
 * package's version (so the same package is not fetched again) and `restart` reloads the page,
 * which loads the scripts the site serves.
 */
export function createOta(): Ota {
  return {
    async installedVersion(): Promise<number> {
      const stored = Number(await getKeyValueStore().getItem(INSTALLED_VERSION_ITEM));
      return Number.isFinite(stored) ? stored : 0;
    },
    download: downloadPackage,
    async install(_bytes: Uint8Array, version: number): Promise<void> {
      await getKeyValueStore().setItem(INSTALLED_VERSION_ITEM, String(version));
    },
    async restart(): Promise<void> {
      if (typeof window !== 'undefined') window.location.reload();
    },
  };
}
