import { Config, type ConfigKey } from './Config';

/** A setting's value as text: "" when it is unset or holds something other than a string. */
export function textSetting(key: ConfigKey): string {
  const value = Config.getInstance().getStringValue(key);
  return typeof value === 'string' ? value : '';
}
