/**
 * The identifier of the browser's first preferred language, as expo-localization's `getLocales`
 * names it, read without building the locale records that call fills in (separators, text
 * direction): their Intl work is the costliest step of the start's language choice.
 */
export function readDeviceLocale(): string {
  if (typeof navigator !== 'undefined') {
    const first = navigator.languages?.[0] ?? navigator.language;
    if (first) return first;
  }
  return Intl.DateTimeFormat().resolvedOptions().locale || 'en-US';
}
