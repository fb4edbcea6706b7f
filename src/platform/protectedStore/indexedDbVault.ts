/*
 * Keeps the item key and the sealed records in two object stores of one IndexedDB database. Each
 * operation opens its own transaction on the one store it needs: reads take the request's result
 * through `settle`, writes wait for the transaction through `complete`. The key store is used for
 * a single entry under a fixed name, while records are filed under the item's name.
 */
import { complete, openDatabase, settle } from '@/platform/indexedDb';

import type { Vault, VaultRecord } from './vault';

const DATABASE_NAME = 'protected-store';
const DATABASE_VERSION = 1;
const KEY_STORE = 'keys';
const ITEM_STORE = 'items';
const ITEM_KEY_NAME = 'item-key';

function vaultOf(db: IDBDatabase): Vault {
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
      // The `put` is issued inside this callback, while the transaction is still active; issued
      // later, it could find the transaction already finished.
      lookup.onsuccess = () => {
        if (lookup.result) {
          kept = lookup.result;
        } else {
          store.put(candidate, ITEM_KEY_NAME);
        }
      };
      await complete(transaction);
      // Read only after the wait, since the callback may have replaced it: a tab that lost the
      // race gets the other tab's key, not its own candidate.
      return kept;
    },
    readRecord: (name) => read<VaultRecord>(ITEM_STORE, name),
    writeRecord: (name, record) => write(ITEM_STORE, (store) => store.put(record, name)),
    deleteRecord: (name) => write(ITEM_STORE, (store) => store.delete(name)),
  };
}

export async function openIndexedDbVault(factory: IDBFactory): Promise<Vault> {
  return vaultOf(
    await openDatabase(factory, DATABASE_NAME, DATABASE_VERSION, [KEY_STORE, ITEM_STORE]),
  );
}
