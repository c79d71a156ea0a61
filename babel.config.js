/** Jest runs CommonJS without native dynamic import: there `import(x)` becomes a require. */
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  // babel-preset-expo adds the worklets plugin that Reanimated needs. The toolkit's plugin
  // turns `import { Button } from 'react-native-paper'` into an import of that one module,
  // so the builds carry only the components the app draws.
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? [dynamicImportToRequire] : ['react-native-paper/babel'],
  };
};
