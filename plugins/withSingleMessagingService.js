/**
 * Keeps one Firebase messaging service on Android. Intercom's config plugin adds a second
 * service for the messaging event; two services would split the pushes between them. The
 * Firebase messaging module's service receives every push, and the app hands Intercom's
 * pushes to Intercom from its one message handler.
 */
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const INTERCOM_SERVICE = 'IntercomFirebaseMessagingService';

function withoutIntercomService(config) {
  return withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (application?.service) {
      application.service = application.service.filter(
        (service) => !String(service.$?.['android:name'] ?? '').endsWith(INTERCOM_SERVICE),
      );
    }
    return mod;
  });
}

function withoutIntercomServiceSource(config) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const packageName = mod.android?.package;
      if (packageName) {
        const file = path.join(
          mod.modRequest.platformProjectRoot,
          'app/src/main/java',
          ...packageName.split('.'),
          `${INTERCOM_SERVICE}.kt`,
        );
        fs.rmSync(file, { force: true });
      }
      return mod;
    },
  ]);
}

module.exports = function withSingleMessagingService(config) {
  return withoutIntercomServiceSource(withoutIntercomService(config));
};
