import { reloadAppAsync } from 'expo';

import { downloadPackage } from './downloadPackage';
import type { Ota } from './types';

/**
 * The device's update service. No installable module speaks this update server's protocol
 * (expo-updates reads only its own manifest protocol), so this layer downloads packages but
 * reports installing as unsupported: the device keeps the package it was built with.
 */
export function createOta(): Ota {
  return {
    async installedVersion(): Promise<number> {
      return 0;
    },
    download: downloadPackage,
    async install(): Promise<void> {
      throw new Error('installing packages is not supported on this device');
    },
    async restart(): Promise<void> {
      await reloadAppAsync('update installed');
    },
  };
}
