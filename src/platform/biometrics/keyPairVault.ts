import { complete, openDatabase } from '@/platform/indexedDb';

/** Where the browser keeps the app's biometric key pair (the private key never leaves it). */
export interface KeyPairVault {
  read(): Promise<CryptoKeyPair | undefined>;
  /** Replaces any stored pair. */
  write(pair: CryptoKeyPair): Promise<void>;
  /** True when a pair was stored and is now gone. */
  remove(): Promise<boolean>;
}

const DATABASE_NAME = 'biometric-keys';
const DATABASE_VERSION = 1;
const STORE_NAME = 'keys';
const PAIR_NAME = 'sign-in-key-pair';

function isKeyPair(value: unknown): value is CryptoKeyPair {
  const pair = value as Partial<CryptoKeyPair> | undefined;
  return (
    typeof pair === 'object' &&
    pair !== null &&
    typeof pair.privateKey === 'object' &&
    typeof pair.publicKey === 'object'
  );
}

function vaultOf(db: IDBDatabase): KeyPairVault {
  return {
    async read() {
      const transaction = db.transaction(STORE_NAME, 'readonly');
      const request = transaction.objectStore(STORE_NAME).get(PAIR_NAME);
      await complete(transaction);
      return isKeyPair(request.result) ? request.result : undefined;
    },
    async write(pair) {
      const transaction = db.transaction(STORE_NAME, 'readwrite');
      // CryptoKey objects are stored as they are; a non-extractable key stays non-extractable.
      transaction.objectStore(STORE_NAME).put(pair, PAIR_NAME);
      await complete(transaction);
    },
    async remove() {
      // Look up and delete in one transaction, so the answer matches what was removed.
      const transaction = db.transaction(STORE_NAME, 'readwrite');
      const store = transaction.objectStore(STORE_NAME);
      const lookup = store.count(PAIR_NAME);
      let existed = false;
      lookup.onsuccess = () => {
        existed = lookup.result > 0;
        if (existed) store.delete(PAIR_NAME);
      };
      await complete(transaction);
      return existed;
    },
  };
}

export async function openIndexedDbKeyPairVault(factory: IDBFactory): Promise<KeyPairVault> {
  return vaultOf(await openDatabase(factory, DATABASE_NAME, DATABASE_VERSION, [STORE_NAME]));
}
