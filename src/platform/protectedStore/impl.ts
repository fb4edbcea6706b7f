import { openIndexedDbVault } from './indexedDbVault';
import type { ProtectedStore } from './types';
import { createWebProtectedStore } from './webProtectedStore';

/** Browser build: items sealed with Web Crypto and kept in IndexedDB. */
export function createProtectedStore(): ProtectedStore {
  const factory = typeof indexedDB === 'undefined' ? undefined : indexedDB;
  return createWebProtectedStore({
    openVault: factory ? () => openIndexedDbVault(factory) : undefined,
    crypto: typeof crypto === 'undefined' ? undefined : crypto,
  });
}
