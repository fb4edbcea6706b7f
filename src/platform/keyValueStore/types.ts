/** The device's plain key-value store: text items under text names. */
export interface KeyValueStore {
  /** The item's text, or null when none is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
