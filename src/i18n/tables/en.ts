/** English texts by message key: the reference table, and the fallback for keys another table lacks. */
export const enTranslations: Record<string, string> = {};
