import type { HistoryTemplate } from './rankTypes';

/**
 * The template of a history entry; null when the text is no JSON object, so a malformed entry
 * is drawn without its pill or picture instead of breaking the list.
 */
export function parseHistoryTemplate(text: string | null | undefined): HistoryTemplate | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  const template: HistoryTemplate = {};
  if (typeof record.experience === 'number' || typeof record.experience === 'string') {
    template.experience = record.experience;
  }
  if (typeof record.rankImage === 'string' && record.rankImage !== '') {
    template.rankImage = record.rankImage;
  }
  return template;
}
