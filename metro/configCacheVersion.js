// The web bundle carries the app's public configuration (app.config.ts with its build settings:
// WEB_ORIGIN, the service hosts…), which Babel writes into the expo-constants module. Metro's
// cache does not know that input, so after a change of .env or of the environment a build kept
// the old values until its cache was cleared. The cache version names the configuration, so any
// change of it starts a fresh cache.
const crypto = require('crypto');
const { getConfig } = require('expo/config');

/** A short digest of the app's public configuration as this build sees it. */
module.exports = function configCacheVersion(projectRoot) {
  const { exp } = getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true });
  return crypto.createHash('sha256').update(JSON.stringify(exp)).digest('hex').slice(0, 16);
};
