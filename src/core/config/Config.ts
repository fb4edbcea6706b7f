import { stringIsNullOrEmpty } from '@/core/utils/commonUtils';
import { getKeyValueStore } from '@/platform/keyValueStore';
import { getProtectedStore } from '@/platform/protectedStore';

import {
  ConfigEnum,
  SETTINGS,
  type ConfigKey,
  type ConfigValue,
  type SettingDefinition,
} from './settingsTable';

export { ConfigEnum } from './settingsTable';
export type { ConfigKey, ConfigValue } from './settingsTable';

/** Fields of the member record that hold tokens; they live in the protected `token` item only. */
const TOKEN_FIELDS = ['access_token', 'refresh_token'];

type StoredRecord = Record<string, unknown>;

function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasTokenFields(value: unknown): boolean {
  return isRecord(value) && TOKEN_FIELDS.some((field) => field in value);
}

function withoutTokenFields(record: StoredRecord): StoredRecord {
  const rest = { ...record };
  for (const field of TOKEN_FIELDS) delete rest[field];
  return rest;
}

function findSetting(key: ConfigKey): SettingDefinition | undefined {
  return SETTINGS.find((setting) => setting.key === key);
}

function storeOf(setting: SettingDefinition) {
  return setting.store === 'protected' ? getProtectedStore() : getKeyValueStore();
}

function freshDefault(value: ConfigValue): ConfigValue {
  return isRecord(value) ? { ...value } : value;
}

/**
 * What a setting's stored item is known to be against memory: the same (or not worth writing), a
 * change not yet stored, or unknown because its load failed.
 */
type StoredState = 'same' | 'changed' | 'unread';

/**
 * The persisted settings: held in memory, written through to the device stores as JSON text under
 * each setting's own name. Memory changes at once; store operations run one after another in the
 * order they were started, so a later write is never undone by an earlier removal still in flight.
 * A save writes only what changed and is not stored yet, so it never writes a default over an item
 * that a failed load left unread.
 */
export class Config {
  private static instance: Config | null = null;

  private readonly values = new Map<ConfigKey, ConfigValue | undefined>();
  /** Bumped on every in-memory change; a load skips a setting changed since the load began. */
  private readonly revisions = new Map<ConfigKey, number>();
  private readonly stored = new Map<ConfigKey, StoredState>();
  private tail: Promise<void> = Promise.resolve();

  private constructor() {
    for (const setting of SETTINGS)
      this.values.set(setting.key, freshDefault(setting.defaultValue));
  }

  static getInstance(): Config {
    Config.instance ??= new Config();
    return Config.instance;
  }

  /** Drops the instance: the next `getInstance` starts from the defaults, as after a restart. */
  static resetForTests(): void {
    Config.instance = null;
  }

  /** The in-memory value as held (a record, a text, a flag); undefined for a key not in the table. */
  getStringValue(key: ConfigKey): ConfigValue | undefined {
    return this.values.get(key);
  }

  getBooleanValue(key: ConfigKey): boolean {
    const value = this.values.get(key);
    if (value === 'true') return true;
    // eslint-disable-next-line eqeqeq -- loose on purpose: true, 1 and "1" all count as set
    return value == 1;
  }

  /**
   * True while the setting's item could not be read at the last load: memory holds the default, not
   * what the store holds. A caller's own `setData` or `removeData` ends it.
   */
  isUnread(key: ConfigKey): boolean {
    return this.stored.get(key) === 'unread';
  }

  /** Sets a setting; an empty value (see `stringIsNullOrEmpty`) removes it without waiting. */
  async setData(key: ConfigKey, value: ConfigValue | undefined): Promise<void> {
    const setting = findSetting(key);
    if (!setting) return;
    this.remember(key, value);
    if (stringIsNullOrEmpty(value)) {
      this.startRemoval(key);
      return;
    }
    const text = this.serialize(key, value);
    if (text === undefined) return;
    await this.write(setting, (store) => store.setItem(key, text));
  }

  /** Leaves "" in memory (not the default) and removes the stored item. */
  async removeData(key: ConfigKey): Promise<void> {
    const setting = findSetting(key);
    if (!setting) return;
    this.remember(key, '');
    await this.write(setting, (store) => store.removeItem(key));
  }

  /**
   * Writes the settings changed since they were last stored (a write the store refused), nothing
   * else; unlike `setData`, false and 0 are stored, only "" is removed.
   */
  async saveData(): Promise<void> {
    for (const setting of SETTINGS) {
      if (this.stored.get(setting.key) !== 'changed') continue;
      const text = this.serialize(setting.key, this.values.get(setting.key));
      if (text === undefined || stringIsNullOrEmpty(text)) {
        this.startRemoval(setting.key);
        continue;
      }
      await this.write(setting, (store) => store.setItem(setting.key, text));
    }
  }

  /**
   * Loads every stored item into memory. A setting whose item is unreadable or not JSON keeps its
   * current value and is marked unread (see `isUnread`); the load always completes.
   */
  async readData(): Promise<void> {
    const revisionsAtStart = new Map(this.revisions);
    for (const setting of SETTINGS) {
      const { key } = setting;
      const unchanged = () => this.revisions.get(key) === revisionsAtStart.get(key);
      try {
        await this.enqueue(() => this.load(setting, revisionsAtStart.get(key)));
        if (unchanged()) this.stored.set(key, 'same');
      } catch {
        // The setting keeps its value; the others still load.
        if (unchanged()) this.stored.set(key, 'unread');
      }
    }
  }

  /** Loads one setting unless a writer changed it since the load began (its write is queued after). */
  private async load(
    setting: SettingDefinition,
    revisionAtStart: number | undefined,
  ): Promise<void> {
    const { key } = setting;
    const text =
      setting.store === 'protected'
        ? await this.readProtected(key)
        : await getKeyValueStore().getItem(key);
    if (text === null) return;
    const value = JSON.parse(text) as ConfigValue;
    if (this.revisions.get(key) !== revisionAtStart) return;

    if (key === ConfigEnum._USER_DATA) {
      this.values.set(key, this.withStoredToken(value));
      if (hasTokenFields(value)) {
        // An earlier version kept the tokens in the plain record: rewrite it without them.
        await getKeyValueStore()
          .setItem(key, JSON.stringify(withoutTokenFields(value as StoredRecord)))
          .catch(() => undefined);
      }
      return;
    }
    this.values.set(key, value);
  }

  /** Reads a protected setting, moving a plain item left by an earlier version into the protected store. */
  private async readProtected(key: ConfigKey): Promise<string | null> {
    const protectedStore = getProtectedStore();
    const stored = await protectedStore.getItem(key);
    if (stored !== null) return stored;

    const plainStore = getKeyValueStore();
    const legacy = await plainStore.getItem(key);
    if (legacy === null) return null;
    JSON.parse(legacy); // a malformed item is neither loaded nor moved
    try {
      await protectedStore.setItem(key, legacy);
      await plainStore.removeItem(key);
    } catch {
      // The move is tried again on the next load; the value is loaded either way.
    }
    return legacy;
  }

  /** The member record comes back from the plain store without its token; put the stored one back. */
  private withStoredToken(value: ConfigValue): ConfigValue {
    const token = this.values.get(ConfigEnum._BEARER_TOKEN);
    if (!isRecord(value) || Object.keys(value).length === 0) return value;
    if (typeof token !== 'string' || token === '') return value;
    return { ...value, access_token: token };
  }

  private serialize(key: ConfigKey, value: ConfigValue | undefined): string | undefined {
    if (key === ConfigEnum._USER_DATA && isRecord(value)) {
      return JSON.stringify(withoutTokenFields(value));
    }
    return JSON.stringify(value);
  }

  private remember(key: ConfigKey, value: ConfigValue | undefined): void {
    this.values.set(key, value);
    this.revisions.set(key, (this.revisions.get(key) ?? 0) + 1);
    this.stored.set(key, 'changed');
  }

  /** Runs a store operation in turn; once it lands, the setting counts as stored unless changed since. */
  private async write(
    setting: SettingDefinition,
    operation: (store: ReturnType<typeof storeOf>) => Promise<void>,
  ): Promise<void> {
    const revision = this.revisions.get(setting.key);
    await this.enqueue(() => operation(storeOf(setting)));
    if (this.revisions.get(setting.key) === revision) this.stored.set(setting.key, 'same');
  }

  /** A removal nobody waits for: its failure reaches nobody. */
  private startRemoval(key: ConfigKey): void {
    this.removeData(key).catch(() => undefined);
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.then(
      () => undefined,
      () => undefined,
    );
    return result;
  }
}
