/**
 * Each `import(x)` becomes `Promise.resolve().then(() => require(x))`: still asynchronous,
 * but no bundle of its own. Jest needs it for the app's modules (CommonJS, where `import()`
 * needs a flag Node does not give it); the web build for the cloud SDK's own modules.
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

/**
 * A variable of blanks counts as unset, as the release check reads it: the build then inlines
 * `undefined` for it, so a release build given EXPO_PUBLIC_STAND_IN_URL=' ' folds away what
 * only a stand-in build carries, exactly as one not given it.
 */
function dropBlankPublicVariables() {
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('EXPO_PUBLIC_') && typeof value === 'string' && value.trim() === '') {
      delete process.env[name];
    }
  }
}

const CLOUD_SDK_FILE = /[\\/]node_modules[\\/]@(aws-sdk|smithy|aws-crypto)[\\/]/;

module.exports = function (api) {
  dropBlankPublicVariables();
  const platform = api.caller((caller) => caller?.platform);
  const isJest = api.env('test');
  if (isJest) return { presets: ['babel-preset-expo'], plugins: [dynamicImportAsRequire] };
  // The browser runs worklets on its one JS thread, so it needs none of the source text
  // that the phone platforms hand to their UI thread: the web build omits it.
  if (platform === 'web') {
    return {
      presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
      plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
      // The cloud SDK loads parts of itself with `import()`; as bundles of their own beside
      // the app's one cloud bundle they would share its code, which the web export then
      // moves into the bundle that loads at start. Required in place, they stay in the one.
      overrides: [{ test: CLOUD_SDK_FILE, plugins: [dynamicImportAsRequire] }],
    };
  }
  return { presets: ['babel-preset-expo'] };
};
