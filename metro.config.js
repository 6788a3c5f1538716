const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The web build's fonts are WOFF2 files (src/theme/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

/** Modules that the web build takes from this project instead of from their library. */
const WEB_REPLACEMENTS = [
  {
    importer: `${path.sep}@react-navigation${path.sep}stack${path.sep}`,
    request: '../InteractionManager',
    file: path.join(__dirname, 'metro', 'stackInteractionManager.web.js'),
  },
];

const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const replacement = WEB_REPLACEMENTS.find(
      ({ importer, request }) =>
        moduleName === request && context.originModulePath.includes(importer),
    );
    if (replacement) return { type: 'sourceFile', filePath: replacement.file };
  }
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
