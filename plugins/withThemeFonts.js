/**
 * Builds the theme's font files into the phone apps: every .otf and .ttf file in the fonts
 * folder (src/assets/fonts unless `folder` says otherwise, relative to the project) goes to
 * expo-font's plugin, which copies it into the Android assets and lists it among the iOS app's
 * fonts. Each file is named after the family the theme asks for ("AmerigoBT-Roman.otf"); on
 * iOS the font's own PostScript name must be that name too. Without files nothing changes and
 * the phones draw in the system font.
 */
const fs = require('fs');
const path = require('path');
const withFonts = require('expo-font/app.plugin').default;

const FONT_FILE = /\.(otf|ttf)$/i;

/** The font files of a folder, as paths relative to the project, in name order. */
function themeFontFiles(projectRoot, folder) {
  const absolute = path.resolve(projectRoot, folder);
  if (!fs.existsSync(absolute)) return [];
  return fs
    .readdirSync(absolute)
    .filter((file) => FONT_FILE.test(file))
    .sort()
    .map((file) => `./${path.posix.join(folder.split(path.sep).join('/'), file)}`);
}

module.exports = function withThemeFonts(config, { folder = 'src/assets/fonts' } = {}) {
  const projectRoot = config._internal?.projectRoot ?? process.cwd();
  const fonts = themeFontFiles(projectRoot, folder);
  return fonts.length === 0 ? config : withFonts(config, { fonts });
};
module.exports.themeFontFiles = themeFontFiles;
