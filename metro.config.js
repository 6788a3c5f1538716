/**
 * Metro's configuration: Expo's, with three changes of where modules come from.
 * - The cloud SDK (@aws-sdk/*, @smithy/*, @aws-crypto/*): its CommonJS forms are its Node
 *   builds (Node's http, https and stream), so its modules are taken in their ES forms,
 *   whose browser runtime configuration (fetch) also serves the phone.
 * - redux-saga: its root resolves to its CommonJS form and `redux-saga/effects` to its ES
 *   one, each with its own copy of the core; every part of it is taken in its ES form.
 * - The web build takes a few modules from this project instead of from their library, and
 *   every build a few more (metro/libraryReplacements.js).
 */
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const LIBRARY_REPLACEMENTS = require('./metro/libraryReplacements');

const config = getDefaultConfig(__dirname);

// Imports and exports as plain values rather than live bindings: with live bindings every
// `export … from` of a barrel becomes a getter closure, and every `import * as React` of a
// library a new namespace object with one getter per export (about 1 MB of the start's heap
// on the web). The code has no import cycle (see .dependency-cruiser.cjs) and exports no
// binding it reassigns, so a value copied once is the value. Read by the CLI when it bundles.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';

// The web build's fonts are WOFF2 files (src/theme/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

const CLOUD_SDK = /^@(aws-sdk|smithy|aws-crypto)\//;
const IN_CLOUD_SDK = /[\\/]node_modules[\\/]@(aws-sdk|smithy|aws-crypto)[\\/]/;
const SAGA = /^(redux-saga|@redux-saga\/[^/]+)(\/|$)/;

/** Modules that the web build takes from this project instead of from their library. */
const WEB_REPLACEMENTS = [
  {
    importer: `${path.sep}@react-navigation${path.sep}stack${path.sep}`,
    request: '../InteractionManager',
    file: path.join(__dirname, 'metro', 'stackInteractionManager.web.js'),
  },
];

const replacementIn = (list, moduleName, origin) =>
  list.find(({ importer, request }) => moduleName === request && origin.includes(importer));

const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveUpstream ?? context.resolveRequest;
  const replacement =
    replacementIn(LIBRARY_REPLACEMENTS, moduleName, context.originModulePath) ??
    (platform === 'web' && replacementIn(WEB_REPLACEMENTS, moduleName, context.originModulePath));
  if (replacement) return { type: 'sourceFile', filePath: replacement.file };
  if (SAGA.test(moduleName)) {
    return resolve(
      {
        ...context,
        mainFields: ['module', 'main'],
        unstable_conditionNames: ['module', 'import', 'default'],
      },
      moduleName,
      platform,
    );
  }
  const cloud = CLOUD_SDK.test(moduleName) || IN_CLOUD_SDK.test(context.originModulePath);
  if (!cloud) return resolve(context, moduleName, platform);
  return resolve(
    {
      ...context,
      mainFields: ['react-native', 'browser', 'module', 'main'],
      unstable_conditionNames: ['react-native', 'browser', 'module', 'import', 'default'],
    },
    moduleName,
    platform,
  );
};

module.exports = config;
