// The loader Metro calls for every `import()` (set in metro.config.js): Expo's own, behind the web
// export's deferred shared chunk. Metro takes this module's exports as the loader itself, so it is
// written as CommonJS.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro requires this module's exports to be the function */
type SharedChunk = typeof import('./sharedChunk');

const { findDeferredSharedChunk, withDeferredSharedChunk } =
  require('./sharedChunk') as SharedChunk;
const expoAsyncRequire = require('expo/internal/async-require-module') as Parameters<
  SharedChunk['withDeferredSharedChunk']
>[0];

function loadChunk(url: string): Promise<void> {
  const global = globalThis as Record<string, unknown>;
  const prefix =
    typeof global.__METRO_GLOBAL_PREFIX__ === 'string' ? global.__METRO_GLOBAL_PREFIX__ : '';
  const load = global[`${prefix}__loadBundleAsync`] as
    ((path: string) => Promise<void>) | undefined;
  return load ? load(url) : Promise.reject(new Error(`No chunk loader to load ${url}`));
}

module.exports = withDeferredSharedChunk(expoAsyncRequire, {
  findDeferred: findDeferredSharedChunk,
  load: loadChunk,
});
