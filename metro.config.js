// Metro: Expo's defaults, with inline requires on (a module is evaluated where it is first used,
// not when the file that imports it loads) and resolutions that keep bytes out of the app
// bundle. Exported as a plain config object, so a wrapper (e.g. the component browser's) can
// take it as it is.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { withStorybook } = require('@storybook/react-native/metro/withStorybook');

/** Packages resolved to one build, whichever way they are imported (ES module or require). */
const singleBuild = {
  'react-hook-form': path.join(
    path.dirname(require.resolve('react-hook-form/package.json')),
    'dist/index.esm.mjs',
  ),
};

/**
 * Packages bundled once, as the app's own install resolves them, whoever imports them: an older
 * copy nested under a dependency (hoist-non-react-statics keeps react-is 16) would be a second one.
 * react-is 19 keeps every export the older copies' users read.
 */
const oneCopy = new Set(['react-is']);
const appOrigin = path.join(__dirname, 'index.tsx');

/**
 * Packages whose every import resolves to their CommonJS build. date-fns offers both builds; the
 * per-function imports (metro/dateFnsImports.js) reach the CommonJS one, a plain ES import the
 * other, and the bundle would carry both. The markdown parser requires the CommonJS builds of
 * linkify-it, mdurl and uc.micro, while the link finder of texts imports their ES sources.
 */
const commonJsBuild = /^(date-fns|linkify-it|mdurl|uc\.micro)(\/|$)/;

/**
 * Modules the app never runs, resolved to empty modules wherever they are imported:
 * - the markdown renderer's fenced-code block (a syntax highlighter and an icon font with its
 *   1.3 MB font file): the app draws fenced code itself (markdownRules.tsx);
 * - the markdown renderer's editor, which the app never shows;
 * - the URL polyfill that Firestore's module installs for the web SDK: Expo's runtime already
 *   installs the standard URL and URLSearchParams, and this one would replace them mid-run.
 */
const emptyModule = path.join(__dirname, 'metro', 'emptyModule.js');
const neverRun = new Set([
  'prism-react-renderer',
  '@react-native-vector-icons/material-design-icons',
  'react-native-url-polyfill/auto',
]);
const markdownEditor =
  /[\\/]react-native-markdown-display[\\/]dist[\\/]lib[\\/]editor[\\/]index\.js$/;

/**
 * Reanimated's web implementation (DOM layout animations, web style builders, the JS module that
 * stands in for the native one), which its code reaches only on the web and under Jest: empty in
 * the phone bundles.
 */
const reanimatedWebOnly =
  /[\\/]react-native-reanimated[\\/]src[\\/](layoutReanimation[\\/]web|common[\\/]web|ReanimatedModule[\\/]js-reanimated)[\\/]/;

/**
 * Reanimated's ready-made layout animations and transitions (FadeIn, ZoomOut, LinearTransition…):
 * nothing in the app or its libraries uses one, and its index would bring all of them. The app's
 * lint (eslint.config.js) refuses an import of one; a library that starts using one after an
 * upgrade must be let through here.
 */
const reanimatedLayoutAnimations =
  /[\\/]react-native-reanimated[\\/]src[\\/]layoutReanimation[\\/](defaultAnimations|defaultTransitions)[\\/]index\.ts$/;

/**
 * The gesture handler's legacy swipeable row and drawer, which its index brings: the chat uses the
 * reanimated swipeable, and nothing uses either of these (the lint refuses importing them).
 */
const legacyGestureComponents =
  /[\\/]react-native-gesture-handler[\\/]src[\\/]components[\\/](Swipeable|DrawerLayout)\.tsx$/;

/**
 * Parts of the chat libraries that the app never draws, which the libraries' indexes bring:
 * - the gesture handler's reanimated swipeable: the message list wraps a message in it only for
 *   swipe-to-reply, which the app never turns on (it passes the list no `reply`);
 * - the message list's own picture with its zoom library: the app always draws pictures itself
 *   (ChatView passes `renderMessageImage`), so the list's default is never drawn;
 * - the keyboard controller's scroll views, toolbar and sticky view: the message list uses its
 *   provider, its keyboard-avoiding view and its over-keyboard view only.
 * The lint refuses importing any of them; an upgrade that starts using one must let it through.
 */
const unusedChatParts =
  /[\\/](react-native-gesture-handler[\\/]src[\\/]components[\\/]ReanimatedSwipeable[\\/]index\.tsx?|react-native-zoom-reanimated[\\/]lib[\\/]module[\\/]index\.js|react-native-keyboard-controller[\\/]src[\\/]components[\\/](KeyboardAwareScrollView|KeyboardChatScrollView|KeyboardToolbar|KeyboardStickyView)[\\/]index\.tsx?)$/;

/**
 * Reanimated's screen transitions, for react-native-screens' native stack with a gesture: the app
 * navigates with the JS stack, so nothing starts one; its index would bring them.
 */
const reanimatedScreenTransitions =
  /[\\/]react-native-reanimated[\\/]src[\\/]screenTransition[\\/]index\.ts$/;

/** The markdown parser decodes entities only: the package's index would bring its encoder too. */
const markdownParser = /[\\/]node_modules[\\/]markdown-it[\\/]/;

/**
 * Reanimated checks at start-up, with semver, that the installed worklets package is a version
 * it works with. The installed versions are fixed when the bundle is built, so the check runs
 * here, once per build (a mismatch fails the build), and the bundle carries its result.
 */
const reanimatedVersionCheck = 'react-native-reanimated/scripts/validate-worklets-version';
const checkedVersions = path.join(__dirname, 'metro', 'workletsVersionChecked.js');
function checkReanimatedVersions() {
  const validate = require(reanimatedVersionCheck);
  const { version } = require('react-native-reanimated/package.json');
  const result = validate(version);
  if (!result.ok) throw new Error(`[Reanimated] ${result.message}`);
}

/** zod's locale index (ES module and CommonJS forms), replaced by the English-only one. */
const zodLocaleIndex = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const zodEnglishLocale = path.join(__dirname, 'metro', 'zodLocales.js');

function createConfig() {
  checkReanimatedVersions();
  const config = getDefaultConfig(__dirname);
  // A change of the build settings starts a fresh cache (metro/configCacheVersion.js).
  config.cacheVersion = `${config.cacheVersion ?? ''}-${require('./metro/configCacheVersion')(__dirname)}`;

  const getTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (...args) => {
    const options = getTransformOptions ? await getTransformOptions(...args) : {};
    return { ...options, transform: { ...options.transform, inlineRequires: true } };
  };

  const empty = { type: 'sourceFile', filePath: emptyModule };
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (Object.prototype.hasOwnProperty.call(singleBuild, moduleName)) {
      return { type: 'sourceFile', filePath: singleBuild[moduleName] };
    }
    if (neverRun.has(moduleName)) return empty;
    if (moduleName === reanimatedVersionCheck) {
      return { type: 'sourceFile', filePath: checkedVersions };
    }
    const resolve = resolveRequest ?? context.resolveRequest;
    if (moduleName === 'entities' && markdownParser.test(context.originModulePath)) {
      return resolve(context, 'entities/lib/decode.js', platform);
    }
    if (oneCopy.has(moduleName) && context.originModulePath !== appOrigin) {
      return resolve({ ...context, originModulePath: appOrigin }, moduleName, platform);
    }
    const resolution = resolve(
      commonJsBuild.test(moduleName) ? { ...context, isESMImport: false } : context,
      moduleName,
      platform,
    );
    if (resolution.type !== 'sourceFile') return resolution;
    if (zodLocaleIndex.test(resolution.filePath)) {
      return { type: 'sourceFile', filePath: zodEnglishLocale };
    }
    if (markdownEditor.test(resolution.filePath)) return empty;
    if (reanimatedLayoutAnimations.test(resolution.filePath)) return empty;
    if (legacyGestureComponents.test(resolution.filePath)) return empty;
    if (unusedChatParts.test(resolution.filePath)) return empty;
    if (reanimatedScreenTransitions.test(resolution.filePath)) return empty;
    if (
      platform !== 'web' &&
      reanimatedWebOnly.test(resolution.filePath) &&
      !reanimatedWebOnly.test(context.originModulePath)
    ) {
      return empty;
    }
    return resolution;
  };

  return config;
}

// The component browser lives in src/stories. Unless a browser build asks for it
// (STORYBOOK_ENABLED=true), its wrapper resolves the browser's packages and every module under
// src/stories to empty modules, so none of it can reach the app bundle.
// A browser build sends no usage reports either, unless the developer asks for them.
// A browser build also starts the browser in the app's place (metro/componentBrowserEntry.js).
process.env.STORYBOOK_DISABLE_TELEMETRY ??= 'true';
const browserBuild = process.env.STORYBOOK_ENABLED === 'true';
const withComponentBrowserEntry = require('./metro/componentBrowserEntry');
module.exports = withStorybook(
  browserBuild ? withComponentBrowserEntry(createConfig()) : createConfig(),
  { enabled: browserBuild, configPath: path.join(__dirname, 'src', 'stories') },
);
