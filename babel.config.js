/**
 * Jest runs the app's modules as CommonJS, where `import()` needs a flag Node does not give
 * it: there each `import(x)` becomes `Promise.resolve().then(() => require(x))`, which keeps
 * the lazy screens asynchronous as they are in the app.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      'CallExpression|ImportExpression'(path) {
        const { node } = path;
        const isImport = node.type === 'ImportExpression' || node.callee.type === 'Import';
        if (!isImport) return;
        const specifier = node.type === 'ImportExpression' ? [node.source] : node.arguments;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), specifier),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const isJest = api.env('test');
  if (isJest) return { presets: ['babel-preset-expo'], plugins: [dynamicImportAsRequire] };
  // The browser runs worklets on its one JS thread, so it needs none of the source text
  // that the phone platforms hand to their UI thread: the web build omits it.
  if (platform === 'web') {
    return {
      presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
      plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
    };
  }
  return { presets: ['babel-preset-expo'] };
};
