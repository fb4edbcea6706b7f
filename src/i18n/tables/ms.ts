/** Malay texts by message key. */
export const msTranslations: Record<string, string> = {};
