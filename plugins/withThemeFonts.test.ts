/** @jest-environment node */
import fs from 'fs';
import os from 'os';
import path from 'path';

import type { ExpoConfig } from 'expo/config';

/**
 * The plugin takes the project folder from `_internal.projectRoot`, and Expo's run-once plugins
 * note themselves in `pluginHistory`, so that record shows whether expo-font ran.
 */
type ConfigWithHistory = ExpoConfig & {
  _internal?: { projectRoot: string; pluginHistory?: Record<string, unknown> };
};

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a plain Node config plugin
const withThemeFonts = require('./withThemeFonts') as ((
  config: ConfigWithHistory,
  props?: { folder?: string },
) => ConfigWithHistory) & { themeFontFiles: (projectRoot: string, folder: string) => string[] };

let projectRoot: string;

// A new folder for each test keeps one test's files out of the next; the "no fonts folder" case
// depends on it.
beforeEach(() => {
  projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'zelvo-fonts-'));
});

afterEach(() => {
  fs.rmSync(projectRoot, { recursive: true, force: true });
});

/**
 * Without this root the plugin falls back to `process.cwd()` and would read whatever fonts lie
 * there.
 */
const configIn = (root: string): ConfigWithHistory => ({
  name: 'Zelvo',
  slug: 'zelvo',
  _internal: { projectRoot: root },
});

function addFiles(...files: string[]): void {
  const folder = path.join(projectRoot, 'src', 'assets', 'fonts');
  fs.mkdirSync(folder, { recursive: true });
  for (const file of files) fs.writeFileSync(path.join(folder, file), 'font');
}

describe('the theme fonts plugin', () => {
  it('hands the font files of src/assets/fonts to expo-font, in name order', () => {
    // Written out of order on purpose: the sort puts A before B before V, README.txt fails the
    // extension test, and `.OTF` passes because that test ignores case.
    addFiles('Basetica-Bold.ttf', 'AmerigoBT-Roman.otf', 'README.txt', 'Vozazoru-Rorized.OTF');

    expect(withThemeFonts.themeFontFiles(projectRoot, 'src/assets/fonts')).toEqual([
      './src/assets/fonts/AmerigoBT-Roman.otf',
      './src/assets/fonts/Basetica-Bold.ttf',
      './src/assets/fonts/Vozazoru-Rorized.OTF',
    ]);
    expect(withThemeFonts(configIn(projectRoot))._internal?.pluginHistory).toHaveProperty(
      'expo-font',
    );
  });

  it.each([
    ['no fonts folder', []],
    ['a folder without font files', ['README.txt']],
  ])('leaves the config as it is with %s', (_case, files: string[]) => {
    // An empty list must not reach `addFiles`, which would create the folder even without files.
    if (files.length > 0) addFiles(...files);
    const config = configIn(projectRoot);

    expect(withThemeFonts(config)).toBe(config);
    expect(config._internal?.pluginHistory).toBeUndefined();
  });
});
