import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** Sizes of a set of JavaScript files: as served, and gzip-compressed one by one (level 9). */
export interface JsBytes {
  files: number;
  raw: number;
  gzip: number;
}

/** The export's JavaScript folder, relative to the export's root. */
const JS_DIR = '_expo/static/js/web';

/** Sums the sizes of the given files of the export (paths relative to its root). */
export function measureJs(distDir: string, files: readonly string[]): JsBytes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const bytes = readFileSync(path.join(distDir, file));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}

/** Every JavaScript file of the export, relative to its root. */
export function allJsFiles(distDir: string): string[] {
  return readdirSync(path.join(distDir, JS_DIR))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `${JS_DIR}/${name}`)
    .sort();
}

/**
 * The scripts the export's page loads before any of its code runs: the `<script src>` of its
 * index.html, relative to the export's root.
 */
export function entryScripts(distDir: string): string[] {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((src) => src.replace(/^\//, '').replace(/[?#].*$/, ''));
}
