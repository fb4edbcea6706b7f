/**
 * The web export's shared chunk (the modules that two or more lazily loaded chunks share) is left out
 * of the page's first scripts: nothing before the sign-in form runs it. Its address stays in the page
 * as `<meta name="deferred-shared-chunk" content="…">` (written by scripts/lib/deferSharedChunk.ts),
 * and the first `import()` loads it beside the chunk asked for. Every later chunk module is run only
 * after the shared chunk has loaded; an export whose page loads it itself is passed straight through.
 */

export const DEFERRED_SHARED_CHUNK_META = 'deferred-shared-chunk';

type DependencyPaths = Record<string, unknown> | null;

/** The shape of the loader Metro calls for `import()`: a function with a few helpers on it. */
export interface AsyncRequire {
  (moduleId: number, paths: DependencyPaths, moduleName?: string): unknown;
  prefetch(moduleId: number, paths: DependencyPaths, moduleName?: string): void;
  unstable_importMaybeSync(moduleId: number, paths: DependencyPaths): unknown;
  unstable_resolve?(moduleId: number, paths: DependencyPaths): unknown;
  unstable_createWorker?(url: string, options?: unknown): unknown;
}

export interface SharedChunkPorts {
  /** The deferred shared chunk's address, or null when the page has loaded it already. */
  findDeferred(): string | null;
  /** Loads and evaluates a chunk by its address. */
  load(url: string): Promise<void>;
}

/** Wraps `base` so that no lazily loaded module runs before the deferred shared chunk has loaded. */
export function withDeferredSharedChunk(base: AsyncRequire, ports: SharedChunkPorts): AsyncRequire {
  // undefined: not looked for yet (or the last load failed); null: loaded or never deferred.
  let shared: Promise<void> | null | undefined;

  const pendingShared = (): Promise<void> | null => {
    if (shared !== undefined) return shared;
    const url = ports.findDeferred();
    if (url === null) {
      shared = null;
      return shared;
    }
    const loading = ports.load(url).then(
      () => {
        shared = null;
      },
      (error: unknown) => {
        // The next import tries again.
        shared = undefined;
        throw error;
      },
    );
    shared = loading;
    return loading;
  };

  /** `run` at once when nothing is deferred, else once the shared chunk is in; the chunk of
   * `moduleId` downloads beside it meanwhile (its modules only run after). */
  const afterShared = <T>(moduleId: number, paths: DependencyPaths, run: () => T) => {
    const pending = pendingShared();
    if (pending === null) return run();
    base.prefetch(moduleId, paths);
    return pending.then(run);
  };

  const asyncRequire = ((moduleId, paths, moduleName) =>
    afterShared(moduleId, paths, () => base(moduleId, paths, moduleName))) as AsyncRequire;
  asyncRequire.prefetch = (moduleId, paths, moduleName) => {
    pendingShared()?.catch(() => undefined);
    base.prefetch(moduleId, paths, moduleName);
  };
  asyncRequire.unstable_importMaybeSync = (moduleId, paths) =>
    afterShared(moduleId, paths, () => base.unstable_importMaybeSync(moduleId, paths));
  asyncRequire.unstable_resolve = base.unstable_resolve;
  asyncRequire.unstable_createWorker = base.unstable_createWorker;
  return asyncRequire;
}

/** The page's deferred shared chunk, from its meta element. */
export function findDeferredSharedChunk(): string | null {
  if (typeof document === 'undefined') return null;
  const meta = document.querySelector(`meta[name="${DEFERRED_SHARED_CHUNK_META}"]`);
  return meta?.getAttribute('content') || null;
}
