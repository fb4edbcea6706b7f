// Expo's preset for the app. Under jest, `import(x)` becomes a thenable that requires `x` when its
// `then` is called and answers at once: jest runs the tests as CommonJS without ES module support,
// and React.lazy draws a screen whose load answered synchronously in the same pass, so tests see
// lazy screens as they see the others. Metro still splits each `import()` into a chunk of its own.
const EAGER_IMPORT = `({
  then(onLoaded, onFailed) {
    let loaded;
    try {
      loaded = require(SOURCE);
    } catch (error) {
      return Promise.reject(error).then(undefined, onFailed);
    }
    return Promise.resolve(onLoaded ? onLoaded(loaded) : loaded);
  },
})`;

function dynamicImportAsRequire({ template }, { source }) {
  const build = template.expression(source, { placeholderPattern: /^SOURCE$/ });
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    // The preset jest-expo passes too: the same one is merged, not run twice.
    presets: [require.resolve('expo/internal/babel-preset')],
    // The template travels as an option so that jest's transform cache sees a change of it.
    plugins: isTest ? [[dynamicImportAsRequire, { source: EAGER_IMPORT }]] : [],
  };
};
