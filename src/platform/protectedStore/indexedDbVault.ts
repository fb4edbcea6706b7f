import type { Vault, VaultRecord } from './vault';

const DATABASE_NAME = 'protected-store';
const DATABASE_VERSION = 1;
const KEY_STORE = 'keys';
const ITEM_STORE = 'items';
const ITEM_KEY_NAME = 'item-key';

function settle<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function complete(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function vaultOf(db: IDBDatabase): Vault {
  // Let a newer version of the database open in another tab instead of blocking it.
  db.onversionchange = () => db.close();

  const read = <T>(storeName: string, name: string): Promise<T | undefined> => {
    const transaction = db.transaction(storeName, 'readonly');
    return settle(transaction.objectStore(storeName).get(name) as IDBRequest<T | undefined>);
  };

  const write = (storeName: string, change: (store: IDBObjectStore) => void): Promise<void> => {
    const transaction = db.transaction(storeName, 'readwrite');
    change(transaction.objectStore(storeName));
    return complete(transaction);
  };

  return {
    readKey: () => read<CryptoKey>(KEY_STORE, ITEM_KEY_NAME),
    async keepKey(candidate) {
      // Read and write in one transaction so two tabs creating a key at once keep only one.
      const transaction = db.transaction(KEY_STORE, 'readwrite');
      const store = transaction.objectStore(KEY_STORE);
      const lookup = store.get(ITEM_KEY_NAME) as IDBRequest<CryptoKey | undefined>;
      let kept = candidate;
      lookup.onsuccess = () => {
        if (lookup.result) {
          kept = lookup.result;
        } else {
          store.put(candidate, ITEM_KEY_NAME);
        }
      };
      await complete(transaction);
      return kept;
    },
    readRecord: (name) => read<VaultRecord>(ITEM_STORE, name),
    writeRecord: (name, record) => write(ITEM_STORE, (store) => store.put(record, name)),
    deleteRecord: (name) => write(ITEM_STORE, (store) => store.delete(name)),
  };
}

export function openIndexedDbVault(factory: IDBFactory): Promise<Vault> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE_NAME, DATABASE_VERSION);
    request.onupgradeneeded = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(KEY_STORE)) db.createObjectStore(KEY_STORE);
      if (!db.objectStoreNames.contains(ITEM_STORE)) db.createObjectStore(ITEM_STORE);
    };
    request.onsuccess = () => resolve(vaultOf(request.result));
    request.onerror = () => reject(request.error ?? new Error('IndexedDB could not be opened'));
  });
}
