/**
 * Leaves the web export's shared chunk (`__common-*.js`: modules that two or more lazily loaded
 * chunks share, none of which the page runs before its first `import()`) out of the page's first
 * scripts. Its `<script>` becomes a `<meta>` naming it, and the app's `import()` loader
 * (src/app/entry/asyncRequire.ts) loads it beside the first chunk asked for.
 * Run: `npx tsx scripts/lib/deferSharedChunk.ts <export dir>`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DEFERRED_SHARED_CHUNK_META } from '../../src/app/entry/sharedChunk';

const SHARED_CHUNK_SCRIPT =
  /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/g;

/** `html` with the shared chunk's script made a meta element; unchanged when it loads none. */
export function deferSharedChunk(html: string): string {
  const scripts = [...html.matchAll(SHARED_CHUNK_SCRIPT)];
  if (scripts.length > 1) throw new Error('the page loads more than one shared chunk');
  if (scripts.length === 0) return html;
  const [tag, src] = scripts[0];
  return html.replace(tag, `<meta name="${DEFERRED_SHARED_CHUNK_META}" content="${src}" />`);
}

if (require.main === module) {
  const [distDir] = process.argv.slice(2);
  if (!distDir) {
    console.error('usage: deferSharedChunk.ts <export dir>');
    process.exit(2);
  }
  const file = path.join(distDir, 'index.html');
  writeFileSync(file, deferSharedChunk(readFileSync(file, 'utf8')));
}
