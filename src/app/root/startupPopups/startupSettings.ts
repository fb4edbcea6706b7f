import { Config, type ConfigKey } from '@/core/config/Config';

/** A setting's value when it holds text, else "". */
export function settingText(key: ConfigKey): string {
  const value = Config.getInstance().getStringValue(key);
  return typeof value === 'string' ? value : '';
}

/** Stores `record` as JSON text. */
export function storeJsonSetting(key: ConfigKey, record: object): Promise<void> {
  return Config.getInstance().setData(key, JSON.stringify(record));
}

/**
 * A setting that holds a record as JSON text: the record, null when nothing is stored (an empty
 * text or an empty default record). A text that is not JSON throws.
 */
export function readJsonSetting<T extends object>(key: ConfigKey): T | null {
  const value = Config.getInstance().getStringValue(key);
  if (typeof value === 'string') {
    if (value.trim() === '') return null;
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null ? (parsed as T) : null;
  }
  if (typeof value === 'object' && value !== null && Object.keys(value).length > 0) {
    return value as T;
  }
  return null;
}
