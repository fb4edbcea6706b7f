/*
 * Exercises the web protected store from sealing to reading back, with real encryption over a
 * vault held in maps. Because the vault outlives the store built over it, a second store on the
 * same vault plays the part of a page reload. Tests also reach into the vault directly to inspect
 * or move sealed records, which the store's own interface does not allow. A `localStorage` spy
 * watches the whole run and is checked after each test.
 */
import { webcrypto } from 'node:crypto';

import type { Vault, VaultRecord } from './vault';
import { ProtectedStoreUnavailableError, createWebProtectedStore } from './webProtectedStore';

// IndexedDB is absent under jest (it would need fake-indexeddb), so the vault here is an in-memory
// stand-in; the encryption layer above it runs for real on Node's Web Crypto.
class MemoryVault implements Vault {
  key: CryptoKey | undefined;
  readonly records = new Map<string, VaultRecord>();
  keepKeyCalls = 0;

  async readKey() {
    return this.key;
  }
  async keepKey(candidate: CryptoKey) {
    this.keepKeyCalls += 1;
    // Keeps the first key and ignores later candidates, as the `Vault` contract asks.
    this.key ??= candidate;
    return this.key;
  }
  async readRecord(name: string) {
    return this.records.get(name);
  }
  async writeRecord(name: string, record: VaultRecord) {
    this.records.set(name, record);
  }
  async deleteRecord(name: string) {
    this.records.delete(name);
  }
}

const nodeCrypto = webcrypto as unknown as Crypto;
const localStorageSpy = {
  getItem: jest.fn(),
  setItem: jest.fn(),
  removeItem: jest.fn(),
  clear: jest.fn(),
  key: jest.fn(),
  length: 0,
};

beforeAll(() => {
  Object.defineProperty(globalThis, 'localStorage', { value: localStorageSpy, configurable: true });
});

afterEach(() => {
  for (const method of [
    localStorageSpy.getItem,
    localStorageSpy.setItem,
    localStorageSpy.removeItem,
  ]) {
    // Runs after each test, so a read or write of plain browser storage anywhere fails the test
    // that made it.
    expect(method).not.toHaveBeenCalled();
  }
});

afterAll(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
});

function storeOver(vault: Vault) {
  return createWebProtectedStore({ openVault: async () => vault, crypto: nodeCrypto });
}

describe('web protected store', () => {
  it('round-trips items sealed under one non-extractable key', async () => {
    const vault = new MemoryVault();
    const store = storeOver(vault);
    const secret = '0123456789@123456|0198765432@654321';

    // Both calls start before a key exists; the second finds the pending key promise of the first,
    // so only one key is created and kept.
    await Promise.all([store.setItem('savedCredentials', secret), store.setItem('token', '"t"')]);
    expect(vault.keepKeyCalls).toBe(1);
    expect(vault.key?.extractable).toBe(false);
    expect(await store.getItem('savedCredentials')).toBe(secret);

    const record = vault.records.get('savedCredentials')!;
    expect(record.iv.byteLength).toBe(12);
    // Latin-1 maps each byte to one character, so any run of plain text left in the ciphertext
    // would be found.
    expect(Buffer.from(record.ciphertext).toString('latin1')).not.toContain('123456');

    await store.setItem('savedCredentials', secret);
    // Writing the same value again must draw a new IV, because reusing one under the same key
    // breaks AES-GCM.
    expect(vault.records.get('savedCredentials')!.iv).not.toEqual(record.iv);

    await store.removeItem('savedCredentials');
    expect(await store.getItem('savedCredentials')).toBeNull();
  });

  it('reads items after a reload with the stored key', async () => {
    const vault = new MemoryVault();
    await storeOver(vault).setItem('token', '"access-1"');
    // The second store has no cached key and must read it from the vault; a newly generated key
    // could not decrypt the item.
    expect(await storeOver(vault).getItem('token')).toBe('"access-1"');
    expect(vault.keepKeyCalls).toBe(1);
  });

  it('refuses a ciphertext moved under another name', async () => {
    const vault = new MemoryVault();
    const store = storeOver(vault);
    await store.setItem('savedCredentials', '0123456789@123456');
    // The moved record is still well formed and passes the shape check; decryption fails because
    // the name 'token' is not the one bound in when it was sealed.
    vault.records.set('token', vault.records.get('savedCredentials')!);
    await expect(store.getItem('token')).rejects.toThrow();
  });

  it.each([
    ['IndexedDB', { openVault: undefined, crypto: nodeCrypto }],
    ['Web Crypto', { openVault: async () => new MemoryVault(), crypto: undefined }],
  ])('fails every call without %s', async (_missing, deps) => {
    const store = createWebProtectedStore(deps);
    await expect(store.setItem('token', '"t"')).rejects.toBeInstanceOf(
      ProtectedStoreUnavailableError,
    );
    await expect(store.getItem('token')).rejects.toBeInstanceOf(ProtectedStoreUnavailableError);
    // Removing needs no key, yet it checks for Web Crypto first, so it fails like the other calls.
    await expect(store.removeItem('token')).rejects.toBeInstanceOf(ProtectedStoreUnavailableError);
  });

  it('retries opening the vault after a failure', async () => {
    const vault = new MemoryVault();
    // The first opening fails and the next succeeds. The store drops its cached promise on
    // failure; if it kept it, the `setItem` below would be rejected with 'blocked' too.
    const openVault = jest
      .fn<Promise<Vault>, []>()
      .mockRejectedValueOnce(new Error('blocked'))
      .mockResolvedValue(vault);
    const store = createWebProtectedStore({ openVault, crypto: nodeCrypto });
    await expect(store.getItem('token')).rejects.toThrow('blocked');
    await store.setItem('token', '"t"');
    expect(await store.getItem('token')).toBe('"t"');
  });

  it('the browser build fails its calls here, where IndexedDB is missing', async () => {
    // Names the file with its extension to load the browser build itself, which finds no
    // `indexedDB` here and so passes no `openVault`.
    const { createProtectedStore } = jest.requireActual<typeof import('./impl')>('./impl.ts');
    await expect(createProtectedStore().setItem('token', '"t"')).rejects.toBeInstanceOf(
      ProtectedStoreUnavailableError,
    );
  });
});
