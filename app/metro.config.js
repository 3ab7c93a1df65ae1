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

// The brand the app is built for, written into the code by the bundler (getMobileConfiguration.ts), so the
// bundle carries only that brand's configuration and logo. It is in the app config, so the cache key covers it.
process.env.EXPO_PUBLIC_BUILT_BRAND = String(appConfig.extra?.buildSettings?.APP_BRAND ?? '').toUpperCase();

config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];
config.transformer.babelTransformerPath = require.resolve('./svgTextTransformer');

// On the web the whole sign-in chunk is evaluated before the first screen; with inline requires a module runs
// when its first export is used instead, so code that start-up never touches is only parsed.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web' || options.dev) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
