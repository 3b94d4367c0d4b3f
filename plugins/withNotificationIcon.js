/**
 * The small icon that the app's local notifications name on Android ("ic_small_icon"): a white
 * shape on transparent, as the system tints it. Copied into the generated project's drawables.
 */
const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

const ICON_NAME = 'ic_small_icon';
const SOURCE = path.join('plugins', 'assets', `${ICON_NAME}.png`);

module.exports = function withNotificationIcon(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      const folder = path.join(
        mod.modRequest.platformProjectRoot,
        'app',
        'src',
        'main',
        'res',
        'drawable-xxxhdpi',
      );
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.copyFile(
        path.join(mod.modRequest.projectRoot, SOURCE),
        path.join(folder, `${ICON_NAME}.png`),
      );
      return mod;
    },
  ]);
};
