/**
 * Jest resolves packages for React Native, but the cloud SDK's React Native forms are ES
 * modules meant for Metro; in Jest its packages take their Node forms instead.
 */
const CLOUD_SDK = /^@(aws-sdk|smithy|aws-crypto)\//;

module.exports = (request, options) => {
  const fromSdk = /node_modules\/@(aws-sdk|smithy|aws-crypto)\//.test(options.basedir);
  if (CLOUD_SDK.test(request) || fromSdk) {
    return options.defaultResolver(request, {
      ...options,
      conditions: ['node', 'require', 'default'],
    });
  }
  return options.defaultResolver(request, options);
};
