import { cpSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/**
 * Test equipment. A web export inlines its server addresses when it is built; the browser tests
 * build one export for a base port and give every further worker, whose stand-in listens on a
 * port of its own, a copy in which the base authority ("localhost:8190") names that port.
 */

/** Files of an export that may carry an address: scripts, pages and manifests. */
const TEXT_FILE = /\.(?:js|html|json)$/;

/** `text` with every `from` authority ("host:port", not followed by a further digit) made `to`. */
export function withAuthority(text: string, from: string, to: string): string {
  const escaped = from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return text.replace(new RegExp(`${escaped}(?![0-9])`, 'g'), to);
}

/** The `EXPO_PUBLIC_*` values of `env` with the `from` authority made `to`; the rest as it is. */
export function withAuthorityInSettings<Env extends Record<string, string | undefined>>(
  env: Env,
  from: string,
  to: string,
): Env {
  const ported: Record<string, string | undefined> = { ...env };
  for (const [name, value] of Object.entries(env)) {
    if (name.startsWith('EXPO_PUBLIC_') && value !== undefined) {
      ported[name] = withAuthority(value, from, to);
    }
  }
  return ported as Env;
}

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

/**
 * Copies the export in `sourceDir` to `targetDir` (replacing what is there) with the `from`
 * authority made `to`. Throws when no script of the export names `from`: it was built for
 * another port, and its copy would talk to a stand-in that is not the worker's.
 */
export function copyExportFor(sourceDir: string, targetDir: string, from: string, to: string) {
  rmSync(targetDir, { recursive: true, force: true });
  cpSync(sourceDir, targetDir, { recursive: true });
  let scriptsChanged = 0;
  for (const file of filesUnder(targetDir).filter((name) => TEXT_FILE.test(name))) {
    const text = readFileSync(file, 'utf8');
    const ported = withAuthority(text, from, to);
    if (ported === text) continue;
    writeFileSync(file, ported);
    if (file.endsWith('.js')) scriptsChanged += 1;
  }
  if (scriptsChanged === 0) {
    throw new Error(`The web export in ${sourceDir} names no server at ${from}.`);
  }
}
