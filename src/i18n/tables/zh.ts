/** Simplified Chinese texts by message key. */
export const zhTranslations: Record<string, string> = {};
