/**
 * The native projects start the root component that the entry registers under the app's name
 * ("Zelvo"), not the template's "main".
 */
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const APP_NAME = 'Zelvo';

function withAndroidComponentName(config) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/,
      `$1"${APP_NAME}"`,
    );
    return mod;
  });
}

function withIosModuleName(config) {
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /(withModuleName:\s*)"[^"]*"/,
      `$1"${APP_NAME}"`,
    );
    return mod;
  });
}

module.exports = function withAppName(config) {
  return withIosModuleName(withAndroidComponentName(config));
};
