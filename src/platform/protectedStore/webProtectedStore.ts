import { sharedAttempt } from '@/platform/sharedAttempt';

import type { ProtectedStore } from './types';
import type { Vault, VaultRecord } from './vault';

const IV_BYTES = 12;

export class ProtectedStoreUnavailableError extends Error {
  constructor(reason: string) {
    super(`Protected storage is unavailable: ${reason}`);
    this.name = 'ProtectedStoreUnavailableError';
  }
}

export interface WebProtectedStoreDeps {
  /** Opens the browser storage; undefined when the browser has none (no IndexedDB). */
  openVault: (() => Promise<Vault>) | undefined;
  /** The browser's Web Crypto; undefined (or without `subtle`) outside a secure context. */
  crypto: Crypto | undefined;
}

// Tag checks rather than instanceof, so records from another realm still pass.
function isVaultRecord(value: unknown): value is VaultRecord {
  const record = value as Partial<VaultRecord> | undefined;
  return (
    Object.prototype.toString.call(record?.iv) === '[object Uint8Array]' &&
    record?.iv?.byteLength === IV_BYTES &&
    Object.prototype.toString.call(record.ciphertext) === '[object ArrayBuffer]'
  );
}

/**
 * Keeps each item AES-GCM encrypted under one non-extractable key; key and ciphertexts live in the
 * vault (IndexedDB), never in localStorage. The item's name is bound in as additional data, so a
 * ciphertext moved under another name fails to open. Without IndexedDB or Web Crypto every call fails:
 * there is no fallback to plain storage.
 */
export function createWebProtectedStore({
  openVault,
  crypto,
}: WebProtectedStoreDeps): ProtectedStore {
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  const webCrypto = (): Crypto => {
    if (!crypto?.subtle) throw new ProtectedStoreUnavailableError('Web Crypto is missing');
    return crypto;
  };

  const openSharedVault = openVault ? sharedAttempt(openVault) : null;
  const getVault = (): Promise<Vault> =>
    openSharedVault
      ? openSharedVault()
      : Promise.reject(new ProtectedStoreUnavailableError('IndexedDB is missing'));

  const loadOrCreateKey = async (): Promise<CryptoKey> => {
    const store = await getVault();
    const stored = await store.readKey();
    if (stored) return stored;
    const candidate = await webCrypto().subtle.generateKey(
      { name: 'AES-GCM', length: 256 },
      false,
      ['encrypt', 'decrypt'],
    );
    return store.keepKey(candidate);
  };

  // One key per store: concurrent first calls share the same key creation.
  const getKey = sharedAttempt(loadOrCreateKey);

  return {
    async getItem(name) {
      const { subtle } = webCrypto();
      const record = await (await getVault()).readRecord(name);
      if (record === undefined) return null;
      if (!isVaultRecord(record)) throw new Error(`Protected item "${name}" is malformed`);
      const key = await getKey();
      const plain = await subtle.decrypt(
        { name: 'AES-GCM', iv: record.iv, additionalData: encoder.encode(name) },
        key,
        record.ciphertext,
      );
      return decoder.decode(plain);
    },

    async setItem(name, value) {
      const cryptoApi = webCrypto();
      const key = await getKey();
      const iv = cryptoApi.getRandomValues(new Uint8Array(IV_BYTES));
      const ciphertext = await cryptoApi.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(name) },
        key,
        encoder.encode(value),
      );
      await (await getVault()).writeRecord(name, { iv, ciphertext });
    },

    async removeItem(name) {
      webCrypto();
      await (await getVault()).deleteRecord(name);
    },
  };
}
