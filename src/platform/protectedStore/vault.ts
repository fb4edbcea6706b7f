/** One encrypted item: AES-GCM ciphertext and the random 12-byte IV it was sealed with. */
export interface VaultRecord {
  iv: Uint8Array<ArrayBuffer>;
  ciphertext: ArrayBuffer;
}

/** Browser-side storage behind the web protected store: the item key and the sealed items. */
export interface Vault {
  readKey(): Promise<CryptoKey | undefined>;
  /** Keeps `candidate` unless a key is stored already (another tab may have won); gives the stored key. */
  keepKey(candidate: CryptoKey): Promise<CryptoKey>;
  readRecord(name: string): Promise<VaultRecord | undefined>;
  writeRecord(name: string, record: VaultRecord): Promise<void>;
  deleteRecord(name: string): Promise<void>;
}
