/**
 * Metro's configuration: Expo's, with one change for the cloud SDK (@aws-sdk/*, @smithy/*,
 * @aws-crypto/*). Its CommonJS forms are its Node builds (Node's http, https and stream), so
 * its modules are taken in their ES forms, whose browser runtime configuration (fetch) also
 * serves the phone.
 */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const CLOUD_SDK = /^@(aws-sdk|smithy|aws-crypto)\//;
const IN_CLOUD_SDK = /[\\/]node_modules[\\/]@(aws-sdk|smithy|aws-crypto)[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const cloud = CLOUD_SDK.test(moduleName) || IN_CLOUD_SDK.test(context.originModulePath);
  if (!cloud) return context.resolveRequest(context, moduleName, platform);
  return context.resolveRequest(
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
