// Metro's settings: Expo's, with a cache version that carries the build's settings.
// Expo inlines the EXPO_PUBLIC_* values (and the release kind decides what app.config.ts
// builds) while Metro transforms the code, but Metro keys its cache on the source and
// the transformer, not on the environment. Hashing those values into the cache version
// gives every set of settings its own cache entries: an export by hand or by a build
// service ships only its own settings, and an export with unchanged settings stays fast.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/** Names whose values a build inlines or depends on. */
const isBuildSetting = (name) =>
  name.startsWith('EXPO_PUBLIC_') || name === 'APP_RELEASE' || name === 'EAS_BUILD_PROFILE';

/** A stable hash of the build settings in `env`, in name order; unset and empty differ. */
function settingsHash(env) {
  const hash = createHash('sha256');
  for (const name of Object.keys(env).filter(isBuildSetting).sort()) {
    hash.update(JSON.stringify([name, env[name]]));
  }
  return hash.digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${settingsHash(process.env)}`;

// The browser's cuts of the interface face (components/webFaces.ts) are WOFF2 files.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
