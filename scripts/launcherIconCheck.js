// Checks, in native projects that `expo prebuild` has just generated (the folder given), that the
// launcher icon on both phones is the app's own: every icon file is there, none is what prebuild
// leaves without an icon (the template's Android icon, a blank iOS square), and each is, byte for
// byte, what the icon generator of the config plugins makes from the pictures app.config.ts names.
// Usage: node scripts/launcherIconCheck.js <generated project>
const { Buffer } = require('buffer');
const fs = require('fs');
const os = require('os');
const path = require('path');
const { execFileSync } = require('child_process');
const { getConfig } = require('expo/config');

const root = path.resolve(process.argv[2] ?? '.');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'launcher-icons-'));
const failures = [];
const fail = (message) => failures.push(message);

// The icon generator prebuild uses: the one next to the config plugins of the installed CLI.
const prebuildConfig = path.dirname(
  require.resolve('@expo/prebuild-config/package.json', {
    paths: [
      path.dirname(require.resolve('@expo/cli/package.json', { paths: [require.resolve('expo')] })),
    ],
  }),
);
const plugin = (name) => require(path.join(prebuildConfig, 'build/plugins/icons', name));
const { setIconAsync, dpiValues } = plugin('withAndroidIcons');
const { generateUniversalIconAsync } = plugin('withIosIcons');
const { createSquareAsync } = require(
  require.resolve('@expo/image-utils', { paths: [prebuildConfig] }),
);

const res = path.join(root, 'android/app/src/main/res');
const iosIcon = () => {
  const [project] = fs
    .readdirSync(path.join(root, 'ios'))
    .filter((name) => fs.existsSync(path.join(root, 'ios', name, 'Images.xcassets')));
  return path.join(root, 'ios', project ?? '', 'Images.xcassets/AppIcon.appiconset');
};
const IOS_ICON = 'App-Icon-1024x1024@1x.png';
const ANDROID_ICONS = ['ic_launcher.webp', 'ic_launcher_round.webp', 'ic_launcher_foreground.webp'];
const densities = Object.values(dpiValues).map(({ folderName }) => folderName);
const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file) : undefined);

/** The Android launcher icons of the prebuild template, as prebuild copies them in. */
function templateIcons() {
  const dir = path.join(scratch, 'template');
  fs.mkdirSync(dir);
  const template = require.resolve('expo/template.tgz');
  execFileSync('tar', ['-xzf', template, '-C', dir, 'package/android/app/src/main/res']);
  return path.join(dir, 'package/android/app/src/main/res');
}

async function main() {
  // 1. Every file, and none the one prebuild writes when no icon is given.
  const template = templateIcons();
  for (const density of densities) {
    for (const name of ANDROID_ICONS) {
      const made = read(path.join(res, density, name));
      if (made === undefined) fail(`prebuild made no ${density}/${name}`);
      else if (made.equals(read(path.join(template, density, name)) ?? Buffer.alloc(0)))
        fail(`${density}/${name} is the template's default icon`);
    }
  }
  const adaptive = read(path.join(res, 'mipmap-anydpi-v26/ic_launcher.xml'))?.toString() ?? '';
  for (const layer of [
    '<background android:drawable="@color/iconBackground"/>',
    '<foreground android:drawable="@mipmap/ic_launcher_foreground"/>',
  ]) {
    if (!adaptive.includes(layer)) fail(`the adaptive launcher icon lacks ${layer}`);
  }
  const madeIos = read(path.join(iosIcon(), IOS_ICON));
  if (madeIos === undefined) fail(`prebuild made no iOS ${IOS_ICON}`);
  else if (madeIos.equals(await createSquareAsync({ size: 1024 })))
    fail('the iOS app icon is the blank square prebuild makes when no icon is given');

  // 2. Byte for byte what the generator makes from our pictures.
  const { exp } = getConfig(root, { skipSDKVersionRequirement: true });
  const adaptiveIcon = exp.android?.adaptiveIcon;
  if (
    !exp.icon ||
    !adaptiveIcon?.foregroundImage ||
    !adaptiveIcon.backgroundColor ||
    !exp.ios?.icon
  ) {
    fail('app.config.ts gives no icon, adaptive foreground and background colour, or iOS icon');
    return;
  }
  const colours = read(path.join(res, 'values/colors.xml'))?.toString() ?? '';
  if (!colours.includes(`<color name="iconBackground">${adaptiveIcon.backgroundColor}</color>`))
    fail(`the adaptive icon's background is not ${adaptiveIcon.backgroundColor}`);

  const expected = path.join(scratch, 'expected');
  const source = (file) => path.resolve(root, file);
  await setIconAsync(expected, {
    icon: source(exp.android?.icon ?? exp.icon),
    foregroundImage: source(adaptiveIcon.foregroundImage),
    backgroundColor: adaptiveIcon.backgroundColor,
    backgroundImage: adaptiveIcon.backgroundImage ? source(adaptiveIcon.backgroundImage) : null,
    monochromeImage: adaptiveIcon.monochromeImage ? source(adaptiveIcon.monochromeImage) : null,
    isAdaptive: true,
  });
  for (const density of densities) {
    for (const name of ANDROID_ICONS) {
      const want = read(path.join(expected, 'android/app/src/main/res', density, name));
      const made = read(path.join(res, density, name));
      if (want !== undefined && made !== undefined && !made.equals(want))
        fail(`${density}/${name} is not the icon made from ${path.basename(exp.icon)}`);
    }
  }
  const iosExpected = path.join(expected, 'ios');
  fs.mkdirSync(path.join(iosExpected, 'Images.xcassets/AppIcon.appiconset'), { recursive: true });
  await generateUniversalIconAsync(expected, {
    icon: source(exp.ios.icon),
    cacheKey: 'universal-icon',
    iosNamedProjectRoot: iosExpected,
    platform: 'ios',
  });
  const wantIos = read(path.join(iosExpected, 'Images.xcassets/AppIcon.appiconset', IOS_ICON));
  if (madeIos !== undefined && wantIos !== undefined && !madeIos.equals(wantIos))
    fail(`the iOS app icon is not the icon made from ${path.basename(exp.ios.icon)}`);
}

main()
  .finally(() => fs.rmSync(scratch, { recursive: true, force: true }))
  .then(
    () => {
      for (const failure of failures) console.error(failure);
      if (failures.length > 0) process.exit(1);
      console.log(
        `launcher icons: ${densities.length} Android densities and the iOS icon are ours`,
      );
    },
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
