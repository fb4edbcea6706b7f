/*
 * Checks an `import()` loader that holds modules back while a deferred shared chunk loads. Each
 * test wraps a recording fake of the base loader and decides through `findDeferred` and `load`
 * whether a chunk is outstanding and how its loading ends. The recorded calls then show what was
 * fetched early, what ran and when.
 */
import { withDeferredSharedChunk, type AsyncRequire } from './sharedChunk';

/**
 * The promise constructor runs its callback synchronously, so both functions are assigned before
 * the return, which is what the `!` marks rely on.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A stand-in for Expo's loader: records what ran; a module "runs" when the loader itself is called. */
function fakeBase() {
  const ran: number[] = [];
  const prefetched: number[] = [];
  const base = ((moduleId: number) => {
    ran.push(moduleId);
    return `module ${moduleId}`;
  }) as unknown as AsyncRequire;
  // Kept apart from `ran`, so a test can tell a chunk being fetched from its module being run.
  base.prefetch = (moduleId) => {
    prefetched.push(moduleId);
  };
  base.unstable_importMaybeSync = (moduleId) => `sync ${moduleId}`;
  return { base, ran, prefetched };
}

const PATHS = { 1: '/one.js', 2: '/two.js' };

describe('the deferred shared chunk', () => {
  it('passes every import straight through when the page has loaded the shared chunk', () => {
    const { base, ran } = fakeBase();
    const load = jest.fn();
    const asyncRequire = withDeferredSharedChunk(base, { findDeferred: () => null, load });

    // The same value, not a promise of it: Expo's sync path on the web keeps working.
    expect(asyncRequire(1, PATHS)).toBe('module 1');
    expect(asyncRequire.unstable_importMaybeSync(2, PATHS)).toBe('sync 2');
    expect(ran).toEqual([1]);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads it once beside the chunks asked for, and runs no module before it is in', async () => {
    const { base, ran, prefetched } = fakeBase();
    const shared = deferred();
    const load = jest.fn(() => shared.promise);
    const asyncRequire = withDeferredSharedChunk(base, {
      findDeferred: () => '/__common-1.js',
      load,
    });

    const first = asyncRequire(1, PATHS) as Promise<string>;
    const second = asyncRequire(2, PATHS) as Promise<string>;
    // Lets queued microtasks run, so a module that did not wait for the shared chunk could already
    // show up in `ran`.
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledWith('/__common-1.js');
    expect(prefetched).toEqual([1, 2]);
    expect(ran).toEqual([]);

    shared.resolve();
    await expect(first).resolves.toBe('module 1');
    await expect(second).resolves.toBe('module 2');
    // Once in, imports are passed straight through again.
    expect(asyncRequire(2, PATHS)).toBe('module 2');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the imports waiting on a shared chunk that did not arrive, and tries it again on the next', async () => {
    const { base, ran } = fakeBase();
    // Only two outcomes are queued: the first call rejects, the second resolves.
    const load = jest
      .fn<Promise<void>, [string]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined);
    const asyncRequire = withDeferredSharedChunk(base, {
      findDeferred: () => '/__common-1.js',
      load,
    });

    // This import must settle before the next is made, since imports made during a pending load
    // share it and `load` would not be called twice.
    await expect(asyncRequire(1, PATHS)).rejects.toThrow('offline');
    expect(ran).toEqual([]);

    await expect(asyncRequire(1, PATHS)).resolves.toBe('module 1');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
