import { getLocales } from 'expo-localization';

/** The identifier of the device's first preferred locale; "" when it has none. */
export function readDeviceLocale(): string {
  return getLocales()[0]?.languageTag ?? '';
}
