/*
 * Guards against a screen asking for a message key that has no English text. It reads the source
 * files as plain text, collects the literal keys matched by a few patterns, and looks each one up
 * in the English table. A key assembled at run time is not seen.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { enTranslations } from './en';

const SRC = path.resolve(__dirname, '../..');

// Keys that no table holds on purpose: they show as themselves.
const KEYS_WITHOUT_TEXT = new Set(['SERVER_IS_PROCESSING', 'OPTIONS', 'ALL', 'WHY', 'NEW', 'BACK']);

/**
 * At least two characters, with no underscore at either end; the surrounding quotes make the whole
 * literal match.
 */
const KEY = '[A-Z0-9][A-Z0-9_]*[A-Z0-9]';
const PATTERNS = [
  // translate('KEY') and t('KEY')
  new RegExp(`\\b(?:translate|t)\\(\\s*['"](${KEY})['"]`, 'g'),
  // dialog and label fields that the drawing component translates
  new RegExp(
    `\\b(?:content|title|headerTitle|confirmTxt|cancelTxt|labelKey|titleKey|messageKey)\\s*:\\s*['"](${KEY})['"]`,
    'g',
  ),
  // named key constants: const SOME_KEY = 'KEY'
  new RegExp(`\\b[A-Z0-9_]*_KEY\\s*=\\s*['"](${KEY})['"]`, 'g'),
];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    // The tables define keys rather than ask for them, so their folder is skipped.
    if (entry.isDirectory()) return entry.name === 'tables' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) &&
      !/\.test\.tsx?$|testSupport|testDouble|testKit/.test(entry.name)
      ? [full]
      : [];
  });
}

function keysAskedFor(): Map<string, string> {
  const asked = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    const text = readFileSync(file, 'utf8');
    for (const pattern of PATTERNS) {
      for (const match of text.matchAll(pattern)) {
        // A key used in several files keeps only the last one read, enough to locate it.
        asked.set(match[1], path.relative(SRC, file));
      }
    }
  }
  return asked;
}

describe('message keys the code asks for', () => {
  const asked = keysAskedFor();

  it('finds the keys the screens ask for', () => {
    // Without this, patterns that matched nothing would let the next test pass on an empty map.
    expect(asked.size).toBeGreaterThan(20);
  });

  it('are all in the English table, except those meant to show as themselves', () => {
    const missing = [...asked]
      .filter(([key]) => !(key in enTranslations) && !KEYS_WITHOUT_TEXT.has(key))
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
