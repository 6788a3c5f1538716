/**
 * Jest resolves packages for React Native, but the cloud SDK's React Native forms are ES
 * modules meant for Metro; in Jest its packages take their Node forms instead. A library's
 * module that the builds take from this project (metro/libraryReplacements.js) is taken
 * from it here too.
 */
const LIBRARY_REPLACEMENTS = require('./metro/libraryReplacements');

const CLOUD_SDK = /^@(aws-sdk|smithy|aws-crypto)\//;

module.exports = (request, options) => {
  const replacement = LIBRARY_REPLACEMENTS.find(
    ({ importer, request: name }) => request === name && options.basedir.includes(importer),
  );
  if (replacement) return replacement.file;
  const fromSdk = /node_modules\/@(aws-sdk|smithy|aws-crypto)\//.test(options.basedir);
  if (CLOUD_SDK.test(request) || fromSdk) {
    return options.defaultResolver(request, {
      ...options,
      conditions: ['node', 'require', 'default'],
    });
  }
  return options.defaultResolver(request, options);
};
