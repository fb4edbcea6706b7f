/*
 * Exercises the budget check against a small fake export written to a fresh temporary folder for
 * each test. The export's page loads one script while a second lies unreferenced beside it, so the
 * figures show which files were counted. Budgets are written as JSON files, because the check
 * reads its limit from disk.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { checkFirstScreenBudget } from './firstScreenBudget';

let root: string;

/** An export whose page loads `entry` and which holds `lazy` as a chunk it does not load. */
function exportWith(entry: string, lazy = '') {
  const js = path.join(root, 'dist/_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  writeFileSync(path.join(js, 'index-1.js'), entry);
  writeFileSync(path.join(js, 'Screen-2.js'), lazy);
  writeFileSync(
    path.join(root, 'dist/index.html'),
    '<html><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
  );
  // Returns the folder that holds index.html, since script paths in the page are resolved against
  // it.
  return path.join(root, 'dist');
}

function budget(gzipBytes: number) {
  const file = path.join(root, 'budget.json');
  writeFileSync(file, JSON.stringify({ gzipBytes }));
  return file;
}

// Text that gzip cannot shrink much, so sizes are far apart.
const noise = (bytes: number) =>
  Array.from({ length: bytes }, (_, i) => String.fromCharCode(33 + ((i * 7919) % 89))).join('');

beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'budget-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

describe('checkFirstScreenBudget', () => {
  it('passes a first chunk within the budget and ignores the chunks loaded later', () => {
    // The characters are plain ASCII, one byte each in UTF-8, so 2,000 of them give raw 2,000.
    const entry = noise(2_000);
    // The budget equals the entry's own level 9 size, so this also covers the boundary: an equal
    // figure passes.
    const check = checkFirstScreenBudget(
      exportWith(entry, noise(50_000)),
      budget(gzipSync(entry, { level: 9 }).length),
    );
    expect(check.ok).toBe(true);
    expect(check.figures).toEqual(expect.objectContaining({ files: 1, raw: 2_000 }));
  });

  it('fails when a screen lands in the first chunk and the figure rises over the budget', () => {
    const entry = noise(2_000);
    const within = gzipSync(entry, { level: 9 }).length;
    const check = checkFirstScreenBudget(exportWith(entry + noise(10_000)), budget(within));
    expect(check.ok).toBe(false);
    expect(check.message).toMatch(/over its budget/);
  });

  it('refuses a budget file without a byte count, rather than passing', () => {
    const file = path.join(root, 'budget.json');
    // Valid JSON with the wrong key: gzipBytes is undefined, which is no integer, so reading the
    // budget throws before any script is measured.
    writeFileSync(file, '{ "gzip": 1000 }');
    expect(() => checkFirstScreenBudget(exportWith('x'), file)).toThrow(/gzipBytes/);
  });
});
