import { askConfirmation } from './confirmBridge';
import { openIndexedDbKeyPairVault } from './keyPairVault';
import type { Biometrics } from './types';
import { createWebBiometrics } from './webBiometrics';

/** Browser build: a Web Crypto key pair kept in IndexedDB, confirmed through the in-app prompt. */
export function createBiometrics(): Biometrics {
  const factory = typeof indexedDB === 'undefined' ? undefined : indexedDB;
  return createWebBiometrics({
    openVault: factory ? () => openIndexedDbKeyPairVault(factory) : undefined,
    crypto: typeof crypto === 'undefined' ? undefined : crypto,
    confirm: askConfirmation,
  });
}
