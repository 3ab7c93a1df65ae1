const { createHash } = require('node:crypto');
const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// expo-constants gets the app config, build settings included, inlined when it is transformed, and Metro's
// cache key does not cover it: without this a build would keep the settings of the one before.
const appConfig = getConfig(__dirname, { skipSDKVersionRequirement: true }).exp;
config.cacheVersion = createHash('sha256')
  .update(`${config.cacheVersion}\n${JSON.stringify(appConfig)}`)
  .digest('hex');

config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
config.transformer.babelTransformerPath = require.resolve('./svgTextTransformer');

module.exports = config;
