// Expo's Metro settings, with the web build's WOFF2 fonts as assets.
//
// Release builds drop the exports no module imports (Expo's graph optimisation and tree shaking;
// both act on production bundles only), which keeps unused library code out of the first chunk.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');
// `import()` goes through Expo's loader behind the web export's deferred shared chunk
// (scripts/lib/deferSharedChunk.ts).
config.transformer.asyncRequireModulePath = path.join(__dirname, 'src/app/entry/asyncRequire.ts');

module.exports = config;
