/** The interface languages, by the code the settings and the server use. */
export const Language = Object.freeze({
  _CHINESE: 'zh',
  _ENGLISH: 'en',
  _BAHASA_MELAYU: 'ms',
} as const);

/**
 * Where the interface language is kept. The app binds its stored settings at start-up; the
 * service reads them at each call, so a reloaded or reset store is seen at once.
 */
export interface LanguageSettings {
  /** The `language` setting as held in memory now. */
  language(): unknown;
  /** The language the member picked themselves; anything but a text is no pick. */
  preference(): unknown;
  /** Stores the `language` setting. */
  storeLanguage(code: string): Promise<void>;
}

let bound: LanguageSettings | null = null;

export function bindLanguageSettings(settings: LanguageSettings): void {
  bound = settings;
}

/** The bound settings; null until the app binds them. */
export function boundLanguageSettings(): LanguageSettings | null {
  return bound;
}
