// Metro's settings for every bundle of the app (web and Android), on top of Expo's.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// zod re-exports every one of its ~60 message locales as `z.locales`, and nothing shakes them
// out of the bundle (about 270 kB on the web). The app speaks English only and never reads
// `z.locales`, so that namespace is given the English locale alone.
const ZOD_LOCALE_INDEX = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const ENGLISH_ONLY_LOCALES = path.join(__dirname, 'metro.zodLocales.js');

const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && ZOD_LOCALE_INDEX.test(resolved.filePath)) {
    return { type: 'sourceFile', filePath: ENGLISH_ONLY_LOCALES };
  }
  return resolved;
};

module.exports = config;
