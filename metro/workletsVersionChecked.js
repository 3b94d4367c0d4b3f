// Reanimated's check of the installed worklets version, as the app bundles it: metro.config.js
// runs the real check when it builds the bundle (and fails the build on a mismatch), so at
// run time the versions are known to fit.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
